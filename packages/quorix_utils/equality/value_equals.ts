/** A value that defines its own equality, as records and value types do. */
export interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * The framework's `==`: identical values are equal, and a value with an `equals` method decides for
 * itself. Everything else (plain objects, arrays, messages) compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return typeof a === "object" && a !== null && typeof (a as Partial<Equatable>).equals === "function"
    ? (a as Equatable).equals(b)
    : false;
}
