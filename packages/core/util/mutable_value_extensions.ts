import { ComputedMutableValue, type MutableValue, type Value } from "../../quorix_utils/index.ts";

/** Writes `next` and gives it. */
export function set<T>(value: MutableValue<T>, next: T): T {
  value.value = next;
  return next;
}

/** The current value. */
export function get<T>(value: Value<T>): T {
  return value.value;
}

/** The setter of a value, to hand over as a callback. */
export function setterOf<T>(value: MutableValue<T>): (next: T) => T {
  return (next) => set(value, next);
}

/** A view of an optional value that fails on reading nothing; writes pass through. */
export function asNotNull<T>(value: MutableValue<T | undefined>): MutableValue<T> {
  return new ComputedMutableValue<T>(
    () => {
      const current = value.value;
      if (current === undefined) throw new TypeError("The value is not set.");
      return current;
    },
    (next) => {
      value.value = next;
    },
  );
}

/** Writes the negation of the flag and gives it. */
export function toggle(value: MutableValue<boolean>): boolean {
  return set(value, !value.value);
}
