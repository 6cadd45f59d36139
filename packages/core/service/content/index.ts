export { CourseFirebaseService } from "./course_firebase_service.ts";
export { LessonFirebaseService } from "./lesson_firebase_service.ts";
export { MediaItemFirebaseService } from "./media_item_firebase_service.ts";
