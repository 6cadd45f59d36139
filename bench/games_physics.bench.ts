// Cost of one physics tick of the bee game's board: 31 bees flying their paths (each path's pull and
// the all-pairs spacing between flying bees), measured beside the same 31 bodies with no forces
// (the world step alone) in the same run.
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
import { installFakeClock } from "../packages/quorix_hooks/testing/index.ts";
import { GlobalKey } from "../packages/quorix_widgets/index.ts";

const RUNS = 61;
const WARM_UP_RUNS = 20;
const screen = { width: 860, height: 412 };

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const sound = (id: string) =>
  create(SmallSoundDtoSchema, { soundId: id, regularString: id, audioPath: `media://snd_${id}` });

/** The board of the bee game for the fourth sound, as the game builds it; `withForces` false leaves the forces out. */
function beeBoard(host: TestLayoutHost, withForces: boolean): PhysicsWidget[] {
  const bees = makeBees(sound("i"), [sound("s"), sound("a"), sound("t")], mulberry32(11));
  const slots = [0, 1, 2, 3, 4].map((i) => new GlobalKey(`slot ${String(i)}`));
  slots.forEach((slot, i) => host.views.set(slot, { left: 320 + i * 42, top: 8, width: 40, height: 40 }));
  const world = { width: screen.width / pixelsPerMeter, height: screen.height / pixelsPerMeter };
  return bees.map((bee) => {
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

function tick(withForces: boolean): number {
  const clock = installFakeClock();
  const host = new TestLayoutHost();
  host.size = screen;
  const simulation = new ForceLayoutSimulation({
    host,
    tickerProvider: testTickerProvider,
    layoutKey: new GlobalKey("layout"),
    children: beeBoard(host, withForces),
  });
  const samples: number[] = [];
  for (let frame = 0; frame < WARM_UP_RUNS + RUNS; frame++) {
    simulation.wake();
    const start = performance.now();
    clock.pump(16);
    // The first frames place the bodies: they are the placement, not a tick.
    if (frame >= WARM_UP_RUNS) samples.push(performance.now() - start);
  }
  simulation.dispose();
  clock.restore();
  return median(samples);
}

const baseline = tick(false);
const board = tick(true);
console.log(
  `one tick of the bee board, 31 bees with their paths and spacing: ${board.toFixed(3)} ms median (goal < 2 ms)`,
);
console.log(`baseline, the same 31 bodies without forces: ${baseline.toFixed(3)} ms median`);
