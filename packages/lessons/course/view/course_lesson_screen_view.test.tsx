/*
 * Checks what the lesson screen hands to the lesson runner and what its pages render, over one
 * fixed lesson of seven pages. stateAt wraps those shared pages in a screen state whose callbacks
 * do nothing. The scrubber and runner data tests read plain values from that state without
 * rendering anything. The page tests go through renderPage, which calls the runner data's own
 * buildPage under a message store, fonts and media that stay pending. The fonts are loaded once,
 * before the first test, and shared by the page renders.
 */
import { create } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import { LessonActivitySchema } from "../../../core/generated/index.ts";
import { VadCorrectionHost } from "../../../core/vad_ui/correction/index.ts";
import { FontCacheWidget, SvgFont } from "../../../core/font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../../core/font/testing/line_fixture_font.ts";
import { FontType } from "../../../core/generated/index.ts";
import { installRecordingReporter } from "../../../core/media/store/testing/recording_reporter.ts";
import { MediaTestProviders } from "../../../core/state/testing/index.ts";
import { VadMessageStateStore } from "../../../core/vad_ui/message/index.ts";
import { HookBuilder, ProviderWidget } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl, type TypeKey } from "../../../quorix_utils/index.ts";
import { buildCourseActivityPages, courseSectionLessonColors, courseSectionSlot } from "../model/index.ts";
import { bookmark, cards, deck, lesson, story } from "../model/testing/course_lessons.ts";
import { CourseLessonScreenState, CourseMessageStateStore } from "../state/index.ts";
import { courseLessonRunnerData, courseLessonScrubber, CourseLessonScreenView } from "./course_lesson_screen_view.tsx";

/**
 * The lesson's only wri01 activity, so page 5 is the one page the scrubber reports as a control
 * region.
 */
const tracing = create(LessonActivitySchema, {
  config: { name: "Trace" },
  activity: { case: "wri01", value: { pages: [{}] } },
});

/** Letter Sound: cards (page 0); Blending: a deck of three (pages 1-4); Writing: tracing (5), a story (6). */
const pages = buildCourseActivityPages(
  lesson(
    bookmark("Lesson"),
    cards("Cards", "s"),
    bookmark("Blending"),
    deck("Deck", ["sat", "pat", "tap"]),
    bookmark("Writing"),
    tracing,
    story("A short story."),
  ),
  undefined,
);

/**
 * Builds a state standing on `pageIndex`, with a window that spans the whole lesson (0 to 6). The
 * index is not checked against the pages. Without a flashcards entry or more-words activity, the
 * runner data gets no side button callbacks.
 */
function stateAt(pageIndex: number, isLoading = false): CourseLessonScreenState {
  // The state and its message store read the index from this same object, so the two cannot
  // disagree about the current page.
  const page = { value: pageIndex };
  return new CourseLessonScreenState({
    isLoading,
    loadFailed: false,
    onRetryLoad: () => undefined,
    entries: pages.pages.map((page) => page.entry),
    sections: pages.sections,
    sectionColors: pages.sections.map((section, at) => courseSectionLessonColors(courseSectionSlot(section.title, at))),
    instructions: pages.pages.map((page) => page.instruction),
    titles: pages.pages.map((page) => page.title),
    baseColors: undefined,
    page,
    turnDirection: 0,
    messageStore: new CourseMessageStateStore(page, () => undefined),
    gate: new ActivityCompletionGate(),
    solvedPages: new Set(),
    pageActions: new ActivityPageActions(),
    // Returns a new host on each call, so no correction state carries over from one page build to
    // the next.
    correctionHostAt: () => new VadCorrectionHost(),
    windowStart: 0,
    windowEnd: pages.pages.length - 1,
    completesAtEnd: true,
    closesAtEnd: false,
    onClose: () => undefined,
    onNext: () => undefined,
    onPrev: () => undefined,
    onPointerDown: () => undefined,
    onJump: () => undefined,
    preview: new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined),
    scrollPage: new ListenableMutableValueImpl(pageIndex, () => undefined),
    hasSeenInstruction: () => true,
    markInstructionSeen: () => undefined,
    flashcardsEntry: undefined,
    moreWordsActivity: undefined,
    onFlashcardsOpened: () => undefined,
  });
}

