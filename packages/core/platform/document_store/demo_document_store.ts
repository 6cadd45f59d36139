import type { AccessRule } from "./access_rules.ts";
import { DocumentBackend } from "./document_backend.ts";
import type { DocumentData } from "./document_store_client.ts";
import { DocumentStoreError } from "./document_store_error.ts";
import { isFieldMap } from "./document_values.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";
import { PersistedDocumentCache } from "./persisted_document_cache.ts";

// Readable demo documents: each file maps document paths to their fields.
const seedFiles = import.meta.glob<unknown>("/content/documents/*.json", { eager: true, import: "default" });

/** The "server" of the app's default document database: the demo documents in IndexedDB, under the given rules. */
export function createDemoDocumentBackend(databaseName = "documents", rules?: readonly AccessRule[]): DocumentBackend {
  return new DocumentBackend({ databaseName, rules, seed: demoSeed(seedFiles) });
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

/** The documents of all seed files by path; a path given twice fails, so no file silently wins. */
export function demoSeed(files: Readonly<Record<string, unknown>>): Record<string, DocumentData> {
  const seed: Record<string, DocumentData> = {};
  for (const [file, documents] of Object.entries(files)) {
    if (!isFieldMap(documents))
      throw new DocumentStoreError("invalid-argument", `The seed file ${file} is not a map of document paths`);
    for (const [path, data] of Object.entries(documents)) {
      if (!isFieldMap(data))
        throw new DocumentStoreError("invalid-argument", `The seed document ${path} in ${file} is not a map of fields`);
      if (Object.hasOwn(seed, path))
        throw new DocumentStoreError("invalid-argument", `The seed document ${path} is given twice`);
      seed[path] = data;
    }
  }
  return seed;
}
