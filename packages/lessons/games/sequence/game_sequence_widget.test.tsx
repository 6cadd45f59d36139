/*
 * Mounts `GameSequenceWidget` under a fake navigator and a small hand-built set of games data,
 * then checks how it steps from game to game. Each test calls `sequence`, which renders the widget
 * and returns helpers that read the shown game from the DOM and press its button. Fades run on a
 * fake clock, so time passes only when a test pumps it. What the widget reports is collected in
 * one shared array, emptied after each test.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActivityGroup } from "../../../core/generated/index.ts";
import { mulberry32 } from "../../../core/util/index.ts";
import { Navigator, preferredOrientations, setPreferredOrientations } from "../../../quorix_arch/index.ts";
import { hookWidget, ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { RecordingPath2D } from "../../../quorix_widgets/testing/index.ts";
import { courseOf, lessonOf, wordOf } from "../data/games_data_fixtures.ts";
import { LessonsGamesDataService, LessonsGamesDataState } from "../data/index.ts";
import { GameSequenceNavigator } from "../../widgets/game_chrome/index.ts";
import { ReadingGameBuilder, SegmentingGameBuilder, type GameBuilder } from "./game_builders.ts";
import { GameSequenceWidget } from "./game_sequence_widget.tsx";
import type { ScheduledGame } from "./scheduled_game.ts";

/**
 * "sat" is the single word, so a word game for t can draw nothing else and the logged descriptions
 * are fixed.
 */
const data = new LessonsGamesDataService().build(
  courseOf([["uk_s", "uk_a", "uk_t"]]),
  new Map<string, ActivityGroup>(["uk_s", "uk_a", "uk_t"].map((id) => [id, lessonOf(id)])),
  [wordOf("sat", ["s", "a", "t"])],
);
const [s, , t] = data.sounds;

/** A plain page in each game's place: the game's kind and a "Next" button that ends it. */
const PlainGame = hookWidget("PlainGame", ({ game }: { readonly game: ScheduledGame }, context) => (
  <section data-game={game.builder.name}>
    <button
      type="button"
      onClick={() => {
        // The navigator comes from the provider around this frame, so a click speaks for the frame
        // the button sits in, even once that frame is leaving.
        GameSequenceNavigator.of(context)?.onNext();
      }}
    >
      Next
    </button>
  </section>
));

let clock: FakeClock;
const logged: string[] = [];
beforeEach(() => {
  clock = installFakeClock();
  vi.stubGlobal("Path2D", RecordingPath2D);
  Core.reporter = { error: vi.fn(), warning: vi.fn(), info: (message) => logged.push(message) };
});
afterEach(() => {
  clock.restore();
  vi.unstubAllGlobals();
  // Emptied in place, since the reporter closure pushes into this same array.
  logged.length = 0;
});

/**
 * Renders the widget with the order left unshuffled. The navigator has nothing but `pop`, the one
 * method the widget calls on it.
 */
function sequence(builders: GameBuilder[], sounds = [t]) {
  const pop = vi.fn();
  const view = render(
    <ValueProvider type={Navigator} value={{ pop } as unknown as Navigator}>
      <ValueProvider type={LessonsGamesDataState.type} value={new LessonsGamesDataState(true, data, () => undefined)}>
        <GameSequenceWidget
          sounds={sounds.flatMap((sound) => (sound === undefined ? [] : [sound]))}
          builders={builders}
          randomize={false}
          random={{ words: mulberry32(1) }}
          gameView={PlainGame}
        />
      </ValueProvider>
    </ValueProvider>,
  );
  act(() => {
    clock.pump(16);
  });
  // Queries the DOM on every call, so it follows the sequence; it gives undefined when no game is
  // on show.
  const current = () =>
    view.container.querySelector("[data-game-frame=current] [data-game]")?.getAttribute("data-game");
  const next = () => {
    // Limited to the current frame because two "Next" buttons exist during a cross-fade; buttons
    // with an aria-label are passed over.
    const button = view.container.querySelector<HTMLElement>(
      "[data-game-frame=current] button[type=button]:not([aria-label])",
    );
    if (button === null) throw new Error("no Next button");
    act(() => {
      fireEvent.click(button);
    });
  };
  return { view, pop, current, next };
}

describe("the game sequence", () => {
  it("plays its games in order, cross-fading for 2 s, and starts the list again after the last", () => {
    const { view, current, next } = sequence([new SegmentingGameBuilder(), new ReadingGameBuilder()]);
    expect(current()).toBe("SegmentingGame");
    next();
    expect(current()).toBe("ReadingGame");
    expect(view.container.querySelectorAll("[data-game-frame]")).toHaveLength(2);
    // The old frame stays mounted until the 2000 ms timer clears it, which brings the count from
    // two to one.
    act(() => {
      clock.pump(2000);
    });
    expect(view.container.querySelectorAll("[data-game-frame]")).toHaveLength(1);
    // This second step empties the list of two, so the widget draws a new one, which starts with
    // segmenting again.
    next();
    expect(current()).toBe("SegmentingGame");
    expect(logged).toEqual([
      "Current game: SegmentingGame: t, sat",
      "Current game: ReadingGame: t, sat",
      "Current game: SegmentingGame: t, sat",
    ]);
  });

  it("moves on once for a game that asks twice, and not for the game leaving", () => {
    const { view, current } = sequence([new SegmentingGameBuilder(), new ReadingGameBuilder()]);
    const button = view.container.querySelector<HTMLElement>(
      "[data-game-frame=current] button[type=button]:not([aria-label])",
    );
    // Both clicks hit the same button, whose navigator holds count 0. The first makes the current
    // count 1, so the second no longer matches and is ignored.
    act(() => {
      button?.click();
      button?.click();
    });
    expect(current()).toBe("ReadingGame");
    expect(logged).toHaveLength(2);
  });

  it("closes at once and asks for portrait when none of its games can be played", async () => {
    // Starts from landscape, so that portrait at the end can only come from the widget.
    await setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
    const { pop } = sequence([new SegmentingGameBuilder()], [s]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(preferredOrientations()).toEqual(["portraitUp"]);
  });
});
