import { handleUncaughtError } from "../../async/uncaught_error_handler.ts";
import { useMemoized } from "../../base/use_memoized.ts";
import { useValueWrapper } from "../../base/use_value_wrapper.ts";
import { useAutoComputedState } from "../computed/use_auto_computed_state.ts";
import { useSubmitState } from "../submit/use_submit_state.ts";
import { DelegatePersistedState, type PersistedState } from "./persisted_state.ts";

/**
 * A value loaded once after the first build and saved on every write. A write before the load
 * finished wins (the load's late result is dropped); a failed save keeps the written value and
 * goes to the uncaught-error handler. A read gives the value as of the owner's latest build.
 */
export function usePersistedState<T>(
  load: () => Promise<T | undefined>,
  save: (value: T | undefined) => Promise<unknown>,
): PersistedState<T> {
  const computed = useAutoComputedState(load);
  const submit = useSubmitState();
  const latestSave = useValueWrapper(save);
  const builtValue = useValueWrapper(computed.valueOrNull);
  return useMemoized(
    () =>
      new DelegatePersistedState<T>(
        () => computed.isInitialized,
        () => builtValue.value,
        (value) => {
          computed.updateValue(value);
          submit
            .run(() => latestSave.value(value))
            .catch((error: unknown) => {
              handleUncaughtError(error);
            });
        },
      ),
  );
}
