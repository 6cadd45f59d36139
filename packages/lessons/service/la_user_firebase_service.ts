import { LAUserSchema, type LAUser } from "../../core/generated/index.ts";
import {
  FirestoreRepositoryService,
  updateSnapshotMessage,
  type DocumentSnapshot,
  type FirestoreService,
} from "../../core/service/index.ts";

/** The user records in "lessons_app_users", keyed by the account's uid. */
export class LAUserFirebaseService extends FirestoreRepositoryService<LAUser> {
  constructor(firestore: FirestoreService) {
    super(firestore, LAUserSchema, "lessons_app_users");
  }

  /** Writes `user` over the record read as `snapshot`, as the smallest change. */
  updateRecord(snapshot: DocumentSnapshot<LAUser>, user: LAUser): Promise<void> {
    return updateSnapshotMessage(snapshot, user);
  }
}
