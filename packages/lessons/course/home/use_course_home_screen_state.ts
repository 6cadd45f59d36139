import type { DocumentSnapshot } from "../../../core/service/index.ts";
import type { LAAdvert, LessonColors } from "../../../core/generated/index.ts";
import { GuidanceLibraryState } from "../../../core/state/index.ts";
import { CourseAssetService } from "../../../core/assets_loader/index.ts";
import { emptyLessonRef } from "../../../core/generated/index.ts";
import { messageWith } from "../../../core/schema/index.ts";
import { afterFirstScreen } from "../../../core/index.ts";
import {
  frameScheduler,
  handleUncaughtError,
  useEffect,
  useIsMounted,
  useMemoized,
  useProvided,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { IpState, LessonsAppContentState, ReviewState } from "../../app/state/index.ts";
import { AdvertState } from "../../community_ad/index.ts";
import { ProfileState } from "../../app/state/index.ts";
import { AnalyticsService } from "../../service/index.ts";
import { holdIdleWorkUntilLessonPage, markLessonOpen } from "../../widgets/index.ts";
import type { CourseAnchor } from "../detail/index.ts";
import { useCourseState } from "../detail/index.ts";
import {
  courseLessonAnalyticsId,
  holdCourseLesson,
  loadSharedCourseLessonSections,
  type CourseLessonHold,
} from "../model/index.ts";
import { CourseProgressState } from "../progress/index.ts";
import { buildCourseHomeGroups, type CourseHomeGroup, type CourseHomeLesson } from "./build_course_home_groups.ts";
import { courseLessonResumePoint } from "./course_lesson_resume_point.ts";
import { trickyWordsLink } from "./tricky_words_link.ts";

/** How the course home opens a lesson; both complete when the screen they opened is closed. */
export interface CourseHomeOpeners {
  readonly openDetail: (
    courseId: string,
    lessonId: string,
    options: { readonly startSectionTitle: string | undefined; readonly anchor: CourseAnchor | undefined },
  ) => Promise<void>;
  readonly openLesson: (courseId: string, lessonId: string, colors: LessonColors | undefined) => Promise<void>;
}

export class CourseHomeScreenState {
  constructor(
    /** None while the course is not loaded. */
    readonly groups: readonly CourseHomeGroup[] | undefined,
    /** The content index or the course could not be loaded; `onRetry` loads what failed again. */
    readonly loadFailed: boolean,
    readonly onRetry: () => void,
    readonly advert: DocumentSnapshot<LAAdvert> | undefined,
    /** Whether the lesson's star should pop in: asked once per lesson for the life of the screen. */
    readonly isLessonJustCompleted: (lessonId: string) => boolean,
    readonly onLessonTap: (group: CourseHomeGroup, lesson: CourseHomeLesson) => void,
    readonly onStarAnchor: (lessonId: string, anchor: CourseAnchor | undefined) => void,
  ) {}
}

export function useCourseHomeScreenState(openers: CourseHomeOpeners): CourseHomeScreenState {
  const content = useProvided(LessonsAppContentState.type);
  const courseId = content.content?.courseId;
  const course = useCourseState(courseId);
  const courseFailed = course.value.maybeWhen(() => false, { failed: () => true });
  const progress = useProvided(CourseProgressState.type);
  const tracksProgress = useProvided(ProfileState.type).tracksCourseProgress;
  const guidance = useProvided(GuidanceLibraryState);
  const ip = useProvided(IpState.type);
  const advert = useProvided(AdvertState.type);
  const review = useProvided(ReviewState.type);
  const analytics = useInjected(AnalyticsService);
  const assets = useInjected(CourseAssetService);
  const isMounted = useIsMounted();
  const justCompleted = useMemoized(() => new Map<string, boolean>());
  const anchors = useMemoized(() => new Map<string, CourseAnchor>());
  // The submit state: busy while an opening runs. It is a flag, not state, so that a tap does not
  // rebuild the whole home (every group and button) in the task that starts the lesson's load.
  const busy = useMemoized(() => ({ running: false }));

  const marksDone = (lessonId: string): boolean =>
    courseId !== undefined &&
    tracksProgress &&
    progress.isInitialized &&
    progress.isLessonMarkedDone(courseId, lessonId);

  const loaded = course.valueOrNull;
  const groups =
    courseId === undefined || loaded === undefined
      ? undefined
      : buildCourseHomeGroups(loaded, marksDone, trickyWordsLink(ip.country?.countryCode));

  useEffect(() => {
    if (courseId === undefined || groups === undefined) return;
    const refs = groups.flatMap((group) =>
      group.lessons.map((lesson) => messageWith(emptyLessonRef, { courseId, lessonId: lesson.lessonId })),
    );
    // Once the first screen is up, the lessons' files are read and the code that finds their
    // sections is loaded, so that a tap waits for neither.
    afterFirstScreen(() => {
      frameScheduler.scheduleTask(() => {
        if (!isMounted()) return;
        assets.readLessonsAhead(refs);
        loadSharedCourseLessonSections().catch(() => undefined);
      }, "idle");
    });
  }, [courseId, loaded]);

  const open = async (id: string, lesson: CourseHomeLesson, held: CourseLessonHold): Promise<void> => {
    if (tracksProgress) {
      const { startSectionTitle, hasSections } = await courseLessonResumePoint({
        loadLesson: () => held.lesson,
        guidanceLibrary: guidance.items,
        isSectionDone: (title) => progress.isInitialized && progress.isSectionDone(id, lesson.lessonId, title),
        reporter: Core.reporter,
      });
      if (!isMounted()) return;
      // A lesson without sections would leave the detail empty: it is played whole.
      if (hasSections)
        await openers.openDetail(id, lesson.lessonId, { startSectionTitle, anchor: anchors.get(lesson.lessonId) });
      else await openers.openLesson(id, lesson.lessonId, lesson.lessonColors);
    } else {
      await openers.openLesson(id, lesson.lessonId, lesson.lessonColors);
    }
    await review.maybeAskReview();
  };

  return new CourseHomeScreenState(
    groups,
    content.loadFailed || courseFailed,
    () => {
      if (content.loadFailed) content.retry();
      // The first failure was reported; a failed retry shows as the same failure.
      else if (courseFailed) course.refresh().catch(() => undefined);
    },
    advert.advert,
    (lessonId) => {
      if (courseId === undefined || !marksDone(lessonId)) return false;
      let answer = justCompleted.get(lessonId);
      if (answer === undefined) {
        answer = progress.takeJustCompleted(courseId, lessonId);
        justCompleted.set(lessonId, answer);
      }
      return answer;
    },
    (_group, lesson) => {
      if (courseId === undefined || busy.running) return;
      busy.running = true;
      markLessonOpen("tap");
      const letGoOfIdleWork = holdIdleWorkUntilLessonPage();
      void analytics.logSelectContent("lesson", courseLessonAnalyticsId(lesson.lessonId));
      // The lesson starts loading at the tap, and the screens it opens share that one load.
      const held = holdCourseLesson(assets, messageWith(emptyLessonRef, { courseId, lessonId: lesson.lessonId }));
      open(courseId, lesson, held)
        .catch(handleUncaughtError)
        .finally(() => {
          held.release();
          letGoOfIdleWork();
          busy.running = false;
        });
    },
    (lessonId, anchor) => {
      if (anchor === undefined) anchors.delete(lessonId);
      else anchors.set(lessonId, anchor);
    },
  );
}
