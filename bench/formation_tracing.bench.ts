// Cost of one step of the tracing game (physics step, every force as an impulse, component updates;
// no drawing) for the demo letter s with all its samples drawn: 512 dots on their springs.
import { FontCacheWidget, SvgFont } from "../packages/core/font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../packages/core/font/testing/line_fixture_font.ts";
import { FormationModel, FormationTracingGame } from "../packages/core/formation/index.ts";
import { FontType } from "../packages/core/generated/index.ts";
import { VadCanvas } from "../packages/core/vad_canvas/index.ts";
import { mulberry32 } from "../packages/core/util/index.ts";
import { installFakeClock } from "../packages/quorix_hooks/testing/index.ts";
import { Core } from "../packages/quorix_reporter/index.ts";

const RUNS = 200;
/**
 * The loop counts up from minus this number, so the first 20 steps run but are not recorded.
 */
const WARM_UP_RUNS = 20;

function median(samples: number[]): number {
  // Sorts a copy, since sort works in place and would reorder the caller's samples. The comparator
  // is needed because the default order compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  // With 200 samples this reads index 100, the upper of the two middle values. An empty list gives
  // NaN instead of undefined.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

Core.reporter = { error: console.error, warning: console.warn, info: () => {} };
const clock = installFakeClock();
const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
const s = new FormationModel("s", ["M 31 38 C 27 31 10 30 10 42 10 54 32 51 32 64 32 77 12 78 7 69"], []);
const game = new FormationTracingGame({
  model: s,
  contextProvider: () => ({
    fonts: new FontCacheWidget(FontType.PRINT, font, font),
    screenSize: { width: 400, height: 800 },
    canvas: VadCanvas.compact,
  }),
  onCompleted: () => {},
  drawColor: 0xff46c4f2,
  coreTextHeight: 200,
  remainingGuideColor: 0x99ffffff,
  random: mulberry32(3),
});
game.resize({ width: 400, height: 400 });
await game.loaded;
const points = game.pathPoints.map((sample) => sample.worldPosition);
// The whole stroke is drawn before timing starts, by panning through every path point in order, so
// the timed steps carry the full set of dots.
game.onPanStart(points[0] ?? { x: 0, y: 0 });
for (const point of points) game.onPanUpdate(point);
game.onPanEnd();
// Each await lets one round of queued promise callbacks run. Ten rounds let short chains started
// by the pan finish outside the timed steps.
for (let turn = 0; turn < 10; turn++) await Promise.resolve();

const samples: number[] = [];
for (let run = -WARM_UP_RUNS; run < RUNS; run++) {
  const start = performance.now();
  game.tick(0.016);
  if (run >= 0) samples.push(performance.now() - start);
}
clock.restore();

console.log(
  `one tracing step of s with ${String(game.forces.length - 1)} drawn dots (no drawing): ${median(samples).toFixed(3)} ms median of ${String(RUNS)} (target < 4 ms)`,
);
