export { HomeworkActivityRunnerScreen } from "./activity_runner/index.ts";
export type { HomeworkActivityRunnerScreenProps } from "./activity_runner/index.ts";
export { HomeworkDetailScreen, homeworkDetailSetItems } from "./detail/index.ts";
export type { HomeworkDetailScreenProps, HomeworkDetailSetItem, HomeworkLook } from "./detail/index.ts";
export { HomePracticeCard } from "./home_practice_card.tsx";
export type { HomePracticeCardProps } from "./home_practice_card.tsx";
export {
  homeworkSetAccent,
  homeworkSetArt,
  homeworkSetSticker,
  homeworkStickerPlacement,
  homeworkStickerTilt,
} from "./homework_set_art.tsx";
export type { HomeworkSetArt } from "./homework_set_art.tsx";
export { loadHomePracticeEntries } from "./load_home_practice_entries.ts";
export { HomeworkPillButton } from "./homework_pill_button.tsx";
export type { HomeworkPillButtonProps } from "./homework_pill_button.tsx";
export { HomeworkMenuScreen } from "./menu/index.ts";