describe("the lesson screen's scrub track", () => {
  it('shows the section "Lesson" as "Letter Sound" and keeps the others\' titles', () => {
    expect(courseLessonScrubber(stateAt(0)).sections.map((section) => section.title)).toEqual([
      "Letter Sound",
      "Blending",
      "Writing",
    ]);
    // The rename belongs to the scrubber alone, so the state's own record is checked to have kept
    // its title.
    expect(stateAt(0).sections[0]?.title).toBe("Lesson");
  });

  // The deck of three cards takes four pages, the recap included, so its first page and its last
  // page must name the same slot: page 4 has card index 3, and 4 - 3 = 1. Pages -1 and 99 find no
  // entry, which counts as neither a deck nor a control region.
  it.each([
    // page → slot, control region
    [0, undefined, false],
    [1, { start: 1, end: 4 }, false],
    [4, { start: 1, end: 4 }, false],
    [5, undefined, true],
    [-1, undefined, false],
    [99, undefined, false],
  ])("page %i: slot %o, control region %s", (page, slot, control) => {
    // The state stands on page 0 for every row, because the answers depend on the page asked about
    // and not on the current one.
    const scrubber = courseLessonScrubber(stateAt(0));
    expect(scrubber.slotOf(page)).toEqual(slot);
    expect(scrubber.isControlRegion(page)).toBe(control);
  });

  // Pages 1 to 4 share one slot and collapse into the dot at 1, so seven pages leave four dots.
  it("gives one dot for the whole deck", () => {
    expect(courseLessonScrubber(stateAt(0)).dotStarts(pages.pages.length)).toEqual([0, 1, 5, 6]);
  });

  it("labels each dot with its page's title, and nothing beyond the pages", () => {
    const scrubber = courseLessonScrubber(stateAt(0));
    expect(scrubber.labelOf?.(0)).toBe(pages.pages[0]?.title);
    expect(scrubber.labelOf?.(99)).toBeUndefined();
  });

  // Reading through the optional chain means that a section without colours fails the match
  // instead of being skipped.
  it("gives each section its colours with the derived shadow", () => {
    for (const section of courseLessonScrubber(stateAt(0)).sections) expect(section.colors?.dark03Data).toMatch(/^#ff/);
  });
});

describe("the lesson screen's runner data", () => {
  // One cards page, four deck pages, one tracing page and one story page make 7 pages, so the
  // window ends at index 6.
  it("carries the state's window, flags and colours, with the cross to close and no back limit", () => {
    const state = stateAt(2);
    const data = courseLessonRunnerData(state);
    expect([data.pageCount, data.pageIndex, data.windowEnd, data.completesAtEnd, data.backLimit]).toEqual([
      7,
      2,
      6,
      true,
      0,
    ]);
    expect([data.closeIcon, data.lockSolvedPages]).toEqual(["close_rounded", false]);
    expect(data.colors).toEqual(state.lessonColors);
  });
});

/**
 * Filled by beforeAll, so it may only be read inside a test or a function that a test calls, not
 * while the suites are being declared.
 */
let fonts: FontCacheWidget;
beforeAll(async () => {
  const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
  fonts = new FontCacheWidget(FontType.PRINT, font, font);
});

/** Page `page` of the state as the runner shows it: over its message store, with fonts and media. */
function renderPage(state: CourseLessonScreenState, page: number) {
  // Installed before the tree is built, so that it is in place for anything the page's media
  // reports while rendering.
  installRecordingReporter();
  const data = courseLessonRunnerData(state);
  const values = new Map<TypeKey<unknown>, unknown>([
    [VadMessageStateStore, state.messageStore],
    [FontCacheWidget.key, fonts],
  ]);
  // The media load returns a promise that never settles. The page therefore stays in its first,
  // waiting look, and no late media result can change it during a check.
  const tree: ReactNode = (
    <MediaTestProviders items={[]} load={() => new Promise(() => undefined)}>
      <ProviderWidget values={values}>
        <HookBuilder builder={(context) => data.buildPage(context, page)} />
      </ProviderWidget>
    </MediaTestProviders>
  );
  return render(tree);
}

describe("the lesson screen's pages", () => {
  it.each([
    [0, "TEC01"],
    [5, "WRI01"],
    [6, "STO05"],
  ])("page %i shows the %s view", (page, activity) => {
    // The state stands on the page being rendered, so the page is built as the current one and not
    // as a neighbour.
    const view = renderPage(stateAt(page), page);
    expect(view.container.querySelector("[data-activity]")?.getAttribute("data-activity")).toBe(activity);
  });

  it("a story that was not split shows its page without the pinned wrapper", () => {
    const view = renderPage(stateAt(6), 6);
    expect(view.container.querySelector("[data-activity=STO05]")).not.toBeNull();
    expect(view.queryByTestId("pinned-story-picture")).toBeNull();
  });

  // An unknown page returns before its colours or the screen size are read, which is why this case
  // renders without the font and media providers.
  it("a page outside the pages is empty", () => {
    const data = courseLessonRunnerData(stateAt(0));
    const view = render(<HookBuilder builder={(context) => data.buildPage(context, 99)} />);
    expect(view.container.innerHTML).toBe("");
  });

  // The full view is rendered here, because the choice between loading indicator and runner is
  // made there and not in the runner data.
  it("while loading shows only the loading indicator", () => {
    const view = render(<CourseLessonScreenView state={stateAt(0, true)} />);
    expect(view.getByTestId("course-lesson-loading")).toBeTruthy();
    expect(view.queryByTestId("lesson-runner")).toBeNull();
  });
});
