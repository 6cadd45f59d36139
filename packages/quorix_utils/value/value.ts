/** Anything with a readable value. */
export interface Value<T> {
  readonly value: T;
}

/** A value that can also be written. */
export interface MutableValue<T> extends Value<T> {
  value: T;
}
