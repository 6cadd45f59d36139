/**
 * A named token standing for a type at run time. Types are erased, so registries and providers key
 * their entries by tokens (or constructors) and compare them by identity: two tokens with the same
 * name stay distinct.
 */
export interface TypeToken<T> {
  readonly name: string;
  /** Never set; it keeps tokens of different types apart for the type checker. */
  readonly valueType?: T;
}

/** A constructor can key its own instances. */
export type TypeConstructor<T> = abstract new (...args: never[]) => T;

export type TypeKey<T> = TypeToken<T> | TypeConstructor<T>;

export function typeToken<T>(name: string): TypeToken<T> {
  return Object.freeze({ name, toString: () => name });
}

/** The readable name of a key, for messages and diagnostics. */
export function typeKeyName(key: TypeKey<unknown>): string {
  return key.name;
}
