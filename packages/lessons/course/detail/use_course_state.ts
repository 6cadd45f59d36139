import { CourseAssetService } from "../../../core/assets_loader/index.ts";
import { emptyLessonRef, type ActivityGroup, type Course } from "../../../core/generated/index.ts";
import { messageWith } from "../../../core/schema/index.ts";
import { useAutoComputedState, useMemoized, type MutableComputedState } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { loadBundledOrDebugFirestore } from "../../app/state/index.ts";
import { holdCourseLesson } from "../model/index.ts";

/** The course of an id, loaded from the app's assets; nothing is loaded while the id is unknown. */
export function useCourseState(courseId: string | undefined): MutableComputedState<Course> {
  const assets = useInjected(CourseAssetService);
  return useAutoComputedState(
    () => {
      const id = courseId ?? "";
      return loadBundledOrDebugFirestore(id, () => assets.loadCourse(id));
    },
    { keys: [courseId], shouldCompute: courseId !== undefined },
  );
}

/** One lesson of a course, loaded from the app's assets: the load shared while this view holds it. */
export function useCourseLessonState(courseId: string, lessonId: string): MutableComputedState<ActivityGroup> {
  const assets = useInjected(CourseAssetService);
  const held = useMemoized(
    () => holdCourseLesson(assets, messageWith(emptyLessonRef, { courseId, lessonId })),
    [courseId, lessonId],
    (old) => {
      old.release();
    },
  );
  return useAutoComputedState(() => held.lesson, { keys: [courseId, lessonId], initialValue: held.loaded });
}
