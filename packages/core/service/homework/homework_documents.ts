import {
  HomeworkResultSchema,
  HomeworkSchema,
  HomeworkSetContentSchema,
  HomeworkSummarySchema,
  type Homework,
  type HomeworkResult,
  type HomeworkSetContent,
  type HomeworkSummary,
} from "../../generated/index.ts";
import type { DocumentData } from "../../platform/index.ts";
import {
  ProtobufDocumentCodec,
  withProtobufCodec,
  type CollectionReference,
  type DocumentReference,
  type FirestoreService,
} from "../firestore/index.ts";

// Where home practice lives in the school's documents, and how each kind is stored.

/** The pupil's results keep their id in the body, edit their lists as sets and carry the server's time. */
export const homeworkResultCodec = new ProtobufDocumentCodec({
  schema: HomeworkResultSchema,
  storesId: true,
  arraySetFields: ["items", "completedSetIds"],
  stampsUpdatedAt: true,
});

/** One map of every pupil's entry, written entry by entry. */
export const homeworkSummaryCodec = new ProtobufDocumentCodec({ schema: HomeworkSummarySchema, stampsUpdatedAt: true });

const homeworkCodec = new ProtobufDocumentCodec({ schema: HomeworkSchema });
const homeworkSetContentCodec = new ProtobufDocumentCodec({ schema: HomeworkSetContentSchema });

export function classDocument(
  firestore: FirestoreService,
  classId: string,
  schoolId: string,
): DocumentReference<DocumentData> {
  return firestore.collection("schools").doc(schoolId).collection("classes").doc(classId);
}

export function homeworksCollection(
  firestore: FirestoreService,
  schoolId: string,
  classId: string,
): CollectionReference<Homework> {
  return withProtobufCodec(classDocument(firestore, classId, schoolId).collection("homeworks"), homeworkCodec);
}

export function homeworkContentCollection(
  homeworks: CollectionReference<Homework>,
  homeworkId: string,
): CollectionReference<HomeworkSetContent> {
  return withProtobufCodec(homeworks.doc(homeworkId).collection("content"), homeworkSetContentCodec);
}

export function homeworkResultsCollection(
  firestore: FirestoreService,
  schoolId: string,
  classId: string,
  pupilId: string,
): CollectionReference<HomeworkResult> {
  const pupil = classDocument(firestore, classId, schoolId).collection("pupils").doc(pupilId);
  return withProtobufCodec(pupil.collection("homeworkResults"), homeworkResultCodec);
}

/** The class's summary of one homework. */
export function homeworkSummaryDocument(
  firestore: FirestoreService,
  schoolId: string,
  classId: string,
  homeworkId: string,
): DocumentReference<HomeworkSummary> {
  const summaries = classDocument(firestore, classId, schoolId).collection("homeworkSummaries");
  return withProtobufCodec(summaries, homeworkSummaryCodec).doc(homeworkId);
}
