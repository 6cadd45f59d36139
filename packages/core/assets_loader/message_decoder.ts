import type { Message } from "@bufbuild/protobuf";
import { decoderLoaders } from "../generated/index.ts";

/** Decodes the binary form of one message type, still writable; invalid bytes fail as the runtime fails. */
export type MessageDecoder = (bytes: Uint8Array) => Message;

/**
 * The generated decoder of a message type, by full name (`classroom.ContentItem`), loaded with its
 * schema file alone: code that knows a type only by name pulls in no other file.
 */
export async function loadMessageDecoder(typeName: string): Promise<MessageDecoder> {
  const load = Object.hasOwn(decoderLoaders, typeName) ? decoderLoaders[typeName] : undefined;
  if (!load) throw new Error(`Unknown message type ${typeName}`);
  return load();
}
