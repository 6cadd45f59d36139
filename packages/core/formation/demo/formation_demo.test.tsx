/*
 * Mounts the demonstration under its manager and drives it with a fake clock, so its timing can be
 * checked to within 40 ms without waiting. `mount` returns a completion counter, while the probe
 * beside the demonstration leaves the latest updater in `seen`, through which a test reads and
 * changes the play state. The clock is installed before each mount and moved inside `act`, so
 * state changes are rendered before they are checked. The last group tests the traced points with
 * readers of its own.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { hookWidget, useBuildContext, ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { FontCacheWidget, SvgFont } from "../../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../font/testing/line_fixture_font.ts";
import { FontType } from "../../generated/index.ts";
import { installFakePath2D } from "../../path/testing/fake_path_2d.ts";
import { FormationModel } from "../formation_model.ts";
import { FormationDemoManager } from "./formation_demo_manager.tsx";
import { FormationDemoUpdater } from "./formation_demo_updater.ts";
import { FormationDemoWidget } from "./formation_demo_widget.tsx";
import {
  FormationTracingPointsUpdater,
  LocalFormationTracingStateWidget,
} from "./local_formation_tracing_state_widget.tsx";
import { PlayState } from "./play_state.ts";

let fonts: FontCacheWidget;
let clock: FakeClock;
beforeAll(async () => {
  installFakePath2D();
  const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
  fonts = new FontCacheWidget(FontType.PRINT, font, font);
});
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * One stroke serves both styles, because the playing time depends on the character's length and
 * not on the strokes.
 */
const stroke = ["M 10 32 L 10 76"];

/** Records the play state every time it is rebuilt, and hands out the updater. */
const seen: { states: (PlayState | undefined)[]; updater: FormationDemoUpdater | undefined } = {
  states: [],
  updater: undefined,
};
/**
 * Being rebuilt with each new updater, the probe keeps `seen.updater` current; an updater kept
 * from an earlier build would still report the old play state.
 */
const Probe = hookWidget("Probe", () => {
  const updater = FormationDemoUpdater.of(useBuildContext());
  seen.updater = updater;
  seen.states.push(updater?.playState);
  return null;
});

function mount(character: string, initialPlayState: PlayState) {
  seen.states = [];
  const log = { completions: 0 };
  const model = new FormationModel(character, stroke, stroke);
  render(
    <ValueProvider type={FontCacheWidget.key} value={fonts}>
      <FormationDemoManager initialPlayState={initialPlayState} onComplete={() => (log.completions += 1)}>
        <FormationDemoWidget model={model} color={0xff000000} strokeWidth={4} />
        <Probe />
      </FormationDemoManager>
    </ValueProvider>,
  );
  return log;
}

const pump = (ms: number) => {
  act(() => {
    clock.pump(ms);
  });
};
const set = (state: PlayState) => {
  act(() => {
    seen.updater?.updatePlayState(state);
  });
};

describe("formation demonstration", () => {
  it.each([
    ["a one-character letter", "s", 3000],
    ["a two-character grapheme", "ch", 6000],
  ])("plays %s in 3 s per code unit and completes once, from Playing", (_, character, ms) => {
    const log = mount(character, PlayState.Playing);
    // For "s" this stops at 2960 of 3000 ms, and the next pump reaches 3040, so the end must fall
    // in between.
    pump(ms - 40);
    expect(log.completions).toBe(0);
    pump(80);
    expect(log.completions).toBe(1);
    expect(seen.updater?.playState).toBe(PlayState.Complete);
    // Completing makes a new updater and runs the demonstration's effect again; the extra time
    // shows that this starts no second run.
    pump(5000);
    expect(log.completions).toBe(1);
  });

  it("waits in Reset until a control plays it, and replays from the start when Complete", () => {
    const log = mount("s", PlayState.Reset);
    pump(5000);
    expect([log.completions, seen.updater?.playState]).toEqual([0, PlayState.Reset]);
    set(PlayState.Playing);
    pump(3040);
    expect(log.completions).toBe(1);
    set(PlayState.Playing);
    // The replay is only half way at 1500 ms; had it gone on from the end, the second completion
    // would already be counted.
    pump(1500);
    expect(log.completions).toBe(1);
    pump(1540);
    expect(log.completions).toBe(2);
  });

  it("does not call onComplete for Complete set while Reset, and rebuilds readers only when the state changes", () => {
    const log = mount("s", PlayState.Reset);
    set(PlayState.Complete);
    // Counted after the first change, so only a rebuild caused by setting the same state again
    // could alter it.
    const builds = seen.states.length;
    set(PlayState.Complete);
    // The manager reports only a change from Playing to Complete, and here the old state was
    // Reset, then Complete.
    expect(log.completions).toBe(0);
    expect(seen.states.slice(-1)).toEqual([PlayState.Complete]);
    expect(seen.states).toHaveLength(builds);
  });
});

describe("local tracing state", () => {
  it("gives an empty list, and clearing it rebuilds nothing that reads it", () => {
    const reads: number[] = [];
    let updater: FormationTracingPointsUpdater | undefined;
    const Reader = hookWidget("Reader", () => {
      updater = FormationTracingPointsUpdater.of(useBuildContext());
      reads.push(updater.points.length);
      return null;
    });
    render(<LocalFormationTracingStateWidget builder={() => <Reader />} />);
    act(() => {
      updater?.clearPoints();
    });
    // One read means one build: clearing assigns a new list only when there are points to drop.
    expect(reads).toEqual([0]);
  });

  it("fails for a reader without a tracing state above it", () => {
    const Reader = hookWidget("Reader", () => {
      FormationTracingPointsUpdater.of(useBuildContext());
      return null;
    });
    expect(() => render(<Reader />)).toThrow();
  });
});
