import { GuidanceLibraryState } from "../../../core/state/index.ts";
import { useEffect, useMemoized, useProvided, useValueWrapper } from "../../../quorix_hooks/index.ts";
import type { Offset } from "../../../quorix_widgets/index.ts";
import { useFreeOrientation } from "../../widgets/index.ts";
import { CourseLegacyLesson, sharedCourseLessonSections, type CourseLessonSection } from "../model/index.ts";
import { CourseProgressState } from "../progress/index.ts";
import type { CourseAnchor } from "./course_anchor.ts";
import {
  completesLessonBy,
  courseLessonDetailFinishStep,
  courseLessonDetailTitle,
  type CourseLessonDetailProgress,
} from "./course_lesson_detail_rules.ts";
import { useCourseLessonState } from "./use_course_state.ts";

export interface CourseLessonDetailScreenArgs {
  readonly courseId: string;
  readonly lessonId: string;
  /** A section to open at once, under the curtain the course home already plays. */
  readonly startSectionTitle?: string | undefined;
  /** The completion-star spot of the lesson's button on the course home. */
  readonly homeTarget?: (() => Offset | undefined) | undefined;
}

export interface CourseLessonDetailSectionItem {
  /** As the content names it. */
  readonly title: string;
  readonly done: boolean;
}

/** A section ended in the lesson screen: where the child last touched, and which section it was. */
export type CourseSectionFinished = (origin: Offset | undefined, sectionTitle: string) => void;

/** What the detail asks of its navigator; the screen builds these over its own navigator and route. */
export interface CourseLessonDetailNavigation {
  readonly openSection: (section: {
    readonly title: string;
    readonly index: number;
    readonly origin: Offset | undefined;
    readonly withIntro: boolean;
    /** When the section's screen is closed, close the detail too. */
    readonly leaveOnClose: boolean;
    readonly onFinished: CourseSectionFinished;
  }) => void;
  readonly playOutro: (outro: {
    readonly title: string;
    readonly index: number;
    readonly origin: Offset | undefined;
    readonly target: (() => Offset | undefined) | undefined;
    readonly leaveLesson: boolean;
  }) => void;
  readonly playHandOff: (handOff: {
    readonly from: { readonly title: string; readonly index: number };
    readonly to: { readonly title: string; readonly index: number };
    readonly origin: Offset | undefined;
    readonly onFinished: CourseSectionFinished;
  }) => void;
  readonly back: () => void;
}

export class CourseLessonDetailScreenState {
  constructor(
    readonly isLoading: boolean,
    /** Empty while loading. */
    readonly title: string,
    readonly teachersGuideSlug: string | undefined,
    readonly sections: readonly CourseLessonDetailSectionItem[],
    readonly onSectionTap: (index: number, point: Offset) => void,
    readonly onStarAnchor: (index: number, anchor: CourseAnchor | undefined) => void,
    readonly onBack: () => void,
  ) {}
}

export function useCourseLessonDetailScreenState(
  args: CourseLessonDetailScreenArgs,
  navigation: CourseLessonDetailNavigation,
): CourseLessonDetailScreenState {
  const { courseId, lessonId } = args;
  const progress = useProvided(CourseProgressState.type);
  const guidance = useProvided(GuidanceLibraryState);
  useFreeOrientation();
  const lesson = useCourseLessonState(courseId, lessonId).valueOrNull;
  const sections = useMemoized(
    (): readonly CourseLessonSection[] | undefined =>
      lesson === undefined ? undefined : sharedCourseLessonSections(lesson, guidance.items),
    [lesson, guidance.items],
  );
  const items = useMemoized(
    (): readonly CourseLessonDetailSectionItem[] =>
      (sections ?? []).map((section) => ({
        title: section.title,
        done: progress.isInitialized && progress.isSectionDone(courseId, lessonId, section.title),
      })),
    [sections, progress.isInitialized, progress.revision],
  );
  const anchors = useMemoized(() => new Map<number, CourseAnchor>());
  const startOpened = useMemoized(() => ({ value: false }));
  // Section ends arrive long after the build that opened the section: they read the latest state.
  const latest = useValueWrapper({ progress, sections: sections ?? [], navigation });

  const titles = (): string[] => latest.value.sections.map((section) => section.title);
  const readProgress = (): CourseLessonDetailProgress => {
    const current = latest.value.progress;
    return {
      isInitialized: current.isInitialized,
      isLessonMarkedDone: current.isInitialized && current.isLessonMarkedDone(courseId, lessonId),
      isSectionDone: (title) => current.isInitialized && current.isSectionDone(courseId, lessonId, title),
    };
  };

  const finish = (index: number, origin: Offset | undefined, finishedTitle: string, finishesLessonBy: boolean[]) => {
    const all = titles();
    const done = readProgress();
    const step = courseLessonDetailFinishStep({
      titles: all,
      openedIndex: index,
      finishedTitle,
      finishesLessonBy,
      isSectionDone: (i) => done.isSectionDone(all[i] ?? ""),
    });
    const nav = latest.value.navigation;
    if (step.kind === "outro") {
      nav.playOutro({
        title: all[step.index] ?? "",
        index: step.index,
        origin,
        target: step.towardsHome ? args.homeTarget : anchors.get(step.index)?.star,
        leaveLesson: step.leaveLesson,
      });
      return;
    }
    const nextFinishes = completesLessonBy(all, new Set([step.from]), done);
    nav.playHandOff({
      from: { title: all[step.from] ?? "", index: step.from },
      to: { title: all[step.to] ?? "", index: step.to },
      origin,
      onFinished: (point, title) => {
        finish(step.to, point, title, nextFinishes);
      },
    });
  };

  const open = (index: number, origin: Offset | undefined, withIntro: boolean): void => {
    const all = titles();
    const title = all[index];
    if (title === undefined) return;
    const finishesLessonBy = completesLessonBy(all, new Set(), readProgress());
    latest.value.navigation.openSection({
      title,
      index,
      origin,
      withIntro,
      leaveOnClose: all.length === 1,
      onFinished: (point, finishedTitle) => {
        finish(index, point, finishedTitle, finishesLessonBy);
      },
    });
  };

  useEffect(() => {
    if (startOpened.value || sections === undefined || sections.length === 0 || args.startSectionTitle === undefined)
      return;
    startOpened.value = true;
    const index = sections.findIndex((section) => section.title === args.startSectionTitle);
    if (index >= 0) open(index, undefined, false);
  }, [sections]);

  return new CourseLessonDetailScreenState(
    lesson === undefined,
    lesson === undefined ? "" : courseLessonDetailTitle(lessonId, lesson.title),
    CourseLegacyLesson.fromLessonId(lessonId)?.teachersGuideSlug,
    items,
    (index, point) => {
      open(index, point, true);
    },
    (index, anchor) => {
      if (anchor === undefined) anchors.delete(index);
      else anchors.set(index, anchor);
    },
    () => {
      latest.value.navigation.back();
    },
  );
}
