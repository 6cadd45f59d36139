/*
 * Turns the lesson screen's state into what the shared lesson runner needs, and picks between the
 * failure page, the loading indicator and the runner. On each build the state is converted to
 * runner data, which includes a scrubber for the section track and a callback that builds a page
 * on request. That callback looks up the page's entry and wraps its activity in the colours,
 * sizes, pager position and correction host that the activity reads from its context. Nothing is
 * stored here: taps, jumps and page turns go back to the state's callbacks.
 */
import type { CSSProperties, ReactNode } from "react";
import { MovableDragScale } from "../../../core/activity/common/index.ts";
import { ActivityPagePadding } from "../../../core/activity_page/index.ts";
import { CompletingDensity } from "../../../core/vad_ui/completing/index.ts";
import { LessonColorManager } from "../../../core/lesson_theme/index.ts";
import { BlendingDensity } from "../../../core/ui/text/index.ts";
import { SelectionColorsOverride, VadCorrectionHost } from "../../../core/vad_ui/correction/index.ts";
import { CenterAndConstrainWidth } from "../../../core/widgets/index.ts";
import { hookWidget, ProviderWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import type { TypeKey } from "../../../quorix_utils/index.ts";
import { mediaQueryOf, symmetricInsets } from "../../../quorix_widgets/index.ts";
import {
  AppLoader,
  courseLessonControlScale,
  LessonRunnerData,
  LessonRunnerScrubber,
  LessonRunnerView,
  ScreenLoadFailedPage,
  type LessonRunnerScrubSection,
} from "../../widgets/index.ts";
// Straight from their files: the detail's entry leads back here through the curtain.
import { CourseFlashcardsScreen } from "../detail/course_flashcards_screen.tsx";
import { CourseMoreWordsDialog } from "../detail/course_more_words_dialog.tsx";
import { CourseFla10PageEntry, CourseTec01PageEntry, CourseWri01PageEntry } from "../model/index.ts";
import { lessonColorsWithDerivedShadow, type CourseLessonScreenState } from "../state/index.ts";
import { buildCourseActivityPageWidget } from "./build_course_activity_page_widget.tsx";
import { CoursePagerPosition } from "./course_pager_position.ts";

/**
 * The state carries both the values to show and the callbacks to run, so the view needs no other
 * input.
 */
export interface CourseLessonScreenViewProps {
  readonly state: CourseLessonScreenState;
}

/**
 * The lesson screen: a loading indicator until the lesson is there, then the lesson runner over its
 * pages; a lesson that could not be loaded shows the page that tries again.
 */
export const CourseLessonScreenView = hookWidget(
  "CourseLessonScreenView",
  ({ state }: CourseLessonScreenViewProps, context) => {
    // Tested before isLoading, so a failed load shows the retry page even if the state still
    // counts as loading.
    if (state.loadFailed) return <ScreenLoadFailedPage onRetry={state.onRetryLoad} />;
    if (state.isLoading) {
      return (
        <div data-testid="course-lesson-loading" style={loadingStyle}>
          <AppLoader size={36} />
        </div>
      );
    }
    // Reached only once loading is over; the context is passed along so that the side buttons have
    // something to open their screens from.
    return <LessonRunnerView data={courseLessonRunnerData(state, context)} />;
  },
);

/** The runner's input for the state of this build; the side buttons open their screens over `context`'s navigator. */
export function courseLessonRunnerData(state: CourseLessonScreenState, context?: BuildContext): LessonRunnerData {
  // Held in constants so that the undefined checks below and the callbacks made after them use the
  // same value. A button whose content or context is absent gets undefined instead of a callback.
  const flashcards = state.flashcardsEntry;
  const moreWords = state.moreWordsActivity;
  return new LessonRunnerData({
    colors: state.lessonColors,
    pageCount: state.entries.length,
    pageIndex: state.pageIndex,
    windowStart: state.windowStart,
    windowEnd: state.windowEnd,
    turnDirection: state.turnDirection,
    messageStore: state.messageStore,
    gate: state.gate,
    solvedPages: state.solvedPages,
    pageActions: state.pageActions,
    lockSolvedPages: false,
    instructions: state.instructions,
    titles: state.titles,
    // This context is the one of the place where the page is built and hides the outer one, so the
    // providers and media query found are those above the page.
    buildPage: (context, pageIndex) => buildCoursePage(context, state, pageIndex),
    onNext: state.onNext,
    onPrev: state.onPrev,
    onClose: state.onClose,
    // The runner reports a point as x and y while the state takes dx and dy; only the names
    // change, not the values.
    onPointerDown: ({ x, y }) => {
      state.onPointerDown({ dx: x, dy: y });
    },
    closeIcon: "close_rounded",
    onFlashcards:
      context === undefined || flashcards === undefined
        ? undefined
        : () => {
            // The returned promise is dropped on purpose: the tap callback has nothing to do after
            // the screen closes. The colours passed are those of the build in which the button was
            // made.
            void CourseFlashcardsScreen.show(
              context,
              flashcards.activity,
              state.lessonColors,
              state.onFlashcardsOpened,
              flashcards.blendingWords,
            );
          },
    onMoreWords:
      context === undefined || moreWords === undefined
        ? undefined
        : () => {
            void CourseMoreWordsDialog.show(context, moreWords, state.lessonColors);
          },
    scrubber: courseLessonScrubber(state),
    backLimit: 0,
    completesAtEnd: state.completesAtEnd,
    closesAtEnd: state.closesAtEnd,
    hasSeenInstruction: state.hasSeenInstruction,
    markInstructionSeen: state.markInstructionSeen,
  });
}

/** The scrub track shows the section "Lesson" as "Letter Sound"; its records keep "Lesson". */
const shownSectionTitles: ReadonlyMap<string, string> = new Map([["Lesson", "Letter Sound"]]);

/**
 * Describes the track for the runner: sections, jumps, preview, control regions, card slots and
 * labels. The lookups take a page index that may lie outside the lesson; entries and titles then
 * yield undefined, which ends as false, no slot or no label.
 */
export function courseLessonScrubber(state: CourseLessonScreenState): LessonRunnerScrubber {
  const { entries } = state;
  // Sections and sectionColors are parallel lists matched by position, so they must keep the same
  // order and length.
  const sections: LessonRunnerScrubSection[] = state.sections.map((section, position) => ({
    start: section.startIndex,
    end: section.endIndex,
    title: shownSectionTitles.get(section.title) ?? section.title,
    colors: lessonColorsWithDerivedShadow(state.sectionColors[position]),
  }));
  return new LessonRunnerScrubber(
    sections,
    state.onJump,
    state.preview,
    (page) => entries[page] instanceof CourseWri01PageEntry,
    state.scrollPage,
    (page) => {
      // Every page of a deck must give the same range, or the deck would not collapse into one
      // dot. For a deck on pages 1 to 4, page 3 has card index 2, so the start is 3 - 2 = 1, and
      // the entry works out the end from the same page.
      const entry = entries[page];
      if (!(entry instanceof CourseFla10PageEntry)) return undefined;
      return { start: page - entry.cardIndex, end: entry.deckEndAt(page) };
    },
    (page) => state.titles[page],
  );
}

/**
 * These settings are made once for the module, so each build provides the same instances and a
 * rebuild does not look like a change of value.
 */
const pagePadding = new ActivityPagePadding(symmetricInsets(0, 16));
const completingDensity = new CompletingDensity(0.16, 32, 0.02);
const blendingDensity = new BlendingDensity(2.4, 1.0, 0.3, 0.26, true);
const dragScale = new MovableDragScale(MovableDragScale.runnerScale);

/** Page i in the values its activity expects, under its own colours. */
function buildCoursePage(context: BuildContext, state: CourseLessonScreenState, pageIndex: number): ReactNode {
  // An index outside the lesson renders nothing. This has to come first, since the steps below
  // assume an entry.
  const entry = state.entries[pageIndex];
  if (entry === undefined) return undefined;
  const colors = state.colorsAt(pageIndex);
  // The keys are the classes that descendants look the values up by. Pager position and correction
  // host belong to this page, while the padding, densities and drag scale are shared by all pages.
  // The position object is new in each build, but its equals compares by fields.
  const values = new Map<TypeKey<unknown>, unknown>([
    [SelectionColorsOverride, SelectionColorsOverride.forAccent(colors)],
    [ActivityPagePadding, pagePadding],
    [BlendingDensity, blendingDensity],
    [CompletingDensity, completingDensity],
    [MovableDragScale, dragScale],
    [CoursePagerPosition, new CoursePagerPosition(state.scrollPage, pageIndex, state.onNext)],
    [VadCorrectionHost, state.correctionHostAt(pageIndex)],
  ]);
  // The key ties the element to its page: when another page takes this place, React mounts it
  // afresh instead of carrying over the previous activity's local state.
  const activity = (
    <div key={pageIndex} style={fillStyle}>
      {buildCourseActivityPageWidget(entry)}
    </div>
  );
  // The cap grows with the controls: at a scale of 1.25 it is 480 * 1.25 = 600. It applies to
  // TEC01 pages only; other activities get the full width.
  const maxWidth = 480 * courseLessonControlScale(mediaQueryOf(context).size);
  return (
    <LessonColorManager colors={colors}>
      <ProviderWidget values={values}>
        {entry instanceof CourseTec01PageEntry ? (
          <CenterAndConstrainWidth maxWidth={maxWidth}>{activity}</CenterAndConstrainWidth>
        ) : (
          activity
        )}
      </ProviderWidget>
    </LessonColorManager>
  );
}

const fillStyle: CSSProperties = { height: "100%" };
/**
 * Fills the nearest positioned ancestor with opaque white, so whatever lies beneath does not show
 * while the lesson loads.
 */
const loadingStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "#FFFFFF",
};
