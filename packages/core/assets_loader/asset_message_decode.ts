import type { Message } from "@bufbuild/protobuf";
import type { LazyDecoder } from "../wire_decoding/index.ts";
import { decodeOnCallingThread } from "./message_decoder.ts";

export { hasLoadedDecoder, keepLoadedDecoder } from "./message_decoder.ts";
import type { WorkerDecode } from "./worker_decode.ts";

/** Files of this many bytes or more are decoded on a background worker; smaller ones on the caller's thread. */
export const workerDecodeThreshold = 102_400;

/** The page's decode worker, whose code (restoring messages by their schema) loads with the first large file. */
const decodeOnPageWorker: WorkerDecode = async (type, bytes) =>
  (await import("./worker_decode.ts")).decodeOnWebWorker(type, bytes);

/**
 * Decodes an asset's bytes as a message of the type, frozen: on the calling thread below the
 * threshold, else on the worker. Loaded with the first message asset; the generated decoders need
 * no schema, so the first screen loads none.
 */
export function decodeAssetMessage<T extends Message>(
  type: LazyDecoder<T>,
  bytes: Uint8Array,
  decodeOnWorker: WorkerDecode = decodeOnPageWorker,
): T | Promise<T> {
  return bytes.byteLength < workerDecodeThreshold ? decodeOnCallingThread(type, bytes) : decodeOnWorker(type, bytes);
}
