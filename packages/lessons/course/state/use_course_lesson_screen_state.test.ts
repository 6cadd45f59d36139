/*
 * These tests run the lesson screen's hook without a view, against a fake progress record and a
 * stubbed lesson loader. `openRun` provides what the hook looks up, builds it and waits for the
 * load; tests then call the callbacks of a freshly built state and look at the page, the window,
 * the written records and the calls to the opener. A state's callbacks keep the values of the
 * build they came from, so a new state has to be taken after each step.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { CourseAssetHelperService, CourseAssetService } from "../../../core/assets_loader/index.ts";
import {
  LAProfileSchema,
  LessonColorsSchema,
  LessonActivitySchema,
  type ActivityGroup,
  type LessonActivity,
  type LessonRef,
  ActivityGroupSchema,
} from "../../../core/generated/index.ts";
import { GuidanceLibraryState, MediaAudioState } from "../../../core/state/index.ts";
import { VadCelebration } from "../../../core/vad_ui/correction/index.ts";
import { setUncaughtErrorHandler } from "../../../quorix_hooks/index.ts";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { fixedProfileState, ProfileState } from "../../app/state/index.ts";
import { AnalyticsService } from "../../service/index.ts";
import { CourseGuidanceState } from "../guidance/index.ts";
import { bookmark, building, wordList } from "../model/testing/course_lessons.ts";
import { courseLessonRecordTitle, CourseProgressState } from "../progress/index.ts";
import type { CourseLessonScreenState } from "./course_lesson_screen_state.ts";
import { useCourseLessonScreenState, type CourseLessonScreenStateOptions } from "./use_course_lesson_screen_state.ts";

/**
 * Its page is of the kind that gets no celebration, which the celebration tests rely on at page 4.
 */
function answers(): LessonActivity {
  return create(LessonActivitySchema, {
    config: { name: "Answers" },
    activity: { case: "ans02", value: { pages: [{}] } },
  });
}

/** Lesson pages 0-1, Blending pages 2-4 (its last an answers page), Writing pages 5-6. */
const demoLesson: ActivityGroup = create(ActivityGroupSchema, {
  config: { colors: { name: "config", primaryData: "#00ff00" } },
  lessonActivities: [
    bookmark("Lesson"),
    building("s", 2),
    bookmark("Blending"),
    building("b", 2),
    answers(),
    bookmark("Writing"),
    building("w", 2),
  ],
});

class FakeProgress {
  /**
   * Titles seeded here through the `done` option do not show up in `writes`, so a test can tell
   * earlier records from those the run made.
   */
  readonly done = new Set<string>();
  readonly writes: string[] = [];
  state(): CourseProgressState {
    return new CourseProgressState(
      true,
      this.writes.length,
      (_c, _l, title) => this.done.has(title),
      async (_c, _l, title) => {
        // The record lands one microtask after the call, as a real write would land later; tests
        // have to settle before they look at `writes`.
        await Promise.resolve();
        this.writes.push(title);
        this.done.add(title);
      },
      (_c, _l, { sectionTitles }) => [...sectionTitles].every((title) => this.done.has(title)),
      () => this.done.has(courseLessonRecordTitle),
      () => false,
    );
  }
}

interface Run {
  readonly host: HookTestHost<CourseLessonScreenState>;
  readonly progress: FakeProgress;
  readonly finished: { position: unknown; title: string }[];
  readonly close: ReturnType<typeof vi.fn>;
  readonly cancel: ReturnType<typeof vi.fn>;
  readonly logFlashcards: ReturnType<typeof vi.fn>;
  state(): CourseLessonScreenState;
}

/**
 * The defaults are a profile that keeps progress, no section title, nothing done and loads that
 * succeed, so a bare `openRun()` plays the whole demo lesson from page 0.
 */
