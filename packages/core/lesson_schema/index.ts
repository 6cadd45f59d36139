export { beginningOrEndHolder, isHolderCorrect } from "./beginning_or_end_holder.ts";
export { blendingBookmark, blendingBookmarkTitle } from "./blending_bookmark.ts";
export { mediaIdOfLegacyPath, wordHasAudio, wordHasPicture } from "./legacy_paths.ts";
export {
  lessonActivityCaseOfTag,
  lessonActivityCases,
  lessonActivityCaseText,
  whichActivity,
} from "./lesson_activity_case.ts";
export type { LessonActivity_Activity } from "./lesson_activity_case.ts";
export { formationPoint, isLetterStarted, withLetterStarted } from "./letter_formation_state.ts";
export { clampModelIndex } from "./model_index.ts";
export { liesOnTarget } from "./movable_on_target.ts";
export { locationStateUpdate, pageLocationNode, pageStateFields, pageStateOf } from "./page_state_update.ts";
export type { PageState, PageStateMember } from "./page_state_update.ts";
export { randomUiKey, uiKeyHalfMax } from "./ui_key.ts";
