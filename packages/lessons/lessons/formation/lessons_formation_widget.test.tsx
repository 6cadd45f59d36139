/*
 * Drives the rendered lesson with a fake clock, to pin the moments at which the demonstration
 * gives way to tracing, traces are cleared and the next game is asked for. The mount helper
 * renders the widget with two repetitions and takes the live tracing game out through its probe.
 * The tests then report completed traces by hand and pump milliseconds, so no strokes are drawn
 * and no real time passes.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FontCacheWidget, SvgFont } from "../../../core/font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../../core/font/testing/line_fixture_font.ts";
import { FormationModel, type FormationTracingGame } from "../../../core/formation/index.ts";
import { FontType } from "../../../core/generated/index.ts";
import { installFakePath2D } from "../../../core/path/testing/fake_path_2d.ts";
import { Navigator } from "../../../quorix_arch/index.ts";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { GameSequenceNavigator } from "../../widgets/game_chrome/index.ts";
import { LessonsFormationWidget } from "./lessons_formation_widget.tsx";

/**
 * Loaded once for the whole suite, while the clock below is installed afresh for each test.
 */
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
 * Two repetitions make the second completed trace the last one.
 */
function mount() {
  const onNext = vi.fn();
  const probe: { game?: FormationTracingGame } = {};
  const view = render(
    <ValueProvider type={Navigator} value={{ pop: vi.fn() } as unknown as Navigator}>
      <ValueProvider type={FontCacheWidget.key} value={fonts}>
        <ValueProvider type={GameSequenceNavigator.type} value={new GameSequenceNavigator(onNext)}>
          <LessonsFormationWidget
            model={new FormationModel("l", ["M 10 32 L 10 76"], ["M 10 32 L 10 76"])}
            repetitions={2}
            showDemo
            homeIcon={<span />}
            gameProbe={(game) => {
              // The widget memoizes its game, so a later render hands over the same object and the
              // spy set below stays in place.
              probe.game = game;
            }}
          />
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>,
  );
  const game = probe.game as FormationTracingGame;
  // The round looks the method up when its timer fires, so a spy set after rendering is still the
  // one called.
  const cleared = vi.spyOn(game, "animateAwayDrawnPoints").mockResolvedValue(undefined);
  const pump = (ms: number) => {
    act(() => {
      clock.pump(ms);
    });
  };
  // Calls the game's own callback directly, which also works while the demonstration hides the
  // tracing area.
  const complete = () => {
    act(() => {
      game.options.onCompleted();
    });
  };
  const stage = () => view.getByTestId("letter-formation").dataset["stage"];
  return { view, onNext, cleared, pump, complete, stage };
}

describe("the letter formation game", () => {
  it("shows the demonstration for 4 s, then the tracing area without an instruction button", () => {
    const { view, pump, stage } = mount();
    expect(stage()).toBe("demonstration");
    expect(view.queryByTestId("formation-tracing")).toBeNull();
    // 3999 ms and then 1 ms more pin the switch to exactly 4000 ms.
    pump(3999);
    expect(stage()).toBe("demonstration");
    pump(1);
    expect(stage()).toBe("tracing");
    expect(view.getByTestId("formation-tracing")).toBeTruthy();
    pump(100);
    expect(view.queryByTestId("formation-demonstration")).toBeNull();
    expect(view.queryByRole("button", { name: "Play the instruction" })).toBeNull();
  });

  it("clears each trace 1 s after it, and ends once, 3 s after the second, a trace during the demonstration counting", () => {
    const { onNext, cleared, pump, complete } = mount();
    complete();
    pump(999);
    expect(cleared).not.toHaveBeenCalled();
    pump(1);
    expect(cleared).toHaveBeenCalledTimes(1);
    // The first trace alone must not end the game, however long the wait.
    pump(5000);
    complete();
    // The clearing comes 1000 ms after this trace and the end 2000 ms after that, so 2999 ms is
    // the last moment without a call.
    pump(2999);
    expect(cleared).toHaveBeenCalledTimes(2);
    expect(onNext).not.toHaveBeenCalled();
    pump(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // A third trace is still cleared, but the round has already ended and asks for nothing more.
    complete();
    pump(10_000);
    expect(cleared).toHaveBeenCalledTimes(3);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it("asks for nothing when left within the 2 s after the last trace", async () => {
    const { view, onNext, pump, complete } = mount();
    complete();
    complete();
    // Both traces were cleared at 1000 ms, so the end is due at 3000 ms and the view leaves 1000
    // ms before it.
    pump(2000);
    view.unmount();
    // The view lets go of its timers a moment after it leaves the tree.
    await Promise.resolve();
    pump(10_000);
    expect(onNext).not.toHaveBeenCalled();
  });
});
