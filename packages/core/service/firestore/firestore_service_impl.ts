import { Core, type Reporter } from "../../../quorix_reporter/index.ts";
import type { DocumentData, DocumentStoreClient } from "../../platform/index.ts";
import { rootCollection, type FirestoreContext } from "./firestore_references.ts";
import { FirestoreService, type CollectionReference } from "./firestore_types.ts";

/** The facade over the app's document database client. */
export class FirestoreServiceImpl extends FirestoreService {
  private readonly context: FirestoreContext;

  /** Without a reporter, failures of optimistic writes go to the app-wide one. */
  constructor(
    client: DocumentStoreClient,
    private readonly reporter?: Reporter,
  ) {
    super();
    this.context = { service: this, client };
  }

  collection(name: string): CollectionReference<DocumentData> {
    return rootCollection(this.context, name);
  }

  writeOptimistic(write: Promise<unknown>): void {
    write.catch((error: unknown) => {
      (this.reporter ?? Core.reporter).warning("Optimistic Firestore write failed", {
        e: error,
        s: error instanceof Error ? error.stack : undefined,
      });
    });
  }
}
