import { useEffect } from "../base/use_effect.ts";
import type { AsyncSnapshot } from "./async_snapshot.ts";
import { handleUncaughtError } from "./uncaught_error_handler.ts";

export type AsyncErrorHandler = (error: unknown, stack: string | undefined) => void;

/**
 * After a build in which the snapshot's error changed, passes a present error to the handler, or to
 * the current uncaught-error handler when none is given. Each distinct error is passed on once.
 */
export function useAsyncSnapshotErrorHandler(snapshot: AsyncSnapshot<unknown>, onError?: AsyncErrorHandler): void {
  useEffect(() => {
    if (snapshot.hasError) (onError ?? handleUncaughtError)(snapshot.error, snapshot.stackTrace);
  }, [snapshot.hasError, snapshot.error, snapshot.stackTrace]);
}
