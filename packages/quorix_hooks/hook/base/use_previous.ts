import { MutableValueImpl, valueEquals } from "../../../quorix_utils/index.ts";
import { useMemoized } from "./use_memoized.ts";

/** The value passed on the previous build (undefined on the first). */
export function usePrevious<T>(value: T): T | undefined {
  const held = useMemoized(() => new MutableValueImpl<T | undefined>(undefined));
  const previous = held.value;
  held.value = value;
  return previous;
}

/** The value before its latest change (undefined until it first changes). */
export function usePreviousValue<T>(value: T): T | undefined {
  const current = useMemoized(() => new MutableValueImpl<T>(value));
  const previous = useMemoized(() => new MutableValueImpl<T | undefined>(undefined));
  if (!valueEquals(value, current.value)) {
    previous.value = current.value;
    current.value = value;
  }
  return previous.value;
}

/** The value, or the latest present one while it is absent. */
export function usePreviousIfNull<T>(value: T | null | undefined): T | undefined {
  const latest = useMemoized(() => new MutableValueImpl<T | undefined>(undefined));
  if (value !== null && value !== undefined) latest.value = value;
  return latest.value;
}
