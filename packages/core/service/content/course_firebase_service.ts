import { CourseSchema, type Course } from "../../generated/index.ts";
import { FirestoreRepositoryService, type FirestoreService } from "../firestore/index.ts";

/** Courses in "courses", by course id. The app reads course content from its assets; this is registered, not read. */
export class CourseFirebaseService extends FirestoreRepositoryService<Course> {
  constructor(firestore: FirestoreService) {
    super(firestore, CourseSchema, "courses");
  }
}
