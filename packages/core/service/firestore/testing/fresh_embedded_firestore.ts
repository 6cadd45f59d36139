import type { Reporter } from "../../../../quorix_reporter/index.ts";
import { DocumentBackend, EmbeddedDocumentStore, type DocumentBackendOptions } from "../../../platform/index.ts";
import { FirestoreServiceImpl } from "../firestore_service_impl.ts";

/** A facade over a fresh embedded store of its own, for tests; `device` opens another client on the same documents. */
export function embeddedFirestore(options: Omit<DocumentBackendOptions, "databaseName"> = {}, reporter?: Reporter) {
  const backend = new DocumentBackend({ databaseName: crypto.randomUUID(), ...options });
  const device = () => {
    const client = new EmbeddedDocumentStore(backend);
    return { client, service: new FirestoreServiceImpl(client, reporter) };
  };
  return { ...device(), device };
}
