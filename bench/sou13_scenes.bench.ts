// The letter page's painted scenes in Chromium at 390 x 844 and a pixel ratio of 3: for each scene and
// variant, one frame (every layer moved, the changed canvases repainted, a one-pixel read of each
// canvas) at every 60 Hz frame of the entry and of the departure, beside frames that move nothing on
// the same page and a fixed loop of this run. Goal: p95 8 ms. It prints, never fails.
import type {} from "../e2e/harness/sou13_scenes.tsx";
import { SOU13_Layout } from "../packages/core/generated/index.ts";
import { medianMs } from "./support/median_ms.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";

const baselineMs = medianMs(11, () => {
  let sum = 0;
  for (let i = 0; i < 2_000_000; i++) sum = (sum + i * i) % 1_000_003;
  if (sum < 0) console.log(sum);
});
console.log(`baseline loop: ${baselineMs.toFixed(2)} ms`);

const scenes = [
  ["balloon", SOU13_Layout.BALLOON, 2300, 2700],
  ["rocket", SOU13_Layout.ROCKET, 1300, 4050],
  ["fishing", SOU13_Layout.FISHING, 1100, 2650],
] as const;

const served = await serveHarness("e2e/harness/sou13_scenes.html");
if (served !== undefined) {
  try {
    const context = await served.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(`${served.baseUrl}e2e/harness/sou13_scenes.html`);
    await page.waitForFunction(() => "sou13Scenes" in window && window.sou13Scenes.ready, undefined, {
      timeout: 60_000,
    });
    const line = (name: string, times: readonly number[]) =>
      `${name}: p50 ${quantile(times, 0.5).toFixed(2)} ms, p95 ${quantile(times, 0.95).toFixed(2)} ms, max ${(times.at(-1) ?? Number.NaN).toFixed(2)} ms (goal p95 8)`;
    for (const [name, layout, entryMs, departureMs] of scenes) {
      for (const compact of [true, false]) {
        const variant = compact ? "compact" : "wide";
        const entry = await page.evaluate(
          async ({ layout, compact, entryMs }) => {
            await window.sou13Scenes.show(layout, compact, false);
            const times: number[] = [];
            for (let ms = 0; ms <= entryMs; ms += 1000 / 60) times.push(window.sou13Scenes.paintAt(ms, 0));
            return times.sort((a, b) => a - b);
          },
          { layout, compact, entryMs },
        );
        const departure = await page.evaluate(
          async ({ layout, compact, entryMs, departureMs }) => {
            await window.sou13Scenes.show(layout, compact, true);
            const times: number[] = [];
            for (let ms = 0; ms <= departureMs; ms += 1000 / 60) times.push(window.sou13Scenes.paintAt(entryMs, ms));
            return times.sort((a, b) => a - b);
          },
          { layout, compact, entryMs, departureMs },
        );
        const still = await page.evaluate(
          ({ entryMs, departureMs }) => {
            const times: number[] = [];
            for (let i = 0; i < 60; i++) times.push(window.sou13Scenes.paintAt(entryMs, departureMs));
            return times.sort((a, b) => a - b);
          },
          { entryMs, departureMs },
        );
        console.log(line(`${name} ${variant}, entry frame`, entry));
        console.log(line(`${name} ${variant}, departure frame`, departure));
        console.log(line(`${name} ${variant}, a frame that moves nothing (baseline)`, still));
      }
    }
    await context.close();
  } finally {
    await served.close();
  }
}
