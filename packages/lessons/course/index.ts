export {
  CourseFlashcardsScreen,
  CourseFlashcardsScreenArgs,
  courseFlashcardsRouteName,
  CourseLessonDetailScreen,
  CourseMoreWordsDialog,
  CourseMoreWordsPage,
  loadCourseFlashcardsScreen,
} from "./detail/index.ts";
export type { CourseAnchor, CourseLessonDetailScreenArgs } from "./detail/index.ts";
export {
  CourseGuidanceService,
  CourseGuidanceState,
  guidanceHashText,
  useCourseGuidanceState,
} from "./guidance/index.ts";
export {
  accentLessonColors,
  buildCourseActivityPages,
  CourseActivityPageEntry,
  CourseAdditionalWordsPageEntry,
  CourseAns02PageEntry,
  CourseCom10PageEntry,
  CourseFla01PageEntry,
  CourseFla07PageEntry,
  CourseFla10PageEntry,
  CourseImc01PageEntry,
  CourseLegacyLesson,
  CourseLegacyLessonKind,
  courseLegacySounds,
  CourseLessonSection,
  courseLessonAnalyticsId,
  courseSectionDisplayTitle,
  courseSectionLessonColors,
  courseSectionLook,
  courseSectionSlot,
  CourseSio04PageEntry,
  CourseSio07PageEntry,
  CourseSon01PageEntry,
  CourseSou09PageEntry,
  CourseSou10PageEntry,
  CourseSou12PageEntry,
  CourseSou14PageEntry,
  courseSoundLessonGroups,
  CourseSto05PageEntry,
  CourseTec01PageEntry,
  CourseWri01PageEntry,
  CourseWri03PageEntry,
  CourseWri04PageEntry,
  CourseWri05PageEntry,
  CourseWri06PageEntry,
  legacyFormationCharacters,
  teachersGuideSlugForSound,
} from "./model/index.ts";
export type {
  CourseActivityPages,
  CourseActivityPagesRandom,
  CourseSectionLook,
  CourseSectionSticker,
  CourseStoryAudioRange,
  CourseStoryPart,
  GuidanceLibrary,
} from "./model/index.ts";
export {
  CourseProfileIdException,
  courseLessonRecordTitle,
  CourseProgressService,
  CourseProgressState,
  useCourseProgressState,
} from "./progress/index.ts";
export { CourseHomeScreen } from "./home/index.ts";
export {
  courseLessonRouteName,
  CourseLessonScreenState,
  CourseMessageStateStore,
  lessonColorsWithDerivedShadow,
  useCourseLessonScreenState,
} from "./state/index.ts";
export type {
  CourseLessonScreenArgs,
  CourseLessonScreenStateFields,
  CourseLessonScreenStateOptions,
  CoursePageIndex,
} from "./state/index.ts";
export {
  CourseCompletionStamp,
  courseCurtainSettled,
  CourseCurtainAct,
  CoursePagerPosition,
  courseStampPose,
  CurtainRevealStamp,
  loadCourseLessonScreen,
  loadCourseSectionCurtain,
  playCourseSectionHandoff,
  playCourseSectionIntro,
  playCourseSectionOutro,
  setCourseCurtainSettled,
} from "./view/index.ts";
export type { CourseCompletionStampProps, CourseStampPose, CurtainRevealStampProps } from "./view/index.ts";
