// The glyph-stage boards: the median time of one COM10 layout of a 12-letter word on each stage
// (scatter included, also when every try of every letter is rejected; goal 16 ms, computed once
// per word, font and seed) and of one SOU14 layout of a 9-letter word on each stage (goal 4 ms,
// once per word and font). The letters are boxes of a handwriting letter's size, so no font loads.
// It prints, never fails.
import { COM10_Layout } from "../packages/core/activity/com/com10/com10_layout.ts";
import { COM10_Stage } from "../packages/core/activity/com/com10/com10_stage.ts";
import { SOU14_Layout } from "../packages/core/activity/sou/sou14/sou14_layout.ts";
import { SOU14_Stage } from "../packages/core/activity/sou/sou14/sou14_stage.ts";
import { SOU14_Word } from "../packages/core/activity/sou/sou14/sou14_word.ts";
import { ContentItemSchema } from "../packages/core/generated/index.ts";
import { fromJsonLenient } from "../packages/core/schema/index.ts";

function medianMs(runs: number, run: (i: number) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? NaN;
}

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
