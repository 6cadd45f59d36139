/*
 * Checks the seed mixing against fixed numbers, then runs `GameTimeline` on the counter sim, whose
 * sum shows which events were applied and whose tick count shows how many updates lie behind a
 * state. Most cases advance first and file events afterwards, so that `addEvent` has to replay
 * past ticks. The reporter is replaced before each test by one that collects warnings, which lets
 * the tests check that repeated trouble is reported once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Core, type Reporter } from "../../quorix_reporter/index.ts";
import { counterSim, type CounterEvent } from "./game_test_sims.ts";
import { GameRng } from "./game_rng.ts";
import { GameTimeline } from "./game_timeline.ts";

let warnings: string[];
beforeEach(() => {
  warnings = [];
  const reporter: Reporter = {
    error: vi.fn(),
    info: vi.fn(),
    warning: (message) => {
      warnings.push(message);
    },
  };
  Core.reporter = reporter;
});
afterEach(() => {
  vi.restoreAllMocks();
});

const timeline = (seed = 7) => new GameTimeline<ReturnType<typeof counterSim.init>, CounterEvent>(seed, counterSim);

describe("seed mixing", () => {
  // The expected numbers pin the mixing itself: a different formula would deal other draws for the
  // same seed, even if it were just as repeatable. Tick −1 is among the inputs because `init`
  // draws from that tick's generator.
  it.each([
    [0, 0, 0],
    [0, -1, 299197244],
    [1, 0, 284783732],
    [12345, -1, 999648857],
    [12345, 0, 1646405928],
    [12345, 1, 982234883],
    [2147483646, 5, 512673906],
    [-7, 3, 318535422],
  ])("mixSeed(%i, %i) is %i", (seed, tick, mixed) => {
    expect(GameRng.mixSeed(seed, tick)).toBe(mixed);
  });

  it("repeats a generator's sequence for the same seed", () => {
    const draws = (rng: GameRng) => Array.from({ length: 5 }, () => rng.nextDouble());
    expect(draws(GameRng.forTick(3, 9))).toEqual(draws(GameRng.forTick(3, 9)));
    expect(draws(GameRng.forTick(3, 9))).not.toEqual(draws(GameRng.forTick(3, 10)));
  });
});

describe("game timeline", () => {
  it("starts at tick −1 holding init's state, drawn from the generator of tick −1", () => {
    const game = timeline();
    expect(game.currentTick).toBe(-1);
    expect(game.currentState).toEqual(counterSim.init(GameRng.forTick(7, -1)));
  });

  it("gives equal states at every tick for the same seed and events, each tick with its own generator", () => {
    const run = () => {
      const game = timeline(42);
      game.advanceTo(10);
      // Filed at current tick 10, this event makes ticks 4 to 10 fold again. The next one lies
      // ahead at tick 12 and waits until the advance to 20 reaches it. Ticks 0 to 20 make 21
      // updates, and the sum is 5 + 1 = 6.
      game.addEvent({ tick: 4, seq: 1, event: 5 });
      game.addEvent({ tick: 12, seq: 2, event: 1 });
      game.advanceTo(20);
      return Array.from({ length: 21 }, (_, tick) => game.stateAt(tick));
    };
    const first = run();
    expect(first).toEqual(run());
    expect(first[20]).toMatchObject({ ticks: 21, sum: 6 });
    // The sim draws once per update, so the last entry at tick 3 must equal the first draw of that
    // tick's own generator.
    expect(first[3]?.draws.at(-1)).toBe(GameRng.forTick(42, 3).nextInt(100));
  });

  it("applies an event filed twice at the same (tick, seq) once", () => {
    const game = timeline();
    game.advanceTo(3);
    game.addEvent({ tick: 2, seq: 1, event: 10 });
    // The repeated position returns before anything is inserted or replayed, so the sum is 10 + 1
    // = 11 and not 21.
    game.addEvent({ tick: 2, seq: 1, event: 10 });
    game.addEvent({ tick: 2, seq: 2, event: 1 });
    expect(game.stateAt(1).sum).toBe(0);
    expect(game.currentState.sum).toBe(11);
  });

  it("moves an event filed before the first tick to tick 0 with one warning", () => {
    const game = timeline();
    // The current tick is −1 too, so this counts as a past event and is moved to tick 0, the first
    // that takes events. No tick from 0 up has been computed yet, so nothing replays and the sum
    // stays 0 until the advance.
    game.addEvent({ tick: -1, seq: 1, event: 3 });
    expect(warnings).toEqual([
      "[GameTimeline] Event at tick -1 is older than the buffered horizon; clamped to 0 (state may diverge).",
    ]);
    expect(game.currentState.sum).toBe(0);
    game.advanceTo(0);
    expect(game.stateAt(0).sum).toBe(3);
  });

  it("clamps events older than the horizon to the oldest changeable tick, warning once", () => {
    const game = timeline();
    game.advanceTo(1000);
    game.addEvent({ tick: 100, seq: 1, event: 2 });
    game.addEvent({ tick: 50, seq: 2, event: 3 });
    // The oldest changeable tick is 1000 − 599 = 401. State 400 is still kept, as the base from
    // which tick 401 is folded again. Both events land on 401, giving 2 + 3 = 5, and the second is
    // clamped silently.
    expect(warnings).toEqual([
      "[GameTimeline] Event at tick 100 is older than the buffered horizon; clamped to 401 (state may diverge).",
    ]);
    expect(game.stateAt(400).sum).toBe(0);
    expect(game.stateAt(401).sum).toBe(5);
    expect(game.currentState.sum).toBe(5);
  });

  // After the advance to 1000 the readable ticks run from 1000 − 600 = 400 to 1000, so these two
  // lie one past either end.
  it.each([
    [1001, "tick 1001 is ahead of currentTick 1000"],
    [399, "tick 399 is older than the buffered horizon (oldest 400)"],
  ])("refuses to read tick %i", (tick, message) => {
    const game = timeline();
    game.advanceTo(1000);
    expect(() => game.stateAt(tick)).toThrow(new RangeError(message));
    expect(game.stateAt(400).ticks).toBe(401);
    expect(game.oldestTick).toBe(400);
  });

  it("drops a rejected event from its tick while the others apply, warning for the first failing tick only", () => {
    const game = timeline();
    game.advanceTo(2);
    game.addEvent({ tick: 1, seq: 1, event: 4 });
    game.addEvent({ tick: 1, seq: 2, event: "reject" });
    game.addEvent({ tick: 2, seq: 3, event: "reject" });
    game.addEvent({ tick: 2, seq: 4, event: 1 });
    // When the full list throws, each event is tried alone against the previous state and the
    // refused ones are left out: tick 1 keeps 4, and tick 2 adds 1 for a sum of 5. Later folds
    // that fail again stay silent.
    expect(game.stateAt(1).sum).toBe(4);
    expect(game.currentState).toMatchObject({ sum: 5, ticks: 3 });
    expect(warnings).toEqual([
      "[GameTimeline] Fold of tick 1 threw (Error: refused); folding without the failing events.",
    ]);
  });

  it("lets faults of the code through the fold", () => {
    const game = timeline();
    game.advanceTo(1);
    // Tick 1 is already computed, so the fold runs inside `addEvent` and the error surfaces there.
    // A plain `Error` would have been taken as a rejection and dropped.
    expect(() => {
      game.addEvent({ tick: 1, seq: 1, event: "typo" });
    }).toThrow(TypeError);
  });

  it("orders a tick's events by seq, equal seqs in arrival order", () => {
    const seen: number[][] = [];
    const game = new GameTimeline<number, number>(1, {
      init: () => 0,
      update: (state, events) => {
        seen.push([...events]);
        return state + 1;
      },
    });
    game.addEvent({ tick: 0, seq: 5, event: 50 });
    game.addEvent({ tick: 0, seq: 2, event: 20 });
    game.addEvent({ tick: 0, seq: 5, event: 51 });
    game.addEvent({ tick: 0, seq: 3, event: 30 });
    game.advanceTo(0);
    // Event 51 reuses tick 0, seq 5 and is skipped as already filed, so 50 stands alone at that
    // position. Filing ahead of the current tick folds nothing, hence the single call.
    expect(seen).toEqual([[20, 30, 50]]);
  });
});
