import { DocumentStoreError } from "./document_store_error.ts";

const segmentRule = 'a path segment must not be empty, "." or "..", nor contain "/"';

/**
 * Checks one segment of a document path, typically an id or a collection name that came from
 * elsewhere. An empty segment or one holding "/" would address another document, so it fails here.
 */
export function checkPathSegment(segment: string, what = "document id"): string {
  if (!isValidSegment(segment)) {
    throw new DocumentStoreError("invalid-argument", `Invalid ${what} ${JSON.stringify(segment)}: ${segmentRule}`);
  }
  return segment;
}

/** The segments of a document path; fails unless the path names a document. */
export function documentPathSegments(path: string): readonly string[] {
  return checkedSegments(path, 0, "document");
}

/** The segments of a collection path; fails unless the path names a collection. */
export function collectionPathSegments(path: string): readonly string[] {
  return checkedSegments(path, 1, "collection");
}

function checkedSegments(path: string, parity: number, what: string): readonly string[] {
  const segments = path.split("/");
  if (!segments.every(isValidSegment)) {
    throw new DocumentStoreError("invalid-argument", `Invalid ${what} path ${JSON.stringify(path)}: ${segmentRule}`);
  }
  if (segments.length % 2 !== parity) {
    throw new DocumentStoreError("invalid-argument", `${JSON.stringify(path)} is not a ${what} path`);
  }
  return segments;
}

function isValidSegment(segment: string): boolean {
  return segment !== "" && segment !== "." && segment !== ".." && !segment.includes("/");
}
