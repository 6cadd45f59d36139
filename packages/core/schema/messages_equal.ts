import type { Message } from "@bufbuild/protobuf";

/**
 * Whether two messages are equal by content, compared without their schema: each field set on both
 * with equal values, or set on neither. Gives the runtime's `equals` (unknown fields disregarded)
 * for this system's schema files, whose singular fields all have explicit presence: a set field is
 * an own property, an absent one is not.
 */
export function messagesEqual<T extends Message>(a: T, b: T): boolean {
  return a.$typeName === b.$typeName && valuesEqual(a, b);
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return a instanceof Uint8Array && b instanceof Uint8Array && bytesEqual(a, b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => valuesEqual(v, b[i]));
  }
  // A message, a map or a oneof group: its present entries.
  const ours = presentEntries(a as Record<string, unknown>);
  const theirs = presentEntries(b as Record<string, unknown>);
  return (
    ours.size === theirs.size &&
    [...ours].every(([key, value]) => theirs.has(key) && valuesEqual(value, theirs.get(key)))
  );
}

/** The own entries that hold a value; a message's unknown-field record is not one. */
function presentEntries(value: Record<string, unknown>): Map<string, unknown> {
  const isMessage = Object.hasOwn(value, "$typeName");
  return new Map(
    Object.entries(value).filter(([key, entry]) => entry !== undefined && !(isMessage && key === "$unknown")),
  );
}

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}