async function openRun(
  options: Partial<CourseLessonScreenStateOptions> & {
    tracks?: boolean;
    done?: string[];
    lesson?: ActivityGroup;
    /** How the lesson's loads end, one after another: a failure where it says false. */
    loads?: boolean[];
  } = {},
): Promise<Run> {
  const progress = new FakeProgress();
  for (const title of options.done ?? []) progress.done.add(title);
  const finished: { position: unknown; title: string }[] = [];
  const close = vi.fn();
  const cancel = vi.fn(() => Promise.resolve());
  const logFlashcards = vi.fn(() => Promise.resolve());
  const injector = new MutableInjector();
  const lesson = options.lesson ?? demoLesson;
  injector.register.noarg(
    CourseAssetService,
    () =>
      new (class extends CourseAssetService {
        override loadLesson(_ref: LessonRef): Promise<ActivityGroup> {
          // Each load takes one entry off the list. With no list, or once it is used up, the
          // comparison with false fails and the load succeeds.
          return options.loads?.shift() === false
            ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
            : Promise.resolve(lesson);
        }
      })({} as never, new CourseAssetHelperService()),
  );
  // The object is made from the prototype so that the service's constructor does not run; the one
  // method these tests need is put on top.
  injector.register.noarg(AnalyticsService, () =>
    Object.assign(Object.create(AnalyticsService.prototype) as AnalyticsService, {
      logFlashcardsOpened: logFlashcards,
    }),
  );
  const profile = create(LAProfileSchema, { id: "p1", trackProgress: options.tracks ?? true });
  const host = new HookTestHost(() =>
    useCourseLessonScreenState({
      colors: options.colors,
      courseId: "phonics",
      lessonId: "uk_s",
      close,
      onSectionFinished: (position, title) => finished.push({ position, title }),
      sectionTitle: options.sectionTitle,
    }),
  );
  host.provided.set(Injector, injector);
  host.provided.set(ProfileState.type, fixedProfileState(profile));
  host.provided.set(GuidanceLibraryState, new GuidanceLibraryState(new Map()));
  host.provided.set(
    CourseGuidanceState.type,
    new CourseGuidanceState(
      true,
      () => false,
      () => Promise.resolve(),
    ),
  );
  host.provided.set(
    MediaAudioState,
    new MediaAudioState(
      undefined,
      () => Promise.resolve(true),
      cancel,
      () => Promise.resolve(true),
      () => Promise.resolve(),
    ),
  );
  // The hook sees progress as a provided value, so a new one must be provided after a write for
  // the next build to take account of it.
  const refreshProgress = () => host.provided.set(CourseProgressState.type, progress.state());
  refreshProgress();
  // The first build comes after all the values are provided, because the hook looks them up while
  // it builds.
  host.pump();
  await settle(host, refreshProgress);
  return {
    host,
    progress,
    finished,
    close,
    cancel,
    logFlashcards,
    // Progress is refreshed before the build, so the returned state and its callbacks already
    // count the records written so far.
    state: () => {
      refreshProgress();
      return host.pump();
    },
  };
}

/**
 * Lets pending promises run without timers. Each round gives up one microtask turn, refreshes what
 * `before` provides and builds again if that was requested; several rounds are needed because
 * loads and writes pass through chains of awaits.
 */
async function settle(host: HookTestHost<unknown>, before: () => void = () => undefined): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await Promise.resolve();
    before();
    host.pumpIfNeeded();
  }
}

/** Presses the main action `times` times, each on a fresh build. */
function next(run: Run, times = 1): CourseLessonScreenState {
  // Pressing several times on one state would reuse the window and the done flag of an old build.
  for (let press = 0; press < times; press++) run.state().onNext();
  return run.state();
}

