import type { MutableValue } from "./value.ts";

/** A plain holder: a write stores the value, without comparing and without telling anyone. */
export class MutableValueImpl<T> implements MutableValue<T> {
  constructor(public value: T) {}
}
