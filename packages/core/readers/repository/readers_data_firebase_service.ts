import { ReadersDataSchema, type ReadersData } from "../../generated/index.ts";
import { FirestoreSingleRepositoryService, type FirestoreService } from "../../service/index.ts";

/** The reader catalogue as the one document "readers_data/default"; the app reads it from its assets, so this is registered, not read. */
export class ReadersDataFirebaseService extends FirestoreSingleRepositoryService<ReadersData> {
  constructor(firestore: FirestoreService) {
    super(firestore, ReadersDataSchema, "readers_data");
  }
}
