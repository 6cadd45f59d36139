import { useAutoComputedState, useEffect, useProvided, useState } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { ProfileState } from "../../app/state/index.ts";
import { CourseProgressServiceType } from "./course_progress_service_type.ts";
import { CourseProgressState } from "./course_progress_state.ts";

export function useCourseProgressState(): CourseProgressState {
  const service = useInjected(CourseProgressServiceType);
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
