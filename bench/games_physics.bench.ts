// Cost of one physics tick of two games' boards, each measured beside the same bodies with no forces
// (the world step alone) in the same run: the bee game's 31 bees flying their paths (each path's pull
// and the all-pairs spacing between flying bees), and the segmenting game's board of a four-sound
// word, its four distractor tiles and the 51 decorative bubbles.
import { create } from "@bufbuild/protobuf";
import { SmallSoundDtoSchema } from "../packages/core/generated/index.ts";
import { mulberry32 } from "../packages/core/util/index.ts";
import {
  FixedBoxBody,
  ForceLayoutSimulation,
  PhysicsWidget,
  pixelsPerMeter,
} from "../packages/core/widget_forces/index.ts";
import { testTickerProvider, TestLayoutHost } from "../packages/core/widget_forces/physics_test_host.ts";
import { beeForces } from "../packages/lessons/games/bee/bee_forces.ts";
import { makeBees } from "../packages/lessons/games/bee/make_bees.ts";
import { courseOf, lessonOf, wordOf } from "../packages/lessons/games/data/games_data_fixtures.ts";
import { LessonsGamesDataService } from "../packages/lessons/games/data/index.ts";
import {
  expectedTexts,
  makeSegmentingTiles,
  segmentingTileForces,
} from "../packages/lessons/games/segmenting/index.ts";
import { BubbleParticleDecoration } from "../packages/core/widget_forces/index.ts";
import type { ActivityGroup } from "../packages/core/generated/index.ts";
import { installFakeClock } from "../packages/quorix_hooks/testing/index.ts";
import { GlobalKey } from "../packages/quorix_widgets/index.ts";

const RUNS = 61;
const WARM_UP_RUNS = 20;
/**
 * Both boards use this size in pixels, for the host and for the bee paths' world, so bodies and
 * paths share the same bounds.
 */
const screen = { width: 860, height: 412 };

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const sound = (id: string) =>
  create(SmallSoundDtoSchema, { soundId: id, regularString: id, audioPath: `media://snd_${id}` });

/**
 * A board does two things: it enters the rectangles of its fixed targets in host.views and returns
 * the bodies. With either value of withForces it must return the same bodies, or the baseline
 * would not compare.
 */
type Board = (host: TestLayoutHost, withForces: boolean) => PhysicsWidget[];

/** The board of the bee game for the fourth sound, as the game builds it; `withForces` false leaves the forces out. */
function beeBoard(host: TestLayoutHost, withForces: boolean): PhysicsWidget[] {
  // The generator starts from a fixed seed on each call, so the run with forces and the run
  // without get the same bees.
  const bees = makeBees(sound("i"), [sound("s"), sound("a"), sound("t")], mulberry32(11));
  const slots = [0, 1, 2, 3, 4].map((i) => new GlobalKey(`slot ${String(i)}`));
  // Five slots in a row, 42 apart and 40 wide, which leaves gaps of 2; the last starts at 488.
  slots.forEach((slot, i) => host.views.set(slot, { left: 320 + i * 42, top: 8, width: 40, height: 40 }));
  // Paths are computed in metres, so the screen's pixels are converted first.
  const world = { width: screen.width / pixelsPerMeter, height: screen.height / pixelsPerMeter };
  return bees.map((bee) => {
    // One path gives both the bee's starting point and its pull, so the bee starts on the path it
    // is drawn along. It is computed without forces too, because the origin needs it.
    const path = bee.computePath(world);
    return new PhysicsWidget({
      key: bee.key,
      shape: new FixedBoxBody({ width: 100, height: 100 }),
      origin: bee.origin(path),
      linearDamping: 10,
      draggable: true,
      forces: withForces ? beeForces(bee, bees, slots, path) : [],
      child: null,
    });
  });
}

