// Costs of the fixed-tick game simulation and of the physics layout's step: one frame that computes
// 30 ticks of a 16-card pairs game, one late event replayed over 599 ticks, and one simulation step
// (world step and forces) over 24 bodies.
import { GameRng, GameTimeline, type GameSim } from "../packages/core/game/index.ts";
import {
  allScreenEdges,
  FixedBoxBody,
  ForceLayoutSimulation,
  PhysicsWidget,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  WidgetAttractionForce,
} from "../packages/core/widget_forces/index.ts";
import { testTickerProvider, TestLayoutHost } from "../packages/core/widget_forces/physics_test_host.ts";
import { installFakeClock } from "../packages/quorix_hooks/testing/index.ts";
import { GlobalKey } from "../packages/quorix_widgets/index.ts";

const RUNS = 41;
const WARM_UP_RUNS = 10;

/** The bench's pairs game: 16 cards dealt from the seed; two turned cards are checked 15 ticks later. */
interface PairsState {
  /**
   * The value at each board position; two positions with equal values form a pair.
   */
  readonly cards: readonly number[];
  /**
   * Runs parallel to cards, true once that position's pair has been found.
   */
  readonly matched: readonly boolean[];
  /**
   * Positions, not values, of the cards now face up: two at most.
   */
  readonly turned: readonly number[];
  /**
   * Updates left until the two turned cards are compared; 0 means no check is pending.
   */
  readonly checkIn: number;
  readonly moves: number;
}

const pairsSim: GameSim<PairsState, number> = {
  init: (rng: GameRng) => {
    // Dropping the lowest bit gives every value twice: positions 0 and 1 hold 0, positions 14 and
    // 15 hold 7.
    const cards = Array.from({ length: 16 }, (_, i) => i >> 1);
    // A Fisher-Yates shuffle from the end: position i swaps with some j from 0 to i, itself
    // included. It draws only from rng, so the same seed deals the same board.
    for (let i = cards.length - 1; i > 0; i--) {
      const j = rng.nextInt(i + 1);
      [cards[i], cards[j]] = [cards[j] as number, cards[i] as number];
    }
    return { cards, matched: cards.map(() => false), turned: [], checkIn: 0, moves: 0 };
  },
  update: (state, taps) => {
    // These are local copies, and arrays are replaced rather than written to, so the state passed
    // in stays intact and can serve again in a replay.
    let { turned, checkIn, matched, moves } = state;
    for (const card of taps) {
      // A tap counts for nothing while two cards wait for their check, on a matched card, or on
      // the card already turned.
      if (turned.length >= 2 || matched[card] === true || turned.includes(card)) continue;
      turned = [...turned, card];
      if (turned.length === 2) checkIn = 15;
    }
    // The countdown also runs in the update that sets it: 15 becomes 14 at once, and the check
    // falls 14 updates later.
    if (checkIn > 0 && (checkIn -= 1) === 0) {
      // The cast holds because checkIn is above 0 only while exactly two cards are turned; both
      // are reset in this same update.
      const [a, b] = turned as [number, number];
      if (state.cards[a] === state.cards[b]) matched = matched.map((done, i) => done || i === a || i === b);
      turned = [];
      moves += 1;
    }
    return { cards: state.cards, matched, turned, checkIn, moves };
  },
};

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * setUp runs before the clock is read, so only the action it returns is timed. Each of the 51 runs
 * gets a fresh action, and the last 41 are recorded.
 */
function measure(setUp: () => () => void): number {
  const samples: number[] = [];
  for (let run = -WARM_UP_RUNS; run < RUNS; run++) {
    const action = setUp();
    const start = performance.now();
    action();
    if (run >= 0) samples.push(performance.now() - start);
  }
  return median(samples);
}

/** A game 200 ticks in, with taps every few ticks. */
function playedGame(): GameTimeline<PairsState, number> {
  const game = new GameTimeline(7, pairsSim);
  // Twenty taps at ticks 0 to 190, on cards 0 to 15 and then 0 to 3. The game is first brought up
  // to each tap's tick, so none arrives late. Some are ignored: the tap at tick 20 falls in the
  // wait begun at tick 10.
  for (let tick = 0; tick < 200; tick += 10) {
    game.advanceTo(tick);
    game.addEvent({ tick, seq: tick, event: (tick / 10) % 16 });
  }
  game.advanceTo(200);
  return game;
}

const frameOfThirtyTicks = measure(() => {
  const game = playedGame();
  return () => {
    game.advanceTo(game.currentTick + 30);
  };
});

const lateEvent = measure(() => {
  const game = playedGame();
  // Reaching tick 1000 is part of the set-up. The event then lands at tick 401, which leaves 1000
  // - 401 = 599 ticks to compute again.
  game.advanceTo(1000);
  return () => {
    game.addEvent({ tick: 401, seq: 1, event: 3 });
  };
});

/** 24 tiles, each drawn to its slot, kept off the walls and pushed from its neighbour. */
function physicsStep(): number {
  const clock = installFakeClock();
  const host = new TestLayoutHost();
  host.size = { width: 1200, height: 800 };
  // All keys are made before any widget, because a tile's repulsion force names the next tile's
  // key.
  const keys = Array.from({ length: 24 }, (_, i) => new GlobalKey(`tile ${String(i)}`));
  const children = keys.map((key, i) => {
    const slot = new GlobalKey(`slot ${String(i)}`);
    // Slots lie in six columns and four rows: slot 7 is in column 1, row 1, at left 230, top 240.
    host.views.set(slot, { left: 40 + (i % 6) * 190, top: 60 + Math.floor(i / 6) * 180, width: 120, height: 80 });
    // The repulsions form a ring: tile 0 is paired with tile 1, and the modulo pairs tile 23 with
    // tile 0.
    return new PhysicsWidget({
      key,
      shape: new FixedBoxBody({ width: 110, height: 70 }),
      forces: [
        new WidgetAttractionForce(slot, key, 0.5),
        new QuadraticWidgetWallRepulsion(1, allScreenEdges),
        new QuadraticRepulsionWidgetForce(keys[(i + 1) % 24] as GlobalKey, key, 2),
      ],
      child: null,
      linearDamping: 10,
      draggable: true,
    });
  });
  const layoutKey = new GlobalKey("layout");
  const simulation = new ForceLayoutSimulation({ host, tickerProvider: testTickerProvider, layoutKey, children });
  const samples: number[] = [];
  for (let frame = 0; frame < WARM_UP_RUNS + RUNS; frame++) {
    // Every frame keeps it awake, so each pump steps the world once.
    simulation.wake();
    const start = performance.now();
    clock.pump(16);
    // Frames 0 to 10 are dropped, which leaves 40 samples from the 51 frames.
    if (frame >= WARM_UP_RUNS + 1) samples.push(performance.now() - start);
  }
  simulation.dispose();
  clock.restore();
  return median(samples);
}

const step = physicsStep();

console.log(`one frame of 30 ticks (pairs game, 16 cards): ${frameOfThirtyTicks.toFixed(3)} ms median (target < 1 ms)`);
console.log(`one late event replayed over 599 ticks: ${lateEvent.toFixed(3)} ms median (target < 8 ms)`);
console.log(`one physics step over 24 bodies (world step, forces): ${step.toFixed(3)} ms median (target < 0.5 ms)`);
