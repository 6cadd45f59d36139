/*
 * Runs the course home hook in a test host against faked services and checks what it lists, what a
 * tap opens and how failures show. Each test calls setup, pumps the host for a first build, then
 * settles it so that promise chains and rebuilds finish before the result is read. The openers'
 * promises stay pending until a test resolves them, which plays the part of the user closing the
 * screen.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CourseAssetService } from "../../../core/assets_loader/index.ts";
import { ActivityGroupSchema, CourseSchema, LessonsAppContentSchema } from "../../../core/generated/index.ts";
import { GuidanceLibraryState } from "../../../core/state/index.ts";
import { setUncaughtErrorHandler } from "../../../quorix_hooks/index.ts";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { IpState, LessonsAppContentState, ProfileState, ReviewState } from "../../app/state/index.ts";
import { AdvertState } from "../../community_ad/index.ts";
import { AnalyticsService } from "../../service/index.ts";
import { bookmark, flashcard, lesson } from "../model/testing/course_lessons.ts";
import { CourseProgressState } from "../progress/index.ts";
import { useCourseHomeScreenState, type CourseHomeOpeners } from "./use_course_home_screen_state.ts";

/**
 * Two lessons are enough to tell marked from unmarked: setup's progress fake marks uk_s done and
 * leaves uk_a open.
 */
const course = create(CourseSchema, {
  id: "phonics",
  steps: [
    {
      lessonGroups: [
        {
          name: "s a t",
          lessonLinks: [
            { id: "uk_s", title: "s" },
            { id: "uk_a", title: "a" },
          ],
        },
      ],
    },
  ],
});
/**
 * Each bookmark starts a section, so this lesson has "Lesson" and "Song". With "Lesson" done, the
 * resume point is "Song".
 */
const twoSections = create(
  ActivityGroupSchema,
  lesson(bookmark("Lesson"), flashcard("s"), bookmark("Song"), flashcard("t")),
);

interface Setup {
  readonly done?: readonly string[];
  readonly tracks?: boolean;
  readonly loadLesson?: () => Promise<unknown>;
  readonly loadCourse?: () => Promise<unknown>;
  readonly content?: LessonsAppContentState;
}

function setup({
  done = [],
  tracks = true,
  loadLesson = () => Promise.resolve(twoSections),
  loadCourse = () => Promise.resolve(course),
  content = new LessonsAppContentState(true, create(LessonsAppContentSchema, { courseId: "phonics" })),
}: Setup = {}) {
  // True once, then false: a second ask for the same lesson would change the answer, which exposes
  // a hook that does not keep the first one.
  const takeJustCompleted = vi.fn().mockReturnValueOnce(true).mockReturnValue(false);
  const logSelectContent = vi.fn(() => Promise.resolve());
  const maybeAskReview = vi.fn(() => Promise.resolve());
  const reporter = { error: vi.fn(), warning: vi.fn(), info: vi.fn() };
  // The hook reads this shared reporter when a lesson is opened, so it has to be replaced before
  // any tap.
  Core.reporter = reporter;
  const injector = new MutableInjector();
  injector.register.noarg(AnalyticsService, () => ({ logSelectContent }) as unknown as AnalyticsService);
  injector.register.noarg(CourseAssetService, () => ({ loadCourse, loadLesson }) as unknown as CourseAssetService);
  const progress = new CourseProgressState(
    true,
    0,
    (_c, _l, title) => done.includes(title),
    () => Promise.resolve(),
    () => false,
    (_c, lessonId) => lessonId === "uk_s",
    takeJustCompleted,
  );
  // One entry per opened screen, in opening order. Until a test resolves it, the hook's opening is
  // still running and further taps are ignored.
  const pending: { resolve: () => void }[] = [];
  const openers = {
    openDetail: vi.fn(() => new Promise<void>((resolve) => pending.push({ resolve }))),
    openLesson: vi.fn(() => new Promise<void>((resolve) => pending.push({ resolve }))),
  } satisfies CourseHomeOpeners;
  const host = new HookTestHost(() => useCourseHomeScreenState(openers));
  const provided: [unknown, unknown][] = [
    [Injector, injector],
    [LessonsAppContentState.type, content],
    [CourseProgressState.type, progress],
    [ProfileState.type, { tracksCourseProgress: tracks }],
    [GuidanceLibraryState, new GuidanceLibraryState(new Map())],
    [IpState.type, new IpState(true, undefined)],
    [AdvertState.type, new AdvertState(undefined)],
    [ReviewState.type, new ReviewState(maybeAskReview)],
  ];
  for (const [key, value] of provided) host.provided.set(key as never, value);
  return { host, openers, pending, takeJustCompleted, logSelectContent, maybeAskReview, reporter };
}

/**
 * Drains promise callbacks only, 10 ticks before each of 10 possible rebuilds. Work that waits for
 * a real timer would not be finished when this returns.
 */
