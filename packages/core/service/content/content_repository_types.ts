import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import type { CourseFirebaseService } from "./course_firebase_service.ts";
import type { LessonFirebaseService } from "./lesson_firebase_service.ts";
import type { LessonsAppContentFirebaseService } from "./lessons_app_content_firebase_service.ts";
import type { LessonsAppWordsFirebaseService } from "./lessons_app_words_firebase_service.ts";
import type { MediaItemFirebaseService } from "./media_item_firebase_service.ts";

// The content repositories are registered on demand: their code and the schema file of the course
// content load when one is first asked for (`Injector.load`), not with the app.

export const CourseFirebaseServiceType: TypeToken<CourseFirebaseService> =
  typeToken<CourseFirebaseService>("CourseFirebaseService");
export const LessonFirebaseServiceType: TypeToken<LessonFirebaseService> =
  typeToken<LessonFirebaseService>("LessonFirebaseService");
export const LessonsAppContentFirebaseServiceType: TypeToken<LessonsAppContentFirebaseService> =
  typeToken<LessonsAppContentFirebaseService>("LessonsAppContentFirebaseService");
export const LessonsAppWordsFirebaseServiceType: TypeToken<LessonsAppWordsFirebaseService> =
  typeToken<LessonsAppWordsFirebaseService>("LessonsAppWordsFirebaseService");
export const MediaItemFirebaseServiceType: TypeToken<MediaItemFirebaseService> =
  typeToken<MediaItemFirebaseService>("MediaItemFirebaseService");

/** The modules of the content repositories, for their on-demand registrations. */
export const contentRepositoryModules = {
  course: () => import("./course_firebase_service.ts"),
  lesson: () => import("./lesson_firebase_service.ts"),
  lessonsAppContent: () => import("./lessons_app_content_firebase_service.ts"),
  lessonsAppWords: () => import("./lessons_app_words_firebase_service.ts"),
  mediaItems: () => import("./media_item_firebase_service.ts"),
} as const;
