/*
 * Checks how the book's buttons look and act when enabled and disabled. The navigation buttons are
 * tested through the function that works out their look, without rendering, while the play button
 * is rendered and tapped under a fake clock.
 */
import { create } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fakeClockForPresses, pump, tap } from "../../clickable/testing/index.ts";
import { LessonColorsSchema } from "../../generated/index.ts";
import { ReadersActionButton } from "./readers_action_button.tsx";
import { readersNavigationButtonLook } from "./readers_navigation_button.tsx";

const press = fakeClockForPresses();
/**
 * The theme holds its colours as hex strings with alpha first, so "FF4A6FFF" is expected back as
 * 0xff4a6fff.
 */
const colors = create(LessonColorsSchema, { primaryData: "FF4A6FFF", dark03Data: "FF22337A" });
const onPreviousPressed = vi.fn();
const onNextPressed = vi.fn();

describe("the book's previous and next buttons", () => {
  // The last row keeps canGoPrevious false, which shows that the next button does not depend on
  // it.
  it.each([
    ["previous on the first step", false, false, 0xffe9eaee, 0x669a9fb8, undefined],
    ["previous further on", false, true, 0xff4a6fff, 0xff22337a, onPreviousPressed],
    ["next, always enabled", true, false, 0xff4a6fff, 0xff22337a, onNextPressed],
  ])("%s", (_name, next, canGoPrevious, color, shadowColor, action) => {
    const look = readersNavigationButtonLook(
      { canGoPrevious, canGoNext: true, onPreviousPressed, onNextPressed },
      next,
      colors,
    );
    expect([look.color, look.shadowColor, look.onPressed]).toEqual([color, shadowColor, action]);
  });
});

describe("the book's play button", () => {
  it.each([
    ["while the narration loads: faint, and a tap does nothing", false, "0.45", 0],
    ["once it can play: opaque, and a tap plays", true, "1", 1],
  ])("%s", async (_name, ready, opacity, taps) => {
    const play = vi.fn();
    const view = render(
      <ReadersActionButton onTap={ready ? play : undefined} icon="assets/readers/readers_play.svg" label="Play" />,
    );
    // The opacity is on the button's outer wrapper, so that element is read rather than the button
    // itself.
    expect((view.container.firstElementChild as HTMLElement).style.opacity).toBe(opacity);
    tap(view.getByRole("button", { name: "Play" }));
    // Calls are counted only after the clock has moved on, so one that the press puts on a timer
    // is included, and a late call from the disabled button would fail the test.
    await pump(press.clock, 400);
    expect(play).toHaveBeenCalledTimes(taps);
  });
});
