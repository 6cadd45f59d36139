import { MutableValueImpl } from "../../../quorix_utils/index.ts";
import type { MutableValue } from "../../../quorix_utils/index.ts";
import { useMemoized } from "./use_memoized.ts";

/** A box that holds the value of the latest build, for functions created once to read. */
export function useValueWrapper<T>(value: T): MutableValue<T> {
  const wrapper = useMemoized(() => new MutableValueImpl(value));
  wrapper.value = value;
  return wrapper;
}
