export { homePracticeMedia } from "./home_practice_media.ts";
export type { HomePracticeMedia } from "./home_practice_media.ts";
export { isExtraPractice, startedHomeworks, withoutArchived } from "./homework_rules.ts";
export { newHomeworkRunId } from "./homework_run_id.ts";
export { LAHomeworkEntry } from "./la_homework_entry.ts";
export type { HomeworkSetSnapshot } from "./la_homework_entry.ts";
export { SetPlayTally } from "./set_play_tally.ts";
export type { PageTally } from "./set_play_tally.ts";
