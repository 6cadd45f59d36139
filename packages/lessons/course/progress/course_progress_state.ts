import {
  useAutoComputedState,
  useEffect,
  useProvided,
  useState,
  type HasInitialized,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { ProfileState } from "../../app/state/index.ts";
import { CourseProgressService } from "./course_progress_service.ts";

/** Course progress of the active profile; with no active profile nothing is done and nothing is written. */
export class CourseProgressState implements HasInitialized {
  static readonly type = typeToken<CourseProgressState>("CourseProgressState");

  constructor(
    /** The active profile's records are read (with no active profile there are none to read); until then progress reads as empty. */
    readonly isInitialized: boolean,
    /** Raised after every write made through the state; views that recompute after a write key on it. */
    readonly revision: number,
    readonly isSectionDone: (courseId: string, lessonId: string, sectionTitle: string) => boolean,
    readonly markSectionDone: (courseId: string, lessonId: string, sectionTitle: string) => Promise<void>,
    readonly isLessonDone: (
      courseId: string,
      lessonId: string,
      options: { sectionTitles: Iterable<string> },
    ) => boolean,
    readonly isLessonMarkedDone: (courseId: string, lessonId: string) => boolean,
    readonly takeJustCompleted: (courseId: string, lessonId: string) => boolean,
    /** Saving failed for good this run: the grown-up is to be told, once, until they dismiss it. */
    readonly showsUnsavedNotice = false,
    readonly dismissUnsavedNotice: () => void = () => undefined,
  ) {}
}

export function useCourseProgressState(): CourseProgressState {
  const service = useInjected(CourseProgressService);
  const profileId = useProvided(ProfileState.type).activeProfile?.id;
  // Only a child's progress is kept: with no active profile the box (and the store's code) waits.
  const opened = useAutoComputedState(
    async () => {
      await service.open();
      return true;
    },
    { shouldCompute: profileId !== undefined },
  );
  const revision = useState(0);
  const unsavedNotice = useState(false);
  const isOpen = opened.valueOrNull === true;
  // Progress written in another tab shows here too.
  useEffect(
    () =>
      service.listenToOtherTabs(() => {
        revision.setIfMounted(revision.value + 1);
      }),
    [isOpen],
  );
  return new CourseProgressState(
    profileId === undefined || isOpen,
    revision.value,
    (courseId, lessonId, sectionTitle) =>
      profileId !== undefined && service.isSectionDone(profileId, courseId, lessonId, sectionTitle),
    async (courseId, lessonId, sectionTitle) => {
      if (profileId === undefined) return;
      try {
        await service.markSectionDone(profileId, courseId, lessonId, sectionTitle);
      } finally {
        if (service.takeLastingFailure()) unsavedNotice.setIfMounted(true);
        await opened.refresh();
        revision.setIfMounted(revision.value + 1);
      }
    },
    (courseId, lessonId, { sectionTitles }) =>
      profileId !== undefined && service.isLessonDone(profileId, courseId, lessonId, sectionTitles),
    (courseId, lessonId) => profileId !== undefined && service.isLessonMarkedDone(profileId, courseId, lessonId),
    (courseId, lessonId) => profileId !== undefined && service.takeJustCompleted(profileId, courseId, lessonId),
    unsavedNotice.value,
    () => {
      unsavedNotice.value = false;
    },
  );
}
