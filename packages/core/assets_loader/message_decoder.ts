import type { DescMessage, Message, MessageShape } from "@bufbuild/protobuf";
import { loadDecoderLoaders } from "../generated/index.ts";
import { decodeMessage } from "../schema/index.ts";
import { afterFirstScreen } from "../first_screen_hold.ts";

/** Decodes the binary form of one message type, frozen; invalid bytes fail with a `MessageDecodeException`. */
export type MessageDecoder<T extends Message = Message> = (bytes: Uint8Array) => T;

/**
 * Below this size a file is decoded by the runtime's own decoder while the generated one is still
 * loading: fetching its code costs more than such a decode. Both give the same message.
 */
export const generatedDecoderMinBytes = 16_384;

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
 * (`misc/content_item`), loaded with that file alone: code that knows a type only by name pulls in
 * no other.
 */
export async function loadMessageDecoder(fileName: string, typeName: string): Promise<MessageDecoder> {
  const decoders = await loadFileDecoders(fileName);
  const decoder = Object.hasOwn(decoders, typeName) ? decoders[typeName] : undefined;
  if (!decoder) throw new Error(`Unknown message type ${typeName}`);
  return decoder;
}

/** The decoder of the type: the generated one, or the runtime's for a type without one. */
export async function messageDecoderOf<Desc extends DescMessage>(
  schema: Desc,
): Promise<MessageDecoder<MessageShape<Desc>>> {
  if (!Object.hasOwn(await loadDecoderLoaders(), schema.file.name)) return (bytes) => decodeMessage(schema, bytes);
  return (await loadMessageDecoder(schema.file.name, schema.typeName)) as MessageDecoder<MessageShape<Desc>>;
}

/**
 * Decodes on the calling thread with the generated decoder, at once when its code is loaded; a small
 * file meanwhile decodes with the runtime's decoder and leaves the generated one loading.
 */
export function decodeOnCallingThread<Desc extends DescMessage>(
  schema: Desc,
  bytes: Uint8Array,
): MessageShape<Desc> | Promise<MessageShape<Desc>> {
  const ready = loadedFiles.get(schema.file.name)?.[schema.typeName];
  if (ready) return ready(bytes) as MessageShape<Desc>;
  if (bytes.byteLength >= generatedDecoderMinBytes) return messageDecoderOf(schema).then((decode) => decode(bytes));
  afterFirstScreen(() => {
    // A decoder that fails to load is tried again by the next load; this one needs none.
    messageDecoderOf(schema).catch(() => undefined);
  });
  return decodeMessage(schema, bytes);
}
