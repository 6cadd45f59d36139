export { curtainLook, HomeworkDetailScreen } from "./homework_detail_screen.tsx";
export type { HomeworkDetailScreenProps } from "./homework_detail_screen.tsx";
export { HomeworkDetailScreenView } from "./homework_detail_screen_view.tsx";
export { homeworkDetailSetItems } from "./homework_detail_set_items.ts";
export type { HomeworkDetailSetItem } from "./homework_detail_set_items.ts";
export { HomeworkDetailScreenState, useHomeworkDetailScreenState } from "./use_homework_detail_screen_state.ts";
export type {
  HomeworkDetailCardItem,
  HomeworkDetailNavigation,
  HomeworkDetailScreenArgs,
  HomeworkLook,
  HomeworkRunnerLaunch,
} from "./use_homework_detail_screen_state.ts";
