import type { DocumentSeed } from "./document_backend.ts";
import { demoSeed } from "./demo_seed.ts";

// Readable demo documents: each file maps document paths to their fields.
const seedFiles = import.meta.glob<unknown>("/content/documents/*.json", { eager: true, import: "default" });

/** The demo documents of every seed file. */
export const demoDocumentSeed: DocumentSeed = demoSeed(seedFiles);
