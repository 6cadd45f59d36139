import { create } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { ContentItemSchema } from "../../packages/core/generated/index.ts";
import { createDemoDocumentStore } from "../../packages/core/platform/index.ts";
import { FirestoreRepositoryService, FirestoreServiceImpl } from "../../packages/core/service/index.ts";

/** What the browser test calls on the page, over the app's default document database. */
export interface DocumentStoreHarness {
  /** Saves a note (a content item) through a repository. */
  saveNote(id: string, text: string): Promise<void>;
  /** The note's text, or null when there is none. */
  readNote(id: string): Promise<string | null>;
  /** Whether a document of the demo seed is there. */
  hasSeedDocument(path: string): Promise<boolean>;
}

const client = createDemoDocumentStore();
const notes = new FirestoreRepositoryService(new FirestoreServiceImpl(client), ContentItemSchema, "notes");

const harness: DocumentStoreHarness = {
  async saveNote(id, text) {
    await notes.updateOrCreate(id, () => Promise.resolve(create(ContentItemSchema, { text })));
  },
  async readNote(id) {
    return (await notes.getSnapshot(id)).dataOrNull()?.text ?? null;
  },
  async hasSeedDocument(path) {
    return (await client.get(path)).data !== undefined;
  },
};
Object.assign(window, harness);

const root = document.getElementById("root");
if (root) createRoot(root).render(<p data-testid="ready">Document store harness</p>);
