/*
 * Checks that a covered VadFlippingCard shows no media element and no button while its theme's
 * pattern is unavailable, whether the load is still pending or has failed.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Media_Type } from "../../generated/index.ts";
import { LessonThemeData } from "../../lesson_theme/index.ts";
import { installRecordingReporter } from "../../media/store/testing/recording_reporter.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "../../state/testing/index.ts";
import { VadFlippingCard } from "./vad_flipping_card.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  installRecordingReporter();
});
afterEach(() => {
  clock.restore();
});

// The first loader returns a promise that never settles, which holds the card in its loading state
// for the whole test; the second rejects at once.
it.each([
  ["while the pattern loads", () => new Promise<never>(() => undefined)],
  ["when the pattern failed", () => Promise.reject(new Error("no pattern"))],
])("shows only the plain back, nothing in the pattern's place, %s", async (_, load) => {
  const theme = new LessonThemeData(LessonThemeData.defaultTheme, undefined, mediaRef("pattern"));
  const view = render(
    <MediaTestProviders items={[mediaItem("pattern", Media_Type.PATTERN)]} load={load}>
      <ValueProvider type={LessonThemeData} value={theme}>
        <VadFlippingCard covered axis="vertical" showBorder={false}>
          <span>front</span>
        </VadFlippingCard>
      </ValueProvider>
    </MediaTestProviders>,
  );
  // Each round advances the clock by 100 ms and then yields to promise callbacks, so a rejection
  // and the updates it causes can settle between frames, over 500 ms in all.
  for (let frame = 0; frame < 5; frame++) {
    await act(async () => {
      clock.pump(100);
      await Promise.resolve();
    });
  }
  // The prefix match rules out an element for any media id.
  expect(view.container.querySelector('[data-testid^="media-"]')).toBeNull();
  expect(view.container.querySelector("[role='button']")).toBeNull();
});
