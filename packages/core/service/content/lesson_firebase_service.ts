/*
 * Places lessons in a sub-collection of their course. The inherited `getDoc` splits a `LessonRef`
 * into parent key and document id and passes the first to `getCollection`: course C1 and lesson L3
 * give `courses/C1/lessons/L3`.
 */
import { ActivityGroupSchema, type ActivityGroup, type LessonRef } from "../../generated/index.ts";
import { FirestoreNestedRepositoryService, ProtobufDocumentCodec, type CollectionReference } from "../firestore/index.ts";
import type { CourseFirebaseService } from "./course_firebase_service.ts";

const lessonCodec = new ProtobufDocumentCodec({ schema: ActivityGroupSchema });

/** Lessons in "lessons" under their course's document in "courses", by `LessonRef`. */
export class LessonFirebaseService extends FirestoreNestedRepositoryService<ActivityGroup, LessonRef, string> {
  constructor(private readonly courses: CourseFirebaseService) {
    super();
  }

  getCollection(courseId: string): CollectionReference<ActivityGroup> {
    // `collection` gives raw documents, so the codec must be set on its result.
    return this.courses.collection.doc(courseId).collection("lessons").withCodec(lessonCodec);
  }

  protected parentKeyOf(key: LessonRef): string {
    return key.courseId;
  }

  protected documentIdOf(key: LessonRef): string {
    return key.lessonId;
  }
}
