import { LessonsAppWordsSchema, type LessonsAppWords } from "../../generated/index.ts";
import { FirestoreRepositoryService, type FirestoreService } from "../firestore/index.ts";

/** The lessons-app word lists in "lessons_app_words", by words id; the app reads them from its assets. */
export class LessonsAppWordsFirebaseService extends FirestoreRepositoryService<LessonsAppWords> {
  constructor(firestore: FirestoreService) {
    super(firestore, LessonsAppWordsSchema, "lessons_app_words");
  }
}
