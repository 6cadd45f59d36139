import type { Message } from "@bufbuild/protobuf";
import { loadMessageDecoder } from "./message_decoder.ts";

/** What a decode worker is sent: a function cannot cross to a worker, so the type goes by name. */
export interface AssetDecodeRequest {
  typeName: string;
  bytes: Uint8Array;
}

/** What it answers: the decoded message (which loses its prototypes on the way) or the failure. */
export type AssetDecodeResponse =
  { ok: true; message: Message } | { ok: false; error: { name: string; message: string; stack: string | undefined } };

/** The work of a decode worker, in whatever worker runs it. */
export async function runAssetDecodeJob({ typeName, bytes }: AssetDecodeRequest): Promise<AssetDecodeResponse> {
  try {
    return { ok: true, message: (await loadMessageDecoder(typeName))(bytes) };
  } catch (error) {
    const { name, message, stack } = error instanceof Error ? error : new Error(String(error));
    return { ok: false, error: { name, message, stack } };
  }
}

/** The failure a worker reported, as an error of this thread with the worker's stack. */
export function errorOfResponse(error: { name: string; message: string; stack: string | undefined }): Error {
  const rebuilt = new Error(error.message);
  rebuilt.name = error.name;
  if (error.stack !== undefined) rebuilt.stack = error.stack;
  return rebuilt;
}
