import { HttpClientException } from "../../platform/index.ts";
import { MediaHostPathException } from "../host/index.ts";
import { MediaStoreFileNameException } from "./media_store_file_name.ts";

/** A prefetch stopped by a pause between two attempts. */
export class PrefetchCancelledException extends Error {
  override readonly name = "PrefetchCancelledException";

  constructor() {
    super("The prefetch was cancelled");
  }
}

/** A cancellation: by the HTTP client (a pause while a request runs) or between attempts. */
export function isCancellation(error: unknown): boolean {
  return (
    (error instanceof HttpClientException && error.kind === "cancel") || error instanceof PrefetchCancelledException
  );
}

/**
 * A host that was not reached: a failure without a response that is a connection error, the
 * connect time-out or of unknown kind. An answer with a status, a body that broke off, the other
 * time-outs and the device's own errors all mean the host was there.
 */
export function isUnreachable(error: unknown): boolean {
  if (!(error instanceof HttpClientException) || error.response !== undefined) return false;
  return error.kind === "connectionError" || error.kind === "connectionTimeout" || error.kind === "unknown";
}

/** A variant whose ids can name neither a file nor an address: trying again cannot help. */
export function isRefusal(error: unknown): boolean {
  return error instanceof MediaStoreFileNameException || error instanceof MediaHostPathException;
}

/** The device's storage is full (or the browser's share of it used up): no download can be kept. */
export function isOutOfSpace(error: unknown): boolean {
  return error instanceof Error && error.name === "QuotaExceededError";
}
