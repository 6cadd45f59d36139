/*
 * Renders the whole runner in a faked screen size and checks what depends on the layout: where the
 * close button stands, what a run without pages shows, and how the background follows the scroll.
 * The size comes from a provided media query value, so the orientation is chosen per test without
 * resizing a window. Places are read from the document's structure and test ids, not from measured
 * positions.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { MediaQueryData } from "../../../quorix_widgets/index.ts";
import { lessonRunnerBackground } from "./lesson_runner_chrome.tsx";
import type { LessonRunnerIconName } from "./lesson_runner_icon.tsx";
import type { LessonRunnerDataFields } from "./lesson_runner_data.ts";
import { LessonRunnerView } from "./lesson_runner_view.tsx";
import { LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";
import { lerpLessonColors } from "./lesson_runner_scrolled_colors.ts";
import { colorsOf, runnerData } from "./testing/runner_fixture.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  // The instruction's fit test waits for the interface font, which this document never loads.
  Object.defineProperty(document, "fonts", { value: { load: () => Promise.resolve([]) }, configurable: true });
});
afterEach(() => {
  clock.restore();
});

const portrait = new MediaQueryData({ width: 393, height: 852 });
const landscape = new MediaQueryData({ width: 852, height: 393 });

/**
 * Renders under the given media size and lets one frame pass, so that work waiting for the first
 * frame is done before the assertions.
 */
function renderRunner(media: MediaQueryData, fields: Partial<LessonRunnerDataFields>): void {
  render(
    <ValueProvider type={MediaQueryData} value={media}>
      <LessonRunnerView data={runnerData(fields)} />
    </ValueProvider>,
  );
  act(() => {
    clock.pump(16);
  });
}

/** Where the close button stands: in the portrait top row before or after the instruction, at the landscape leading edge, or in the rail. */
function closePlace(): string {
  const close = screen.getByRole("button", { name: "Close" });
  const instruction = close
    .closest("[data-testid=runner-top-row]")
    ?.querySelector("[data-testid=runner-top-instruction]");
  // The lookup gives undefined when the button is outside the top row and null when the row has no
  // instruction; the loose comparison covers both. The bit test asks whether the instruction comes
  // after the button in the document, which makes the button leading.
  if (instruction != null)
    return close.compareDocumentPosition(instruction) & Node.DOCUMENT_POSITION_FOLLOWING
      ? "top row, leading"
      : "top row, trailing";
  return close.closest("[data-testid=runner-leading-close]") === null ? "rail" : "leading edge";
}

// The icon alone picks the side: the back arrow leads and the cross trails, in both orientations.
// Only the place that this means differs, since landscape has no top row.
it.each<[LessonRunnerIconName, string, MediaQueryData, string]>([
  ["arrow_back_rounded", "portrait", portrait, "top row, leading"],
  ["close_rounded", "portrait", portrait, "top row, trailing"],
  ["arrow_back_rounded", "landscape", landscape, "leading edge"],
  ["close_rounded", "landscape", landscape, "rail"],
])("the %s button in %s stands at the %s", (closeIcon, _orientation, media, expected) => {
  renderRunner(media, { closeIcon });
  expect(closePlace()).toBe(expected);
});

it("a run without pages shows No content, no dots, and the instruction of its page in portrait", () => {
  renderRunner(portrait, { pageCount: 0, windowStart: 0, windowEnd: 0, instructions: ["Listen"] });
  expect(screen.getByText("No content")).toBeTruthy();
  expect(screen.queryByTestId("scrub-track")).toBeNull();
  expect(screen.getByTestId("runner-top-instruction").textContent).toContain("Listen");
});

// Page 2 is the last red page and page 3 the first blue one, so positions between them blend by
// their fraction, while 2 and 3 give the plain colours. The current page stays 2 throughout, which
// shows that the background goes by the scroll and not by the page index.
it("the background follows the scroll across a section boundary and back, frame by frame", () => {
  const red = colorsOf("#ffff0000");
  const blue = colorsOf("#ff0000ff");
  const scrollPage = new ListenableMutableValueImpl(2, () => undefined);
  const sections = [
    { start: 0, end: 2, title: "A", colors: red },
    { start: 3, end: 5, title: "B", colors: blue },
  ];
  const preview = new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined);
  const scrubber = new LessonRunnerScrubber(
    sections,
    () => undefined,
    preview,
    () => false,
    scrollPage,
    () => undefined,
  );
  renderRunner(portrait, { colors: red, scrubber, pageIndex: 2, windowStart: 0, windowEnd: 2 });
  // The background sits on the element around the runner's layout. It is looked up anew at each
  // call, so a replaced element would not leave a stale reading.
  const shown = () => screen.getByTestId("lesson-runner").parentElement?.style.backgroundColor;
  // The text the document keeps for a colour written as the chrome writes it.
  const asStyled = (color: string) => {
    // Reading a style back may give another notation than was written, such as rgb() for a hex
    // colour, so the expected value takes the same way through an element.
    const probe = document.createElement("div");
    probe.style.backgroundColor = color;
    return probe.style.backgroundColor;
  };
  expect(shown()).toBe(asStyled(lessonRunnerBackground(red)));
  for (const [scroll, expected] of [
    [2.5, lerpLessonColors(red, blue, 0.5)],
    [3, blue],
    [2.25, lerpLessonColors(red, blue, 0.25)],
    [2, red],
  ] as const) {
    // Set without act, a render or a frame in between, so the new colour has to be on the element
    // as soon as the listeners have run.
    scrollPage.value = scroll;
    expect(shown()).toBe(asStyled(lessonRunnerBackground(expected)));
  }
});
