/**
 * Orders two integers that may be missing: a missing one after a present one. Gives 0 (no decision)
 * when both are missing or equal, so a caller moves on to its next key.
 */
export function compareNullableInts(a: number | undefined, b: number | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Ordinal comparison of two texts by UTF-16 code units, case-sensitive. */
export function compareOrdinal(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
