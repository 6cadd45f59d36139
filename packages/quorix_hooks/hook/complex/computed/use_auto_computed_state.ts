import { useEffect } from "../../base/use_effect.ts";
import { useIsMounted } from "../../base/use_is_mounted.ts";
import { useMemoized } from "../../base/use_memoized.ts";
import { useState } from "../../base/use_state.ts";
import { useValueWrapper } from "../../base/use_value_wrapper.ts";
import { handleUncaughtError } from "../../async/uncaught_error_handler.ts";
import { CancelableOperation, OperationCancelledException } from "./cancelable_operation.ts";
import {
  ComputedStateValueFailed,
  ComputedStateValueInProgress,
  ComputedStateValueNotInitialized,
  ComputedStateValueReady,
  type ComputedStateValue,
} from "./computed_state_value.ts";
import { MutableComputedState } from "./mutable_computed_state.ts";

export interface AutoComputedStateOptions<T = unknown> {
  /** A change of any key (compared element by element) starts the computation again. */
  readonly keys?: readonly unknown[];
  /** While false the state stays not initialised. Default true. */
  readonly shouldCompute?: boolean;
  /**
   * The value, when it is already in hand at the first build: the state starts ready with it, so
   * the owner shows it at once, and computes only once a key changes.
   */
  readonly initialValue?: T | undefined;
}

/**
 * A value computed asynchronously after the first build and again after every build whose keys
 * changed. Each change of state rebuilds the owner. A cancelled or orphaned computation's outcome
 * is dropped; whoever waits on it receives `OperationCancelledException`.
 */
export function useAutoComputedState<T>(
  compute: () => Promise<T>,
  options: AutoComputedStateOptions<T> = {},
): MutableComputedState<T> {
  const shouldCompute = options.shouldCompute ?? true;
  const initialValue = options.initialValue;
  const state = useState<ComputedStateValue<T>>(
    initialValue === undefined
      ? new ComputedStateValueNotInitialized<T>()
      : new ComputedStateValueReady<T>(initialValue),
  );
  const startsReady = useMemoized(() => ({ value: initialValue !== undefined }));
  const latestCompute = useValueWrapper(compute);
  const isMounted = useIsMounted();
  const computed = useMemoized(() => {
    const cancelRunning = (): void => {
      state.value.maybeWhen(() => undefined, {
        inProgress: (operation) => {
          operation.cancel();
        },
      });
    };
    const start = (): Promise<T> => {
      const operation = new CancelableOperation<T>();
      state.value = new ComputedStateValueInProgress(operation);
      const settle = (outcome: ComputedStateValue<T>, finish: () => void): void => {
        if (operation.isCanceled) return;
        if (!isMounted()) {
          operation.cancel();
          return;
        }
        state.value = outcome;
        finish();
      };
      runCompute(latestCompute.value).then(
        (value) => {
          settle(new ComputedStateValueReady(value), () => {
            operation.complete(value);
          });
        },
        (error: unknown) => {
          settle(new ComputedStateValueFailed(error), () => {
            operation.completeError(error);
          });
        },
      );
      return operation.value;
    };
    return new MutableComputedState<T>(
      () => state.value,
      () => state.value.maybeWhen(start, { inProgress: (operation) => operation.value }),
      () => {
        cancelRunning();
        state.value = new ComputedStateValueNotInitialized<T>();
      },
      (value) => {
        cancelRunning();
        state.value = new ComputedStateValueReady(value);
      },
    );
  });
  useEffect(() => {
    if (startsReady.value) {
      startsReady.value = false;
      return;
    }
    computed.clear();
    if (!shouldCompute) return;
    // Nobody awaits this run: its failure also goes to the uncaught-error handler, a cancellation nowhere.
    computed.refresh().catch((error: unknown) => {
      if (!(error instanceof OperationCancelledException)) handleUncaughtError(error);
    });
  }, [shouldCompute, ...(options.keys ?? [])]);
  return computed;
}

/** The compute function's future, also when it throws before giving one. */
function runCompute<T>(compute: () => Promise<T>): Promise<T> {
  try {
    return compute();
  } catch (error) {
    return Promise.reject(error as Error);
  }
}
