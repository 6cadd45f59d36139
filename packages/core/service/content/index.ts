export { CourseFirebaseService } from "./course_firebase_service.ts";
export { LessonFirebaseService } from "./lesson_firebase_service.ts";
export { LessonsAppContentFirebaseService } from "./lessons_app_content_firebase_service.ts";
export { LessonsAppWordsFirebaseService } from "./lessons_app_words_firebase_service.ts";
export { MediaItemFirebaseService } from "./media_item_firebase_service.ts";
export {
  contentRepositoryModules,
  CourseFirebaseServiceType,
  LessonFirebaseServiceType,
  LessonsAppContentFirebaseServiceType,
  LessonsAppWordsFirebaseServiceType,
  MediaItemFirebaseServiceType,
} from "./content_repository_types.ts";
