/** The widest the cards may stand, width over height, by their number. */
export function imc01MaxAspect(items: number): number {
  if (items === 1) return 1.6;
  if (items <= 2) return 1.0;
  if (items === 3) return 1.7;
  if (items === 4) return 0.9;
  if (items <= 6) return 1.5;
  return 1.7;
}

/** The cards in rows: one row up to three, else two split at half (rounded down); `count` is the longer row's length. */
export function imc01Rows<T>(cards: readonly T[]): { readonly rows: T[][]; readonly count: number } {
  if (cards.length === 0) return { rows: [], count: 0 };
  if (cards.length <= 3) return { rows: [[...cards]], count: cards.length };
  const half = Math.floor(cards.length / 2);
  const rows = [cards.slice(0, half), cards.slice(half)];
  return { rows, count: Math.max(...rows.map((row) => row.length)) };
}

/** The page padding's share: half with more than three items or any title, else all of it. */
export function imc01PaddingShare(items: number, anyTitle: boolean): number {
  return items > 3 || anyTitle ? 0.5 : 1;
}
