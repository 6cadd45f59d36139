import { valueEquals } from "../../quorix_utils/index.ts";

/** Same size, and every key of `a` held by `b` with an equal value (a key `b` lacks differs even when `a`'s value is nothing). */
export function mapsEqual<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>, equal = contentEqualRect): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equal(b.get(key), value)) return false;
  }
  return true;
}

export function listsEqual<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean = valueEquals): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((element, index) => equal(element, b[index] as T));
}

/** Rectangles and keys compare by their fields; anything else as the framework's equality does. */
function contentEqualRect(a: unknown, b: unknown): boolean {
  if (valueEquals(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
}
