const fnvOffset = 0x811c9dc5;
const fnvPrime = 0x01000193;
const encoder = new TextEncoder();

/**
 * The deck's seed: 32-bit FNV-1a over the card texts joined by NUL, in UTF-8, started from the run's
 * variant mixed into the offset basis. The same texts in the same run give the same board.
 */
export function flashcardDeckSeed(texts: readonly string[], variant: number | undefined): number {
  let h = ((variant ?? 0) ^ fnvOffset) >>> 0;
  for (const byte of encoder.encode(texts.join("\u0000"))) h = Math.imul(h ^ byte, fnvPrime) >>> 0;
  return h;
}
