/*
 * Runs the tracing and demonstration states without any widgets. A fake host records calls in a
 * log and keeps the started letters in an array, while fake games hold their fades open until told
 * to finish. Each test drives the state as a surface would and then reads the log, the gate and
 * the open panel, so the order of the log entries matters as well as their presence.
 */
import { describe, expect, it } from "vitest";
import { Wri01DemoState } from "./wri01_demo_state.ts";
import { PlayState } from "../../../formation/index.ts";
import { Wri01TracingState, type TracedLetterGame, type Wri01TracingHost } from "./wri01_tracing_state.ts";

/** A letter's game with some points drawn; fading away clears them when told to finish. */
class FakeGame implements TracedLetterGame {
  pathPoints: { particle: unknown }[] = [{ particle: undefined }, { particle: undefined }];
  fades = 0;
  /**
   * Holds the pending promise's resolver, so a test can look at the state while a fade is still
   * running.
   */
  #finish: (() => void) | undefined;

  draw(): void {
    // A point counts as drawn once its particle is not undefined; the state reads nothing else of
    // it.
    for (const point of this.pathPoints) point.particle = {};
  }

  animateAwayDrawnPoints(): Promise<void> {
    this.fades += 1;
    return new Promise((resolve) => {
      this.#finish = () => {
        for (const point of this.pathPoints) point.particle = undefined;
        resolve();
      };
    });
  }

  finishFading(): void {
    this.#finish?.();
  }
}

function tracing(letterCount: number, options: { reporter?: boolean; mounted?: boolean } = {}) {
  const log: string[] = [];
  const gate = { completed: false, marks: 0 };
  // Counts assignments as well as keeping the value, since setting true twice would otherwise look
  // the same as setting it once.
  const trackedGate = {
    get completed() {
      return gate.completed;
    },
    set completed(value: boolean) {
      gate.completed = value;
      gate.marks += 1;
    },
  };
  const started: number[] = [];
  const host: Wri01TracingHost = {
    letterCount,
    get startedLetters() {
      // A copy, so a list the state has already read does not change when a marker is added.
      return [...started];
    },
    markStarted: (index) => {
      started.push(index);
    },
    clearStarted: () => {
      started.length = 0;
    },
    clearTracedPoints: () => log.push("points cleared"),
    rebuild: () => log.push("rebuild"),
    isMounted: () => options.mounted ?? true,
    gate: trackedGate,
    reportCorrect: options.reporter === false ? undefined : () => log.push("correct, 0 errors"),
  };
  const state = new Wri01TracingState<FakeGame>(host);
  state.makeGames(() => new FakeGame());
  const game = (index: number) => state.games[index] as FakeGame;
  return { state, log, gate, started, game };
}

