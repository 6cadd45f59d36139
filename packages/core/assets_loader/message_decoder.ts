import type { Message } from "@bufbuild/protobuf";
import { loadDecoderLoaders } from "../generated/index.ts";
import type { LazyDecoder } from "../wire_decoding/index.ts";

/** Decodes the binary form of one message type, frozen; invalid bytes fail with a `MessageDecodeException`. */
export type MessageDecoder<T extends Message = Message> = (bytes: Uint8Array) => T;

const loadedFiles = new Map<string, Readonly<Record<string, MessageDecoder>>>();

async function loadFileDecoders(fileName: string): Promise<Readonly<Record<string, MessageDecoder>>> {
  const known = loadedFiles.get(fileName);
  if (known) return known;
  const decoderLoaders = await loadDecoderLoaders();
  const load = Object.hasOwn(decoderLoaders, fileName) ? decoderLoaders[fileName] : undefined;
  const { decoders } = load ? await load() : { decoders: {} };
  loadedFiles.set(fileName, decoders);
  return decoders;
}

/**
 * The generated decoder of a message type (`classroom.ContentItem`) of a schema file
 * (`misc/content_item`), loaded with that file's decoders: the decode worker knows a type only by
 * name.
 */
export async function loadMessageDecoder(fileName: string, typeName: string): Promise<MessageDecoder> {
  const decoders = await loadFileDecoders(fileName);
  const decoder = Object.hasOwn(decoders, typeName) ? decoders[typeName] : undefined;
  if (!decoder) throw new Error(`Unknown message type ${typeName}`);
  return decoder;
}

const loadedTypes = new Map<string, MessageDecoder>();

/** Keeps the type's generated decoder, loaded elsewhere, so that its next decode runs at once. */
export function keepLoadedDecoder<T extends Message>(type: LazyDecoder<T>, decode: (bytes: Uint8Array) => T): void {
  loadedTypes.set(type.typeName, decode);
}

export function hasLoadedDecoder(type: LazyDecoder<Message>): boolean {
  return loadedTypes.has(type.typeName);
}

/** Decodes on the calling thread with the type's generated decoder: at once when its code is loaded. */
export function decodeOnCallingThread<T extends Message>(type: LazyDecoder<T>, bytes: Uint8Array): T | Promise<T> {
  const ready = loadedTypes.get(type.typeName);
  if (ready) return ready(bytes) as T;
  return type.loadDecoder().then((decode) => {
    loadedTypes.set(type.typeName, decode);
    return decode(bytes);
  });
}
