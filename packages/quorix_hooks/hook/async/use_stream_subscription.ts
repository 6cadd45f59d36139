import { useEffect } from "../base/use_effect.ts";
import { useIsMounted } from "../base/use_is_mounted.ts";
import { useValueWrapper } from "../base/use_value_wrapper.ts";
import type { Subscribable } from "../../../quorix_utils/index.ts";
import { handleUncaughtError } from "./uncaught_error_handler.ts";

/**
 * Listens to the stream from after the first build until the owner is disposed, resubscribing after
 * a build in which the stream changed. Each event goes to the latest handler while the owner lives;
 * handlers of successive events may overlap. Failures go to the uncaught-error handler.
 */
export function useStreamSubscription<T>(stream: Subscribable<T>, onData: (value: T) => unknown): void {
  const handler = useValueWrapper(onData);
  const isMounted = useIsMounted();
  useEffect(() => {
    const subscription = stream.subscribe({
      next: (value) => {
        if (!isMounted()) return;
        try {
          const outcome = handler.value(value);
          if (outcome instanceof Promise)
            outcome.catch((error: unknown) => {
              handleUncaughtError(error);
            });
        } catch (error) {
          handleUncaughtError(error);
        }
      },
      error: (error: unknown) => {
        handleUncaughtError(error);
      },
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [stream]);
}
