import { fromBinary, type DescMessage, type MessageShape } from "@bufbuild/protobuf";
import { moveUnknownEnumElements } from "./closed_enum_lists.ts";
import { freezeMessage } from "./freeze.ts";

/** Decodes the binary form of a message and freezes it; invalid bytes fail with the runtime's error. */
export function decodeMessage<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  return freezeMessage(decodeWritableMessage(schema, bytes));
}

/** Decodes the binary form of a message, still writable (for a worker that hands it on). */
export function decodeWritableMessage<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  const message = fromBinary(schema, bytes);
  moveUnknownEnumElements(schema, message);
  return message;
}
