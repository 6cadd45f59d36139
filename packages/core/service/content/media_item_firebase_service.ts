import { MediaItemSchema, type MediaItem } from "../../generated/index.ts";
import { FirestoreRepositoryService, type FirestoreService } from "../firestore/index.ts";

/** Media records in "media", by media id; only the live media overlay would read them, and it stays off. */
export class MediaItemFirebaseService extends FirestoreRepositoryService<MediaItem> {
  constructor(firestore: FirestoreService) {
    super(firestore, MediaItemSchema, "media");
  }
}
