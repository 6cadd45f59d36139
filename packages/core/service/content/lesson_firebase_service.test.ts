/*
 * Checks the document paths that the content repositories build, and one lesson's way into an
 * embedded store and back. `services` wires the repositories to one Firestore facade, so what a
 * repository writes can also be read through the raw collections of that facade. The path tests
 * only build references and need no stored documents.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityGroupSchema, LessonRefSchema } from "../../generated/index.ts";
import { DocumentBackend, EmbeddedDocumentStore } from "../../platform/index.ts";
import { FirestoreServiceImpl } from "../firestore/index.ts";
import { CourseFirebaseService } from "./course_firebase_service.ts";
import { LessonFirebaseService } from "./lesson_firebase_service.ts";
import { LessonsAppContentFirebaseService } from "./lessons_app_content_firebase_service.ts";
import { LessonsAppWordsFirebaseService } from "./lessons_app_words_firebase_service.ts";
import { MediaItemFirebaseService } from "./media_item_firebase_service.ts";

function services() {
  // A random database name per call keeps the documents of one test out of another's.
  const firestore = new FirestoreServiceImpl(new EmbeddedDocumentStore(new DocumentBackend({ databaseName: crypto.randomUUID() })));
  const courses = new CourseFirebaseService(firestore);
  return {
    firestore,
    courses,
    lessons: new LessonFirebaseService(courses),
    media: new MediaItemFirebaseService(firestore),
    content: new LessonsAppContentFirebaseService(firestore),
    words: new LessonsAppWordsFirebaseService(firestore),
  };
}

describe("content collections", () => {
  it("address a lesson under its course", () => {
    const { lessons } = services();
    expect(lessons.getDoc(create(LessonRefSchema, { courseId: "C1", lessonId: "L3" })).path).toBe("courses/C1/lessons/L3");
    expect(lessons.getCollection("C1").path).toBe("courses/C1/lessons");
  });

  it("keep courses, media and the lessons-app content in their collections", () => {
    const { courses, media, content, words } = services();
    expect(courses.getDoc("C1").path).toBe("courses/C1");
    expect(media.getDoc("m1").path).toBe("media/m1");
    expect(content.getDoc("uk").path).toBe("lessons_app_content/uk");
    expect(words.getDoc("uk").path).toBe("lessons_app_words/uk");
  });

  it("store a lesson as its message", async () => {
    const { lessons, firestore } = services();
    const ref = create(LessonRefSchema, { courseId: "C1", lessonId: "L3" });
    // The message has no field set, yet the document must exist afterwards.
    await lessons.updateOrCreate(ref, () => Promise.resolve(create(ActivityGroupSchema, {})));
    // Read by its raw path, apart from `lessons`, so that a wrong path in the repository would
    // show.
    expect((await firestore.collection("courses").doc("C1").collection("lessons").doc("L3").get()).exists).toBe(true);
    expect((await lessons.getSnapshot(ref)).data().$typeName).toBe("classroom.ActivityGroup");
  });

  it("refuse a lesson id that would leave its course", () => {
    const { lessons } = services();
    // Joined unchecked, these ids would give `courses/C1/lessons/x/lessons/L3`, a document under
    // another parent. The slash is refused while the reference is built, so the error is thrown at
    // once and not through a promise.
    expect(() => lessons.getDoc(create(LessonRefSchema, { courseId: "C1/lessons/x", lessonId: "L3" }))).toThrow(/Invalid document id/);
  });
});
