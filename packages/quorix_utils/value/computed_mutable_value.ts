import type { MutableValue } from "./value.ts";

/** Reads through a getter and writes through a setter. */
export class ComputedMutableValue<T> implements MutableValue<T> {
  readonly #get: () => T;
  readonly #set: (value: T) => void;

  constructor(get: () => T, set: (value: T) => void) {
    this.#get = get;
    this.#set = set;
  }

  get value(): T {
    return this.#get();
  }

  set value(value: T) {
    this.#set(value);
  }
}
