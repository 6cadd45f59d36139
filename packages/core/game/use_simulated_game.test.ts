/*
 * Runs useSimulatedGame in a hook host on a fake clock and checks when ticks are computed, when
 * the view is asked to rebuild, and what a stall or a disposal does. clock.pump moves time and
 * drives the ticks, while game.pump and pumpIfNeeded build the hook, so a test must do both before
 * result.state shows a new tick; readState needs no build.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TickerMode } from "../../quorix_hooks/index.ts";
import { HookTestHost, installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { JsonGameEventCodec } from "./game_event_codec.ts";
import { counterSim, type CounterEvent, type CounterState } from "./game_test_sims.ts";
import { useSimulatedGame, type GameRebuildTest } from "./use_simulated_game.ts";

let clock: FakeClock;
let warnings: string[];
beforeEach(() => {
  clock = installFakeClock();
  warnings = [];
  Core.reporter = {
    error: vi.fn(),
    info: vi.fn(),
    warning: (message) => {
      warnings.push(message);
    },
  };
});
afterEach(() => {
  clock.restore();
});

const codec = new JsonGameEventCodec<CounterEvent>(
  (event) => event,
  (json) => json as CounterEvent,
);

function host(shouldRebuild: GameRebuildTest<CounterState> = () => true) {
  const game = new HookTestHost(() => useSimulatedGame(codec, "counter", shouldRebuild, 5, counterSim));
  // The first build makes the result the tests read and starts the loop; no tick is computed yet.
  game.pump();
  return game;
}

describe("simulated game", () => {
  it("holds init's state before the first frame and computes tick 0 in it", () => {
    const game = host();
    expect(game.result.state.ticks).toBe(0);
    // The first frame's delta is 0, yet advancing to tick 0 computes that tick.
    clock.pump();
    expect(game.pumpIfNeeded().state.ticks).toBe(1);
  });

  it("runs 30 ticks per second of frames", () => {
    const game = host();
    clock.pump(16);
    // Rounds 33.3 ms up to 48 ms, a multiple of 16: floor(0.048 × 30) = 1, so ticks 0 and 1 have
    // run, which makes 2.
    clock.pump(Math.ceil(1000 / 30 / 16) * 16);
    expect(game.pumpIfNeeded().readState().ticks).toBe(2);
    clock.pump(1000);
    expect(game.pumpIfNeeded().state.ticks).toBeGreaterThanOrEqual(30);
    expect(game.result.state.ticks).toBeLessThanOrEqual(33);
  });

  it("skips a stall of 5 s instead of replaying it", () => {
    const game = host();
    clock.pump(160);
    const before = game.result.readState().ticks;
    game.provided.set(TickerMode, new TickerMode(false));
    game.pump();
    clock.pump(5000);
    game.provided.set(TickerMode, new TickerMode(true));
    game.pump();
    clock.pump(16);
    // A gap that makes more than 30 ticks due is cut to one: at tick 4 with 155 due, 150 / 30 = 5
    // s are taken off the elapsed time.
    const advanced = game.result.readState().ticks - before;
    expect(advanced).toBeGreaterThanOrEqual(1);
    expect(advanced).toBeLessThanOrEqual(2);
  });

  it("shows a dispatched event in the next build; before the first frame it waits for tick 0", () => {
    const game = host();
    game.result.dispatch(3);
    expect(warnings).toHaveLength(1);
    expect(game.pumpIfNeeded().state.sum).toBe(0);
    clock.pump();
    expect(game.pumpIfNeeded().state.sum).toBe(3);
    game.result.dispatch(4);
    // The dispatch itself asks for the build, with no frame in between.
    expect(game.rebuildRequests).toBe(1);
    expect(game.pumpIfNeeded().state.sum).toBe(7);
  });

  it("asks for no rebuild while the rebuild test says no, though the ticks advance", () => {
    const game = host(() => false);
    clock.pump(500);
    expect(game.rebuildRequests).toBe(0);
    expect(game.result.readState().ticks).toBeGreaterThan(10);
  });

  it("stops ticking with the view", () => {
    const game = host();
    clock.pump(100);
    game.dispose();
    const ticks = game.result.readState().ticks;
    clock.pump(1000);
    expect(game.result.readState().ticks).toBe(ticks);
    expect(clock.hasScheduledFrame).toBe(false);
  });
});
