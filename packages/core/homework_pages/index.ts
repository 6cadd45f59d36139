export {
  homeworkRunnerPageCodes,
  homeworkRunnerPageKinds,
  isBankPagePlayable,
  isHomeworkRunnerPage,
} from "./bank_page_playability.ts";
export type { BankPageCode, HomeworkRunnerPageCode } from "./bank_page_playability.ts";
export { homeworkPlayedPages, UnplayableBankPagesException } from "./homework_played_pages.ts";
export type { HomeworkPlayedPages } from "./homework_played_pages.ts";
export {
  evenChunks,
  foldHomeworkMAT01Boards,
  foldHomeworkPages,
  resolveHomeworkPages,
  unresolvedPageId,
} from "./homework_page_resolution.ts";
export type { FoldedHomeworkPages, HomeworkMAT01Board, HomeworkPageResolution } from "./homework_page_resolution.ts";
