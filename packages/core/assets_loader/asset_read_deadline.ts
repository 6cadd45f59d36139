import { now, startTimer } from "../../quorix_hooks/index.ts";
import type { RetryPolicy } from "../../quorix_utils/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { isPassingAssetFailure } from "./asset_http_status_exception.ts";

/** A read of an asset that had not ended by its deadline; the read was aborted. */
export class AssetReadTimeoutException extends Error {
  constructor(
    readonly key: string,
    readonly deadlineMs: number,
  ) {
    super(`Reading ${key} took longer than ${String(deadlineMs)} ms`);
    // Set by hand: a minified build renames classes.
    this.name = "AssetReadTimeoutException";
  }
}

/**
 * Runs one read with a deadline: at the deadline its signal aborts and the read fails with
 * `AssetReadTimeoutException`, also when the reader does not heed the signal.
 */
export function readWithDeadline<T>(
  key: string,
  deadlineMs: number,
  read: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = startTimer(deadlineMs, () => {
      abort.abort();
      reject(new AssetReadTimeoutException(key, deadlineMs));
    });
    // The read's own failure passes on as it is, whatever it is.
    read(abort.signal)
      .then(resolve, reject)
      .finally(() => {
        timer.cancel();
      });
  });
}

/**
 * Reads the key through the bundle under the policy, tried again while reads fail for passing
 * reasons (a host that refuses the file fails the load at once); each attempt's deadline is what is
 * left of the policy's total time, so a read that hangs or trickles cannot hold the load past it.
 */
export function loadWithRetries(
  inner: AssetBundle,
  key: string,
  policy: RetryPolicy,
): Promise<ArrayBuffer | ArrayBufferView> {
  const startedAt = now();
  return policy.run(
    () => readWithDeadline(key, policy.maxElapsedMs - (now() - startedAt), (signal) => inner.load(key, signal)),
    isPassingAssetFailure,
  );
}