describe("the tracing surface", () => {
  it("makes one game per letter once and keeps it", () => {
    const { state } = tracing(2);
    const first = state.games[0];
    // The slots are already filled, so this second factory is never called.
    state.makeGames(() => new FakeGame());
    expect(state.games).toHaveLength(2);
    expect(state.games[0]).toBe(first);
  });

  it("records one marker per started letter", () => {
    const { state, started } = tracing(2);
    state.firstPointDrawn(0);
    state.firstPointDrawn(0);
    state.firstPointDrawn(1);
    expect(started).toEqual([0, 1]);
  });

  it("with one letter completes the page at once and reports correct with 0 errors", () => {
    const { state, gate, log } = tracing(1);
    state.pathCompleted(0);
    expect(gate.completed).toBe(true);
    // No rebuild is logged, because there is no later panel to open.
    expect(log).toEqual(["correct, 0 errors"]);
  });

  it("with two letters opens the second panel on the first and completes only on the second", () => {
    const { state, gate, log } = tracing(2);
    expect(state.openPanel).toBe(0);
    state.pathCompleted(0);
    expect([state.openPanel, gate.completed, log]).toEqual([1, false, ["rebuild"]]);
    state.pathCompleted(1);
    // The open panel stays at 1: index 1 is the last, so nothing follows it.
    expect([state.openPanel, gate.completed]).toEqual([1, true]);
  });

  it("marks the gate once while the report repeats with every stroke ended on the completed letter", () => {
    const { state, gate, log } = tracing(1);
    state.pathCompleted(0);
    state.pathCompleted(0);
    state.pathCompleted(0);
    expect(gate.marks).toBe(1);
    // The guard covers only the gate; the report runs on each of the three calls.
    expect(log.filter((entry) => entry === "correct, 0 errors")).toHaveLength(3);
  });

  it.each([
    ["without a reporter completes the gate only", { reporter: false }, true, []],
    ["once removed from view signals nothing", { mounted: false }, false, []],
  ])("%s", (_case, options, completed, log) => {
    const shown = tracing(1, options);
    // When unmounted, the call returns before it reaches the gate or the report.
    shown.state.pathCompleted(0);
    expect([shown.gate.completed, shown.log]).toEqual([completed, log]);
  });

  it("erases: the traced points cleared, the ink faded, the markers gone, the first panel open, the page still complete", () => {
    const { state, gate, log, started, game } = tracing(2);
    state.firstPointDrawn(0);
    game(0).draw();
    state.pathCompleted(0);
    state.firstPointDrawn(1);
    game(1).draw();
    state.pathCompleted(1);
    // Drops the entries from tracing, so that the next check sees only what erasing logs.
    log.length = 0;
    state.eraseAll();
    expect(log).toEqual(["points cleared", "rebuild"]);
    // Erasing leaves the gate alone, which is why it still reads true.
    expect([game(0).fades, game(1).fades, started, state.openPanel, gate.completed]).toEqual([1, 1, [], 0, true]);
  });

  it("fades the ink of letters the message holds no marker for, and only once while it fades", () => {
    const { state, started, game } = tracing(2);
    game(0).draw();
    game(1).draw();
    // Adds the marker straight to the message's list, so letter 1 keeps its ink while letter 0 has
    // no marker.
    started.push(1);
    state.fadeUnstarted();
    // The first fade is still pending and its game is held in the fading set, so this call skips
    // it.
    state.fadeUnstarted();
    expect([game(0).fades, game(1).fades]).toEqual([1, 0]);
    // Resolves the fade so that no promise is left pending.
    game(0).finishFading();
  });
});

describe("the demonstration surface", () => {
  it("shows every letter complete until played, then plays them in turn", () => {
    const demo = new Wri01DemoState(2);
    expect([demo.stateFor(0), demo.stateFor(1)]).toEqual([PlayState.Complete, PlayState.Complete]);
    demo.play();
    expect([demo.stateFor(0), demo.stateFor(1)]).toEqual([PlayState.Playing, PlayState.Reset]);
    // Letter 1 is not the one playing, so its completion changes nothing.
    demo.glyphCompleted(1);
    expect(demo.playingIndex).toBe(0);
    demo.glyphCompleted(0);
    expect([demo.stateFor(0), demo.stateFor(1)]).toEqual([PlayState.Complete, PlayState.Playing]);
  });

  it("restarts from the first letter when played during the second, under new keys", () => {
    const demo = new Wri01DemoState(2);
    demo.play();
    demo.glyphCompleted(0);
    const keys = [demo.keyFor(0), demo.keyFor(1)];
    demo.play();
    // Replaying raises the generation from 1 to 2 and returns the index to 0. The generation keeps
    // the keys different even when play is pressed again during the first letter.
    expect([demo.keyFor(0), demo.keyFor(1)]).toEqual(["demo_0_g2_p0", "demo_1_g2_p0"]);
    expect(keys).toEqual(["demo_0_g1_p1", "demo_1_g1_p1"]);
    expect(demo.stateFor(0)).toBe(PlayState.Playing);
  });
});
