import type { MutableValue } from "./value.ts";

/** Reads and writes through another value (a hook's state value), so writes follow its rules. */
export class DelegateMutableValue<T> implements MutableValue<T> {
  constructor(readonly delegate: MutableValue<T>) {}

  get value(): T {
    return this.delegate.value;
  }

  set value(value: T) {
    this.delegate.value = value;
  }
}
