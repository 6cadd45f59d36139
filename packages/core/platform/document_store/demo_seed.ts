/*
 * Joins the documents of several seed files into one map by path, failing at the first file or
 * document that is not a plain map. Whether a path is well formed is not checked here; the backend
 * does that when it builds its records.
 */
import type { DocumentData } from "./document_store_client.ts";
import { DocumentStoreError } from "./document_store_error.ts";
import { isFieldMap } from "./document_values.ts";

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
      // Kept by reference; the backend copies the fields before storing them.
      seed[path] = data;
    }
  }
  return seed;
}