describe("a section run of a profile that keeps progress", () => {
  it("opens on the section's first page, plays to its end, writes the section and hands back the last touch", async () => {
    const run = await openRun({ sectionTitle: "Blending" });
    let state = run.state();
    // Lesson takes pages 0 and 1, so Blending starts at 2; the window's end, 4, is inclusive.
    expect([state.isLoading, state.pageIndex, state.windowStart, state.windowEnd]).toEqual([false, 2, 2, 4]);
    expect([state.completesAtEnd, state.closesAtEnd]).toEqual([true, false]);
    state.onPointerDown({ dx: 40, dy: 300 });
    // The presses go 2 to 3, 3 to 4, and then end the section. The last one leaves the page at 4,
    // since the opener decides what follows.
    state = next(run, 3);
    await settle(run.host);
    expect(state.pageIndex).toBe(4);
    expect(run.progress.writes).toEqual(["Blending"]);
    expect(run.finished).toEqual([{ position: { dx: 40, dy: 300 }, title: "Blending" }]);
    expect(run.close).not.toHaveBeenCalled();
  });

  it("writes the lesson's record after the last section's, in that order", async () => {
    // With the other two sections done beforehand, finishing Writing completes the lesson, so one
    // press writes two records.
    const run = await openRun({ sectionTitle: "Writing", done: ["Lesson", "Blending"] });
    next(run, 2);
    await settle(run.host);
    // Both writes are started together, the section's first, and each lands one microtask later,
    // so this order is the order of the calls.
    expect(run.progress.writes).toEqual(["Writing", courseLessonRecordTitle]);
    expect(run.finished.map((each) => each.title)).toEqual(["Writing"]);
  });

  it("in a section already done moves on into the next, adopting its window, and closes at the lesson's end", async () => {
    // Writing is marked done as well, so that the run has nothing to record after it moves on and
    // its end closes the screen.
    const run = await openRun({ sectionTitle: "Blending", done: ["Blending", "Writing"] });
    // Two presses reach page 4 and the third crosses into Writing at page 5, which changes the
    // window from 2 to 4 into 5 to 6.
    const state = next(run, 3);
    expect([state.pageIndex, state.windowStart, state.windowEnd, state.turnDirection]).toEqual([5, 5, 6, 1]);
    expect([state.completesAtEnd, state.closesAtEnd]).toEqual([false, true]);
    next(run, 2);
    expect(run.close).toHaveBeenCalledTimes(1);
    expect(run.progress.writes).toEqual([]);
    expect(run.finished).toEqual([]);
  });

  it("a whole-lesson run writes each section as it passes and finishes with the last section's title", async () => {
    const run = await openRun();
    for (let press = 0; press < 7; press++) {
      next(run, 1);
      // Settling after each press lets the record land before the next one. The last press would
      // otherwise not find Lesson and Blending done, and the lesson's record would be missing.
      await settle(run.host);
    }
    expect(run.progress.writes).toEqual(["Lesson", "Blending", "Writing", courseLessonRecordTitle]);
    // Nothing was touched in this run, so the position handed over is undefined. The sections
    // passed on the way are recorded without telling the opener.
    expect(run.finished).toEqual([{ position: undefined, title: "Writing" }]);
  });
});

describe("a profile that does not keep progress", () => {
  it("writes nothing and closes at the window's end", async () => {
    const run = await openRun({ sectionTitle: "Lesson", tracks: false });
    expect([run.state().completesAtEnd, run.state().closesAtEnd]).toEqual([false, true]);
    // The first press goes to page 1, the section's last, and the second closes.
    next(run, 2);
    await settle(run.host);
    expect(run.close).toHaveBeenCalledTimes(1);
    expect(run.progress.writes).toEqual([]);
  });
});

describe("moves that do nothing", () => {
  it.each([
    [
      "a jump to the current page",
      (state: CourseLessonScreenState) => {
        state.onJump(state.pageIndex);
      },
    ],
    [
      "a jump below the pages",
      (state: CourseLessonScreenState) => {
        state.onJump(-1);
      },
    ],
    [
      "a jump past the pages",
      (state: CourseLessonScreenState) => {
        // The lesson has seven pages, 0 to 6, so 7 is the first index past the end.
        state.onJump(7);
      },
    ],
    [
      "back on the first page",
      (state: CourseLessonScreenState) => {
        state.onPrev();
      },
    ],
  ])("%s", async (_, move) => {
    const run = await openRun();
    move(run.state());
    // Besides the page, the pending rebuild requests are checked: an ignored move must not ask for
    // a build.
    expect([run.state().pageIndex, run.host.rebuildRequests]).toEqual([0, 0]);
  });

  it("a jump moves without direction, and clears the page's gate and actions", async () => {
    const run = await openRun();
    const state = run.state();
    // The gate is marked first so that the jump has something to clear; the pages share this one
    // gate object.
    state.gate.completed = true;
    state.onJump(3);
    expect([run.state().pageIndex, run.state().turnDirection, state.gate.completed]).toEqual([3, 0, false]);
  });
});

