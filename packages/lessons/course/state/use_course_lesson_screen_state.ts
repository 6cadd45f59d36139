/*
 * This hook turns a loaded lesson into the state the lesson screen draws. A held load yields the
 * lesson, the lesson yields pages and sections, and the section being played yields the window of
 * pages and the flags for its end. The page index is the centre: callbacks change it, which brings
 * a new build, and the message store reads it live. The main action first asks for a step, then
 * starts the records and lastly moves, hands over or closes.
 */
import { create } from "@bufbuild/protobuf";
import { CourseAssetService } from "../../../core/assets_loader/index.ts";
import { LessonRefSchema, type ActivityGroup, type LessonColors } from "../../../core/generated/index.ts";
import { GuidanceLibraryState, MediaAudioState } from "../../../core/state/index.ts";
import { VadCelebration, VadCorrectionHost } from "../../../core/vad_ui/correction/pure.ts";
import {
  useAutoComputedState,
  useBuildContext,
  useEffect,
  useMemoized,
  useNotifiable,
  useProvided,
  useState,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { systemRandom } from "../../../quorix_utils/index.ts";
import type { Offset } from "../../../quorix_widgets/index.ts";
import { ProfileState } from "../../app/state/index.ts";
import { AnalyticsService } from "../../service/index.ts";
import { useLessonRunnerPageChannels, useSolvedPages } from "../../widgets/index.ts";
import { CourseGuidanceState } from "../guidance/index.ts";
import {
  CourseAdditionalWordsPageEntry,
  CourseAns02PageEntry,
  courseSectionLessonColors,
  courseSectionSlot,
  CourseSou09PageEntry,
  holdCourseLesson,
  takeCourseActivityPages,
  type CourseActivityPages,
  type CourseLessonSection,
} from "../model/index.ts";
import { courseLessonRecordTitle, CourseProgressState } from "../progress/index.ts";
import { CourseMessageStateStore } from "./course_message_state_store.ts";
import {
  courseLessonBaseColors,
  courseLessonEndFlags,
  courseLessonNextStep,
  courseLessonWindow,
  routedSectionOf,
  sectionHolding,
} from "./course_lesson_run.ts";
import { CourseLessonScreenState } from "./course_lesson_screen_state.ts";

export interface CourseLessonScreenStateOptions {
  readonly colors: LessonColors | undefined;
  readonly courseId: string;
  readonly lessonId: string;
  /** Pops the screen's route. */
  readonly close: () => void;
  /** Told with the last touch and the section's title when the child finishes a section. */
  readonly onSectionFinished: (position: Offset | undefined, sectionTitle: string) => void;
  /** The section to play; none plays the whole lesson. */
  readonly sectionTitle: string | undefined;
}

const emptyPages: CourseActivityPages = { pages: [], sections: [] };

/** A word list offers more words when one of its pages has at least this many. */
const moreWordsMinimum = 7;

/**
 * The lesson screen's state: loads the lesson, builds its runner pages, keeps the current page and
 * section, decides what the main action does at a section's end and writes the course records.
 */
export function useCourseLessonScreenState(options: CourseLessonScreenStateOptions): CourseLessonScreenState {
  const { courseId, lessonId } = options;
  const assets = useInjected(CourseAssetService);
  const analytics = useInjected(AnalyticsService);
  const progress = useProvided(CourseProgressState.type);
  const guidanceLibrary = useProvided(GuidanceLibraryState);
  const guidance = useProvided(CourseGuidanceState.type);
  const context = useBuildContext();
  const tracksProgress = useProvided(ProfileState.type).tracksCourseProgress;

  const pageIndex = useState(0);
  // Starts at the routed section and then follows the child from section to section. In a
  // whole-lesson run it stays undefined.
  const currentSectionTitle = useState(options.sectionTitle);
  // This and the last touch are plain holders: writing them requests no build. The direction
  // reaches the view with the build that the page change brings.
  const turnDirection = useMemoized(() => ({ value: 0 }));
  const lastPointerDown = useMemoized<{ value: Offset | undefined }>(() => ({ value: undefined }));
  const rebuild = useNotifiable();
  const messageStore = useMemoized(
    () => new CourseMessageStateStore(pageIndex, rebuild.notifyIfMounted),
    [courseId, lessonId],
  );
  const lessonRef = useMemoized(() => create(LessonRefSchema, { courseId, lessonId }), [courseId, lessonId]);
  const { gate, pageActions, preview, scrollPage } = useLessonRunnerPageChannels();
  // Drawn once for a lesson and kept across builds, so that the celebrations seeded with it do not
  // change while the lesson is played.
  const runNumber = useMemoized(() => Math.floor(systemRandom() * 2 ** 30), [courseId, lessonId]);

  // The load the home's tap or the detail started, when one is still held; a new one on each try.
  const loadAttempt = useState(0);
  const held = useMemoized(
    () => holdCourseLesson(assets, lessonRef),
    [lessonRef, loadAttempt.value],
    (old) => {
      old.release();
    },
  );
  const logLoaded = (lesson: ActivityGroup): ActivityGroup => {
    console.debug(`CourseLessonScreen: loaded ${courseId}/${lessonId} from bundled asset`);
    return lesson;
  };
  // A lesson the home or the detail has already loaded is shown at the first build.
  const alreadyLoaded = useMemoized(() => (held.loaded === undefined ? undefined : logLoaded(held.loaded)), [held]);
  // The attempt number is a key here and for the hold above. Raising it therefore takes a new hold
  // and awaits that one, where the old promise would only fail again.
  const loaded = useAutoComputedState(async () => logLoaded(await held.lesson), {
    keys: [courseId, lessonId, loadAttempt.value],
    initialValue: alreadyLoaded,
  });
  const lesson = loaded.valueOrNull;
  const pages = useMemoized(
    () => (lesson === undefined ? emptyPages : takeCourseActivityPages(lesson, guidanceLibrary.items)),
    [lesson, guidanceLibrary.items],
  );
  const { sections } = pages;
  // The screen's state reads its pages field by field.
  const { entries, instructions, titles } = useMemoized(
    () => ({
      entries: pages.pages.map((page) => page.entry),
      instructions: pages.pages.map((page) => page.instruction),
      titles: pages.pages.map((page) => page.title),
    }),
    [pages],
  );
  const sectionColors = useMemoized(
    () => sections.map((section, position) => courseSectionLessonColors(courseSectionSlot(section.title, position))),
    [sections],
  );

  // Looked up by the current title, not the opener's: after Blending at 2 to 4 leads on into
  // Writing, the window becomes 5 to 6.
  const routed = routedSectionOf(sections, currentSectionTitle.value);
  const window = courseLessonWindow(routed, entries.length);
  // Stays false in a whole-lesson run and until progress is initialized.
  const sectionDone =
    options.sectionTitle !== undefined &&
    routed !== undefined &&
    progress.isInitialized &&
    progress.isSectionDone(courseId, lessonId, routed.title);
  const flags = courseLessonEndFlags(tracksProgress, sectionDone, window.end, entries.length);

  // All pages share one gate and one set of actions. What the old page left there would otherwise
  // count for the new one, which could start out completed.
  const clearPage = () => {
    gate.completed = false;
    pageActions.clear();
  };
  // Used for moves that may cross into another section. In a section run the title follows the
  // page, and with it the window; a page outside the sections leaves the title as it was.
  const moveTo = (page: number, direction: number) => {
    clearPage();
    turnDirection.value = direction;
    if (options.sectionTitle !== undefined) {
      const holding = sectionHolding(sections, page);
      if (holding !== undefined) currentSectionTitle.value = holding.title;
    }
    pageIndex.value = page;
  };

  const routedStart = routed?.startIndex;
  // Pages arrive after a first build at index 0, so a run of Blending is brought to page 2 here.
  // The key is `sections` and not the start itself: stepping back from page 2 to page 1 makes
  // Lesson the routed section, and an effect keyed on its start would then pull the child on to
  // page 0.
  useEffect(() => {
    if (routedStart === undefined || pageIndex.value === routedStart) return;
    clearPage();
    turnDirection.value = 0;
    pageIndex.value = routedStart;
  }, [sections]);

  // Both records are asked for at once: a section record that fails to save waits in the progress
  // queue, and the lesson record it completes must wait there with it rather than be forgotten.
  const markSectionComplete = async (section: CourseLessonSection) => {
    const sectionTitles = sections
      .map((each) => each.title)
      .filter((title) => title !== "" && title !== courseLessonRecordTitle);
    // The section just finished is counted as done, because its record is only being asked for
    // now. The length check is needed since `every` is true for an empty list.
    const lessonDone =
      sectionTitles.length > 0 &&
      sectionTitles.every((title) => title === section.title || progress.isSectionDone(courseId, lessonId, title));
    await Promise.all([
      progress.markSectionDone(courseId, lessonId, section.title),
      lessonDone ? progress.markSectionDone(courseId, lessonId, courseLessonRecordTitle) : undefined,
    ]);
  };

  const onNext = () => {
    clearPage();
    // The page index is read live, while the sections, window and done flag are those of the build
    // this callback came from.
    const step = courseLessonNextStep({
      pageIndex: pageIndex.value,
      pageCount: entries.length,
      windowEnd: window.end,
      sections,
      routed,
      tracksProgress,
      sectionDone,
      progressReady: progress.isInitialized,
    });
    // The page flow does not wait for the records; a failed write is reported, never shown.
    if (step.marks !== undefined) void markSectionComplete(step.marks).catch(reportWriteFailure);
    const move = step.move;
    switch (move.kind) {
      // Sets the index directly, without looking up the section title again as `moveTo` does.
      case "advance":
        turnDirection.value = 1;
        pageIndex.value = move.page;
        return;
      // The page index stays where it is; the opener takes over from here.
      case "finishSection":
        options.onSectionFinished(lastPointerDown.value, move.title);
        return;
      case "moveOn":
        moveTo(move.page, 1);
        return;
      case "close":
        options.close();
    }
  };

  // Looked up when used, never watched: the screen does not build again each time a clip starts or ends.
  const cancelAudio = (): void => {
    void context.get(MediaAudioState, { watch: false }).cancel();
  };
  // Runs after the first build as well as after each page change, so sound from before the lesson
  // stops too.
  useEffect(cancelAudio, [pageIndex.value]);
  // The effect does nothing when it runs; it returns `cancelAudio` as its cleanup, which with no
  // keys is called when the screen goes.
  useEffect(() => cancelAudio, []);

  const solvedPages = useSolvedPages(gate, pageIndex.value, messageStore);
  const current = entries[pageIndex.value];
  const flashcardsEntry =
    current instanceof CourseAdditionalWordsPageEntry && current.additionalWords.length > 0 ? current : undefined;
  // One page with seven words is enough; the words of several shorter pages are not added up.
  const moreWordsActivity =
    current instanceof CourseSou09PageEntry &&
    current.activity.pages.some((page) => page.words.length >= moreWordsMinimum)
      ? current.activity
      : undefined;
  const flashcardsWordCount = flashcardsEntry?.additionalWords.length ?? 0;

  return new CourseLessonScreenState({
    isLoading: lesson === undefined,
    loadFailed: loaded.value.maybeWhen(() => false, { failed: () => true }),
    onRetryLoad: () => {
      loadAttempt.value++;
    },
    entries,
    sections,
    sectionColors,
    instructions,
    titles,
    baseColors: courseLessonBaseColors({
      sections,
      sectionColors,
      pageIndex: pageIndex.value,
      routeSectionTitle: options.sectionTitle,
      currentSectionTitle: currentSectionTitle.value,
      routeColors: options.colors,
      lessonColors: lesson?.config?.colors,
    }),
    page: pageIndex,
    turnDirection: turnDirection.value,
    messageStore,
    gate,
    solvedPages,
    pageActions,
    // Answers pages and indexes without a page get a host with no celebration.
    correctionHostAt: (page) => {
      const activityIndex = pages.pages[page]?.activityIndex;
      if (entries[page] instanceof CourseAns02PageEntry || activityIndex === undefined) {
        return new VadCorrectionHost();
      }
      // The seed is made of the lesson, the activity and the run, not the page. Pages of one
      // activity therefore draw the same celebration, however often a host is made.
      return new VadCorrectionHost(
        undefined,
        VadCelebration.draw(VadCelebration.sessionSeed([lessonId, activityIndex], runNumber)),
      );
    },
    windowStart: window.start,
    windowEnd: window.end,
    completesAtEnd: flags.completesAtEnd,
    closesAtEnd: flags.closesAtEnd,
    onClose: options.close,
    onNext,
    onPrev: () => {
      // The limit is the lesson's first page, not the window's start, so a section run can step
      // back into the section before.
      if (pageIndex.value > 0) moveTo(pageIndex.value - 1, -1);
    },
    onPointerDown: (position) => {
      lastPointerDown.value = position;
    },
    onJump: (page) => {
      // A jump to the current page must stop here, because `moveTo` would clear the gate and
      // actions of a page that stays on show.
      if (page < 0 || page >= entries.length || page === pageIndex.value) return;
      moveTo(page, 0);
    },
    preview,
    scrollPage,
    // Until guidance is initialized an instruction counts as seen, so one the child already knows
    // is not shown by mistake. Marks made in that time are dropped.
    hasSeenInstruction: (text) => !guidance.isInitialized || guidance.hasSeen(text),
    markInstructionSeen: (text) => {
      if (guidance.isInitialized) void guidance.markSeen(text);
    },
    flashcardsEntry,
    moreWordsActivity,
    onFlashcardsOpened: () => {
      void analytics.logFlashcardsOpened(courseId, lessonId, flashcardsWordCount);
    },
  });
}

/**
 * Receives the failure of either record. The page has moved on by then, so it ends as a warning
 * and does not become an unhandled rejection.
 */
function reportWriteFailure(error: unknown): void {
  Core.reporter.warning("The course record of a finished section could not be written", { e: error });
}
