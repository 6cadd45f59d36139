// Per celebration kind, in Chromium at 390 x 844 and device pixel ratio 3 (and 1280 x 800 for
// comparison): the time to lay the effect out, the longest slice of layout it leaves for idle tasks,
// and p50/p95/max of one frame's paint (clear, paint, a one-pixel read that forces the raster) over
// every 60 Hz frame of its run, beside the p95 of as many empty frames (clear and read alone) on the
// same page as the same run's baseline. Each kind's run is painted three times over and each figure
// is the median of the three, so that one pass disturbed by other work on the machine does not set
// it. A fourth pass paints each frame as a task of its own and reads the main thread's time on a
// CPU for it (p95; net, less the empty frames' median, which is what running a frame as a task from
// here costs; and the empty frames' p95): a loaded machine stretches the wall times but leaves these
// nearly as they are. Goals: p95 <= 8 ms, held on CPU time; build and each slice
// <= 16 ms. It prints, never fails.
// The kinds alone: the whole correction module would load the app's audio, which needs the browser.
import { vadCelebrationKinds } from "../packages/core/vad_ui/correction/celebration/vad_celebration.ts";
import type {} from "../e2e/harness/celebration_gallery.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";
import { measureThreadTime, onCpu } from "./support/thread_time.ts";

const passes = 3;

/**
 * CPU p95 of the frames, the same less the empty frames' median (the cost of running a frame from
 * here as a task of its own: the frame's own CPU time), and the empty frames' p95.
 */
function cpuFigures(cpu: readonly number[], emptyCpu: readonly number[]): number[] {
  const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
  const overhead = quantile(sorted(emptyCpu), 0.5);
  return [
    quantile(sorted(cpu), 0.95),
    quantile(sorted(cpu.map((ms) => ms - overhead)), 0.95),
    quantile(sorted(emptyCpu), 0.95),
  ];
}

/** The median of a few figures. */
function middle(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

const frames = [
  {
    name: "phone 390x844 @3",
    width: 390,
    height: 844,
    ratio: 3,
    content: "24,200,366,600",
    button: "135,700,255,772",
    compact: 1,
  },
  {
    name: "tablet 1280x800 @1",
    width: 1280,
    height: 800,
    ratio: 1,
    content: "320,170,960,540",
    button: "580,640,700,712",
    compact: 0,
  },
];

const served = await serveHarness();
if (served !== undefined) {
  try {
    for (const frame of frames) {
      console.log(`\n${frame.name}`);
      console.log(
        "kind          build ms  slice ms   p50 ms   p95 ms   max ms  empty p95  cpu p95  cpu p95 net  empty cpu p95",
      );
      const context = await served.browser.newContext({
        viewport: { width: frame.width, height: frame.height },
        deviceScaleFactor: frame.ratio,
      });
      for (const kind of vadCelebrationKinds) {
        const page = await context.newPage();
        const query = `kind=${kind}&seed=7&size=${String(frame.width)}x${String(frame.height)}&content=${frame.content}&button=${frame.button}&compact=${String(frame.compact)}`;
        await page.goto(`${served.baseUrl}e2e/harness/celebration_gallery.html?${query}`);
        await page.waitForFunction(() => "celebrationGallery" in window && window.celebrationGallery.ready);
        const figures = await page.evaluate((count) => {
          const gallery = window.celebrationGallery;
          const sorted = (values: number[]) => values.sort((a, b) => a - b);
          return {
            construction: gallery.constructionMs,
            slice: gallery.longestSliceMs,
            passes: Array.from({ length: count }, () => {
              const times: number[] = [];
              const empty: number[] = [];
              for (let ms = 0; ms < gallery.durationMs; ms += 1000 / 60) {
                times.push(gallery.paintAt(ms));
                empty.push(gallery.paintAt());
              }
              return { times: sorted(times), empty: sorted(empty) };
            }),
          };
        }, passes);
        const cdp = await context.newCDPSession(page);
        await measureThreadTime(cdp);
        const frameCount = await page.evaluate(() => Math.ceil(window.celebrationGallery.durationMs / (1000 / 60)));
        const cpu: number[] = [];
        const emptyCpu: number[] = [];
        for (let frame = 0; frame < frameCount; frame++) {
          const at = (frame * 1000) / 60;
          cpu.push((await onCpu(cdp, () => page.evaluate((ms) => window.celebrationGallery.paintAt(ms), at))).cpuMs);
          emptyCpu.push((await onCpu(cdp, () => page.evaluate(() => window.celebrationGallery.paintAt()))).cpuMs);
        }
        await page.close();
        const of = (figure: (pass: { times: number[]; empty: number[] }) => number) =>
          middle(figures.passes.map(figure));
        const cells = [
          figures.construction,
          figures.slice,
          of((pass) => quantile(pass.times, 0.5)),
          of((pass) => quantile(pass.times, 0.95)),
          of((pass) => pass.times.at(-1) ?? 0),
        ];
        const cpuCells = cpuFigures(cpu, emptyCpu);
        const emptyP95 = of((pass) => quantile(pass.empty, 0.95));
        console.log(
          `${kind.padEnd(12)}  ${cells.map((v) => v.toFixed(2).padStart(7)).join("  ")}  ${emptyP95.toFixed(2).padStart(9)}` +
            `  ${cpuCells.map((v) => v.toFixed(2).padStart(7)).join("  ")}`,
        );
      }
      await context.close();
    }
  } finally {
    await served.close();
  }
}
