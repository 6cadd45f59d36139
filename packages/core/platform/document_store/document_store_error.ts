/** The error codes the app tells apart; everything else is "invalid-argument" or passes as it is. */
export type DocumentStoreErrorCode =
  "permission-denied" | "not-found" | "unavailable" | "invalid-argument" | "failed-precondition";

/** A failure of the document database, with the code by which callers tell failures apart. */
export class DocumentStoreError extends Error {
  constructor(
    readonly code: DocumentStoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "DocumentStoreError";
  }
}

export function isDocumentStoreError(error: unknown, code: DocumentStoreErrorCode): error is DocumentStoreError {
  return error instanceof DocumentStoreError && error.code === code;
}
