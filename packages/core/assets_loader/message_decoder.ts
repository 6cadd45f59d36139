import type { DescMessage, Message, MessageShape } from "@bufbuild/protobuf";
import { decoderLoaders } from "../generated/index.ts";
import { decodeMessage } from "../schema/index.ts";

/** Decodes the binary form of one message type, frozen; invalid bytes fail with a `MessageDecodeException`. */
export type MessageDecoder<T extends Message = Message> = (bytes: Uint8Array) => T;

/**
 * The generated decoder of a message type (`classroom.ContentItem`) of a schema file
 * (`misc/content_item`), loaded with that file alone: code that knows a type only by name
 * pulls in no other.
 */
export async function loadMessageDecoder(fileName: string, typeName: string): Promise<MessageDecoder> {
  const load = Object.hasOwn(decoderLoaders, fileName) ? decoderLoaders[fileName] : undefined;
  const { decoders } = load ? await load() : { decoders: {} };
  const decoder = Object.hasOwn(decoders, typeName) ? decoders[typeName] : undefined;
  if (!decoder) throw new Error(`Unknown message type ${typeName}`);
  return decoder;
}

/** The decoder of the type: the generated one, or the runtime's for a type without one. */
export async function messageDecoderOf<Desc extends DescMessage>(
  schema: Desc,
): Promise<MessageDecoder<MessageShape<Desc>>> {
  if (!Object.hasOwn(decoderLoaders, schema.file.name)) return (bytes) => decodeMessage(schema, bytes);
  return (await loadMessageDecoder(schema.file.name, schema.typeName)) as MessageDecoder<MessageShape<Desc>>;
}
