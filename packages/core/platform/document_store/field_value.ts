/**
 * Values that, written into a field, tell the store what to do with the stored value instead of
 * being stored themselves.
 */
export type FieldSentinel =
  | { readonly kind: "delete" }
  | { readonly kind: "serverTimestamp" }
  | { readonly kind: "arrayUnion"; readonly elements: readonly unknown[] }
  | { readonly kind: "arrayRemove"; readonly elements: readonly unknown[] }
  | { readonly kind: "increment"; readonly by: number };

const sentinels = new WeakSet<object>();

function sentinel(value: FieldSentinel): FieldSentinel {
  const frozen = Object.freeze(value);
  sentinels.add(frozen);
  return frozen;
}

export const FieldValue = {
  /** Removes the field (in an update or a merge). */
  delete: (): FieldSentinel => sentinel({ kind: "delete" }),
  /** The time at which the store applies the write, kept as a native timestamp. */
  serverTimestamp: (): FieldSentinel => sentinel({ kind: "serverTimestamp" }),
  /** Adds each element that the stored list does not hold yet (compared by value). */
  arrayUnion: (...elements: unknown[]): FieldSentinel =>
    sentinel({ kind: "arrayUnion", elements: Object.freeze(elements) }),
  /** Removes every stored element equal in value to one of these. */
  arrayRemove: (...elements: unknown[]): FieldSentinel =>
    sentinel({ kind: "arrayRemove", elements: Object.freeze(elements) }),
  /** Adds the number to the stored one (a missing or non-numeric value counts as 0). */
  increment: (by: number): FieldSentinel => sentinel({ kind: "increment", by }),
};

export function isFieldSentinel(value: unknown): value is FieldSentinel {
  return typeof value === "object" && value !== null && sentinels.has(value);
}
