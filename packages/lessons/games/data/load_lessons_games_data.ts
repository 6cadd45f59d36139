import { create } from "@bufbuild/protobuf";
import type { CourseAssetService, LessonsAppContentAssetService } from "../../../core/assets_loader/index.ts";
import { LessonRefSchema, type ActivityGroup } from "../../../core/generated/index.ts";
import { loadBundledOrDebugFirestore } from "../../app/state/index.ts";
import { courseSoundLessonGroups } from "../../course/index.ts";
import type { LessonsGamesData } from "./lessons_games_data.ts";
import type { LessonsGamesDataService } from "./lessons_games_data_service.ts";

export interface LessonsGamesDataSources {
  readonly courses: CourseAssetService;
  readonly appContent: LessonsAppContentAssetService;
  readonly service: LessonsGamesDataService;
}

/** Loads the course, all its sound lessons at once and the word list of the accent ("uk" or "us"), and derives the games data. */
export async function loadLessonsGamesData(
  courseId: string,
  accent: string,
  sources: LessonsGamesDataSources,
): Promise<LessonsGamesData> {
  const course = await loadBundledOrDebugFirestore(courseId, () => sources.courses.loadCourse(courseId));
  const lessonIds = courseSoundLessonGroups(course).flat();
  const lessons = await Promise.all(
    lessonIds.map((lessonId) =>
      loadBundledOrDebugFirestore(`${courseId}/${lessonId}`, () =>
        sources.courses.loadLesson(create(LessonRefSchema, { courseId, lessonId })),
      ),
    ),
  );
  const lessonsById = new Map<string, ActivityGroup>(
    lessonIds.map((id, index) => [id, lessons[index] as ActivityGroup]),
  );
  const words = await loadBundledOrDebugFirestore(`lessons_app_words/${accent}`, () =>
    sources.appContent.loadWords(accent),
  );
  return sources.service.build(course, lessonsById, words.words);
}
