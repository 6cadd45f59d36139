export type { CourseAnchor } from "./course_anchor.ts";
export { CourseLessonDetailScreen, courseSectionRouteArgs } from "./course_lesson_detail_screen.tsx";
export { useCourseLessonState, useCourseState } from "./use_course_state.ts";
export type { CourseLessonDetailScreenArgs } from "./use_course_lesson_detail_screen_state.ts";
export { CourseFlashcardsScreen, CourseFlashcardsScreenArgs } from "./course_flashcards_screen.tsx";
export { courseFlashcardsRouteName } from "./course_flashcards_route_name.ts";
export { loadCourseFlashcardsScreen } from "./load_course_flashcards_screen.ts";
export { CourseMoreWordsDialog } from "./course_more_words_dialog.tsx";
export { CourseMoreWordsPage } from "./course_more_words_page.tsx";
