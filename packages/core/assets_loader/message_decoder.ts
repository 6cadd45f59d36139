import type { DescMessage, Message, MessageShape } from "@bufbuild/protobuf";
import { decoderLoaders } from "../generated/index.ts";
import { decodeMessage } from "../schema/index.ts";

/** Decodes the binary form of one message type, frozen; invalid bytes fail with a `MessageDecodeException`. */
export type MessageDecoder<T extends Message = Message> = (bytes: Uint8Array) => T;

/**
 * The generated decoder of a message type, by full name (`classroom.ContentItem`), loaded with its
 * schema file alone: code that knows a type only by name pulls in no other file.
 */
export async function loadMessageDecoder(typeName: string): Promise<MessageDecoder> {
  const load = Object.hasOwn(decoderLoaders, typeName) ? decoderLoaders[typeName] : undefined;
  if (!load) throw new Error(`Unknown message type ${typeName}`);
  return load();
}

/** The decoder of the type: the generated one, or the runtime's for a type without one. */
export async function messageDecoderOf<Desc extends DescMessage>(
  schema: Desc,
): Promise<MessageDecoder<MessageShape<Desc>>> {
  if (!Object.hasOwn(decoderLoaders, schema.typeName)) return (bytes) => decodeMessage(schema, bytes);
  return (await loadMessageDecoder(schema.typeName)) as MessageDecoder<MessageShape<Desc>>;
}