describe("page celebrations", () => {
  it("an answers page has none; the pages of one activity share one kind", async () => {
    const run = await openRun();
    const state = run.state();
    expect(state.correctionHostAt(4).celebration).toBeUndefined();
    expect(state.correctionHostAt(2).celebration).toBeInstanceOf(VadCelebration);
    // Each call makes a new host and a new celebration, so they are compared by `equals` and not
    // by identity. Pages 2 and 3 come from the same building activity.
    expect(state.correctionHostAt(2).celebration?.equals(state.correctionHostAt(3).celebration)).toBe(true);
    expect(state.correctionHostAt(2).nextStep).toBeUndefined();
    // An index with no page behind it still gives a host, just without a celebration.
    expect(state.correctionHostAt(99).celebration).toBeUndefined();
  });
});

describe("colours", () => {
  const opener = create(LessonColorsSchema, { name: "opener", primaryData: "#E2727E" });
  it("the current page shows the run's colours, a neighbour in another section its section's", async () => {
    const run = await openRun({ sectionTitle: "Blending", colors: opener });
    const state = run.state();
    expect(state.lessonColors?.name).toBe("opener");
    // The run stands on page 2, so only that page takes the opener's colours; pages 3 and 4 below
    // take those of Blending and page 1 those of Lesson.
    expect(state.colorsAt(state.pageIndex)).toEqual(state.lessonColors);
    expect(state.colorsAt(3)?.primaryData).toBe(state.colorsAt(4)?.primaryData);
    expect(state.colorsAt(1)?.name).not.toBe("opener");
    // A shadow being present shows that the derivation also runs for a neighbour's colours.
    expect(state.colorsAt(1)?.dark03Data).not.toBe("");
  });
});

describe("word pages", () => {
  // Seven words are exactly the least number for which more words are offered.
  const words = ["its", "is", "it", "at", "as", "sit", "sat"];
  const lesson = create(ActivityGroupSchema, {
    lessonActivities: [bookmark("Blending"), building("b", 1), wordList("list", ...words)],
  });
  it("an additional-words page with words offers flashcards and, with seven words, more words", async () => {
    const run = await openRun({ lesson });
    const state = next(run, 1);
    expect(state.flashcardsEntry?.additionalWords.length).toBe(7);
    expect(state.moreWordsActivity).toBe(state.flashcardsEntry?.activity);
    state.onFlashcardsOpened();
    expect(run.logFlashcards).toHaveBeenCalledWith("phonics", "uk_s", 7);
    // Opening the flashcards is only logged; the runner stays on its page.
    expect(run.state().pageIndex).toBe(1);
  });

  it("a page that is not a word list offers neither", async () => {
    const run = await openRun({ lesson });
    expect([run.state().flashcardsEntry, run.state().moreWordsActivity]).toEqual([undefined, undefined]);
  });
});

describe("audio", () => {
  it("is cancelled at the start, on every page change and when the screen goes", async () => {
    const run = await openRun();
    // Opening the run may cancel more than once while it loads, so later calls are counted from
    // here.
    const before = run.cancel.mock.calls.length;
    next(run, 1);
    expect(run.cancel.mock.calls.length).toBe(before + 1);
    run.host.dispose();
    expect(run.cancel.mock.calls.length).toBe(before + 2);
    expect(before).toBeGreaterThanOrEqual(1);
  });
});

describe("a lesson that could not be loaded", () => {
  it("says so until it is tried again, and then runs", async () => {
    const uncaught: unknown[] = [];
    // The handler is swapped so that the expected failure is collected here, and the previous one
    // is put back before the assertions, so that a failing one cannot leave it in place.
    const previous = setUncaughtErrorHandler((error) => uncaught.push(error));
    const run = await openRun({ loads: [false, true] });
    setUncaughtErrorHandler(previous);
    // The failure is also reported once, where failures that nobody awaits go.
    expect(uncaught).toHaveLength(1);
    // Both flags are true together: `isLoading` says that there is no lesson, whatever the reason.
    expect(run.state()).toMatchObject({ isLoading: true, loadFailed: true });
    // The second entry of `loads` lets this try succeed.
    run.state().onRetryLoad();
    await settle(run.host);
    expect(run.state()).toMatchObject({ isLoading: false, loadFailed: false });
    expect(run.state().entries.length).toBeGreaterThan(0);
  });
});
