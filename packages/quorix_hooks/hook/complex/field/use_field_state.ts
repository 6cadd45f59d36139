import { useMemoized } from "../../base/use_memoized.ts";
import { useState } from "../../base/use_state.ts";
import { MutableGenericFieldState, type FieldErrorMessage } from "./mutable_generic_field_state.ts";

/** The state of one input field: its value and its validation message, each rebuilding on change. */
export function useFieldState<T>(initialValue: T): MutableGenericFieldState<T> {
  const value = useState(initialValue);
  const message = useState<FieldErrorMessage | undefined>(undefined);
  return useMemoized(() => new MutableGenericFieldState(value, message));
}