const settle = async (host: HookTestHost<unknown>) => {
  // The fakes answer at once: a few rounds of promise work and rebuilds let every chain finish.
  for (let round = 0; round < 10; round++) {
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    host.pumpIfNeeded();
  }
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the course home's state", () => {
  it("says that the lessons could not be loaded when the content index failed, and Try again loads it again", () => {
    const retry = vi.fn();
    // Without content there is no course id, so the failure can come only from the content index.
    // Retry checks that case first and calls the content's own retry, not the course's refresh.
    const { host } = setup({ content: new LessonsAppContentState(false, undefined, true, retry) });
    expect(host.pump()).toMatchObject({ groups: undefined, loadFailed: true });
    host.result.onRetry();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("says so when the course failed, and lists it once Try again loads it", async () => {
    const uncaught: unknown[] = [];
    // Installed before the first pump, because the load starts there and its rejection goes to
    // this handler. The previous handler is put back before the assertions, so a failing one
    // cannot leave it replaced.
    const previous = setUncaughtErrorHandler((error) => uncaught.push(error));
    const loadCourse = vi.fn().mockRejectedValueOnce(new Error("cut")).mockResolvedValue(course);
    const { host } = setup({ loadCourse });
    host.pump();
    await settle(host);
    setUncaughtErrorHandler(previous);
    expect(uncaught).toEqual([new Error("cut")]);
    expect(host.result).toMatchObject({ groups: undefined, loadFailed: true });
    host.result.onRetry();
    await settle(host);
    expect(host.result.loadFailed).toBe(false);
    expect(host.result.groups?.[0]?.lessons).toHaveLength(2);
  });

  it("lists the course once it is loaded, and marks the lessons done", async () => {
    const { host } = setup();
    // The load's promise cannot have settled within the first build, so the groups are still
    // undefined here, not an empty list.
    expect(host.pump().groups).toBeUndefined();
    await settle(host);
    expect(host.result.groups?.[0]?.lessons.map((l) => [l.lessonId, l.done])).toEqual([
      ["uk_s", true],
      ["uk_a", false],
    ]);
  });

  it("keeps the just-completed answer for the life of the screen, and asks only for lessons marked done", async () => {
    const { host, takeJustCompleted } = setup();
    host.pump();
    await settle(host);
    expect(host.result.isLessonJustCompleted("uk_s")).toBe(true);
    // A rebuild must not ask again: the answer comes from the memoized map. uk_a is not marked
    // done, so it is answered false before progress is asked, which leaves one call in total.
    host.pump();
    expect(host.result.isLessonJustCompleted("uk_s")).toBe(true);
    expect(host.result.isLessonJustCompleted("uk_a")).toBe(false);
    expect(takeJustCompleted).toHaveBeenCalledTimes(1);
  });

  it("opens the detail at the resume point, ignores a second tap while it is open, and asks for a review after", async () => {
    const { host, openers, pending, logSelectContent, maybeAskReview } = setup({ done: ["Lesson"] });
    host.pump();
    await settle(host);
    const group = host.result.groups?.[0];
    const lessonA = group?.lessons[1];
    if (group === undefined || lessonA === undefined) throw new Error("no lesson");
    // The two taps run in the same task: the first sets the busy flag synchronously, so the second
    // returns before it logs or loads. The third, after settling, finds the detail open and the
    // flag still set.
    host.result.onLessonTap(group, lessonA);
    host.result.onLessonTap(group, lessonA);
    await settle(host);
    host.result.onLessonTap(group, lessonA);
    await settle(host);
    // "Lesson" is done, so the start is "Song". The anchor is undefined because no star anchor was
    // handed in through onStarAnchor.
    expect(openers.openDetail.mock.calls).toEqual([
      ["phonics", "uk_a", { startSectionTitle: "Song", anchor: undefined }],
    ]);
    expect(logSelectContent).toHaveBeenCalledTimes(1);
    expect(maybeAskReview).not.toHaveBeenCalled();
    // Closes the detail. Only then does the opening go on to the review request and, at its end,
    // clear the busy flag that lets the next tap through.
    pending[0]?.resolve();
    await settle(host);
    expect(maybeAskReview).toHaveBeenCalledTimes(1);
    host.result.onLessonTap(group, lessonA);
    await settle(host);
    expect(openers.openDetail).toHaveBeenCalledTimes(2);
  });

  it("opens the whole lesson for a profile that keeps no progress", async () => {
    const { host, openers } = setup({ tracks: false });
    host.pump();
    await settle(host);
    const group = host.result.groups?.[0];
    if (group?.lessons[0] === undefined) throw new Error("no lesson");
    // False although the progress fake marks uk_s done: a profile without progress tracking has no
    // lesson marked, so its star never pops in.
    expect(host.result.isLessonJustCompleted("uk_s")).toBe(false);
    host.result.onLessonTap(group, group.lessons[0]);
    await settle(host);
    // The colours are undefined because the course fixture gives its links none.
    expect(openers.openLesson).toHaveBeenCalledWith("phonics", "uk_s", undefined);
    expect(openers.openDetail).not.toHaveBeenCalled();
  });

  it("reports a failed resume point and opens the detail without a start section", async () => {
    const failure = new Error("unreadable lesson");
    // The lesson is first loaded for its resume point, so rejecting here fails that step and not
    // the course list.
    const { host, openers, reporter } = setup({ loadLesson: () => Promise.reject(failure) });
    host.pump();
    await settle(host);
    const group = host.result.groups?.[0];
    if (group?.lessons[0] === undefined) throw new Error("no lesson");
    host.result.onLessonTap(group, group.lessons[0]);
    await settle(host);
    expect(reporter.error).toHaveBeenCalledWith(
      "Course lesson resume point failed",
      expect.objectContaining({ e: failure }),
    );
    // The failure does not block the tap. The detail opens only when the resume point answers that
    // there are sections, so a failed load must give that answer too, with no start title.
    expect(openers.openDetail).toHaveBeenCalledWith("phonics", "uk_s", {
      startSectionTitle: undefined,
      anchor: undefined,
    });
  });
});
