import { create } from "@bufbuild/protobuf";
import { HomeworkResultSchema, type HomeworkResult } from "../../generated/index.ts";
import { pupilResultMerge } from "../../model/homework/index.ts";
import { updateSnapshotMessage, type FirestoreService } from "../firestore/index.ts";
import { homeworkResultsCollection, homeworkSummaryDocument } from "./homework_documents.ts";
import { homeworkSummaryEntry, mergeSetResult } from "./homework_result_merge.ts";

/**
 * Writes one saved submission into the pupil's result and the class summary. The stored result is
 * read from the server, never from a local copy, so nothing another save or device wrote is lost;
 * it completes once the server has taken both writes.
 */
export async function deliverHomeworkResult(
  firestore: FirestoreService,
  submission: HomeworkResult,
  now: Date,
): Promise<void> {
  const { schoolId, classId, pupilId, id: homeworkId } = submission;
  const snapshot = await homeworkResultsCollection(firestore, schoolId, classId, pupilId)
    .doc(homeworkId)
    .getFromServer();
  const merged = mergeSetResult(snapshot.dataOrNull() ?? create(HomeworkResultSchema), submission);
  const { data, options } = pupilResultMerge(pupilId, homeworkSummaryEntry(merged, now));
  const summary = homeworkSummaryDocument(firestore, schoolId, classId, homeworkId);
  await Promise.all([
    updateSnapshotMessage(snapshot, merged),
    summary.mergeAt(data, "mergeFields" in options ? options.mergeFields : []),
  ]);
}
