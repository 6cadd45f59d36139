import {
  createDemoDocumentBackend,
  createDemoDocumentStore,
  type DocumentBackend,
  type EmbeddedDocumentStore,
} from "../platform/index.ts";
import { embeddedDocumentRules } from "./embedded_document_rules.ts";

/** The embedded document database: its client and the backend that stands for its server. */
export interface EmbeddedDocuments {
  readonly client: EmbeddedDocumentStore;
  readonly backend: DocumentBackend;
}

/**
 * The demo documents under the rules a hosted database would hold, answering a user only while the
 * browser's session is that user's.
 */
export function openEmbeddedDocuments(isCurrentSession: (userId: string) => Promise<boolean>): EmbeddedDocuments {
  const backend = createDemoDocumentBackend("documents", embeddedDocumentRules, isCurrentSession);
  return { client: createDemoDocumentStore("documents", embeddedDocumentRules, backend), backend };
}
