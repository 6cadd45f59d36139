export { buildCourseActivityPages } from "./build_course_activity_pages.ts";
export type {
  CourseActivityPages,
  CourseActivityPagesRandom,
  CourseRunnerPage,
  GuidanceLibrary,
} from "./build_course_activity_pages.ts";
export {
  CourseAdditionalWordsPageEntry,
  CourseAns02PageEntry,
  CourseCom10PageEntry,
  CourseFla01PageEntry,
  CourseFla07PageEntry,
  CourseFla10PageEntry,
  CourseImc01PageEntry,
  CourseSio04PageEntry,
  CourseSio07PageEntry,
  CourseSon01PageEntry,
  CourseSou09PageEntry,
  CourseSou10PageEntry,
  CourseSou12PageEntry,
  CourseSou14PageEntry,
  CourseSto05PageEntry,
  CourseTec01PageEntry,
  CourseWri01PageEntry,
  CourseWri03PageEntry,
  CourseWri04PageEntry,
  CourseWri05PageEntry,
  CourseWri06PageEntry,
} from "./course_activity_page_entry.ts";
export type {
  CourseActivityCode,
  CourseActivityPageEntry,
  CourseActivityPageEntryOf,
  CourseStoryAudioRange,
  CourseStoryPart,
} from "./course_activity_page_entry.ts";
export {
  CourseLegacyLesson,
  CourseLegacyLessonKind,
  courseLegacySounds,
  courseLessonAnalyticsId,
  courseSoundLessonGroups,
  legacyFormationCharacters,
} from "./course_legacy_lesson.ts";
export { CourseLessonLoads, holdCourseLesson } from "./course_lesson_loads.ts";
export type { CourseLessonHold } from "./course_lesson_loads.ts";
export { CourseLessonSection } from "./course_lesson_section.ts";
export { sharedCourseLessonSections, takeCourseActivityPages } from "./shared_course_activity_pages.ts";
export { loadSharedCourseLessonSections } from "./load_shared_course_lesson_sections.ts";
export {
  accentLessonColors,
  courseSectionDisplayTitle,
  courseSectionLessonColors,
  courseSectionLook,
  courseSectionSlot,
} from "./course_section_look.ts";
export type { CourseSectionLook, CourseSectionSticker } from "./course_section_look.ts";
export { teachersGuideSlugForSound } from "./teachers_guide_slug.ts";