/** The segmenting board of snap (four sounds, the last taught fifth), its distractors and bubbles, all floating. */
function segmentingBoard(host: TestLayoutHost, withForces: boolean): PhysicsWidget[] {
  // These cover the four sounds of snap, and uk_t is one the word does not use.
  const ids = ["uk_s", "uk_a", "uk_t", "uk_n", "uk_p"];
  const data = new LessonsGamesDataService().build(
    courseOf([ids]),
    new Map<string, ActivityGroup>(ids.map((id) => [id, lessonOf(id)])),
    [],
  );
  const word = wordOf("snap", ["s", "n", "a", "p"]);
  // Tiles and bubbles draw from this one generator in turn, so the order of the two calls decides
  // the board. Changing how many numbers the tiles take would also change the bubbles.
  const random = mulberry32(7);
  const tiles = makeSegmentingTiles(word, data, random);
  const keys = {
    container: new GlobalKey("Container"),
    slots: expectedTexts(word).map((_, i) => new GlobalKey(`slot ${String(i)}`)),
    homeButton: new GlobalKey("homeButtonKey"),
    audioButton: new GlobalKey("audioButtonKey"),
  };
  host.views.set(keys.container, { left: 330, top: 170, width: 200, height: 72 });
  // There is one slot for each expected text, 46 apart. For four, the last spans 478 to 522,
  // inside the container's 330 to 530.
  keys.slots.forEach((slot, i) => host.views.set(slot, { left: 340 + i * 46, top: 180, width: 44, height: 52 }));
  host.views.set(keys.homeButton, { left: 8, top: 8, width: 50, height: 50 });
  host.views.set(keys.audioButton, { left: 802, top: 8, width: 50, height: 50 });
  // Tiles start 95 apart and alternate between two rows: tile 0 at (60, 80), tile 1 at (155, 330),
  // tile 2 at (250, 80).
  const tileBodies = tiles.map(
    (tile, i) =>
      new PhysicsWidget({
        key: tile.key,
        shape: new FixedBoxBody({ width: 40, height: 80 }),
        origin: { dx: 60 + i * 95, dy: i % 2 === 0 ? 80 : 330 },
        linearDamping: 8,
        draggable: true,
        forces: withForces ? segmentingTileForces(tile, tiles, keys) : [],
        child: null,
      }),
  );
  // The bubbles are built in both cases, with the same draws from the generator. Without forces
  // each is wrapped again with the same key, shape, damping and draggable flag but an empty force
  // list, so the body count stays equal.
  const bubbles = new BubbleParticleDecoration(random)
    .buildParticles([keys.container, ...tiles.map((tile) => tile.key)])
    .map((bubble) =>
      withForces
        ? bubble
        : new PhysicsWidget({
            key: bubble.key,
            shape: bubble.shape,
            linearDamping: bubble.linearDamping,
            draggable: bubble.draggable,
            child: null,
            forces: [],
          }),
    );
  return [...tileBodies, ...bubbles];
}

/**
 * Each call has its own clock, host and simulation, so no body or position carries over from one
 * measurement to the next.
 */
function tick(board: Board, withForces: boolean): number {
  const clock = installFakeClock();
  const host = new TestLayoutHost();
  host.size = screen;
  // The board is called while this argument is being built, so the target rectangles are in
  // host.views before the simulation's constructor runs.
  const simulation = new ForceLayoutSimulation({
    host,
    tickerProvider: testTickerProvider,
    layoutKey: new GlobalKey("layout"),
    children: board(host, withForces),
  });
  const samples: number[] = [];
  for (let frame = 0; frame < WARM_UP_RUNS + RUNS; frame++) {
    // Waking comes before the clock is read, so its cost is not counted. It is repeated for every
    // frame so that bodies at rest, likely on a board without forces, do not end the stepping.
    simulation.wake();
    const start = performance.now();
    clock.pump(16);
    // The first frames place the bodies: they are the placement, not a tick.
    if (frame >= WARM_UP_RUNS) samples.push(performance.now() - start);
  }
  // The simulation is disposed while the fake clock is still installed; the real one comes back
  // only afterwards.
  simulation.dispose();
  clock.restore();
  return median(samples);
}

/**
 * The difference between this figure and the next is what the bee forces add. The printed goal
 * applies to the whole tick, world step included.
 */
const baseline = tick(beeBoard, false);
const bees = tick(beeBoard, true);
console.log(
  `one tick of the bee board, 31 bees with their paths and spacing: ${bees.toFixed(3)} ms median (goal < 2 ms)`,
);
console.log(`baseline, the same 31 bodies without forces: ${baseline.toFixed(3)} ms median`);
/**
 * The same pair for the second board: eight tiles and 51 bubbles make the 59 bodies named in the
 * output.
 */
const segmentingBaseline = tick(segmentingBoard, false);
const segmenting = tick(segmentingBoard, true);
console.log(
  `one tick of the segmenting board, a four-sound word with its distractors and the bubbles: ${segmenting.toFixed(3)} ms median (goal < 2 ms)`,
);
console.log(`baseline, the same 59 bodies without forces: ${segmentingBaseline.toFixed(3)} ms median`);
