export { HomeworkActivityRunnerScreen } from "./homework_activity_runner_screen.tsx";
export type { HomeworkActivityRunnerScreenProps } from "./homework_activity_runner_screen.tsx";
export { homeworkRunnerData, HomeworkActivityRunnerScreenView } from "./homework_activity_runner_screen_view.tsx";
export {
  HomeworkActivityRunnerScreenState,
  useHomeworkActivityRunnerScreenState,
} from "./use_homework_activity_runner_screen_state.ts";
export type { HomeworkActivityRunnerScreenArgs } from "./use_homework_activity_runner_screen_state.ts";
