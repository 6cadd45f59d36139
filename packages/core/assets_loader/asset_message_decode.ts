import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { decodeOnCallingThread } from "./message_decoder.ts";
import { decodeOnWebWorker, type WorkerDecode } from "./worker_decode.ts";

/** Files of this many bytes or more are decoded on a background worker; smaller ones on the caller's thread. */
export const workerDecodeThreshold = 102_400;

/**
 * Decodes an asset's bytes as a message of the type, frozen: on the calling thread below the
 * threshold, else on the worker. Loaded with the first message asset, together with the schema
 * runtime that it needs; the first screen needs neither.
 */
export function decodeAssetMessage<Desc extends DescMessage>(
  schema: Desc,
  bytes: Uint8Array,
  decodeOnWorker: WorkerDecode = decodeOnWebWorker,
): MessageShape<Desc> | Promise<MessageShape<Desc>> {
  return bytes.byteLength < workerDecodeThreshold
    ? decodeOnCallingThread(schema, bytes)
    : decodeOnWorker(schema, bytes);
}
