import type { Message } from "@bufbuild/protobuf";
import { FieldValue, type DocumentData } from "../../platform/index.ts";
import { ArrayEdit, toJson } from "../../util/index.ts";
import type { DocumentSnapshot } from "./firestore_types.ts";
import { deleteMarker, ProtobufDocumentCodec } from "./protobuf_document_codec.ts";

/**
 * Writes `message` over what the snapshot holds as the smallest change: a missing document is
 * created, an existing one gets only the changed field paths, and an unchanged message writes nothing.
 *
 * A set-like field can take only one array operation per step, so removals may need a second step
 * after the unions. Both steps go to the database as one write, so a failure never leaves the
 * unions stored without the removals.
 */
export async function updateSnapshotMessage<T extends Message>(
  snapshot: DocumentSnapshot<T>,
  message: T,
): Promise<void> {
  const reference = snapshot.reference;
  const codec = reference.codec;
  if (!(codec instanceof ProtobufDocumentCodec) || codec.schema.typeName !== message.$typeName) {
    throw new Error(`${reference.path} is not read through a ProtobufDocumentCodec`);
  }
  if (!snapshot.exists) {
    if (codec.arraySetFields.size === 0) return reference.set(message);
    // Elements another device stored in the set-like fields meanwhile stay, and so does the rest of the document.
    const created: Record<string, unknown> = toJson(message, codec.pathFields);
    for (const field of codec.arraySetFields) {
      const elements: unknown = created[field];
      if (Array.isArray(elements)) created[field] = FieldValue.arrayUnion(...(elements as unknown[]));
    }
    return reference.merge(created);
  }
  const changes = codec.diff(snapshot.data(), message, deleteMarker, snapshot.raw.data());
  const [first, ...further] = writeSteps(changes);
  if (first !== undefined) await reference.update(first, ...further);
}

/** The change map as database writes: one step, or two when a set-like field also loses elements. */
function writeSteps(changes: Readonly<Record<string, unknown>>): DocumentData[] {
  const first: Record<string, unknown> = {};
  const second: Record<string, unknown> = {};
  for (const [path, change] of Object.entries(changes)) {
    if (!(change instanceof ArrayEdit)) {
      first[path] = change;
      continue;
    }
    if (change.added.length > 0) first[path] = FieldValue.arrayUnion(...change.added);
    if (change.removed.length > 0)
      (change.added.length > 0 ? second : first)[path] = FieldValue.arrayRemove(...change.removed);
  }
  const steps = Object.keys(first).length > 0 ? [first] : [];
  return Object.keys(second).length > 0 ? [...steps, second] : steps;
}
