import { LessonsAppContentSchema, type LessonsAppContent } from "../../generated/index.ts";
import { FirestoreRepositoryService, type FirestoreService } from "../firestore/index.ts";

/** The lessons-app content in "lessons_app_content", by content id; the app reads it from its assets. */
export class LessonsAppContentFirebaseService extends FirestoreRepositoryService<LessonsAppContent> {
  constructor(firestore: FirestoreService) {
    super(firestore, LessonsAppContentSchema, "lessons_app_content");
  }
}
