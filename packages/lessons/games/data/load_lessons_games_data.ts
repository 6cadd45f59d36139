import { create } from "@bufbuild/protobuf";
import type { CourseAssetService, LessonsAppContentAssetService } from "../../../core/assets_loader/index.ts";
import { LessonRefSchema, type ActivityGroup } from "../../../core/generated/index.ts";
import { nextIdleTurn } from "../../../quorix_hooks/index.ts";
import { loadBundledOrDebugFirestore } from "../../app/state/index.ts";
import { courseSoundLessonGroups } from "../../course/index.ts";
import type { LessonsGamesData } from "./lessons_games_data.ts";
import type { LessonsGamesDataService } from "./lessons_games_data_service.ts";

export interface LessonsGamesDataSources {
  readonly courses: CourseAssetService;
  readonly appContent: LessonsAppContentAssetService;
  readonly service: LessonsGamesDataService;
}

/**
 * Loads the course, its sound lessons and the word list of the accent ("uk" or "us"), and derives
 * the games data. It is asked for once the first screen is up, beside the child's first taps: each
 * step (the course, one lesson, the word list, the derivation) waits for an idle task, so that a
 * lesson opened meanwhile comes first.
 */
export async function loadLessonsGamesData(
  courseId: string,
  accent: string,
  sources: LessonsGamesDataSources,
): Promise<LessonsGamesData> {
  await nextIdleTurn();
  const course = await loadBundledOrDebugFirestore(courseId, () => sources.courses.loadCourse(courseId));
  const lessonsById = new Map<string, ActivityGroup>();
  for (const lessonId of courseSoundLessonGroups(course).flat()) {
    await nextIdleTurn();
    const lesson = await loadBundledOrDebugFirestore(`${courseId}/${lessonId}`, () =>
      sources.courses.loadLesson(create(LessonRefSchema, { courseId, lessonId })),
    );
    lessonsById.set(lessonId, lesson);
  }
  await nextIdleTurn();
  const words = await loadBundledOrDebugFirestore(`lessons_app_words/${accent}`, () =>
    sources.appContent.loadWords(accent),
  );
  await nextIdleTurn();
  return sources.service.build(course, lessonsById, words.words);
}
