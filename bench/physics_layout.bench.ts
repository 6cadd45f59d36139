// Costs of the physics layout of a word game: one tick (forces as impulses, world step) of three
// pieces with the 51 bubbles of the decoration (2,550 bubble repulsions, the walls and the pieces'
// pushes), and one placement of those 54 children by the distributor (each child the box the layout
// gives it; at most 100 iterations over all children and their forces).
import { mulberry32 } from "../packages/core/util/index.ts";
import {
  allScreenEdges,
  BubbleParticleDecoration,
  FixedBoxBody,
  ForceLayoutSimulation,
  PhysicsWidget,
  QuadraticWidgetWallRepulsion,
  toMeterRect,
  WidgetAttractionForce,
  WidgetDistributor,
} from "../packages/core/widget_forces/index.ts";
import { testTickerProvider, TestLayoutHost } from "../packages/core/widget_forces/physics_test_host.ts";
import { installFakeClock } from "../packages/quorix_hooks/testing/index.ts";
import { GlobalKey } from "../packages/quorix_widgets/index.ts";

const RUNS = 41;
const WARM_UP_RUNS = 10;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Three letter tiles drawn to three slots, then the bubbles that give way to them. */
function wordGame(host: TestLayoutHost): PhysicsWidget[] {
  const pieces = [0, 1, 2].map((i) => {
    const key = new GlobalKey(`piece ${String(i)}`);
    const slot = new GlobalKey(`slot ${String(i)}`);
    host.views.set(slot, { left: 60 + i * 110, top: 120, width: 90, height: 90 });
    return new PhysicsWidget({
      key,
      shape: new FixedBoxBody({ width: 80, height: 80 }),
      forces: [new WidgetAttractionForce(slot, key, 0.5), new QuadraticWidgetWallRepulsion(1, allScreenEdges)],
      child: null,
      linearDamping: 10,
      draggable: true,
    });
  });
  const bubbles = new BubbleParticleDecoration(mulberry32(17)).buildParticles(pieces.map((piece) => piece.key));
  return [...pieces, ...bubbles];
}

function tick(): number {
  const clock = installFakeClock();
  const host = new TestLayoutHost();
  host.size = { width: 400, height: 700 };
  const children = wordGame(host);
  const simulation = new ForceLayoutSimulation({
    host,
    tickerProvider: testTickerProvider,
    layoutKey: new GlobalKey("layout"),
    children,
  });
  const samples: number[] = [];
  for (let frame = 0; frame < WARM_UP_RUNS + RUNS; frame++) {
    simulation.wake();
    const start = performance.now();
    clock.pump(16);
    // The first frame places the children: it is the placement, not a tick.
    if (frame >= WARM_UP_RUNS) samples.push(performance.now() - start);
  }
  simulation.dispose();
  clock.restore();
  return median(samples);
}

function placement(): { ms: number; iterations: number } {
  const host = new TestLayoutHost();
  const children = wordGame(host);
  const layoutKey = new GlobalKey("layout");
  const worldRect = toMeterRect({ left: 0, top: 0, width: 400, height: 700 });
  const samples: number[] = [];
  let iterations = 0;
  for (let run = -WARM_UP_RUNS; run < RUNS; run++) {
    const start = performance.now();
    iterations = new WidgetDistributor({
      children,
      bodies: new Map(),
      frames: new Map([[layoutKey, worldRect]]),
      worldRect,
      measure: (key) => host.measure(key),
    }).iterations;
    if (run >= 0) samples.push(performance.now() - start);
  }
  return { ms: median(samples), iterations };
}

console.log(`one tick of 3 pieces and 51 bubbles (2,550 repulsions): ${tick().toFixed(3)} ms median (target < 2 ms)`);
const placed = placement();
console.log(
  `one placement of those 54 children by the distributor: ${placed.ms.toFixed(3)} ms median, the last over ${String(placed.iterations)} iterations (${(placed.ms / placed.iterations).toFixed(3)} ms each; target < 16 ms)`,
);
