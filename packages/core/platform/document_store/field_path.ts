import { DocumentStoreError } from "./document_store_error.ts";

/**
 * Whether a name may not be a field: names wrapped in double underscores are the database's own,
 * and "constructor" and "prototype" would reach the object model through a dotted path.
 */
export function isReservedFieldName(name: string): boolean {
  return /^__.*__$/.test(name) || name === "constructor" || name === "prototype";
}

/** The segments of a dotted field path; fails for an empty or reserved segment. */
export function fieldPathSegments(path: string): readonly string[] {
  const segments = path.split(".");
  checkFieldPath(segments);
  return segments;
}

/** Fails unless every segment of the path is a usable field name. */
export function checkFieldPath(segments: readonly string[]): void {
  if (segments.length === 0 || segments.some((segment) => segment === "" || isReservedFieldName(segment))) {
    throw new DocumentStoreError("invalid-argument", `Invalid field path ${JSON.stringify(segments.join("."))}`);
  }
}
