// The legacy assessment export on the page's thread: the time to build and encode the whole file for
// 500 pupils with two complete 42-question runs each (42,000 rows) in one pass, and in the slices in
// which the app makes it, with the longest slice (goal: none over 16 ms), beside a fixed loop timed
// in the same run as the machine's yardstick.
import { create } from "@bufbuild/protobuf";
import {
  LAAssessmentDefinitionSchema,
  LAPupilAssessmentSchema,
  LAPupilResponse,
  LAPupilSchema,
} from "../packages/core/generated/index.ts";
import { buildRows, encodeCsv, encodeExportInSlices } from "../packages/core/models/index.ts";

const PUPILS = 500;
const RUNS = 7;

const words = Array.from({ length: 42 }, (_, n) => `word${String(n)}`);
const definition = create(LAAssessmentDefinitionSchema, {
  id: "screening",
  name: "Phonics Screening Check",
  sections: [0, 1].map((half) => ({
    id: `section_${String(half)}`,
    name: `Section ${String(half + 1)}`,
    questions: words.slice(half * 21, half * 21 + 21).map((text) => ({ text })),
  })),
});

function completedRun(id: string, pupilName: string) {
  return create(LAPupilAssessmentSchema, {
    id,
    definitionId: definition.id,
    pupilName,
    startTimestamp: { seconds: 1_735_725_600n },
    answerSections: Object.fromEntries(
      definition.sections.map((section) => [
        section.id,
        {
          sectionId: section.id,
          answers: Object.fromEntries(
            section.questions.map((question, n) => [
              question.text,
              {
                response: n % 4 === 0 ? LAPupilResponse.INCORRECT : LAPupilResponse.CORRECT,
                durationInSeconds: 1.5 + n / 10,
                changedTimestamp: { seconds: 1_735_725_600n + BigInt(n) },
              },
            ]),
          ),
        },
      ]),
    ),
  });
}

const pupils = Array.from({ length: PUPILS }, (_, n) =>
  create(LAPupilSchema, {
    id: `pupil_${String(n)}`,
    name: `Pupil ${String(n)}`,
    assessmentIds: [`a_${String(n)}`, `b_${String(n)}`],
  }),
);
const runs = pupils.flatMap((pupil) => pupil.assessmentIds.map((id) => completedRun(id, pupil.name)));
const definitionsById = new Map([[definition.id, definition]]);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function timed(work: () => unknown): number {
  const samples: number[] = [];
  for (let run = 0; run < RUNS + 1; run++) {
    const start = performance.now();
    work();
    if (run > 0) samples.push(performance.now() - start);
  }
  return median(samples);
}

async function timedAsync(work: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < RUNS + 1; run++) {
    const start = performance.now();
    await work();
    if (run > 0) samples.push(performance.now() - start);
  }
  return median(samples);
}

let bytes = 0;
const exportMs = timed(() => {
  bytes = encodeCsv(buildRows({ pupils, runs, definitionsById })).length;
});
const baselineMs = timed(() => {
  let sum = 0;
  for (let i = 0; i < 5_000_000; i++) sum = (sum + i * i) % 1_000_003;
  return sum;
});
console.log(
  `build and encode ${String(PUPILS)} pupils, ${String(runs.length)} runs of 42 (${String(Math.round(bytes / 1024))} KiB): median ${exportMs.toFixed(1)} ms over ${String(RUNS)} runs`,
);
console.log(`baseline, a fixed loop of 5,000,000 steps in the same run: median ${baselineMs.toFixed(1)} ms`);

// The export as the app runs it: in slices between turns of the event loop, none of which may hold
// the page longer than 16 ms. A slice is timed from one turn to the next.
let longestSliceMs = 0;
let slices = 0;
let sliceStarted = 0;
const nextTurn = () => {
  longestSliceMs = Math.max(longestSliceMs, performance.now() - sliceStarted);
  slices++;
  return new Promise<void>((resolve) => {
    setImmediate(() => {
      sliceStarted = performance.now();
      resolve();
    });
  });
};
let sliced: Uint8Array = new Uint8Array();
const slicedMs = await timedAsync(async () => {
  longestSliceMs = 0;
  slices = 0;
  sliceStarted = performance.now();
  sliced = await encodeExportInSlices({ pupils, runs, definitionsById }, nextTurn);
  longestSliceMs = Math.max(longestSliceMs, performance.now() - sliceStarted);
});
const whole = encodeCsv(buildRows({ pupils, runs, definitionsById }));
if (sliced.length !== whole.length || sliced.some((byte, at) => byte !== whole[at]))
  throw new Error("The export in slices differs from the export in one pass.");
console.log(
  `the same in slices: median ${slicedMs.toFixed(1)} ms in all, ${String(slices)} slices, the longest ${longestSliceMs.toFixed(1)} ms in the last run (goal: none over 16 ms)`,
);
