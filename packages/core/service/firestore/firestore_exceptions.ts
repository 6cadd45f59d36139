/*
 * Errors that carry the document reference or query they concern, so a handler need not parse the
 * text to find it. The text is built from the path or the query's description.
 */
import type { DocumentReference, Query } from "./firestore_types.ts";

/** Base of the document errors: the text is both the message and the string form. */
abstract class FirestoreException extends Error {
  constructor(text: string, options?: ErrorOptions) {
    super(text, options);
    // `new.target` is the class being constructed, so a subclass gets its own name without setting
    // it.
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Thrown by a snapshot's `data()` and by `update`; `updateOrCreate` catches it to start over.
 */
export class DocumentNotExistsException extends FirestoreException {
  constructor(readonly reference: DocumentReference<unknown>) {
    super(`Document does not exist: ${reference.path}`);
  }
}

export class DocumentPermissionException extends FirestoreException {
  constructor(
    readonly reference: DocumentReference<unknown>,
    cause?: unknown,
  ) {
    super(`Permission denied for document: ${reference.path}`, { cause });
  }
}

export class QueryPermissionException extends FirestoreException {
  constructor(
    readonly query: Query<unknown>,
    cause?: unknown,
  ) {
    super(`Permission denied for query: ${query.description}`, { cause });
  }
}

export class DocumentProtobufParsingException extends FirestoreException {
  constructor(
    readonly reference: DocumentReference<unknown>,
    readonly messageName: string,
    readonly error: unknown,
  ) {
    super(`Failed to parse document ${reference.path} to message ${messageName}: ${String(error)}`, { cause: error });
  }
}
