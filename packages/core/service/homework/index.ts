export {
  classDocument,
  homeworkContentCollection,
  homeworkResultCodec,
  homeworkResultsCollection,
  homeworksCollection,
  homeworkSummaryCodec,
  homeworkSummaryDocument,
} from "./homework_documents.ts";
export { homeworkSummaryEntry, mergeSetResult } from "./homework_result_merge.ts";
export { HomeworkResultOutbox } from "./homework_result_outbox.ts";
export type { HomeworkOutboxEntry } from "./homework_result_outbox.ts";
export { homeworkResultRetry, HomeworkResultSender } from "./homework_result_sender.ts";
export { FirestoreHomeworkResultWriter, HomeworkResultWriter } from "./homework_result_writer.ts";
