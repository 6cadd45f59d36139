import { fromBinary, type DescMessage, type MessageShape } from "@bufbuild/protobuf";
import { moveUnknownEnumElements } from "./closed_enum_lists.ts";
import { freezeMessage } from "./freeze.ts";
import { MessageDecodeException } from "./message_decode_exception.ts";

/** Decodes the binary form of a message and freezes it; invalid bytes fail with a `MessageDecodeException`. */
export function decodeMessage<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  return freezeMessage(decodeWritableMessage(schema, bytes));
}

/** Decodes the binary form of a message, still writable (for a worker that hands it on). */
export function decodeWritableMessage<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  try {
    const message = fromBinary(schema, bytes);
    moveUnknownEnumElements(schema, message);
    return message;
  } catch (error) {
    // The runtime's readers fail in several ways (a RangeError of a DataView among them).
    throw new MessageDecodeException(schema.typeName, "binary", error);
  }
}
