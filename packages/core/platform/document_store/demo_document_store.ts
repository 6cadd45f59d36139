import type { AccessRule } from "./access_rules.ts";
import { DocumentBackend } from "./document_backend.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";
import { PersistedDocumentCache } from "./persisted_document_cache.ts";

/**
 * The "server" of the app's default document database: the demo documents in IndexedDB, under the
 * given rules, refusing users whose session has ended when told how to know.
 */
export function createDemoDocumentBackend(
  databaseName = "documents",
  rules?: readonly AccessRule[],
  isCurrentSession?: (userId: string) => Promise<boolean>,
): DocumentBackend {
  // The demo documents load with the first use of the documents, not with the app.
  const seed = async () => (await import("./demo_document_seed.ts")).demoDocumentSeed;
  return new DocumentBackend({ databaseName, rules, seed, isCurrentSession });
}

/**
 * The app's default document database: the embedded store over its backend (by default the demo
 * documents under the given rules; none: every access is allowed). Its client keeps each user's
 * copies in a database of its own beside it, as a hosted client keeps its offline cache.
 */
export function createDemoDocumentStore(
  databaseName = "documents",
  rules?: readonly AccessRule[],
  backend: DocumentBackend = createDemoDocumentBackend(databaseName, rules),
): EmbeddedDocumentStore {
  return new EmbeddedDocumentStore(backend, new PersistedDocumentCache(`${databaseName}_client_cache`));
}
