/*
 * Drives the rendered pairs page through a whole two-pair game with synthetic pointer events and a
 * fake clock. The page itself asks for no correction, while the providers around it force trigger
 * correction, so nothing is judged until the check button is pressed. Card faces are read from
 * data attributes, and sounds and reports are collected in arrays, so each step can be compared
 * with what the player would see and the host would receive.
 */
import { create } from "@bufbuild/protobuf";
import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ValueProvider } from "../../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import { FontCacheWidget, SvgFont } from "../../../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../../font/testing/line_fixture_font.ts";
import {
  ActivityCorrection_Type,
  ClassroomStaticData_AudioEffectsSchema,
  ClassroomStaticDataSchema,
  ContentItemSchema,
  ContentPairWithDisplaySchema,
  ContentWithDisplaySchema,
  FLA03_PageSchema,
  FontType,
} from "../../../generated/index.ts";
import type { AudioState } from "../../../audio_cache/index.ts";
import { installRecordingReporter } from "../../../media/store/testing/recording_reporter.ts";
import { MediaAudioState, StaticDataState } from "../../../state/index.ts";
import { mediaRef, MediaTestProviders, recordingMediaAudio } from "../../../state/testing/index.ts";
import { CheckResultReporter, CorrectionTypeOverride } from "../../../vad_ui/correction/index.ts";
import { FLA03Widget } from "./fla03_widget.tsx";

let fonts: FontCacheWidget;
let clock: FakeClock;
beforeAll(async () => {
  const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
  fonts = new FontCacheWidget(FontType.PRINT, font, font);
  // A dispatched event has no active pointer behind it, and capturing such a pointer fails in a
  // browser. The stub lets handlers that capture it run.
  HTMLElement.prototype.setPointerCapture = () => undefined;
});
beforeEach(() => {
  // The clock must be in place before the render, so that timers started by the widgets run on it;
  // it is restored after each case.
  clock = installFakeClock();
  installRecordingReporter();
});
afterEach(() => {
  clock.restore();
});

function half(text: string) {
  return create(ContentWithDisplaySchema, { contentItem: create(ContentItemSchema, { text }) });
}

/**
 * Both pairs are dealt, as `count` is left at 0. The type NONE here is overruled by the
 * `CorrectionTypeOverride` further down.
 */
const page = create(FLA03_PageSchema, {
  pairs: [
    create(ContentPairWithDisplaySchema, { first: half("a"), second: half("apple") }),
    create(ContentPairWithDisplaySchema, { first: half("b"), second: half("bat") }),
  ],
  correctionType: ActivityCorrection_Type.NONE,
});

/**
 * Moves the clock on by 40 four times and yields after each step, so that work started by a
 * resolved promise in one round can be rendered in the next.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      clock.pump(40);
      await Promise.resolve();
    });
  }
}

function press(target: Element): void {
  let deepest = target;
  // The events start at the innermost first child and bubble, so they reach a handler on any
  // element from there up to the target and beyond.
  while (deepest.firstElementChild !== null) deepest = deepest.firstElementChild;
  act(() => {
    for (const type of ["pointerdown", "pointerup"]) {
      deepest.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0 }));
    }
  });
}

describe("the pairs page under the host's trigger correction", () => {
  // The whole page under the development build of the view library: heavy on a busy machine.
  it(
    "removes a match with the success sound, turns a mismatch back and reports both and the end",
    { timeout: 15_000 },
    async () => {
      // `played` records the board's own sounds. The separate stub `sfx` takes the correction
      // state's sound, which therefore does not add to the count of successes.
      const { state: audio, played } = recordingMediaAudio();
      const reports: [boolean, number | undefined][] = [];
      // The correction state's own success sound goes to the app's audio.
      const sfx = {
        current: undefined,
        warm: () => Promise.resolve(),
        play: () => Promise.resolve(true),
      } as unknown as AudioState;
      const staticData = create(ClassroomStaticDataSchema, {
        audioEffects: create(ClassroomStaticData_AudioEffectsSchema, { success: mediaRef("success") }),
      });
      // The media loader returns a promise that never settles, so the case does not depend on
      // loaded media.
      const view = render(
        <MediaTestProviders items={[]} load={() => new Promise(() => undefined)} audio={sfx}>
          <ValueProvider type={StaticDataState} value={new StaticDataState(staticData)}>
            <ValueProvider type={MediaAudioState} value={audio}>
              <ValueProvider type={FontCacheWidget.key} value={fonts}>
                <ValueProvider
                  type={CorrectionTypeOverride}
                  value={new CorrectionTypeOverride(ActivityCorrection_Type.TRIGGER)}
                >
                  <ValueProvider
                    type={CheckResultReporter}
                    value={(_context, correct, errorCount) => reports.push([correct, errorCount])}
                  >
                    <FLA03Widget page={page} />
                  </ValueProvider>
                </ValueProvider>
              </ValueProvider>
            </ValueProvider>
          </ValueProvider>
        </MediaTestProviders>,
      );
      await settle();
      // Looks the card up afresh on each call, so a re-render cannot leave a stale element, and
      // throws with the text when the card is absent.
      const card = (text: string): HTMLElement => {
        const found = [...view.container.querySelectorAll<HTMLElement>("[data-fla03-text]")].find(
          (element) => element.dataset.fla03Text === text,
        );
        if (found === undefined) throw new Error(`no card ${text}`);
        return found;
      };
      const faces = (...texts: string[]) => texts.map((text) => card(text).dataset.fla03Card);
      const check = async () => {
        const button = view.container.querySelector("[data-fla03-check]");
        if (button === null) throw new Error("no check button");
        press(button);
        await settle();
      };
      // Presses the face inside the card, then waits for the new state to be drawn.
      const tap = async (text: string) => {
        press(card(text).querySelector("[data-fla03-face]") as Element);
        await settle();
      };

      await tap("a");
      await tap("bat");
      expect(faces("a", "bat")).toEqual(["up", "up"]);
      // More time passes without a check, and the two cards must still be up.
      await settle();
      expect(faces("a", "bat")).toEqual(["up", "up"]);
      await check();
      expect(faces("a", "bat")).toEqual(["down", "down"]);
      // The mismatch is reported once, as wrong with one error.
      expect(reports).toEqual([[false, 1]]);

      await tap("a");
      await tap("apple");
      await check();
      // Hidden cards stay in the document with the state "hidden", which is why they can still be
      // looked up.
      expect(faces("a", "apple", "b", "bat")).toEqual(["hidden", "hidden", "down", "down"]);
      expect(played.filter((id) => id === "success")).toHaveLength(1);

      await tap("b");
      await tap("bat");
      await check();
      expect(faces("a", "apple", "b", "bat")).toEqual(["hidden", "hidden", "hidden", "hidden"]);
      // The first match added no report: only the mismatch and the end of the game are passed on.
      expect(reports).toEqual([
        [false, 1],
        [true, 0],
      ]);
    },
  );
});
