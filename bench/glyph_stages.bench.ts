// The glyph-stage boards: the median time of one COM10 layout of a 12-letter word on each stage
// (scatter included, also when every try of every letter is rejected; goal 16 ms, computed once
// per word, font and seed) and of one SOU14 layout of a 9-letter word on each stage (goal 4 ms,
// once per word and font), the letters as boxes of a handwriting letter's size; then the painted
// frames in Chromium (below). It prints, never fails.
import { COM10_Layout } from "../packages/core/activity/com/com10/com10_layout.ts";
import { COM10_Stage } from "../packages/core/activity/com/com10/com10_stage.ts";
import { SOU14_Layout } from "../packages/core/activity/sou/sou14/sou14_layout.ts";
import { SOU14_Stage } from "../packages/core/activity/sou/sou14/sou14_stage.ts";
import { SOU14_Word } from "../packages/core/activity/sou/sou14/sou14_word.ts";
import { ContentItemSchema } from "../packages/core/generated/index.ts";
import { fromJsonLenient } from "../packages/core/schema/index.ts";
import type {} from "../e2e/harness/glyph_stages.ts";
import { medianMs } from "./support/median_ms.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";

// The same run's yardstick: a fixed loop, so a figure from a busy machine can be read against it.
const baselineMs = medianMs(11, () => {
  let sum = 0;
  for (let i = 0; i < 2_000_000; i++) sum = (sum + i * i) % 1_000_003;
  if (sum < 0) console.log(sum);
});
console.log(`baseline loop: ${baselineMs.toFixed(2)} ms`);

const letters = Array.from("abcdefghijkl");
const letterBox = { left: -0.3, top: -0.5, width: 0.6, height: 0.75 };
// Too tall for the scatter band: every try is rejected and every letter falls back.
const tallBox = { left: -0.3, top: -4, width: 0.6, height: 8 };
for (const stage of [COM10_Stage.landscape, COM10_Stage.portrait]) {
  for (const [name, box] of [
    ["", letterBox],
    [", every try rejected", tallBox],
  ] as const) {
    const ms = medianMs(21, (i) =>
      COM10_Layout.compute(
        letters.map(() => box),
        letters,
        `${String(1 + i)}|${stage.tag}`,
        stage,
      ),
    );
    console.log(`COM10 layout of 12 letters, ${stage.tag}${name}: ${ms.toFixed(2)} ms (goal 16)`);
  }
}

const nine = ["s", "t", "r", "a", "n", "g", "l", "r", "e"];
const word = SOU14_Word.fromItem(
  fromJsonLenient(ContentItemSchema, {
    children: nine.map((text, i) => (i === nine.length - 1 ? { text, flags: ["FLAG_HOP_OVER_E"] } : { text })),
  }),
);
if (word === undefined) throw new Error("The bench's word is no hop-over-e word.");
const metrics = nine.map((letter) => ({ width: 0.5, ascent: "tl".includes(letter) ? 0.72 : 0.451171875 }));
for (const stage of [SOU14_Stage.landscape, SOU14_Stage.portrait]) {
  const ms = medianMs(41, () => SOU14_Layout.compute(metrics, stage, word, 0.72, 0.451171875));
  console.log(
    `SOU14 layout of 9 letters, ${stage === SOU14_Stage.landscape ? "land" : "port"}: ${ms.toFixed(3)} ms (goal 4)`,
  );
}

// One painted frame at 390 x 844 and a pixel ratio of 3, in Chromium: every 60 Hz frame of the COM10
// intro of a 12-letter word (wipe, hops, sinking wells) and of the SOU14 animation, beside empty frames
// (clear and a one-pixel read alone) of the same page. Goal: p95 8 ms. Each animation is played five
// times: the first pass as it came, and each frame's best of the five, which leaves out the time a
// busy machine takes the thread away and keeps what each frame itself costs.
const served = await serveHarness("e2e/harness/glyph_stages.html");
if (served !== undefined) {
  try {
    const context = await served.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(`${served.baseUrl}e2e/harness/glyph_stages.html`);
    await page.waitForFunction(() => "glyphStages" in window && window.glyphStages.ready, undefined, {
      timeout: 60_000,
    });
    const figures = await page.evaluate(() => {
      const stages = window.glyphStages;
      const run = (board: "com10" | "sou14" | "none", lengthMs: number) => {
        const passes = Array.from({ length: 5 }, () => {
          const times: number[] = [];
          for (let ms = 0; ms <= lengthMs; ms += 1000 / 60) times.push(stages.paintAt(board, ms));
          return times;
        });
        const [first = []] = passes;
        const best = first.map((_, frame) => Math.min(...passes.map((times) => times[frame] ?? Infinity)));
        return { first: [...first].sort((a, b) => a - b), best: best.sort((a, b) => a - b) };
      };
      return { com10: run("com10", 3400), sou14: run("sou14", 2400), empty: run("none", 2400) };
    });
    const line = (name: string, times: { first: readonly number[]; best: readonly number[] }, goal = " (goal p95 8)") =>
      `${name}: first pass p50 ${quantile(times.first, 0.5).toFixed(2)} ms, p95 ${quantile(times.first, 0.95).toFixed(2)} ms;` +
      ` each frame's best of 5 p50 ${quantile(times.best, 0.5).toFixed(2)} ms, p95 ${quantile(times.best, 0.95).toFixed(2)} ms${goal}`;
    console.log(line("COM10 intro frame, 12 letters", figures.com10));
    console.log(line("SOU14 frame, 9 letters", figures.sou14));
    console.log(line("one frame at rest, as the same page's baseline", figures.empty, ""));
    await context.close();
  } finally {
    await served.close();
  }
}
