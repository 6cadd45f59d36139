/** How the cards of a fill-the-gap page fall into rows around the middle view. */
export interface CompletingRow {
  /** Card indices, in order. */
  readonly cards: readonly number[];
  /** Rows up to the middle align their cards to the bottom, later rows to the top. */
  readonly alignBottom: boolean;
  /** The row lies below the middle view. */
  readonly belowMiddle: boolean;
}

/** Without a wish, 1 row for fewer than 4 cards and 2 otherwise; a wish is kept within 1 .. the card count. */
export function completingRowCount(itemCount: number, rows?: number): number {
  if (rows === undefined) return itemCount < 4 ? 1 : 2;
  return Math.max(1, Math.min(rows, itemCount));
}

/** The most cards any row holds. */
export function widestRowCount(itemCount: number, rows: number): number {
  if (itemCount < 1) return 0;
  return Math.ceil(itemCount / Math.max(1, Math.min(rows, itemCount)));
}

/** Later rows take the extra cards (5 in 2 rows give 2 and 3); the middle view follows the middle row. */
export function completingRows(itemCount: number, rows?: number): { rows: CompletingRow[]; middleRow: number } {
  const count = completingRowCount(itemCount, rows);
  const middleRow = Math.floor((count - 1) / 2);
  const result: CompletingRow[] = [];
  for (let row = 0; row < count; row++) {
    const from = Math.floor((itemCount * row) / count);
    const to = Math.floor((itemCount * (row + 1)) / count);
    result.push({
      cards: Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i),
      alignBottom: row <= middleRow,
      belowMiddle: row > middleRow,
    });
  }
  return { rows: result, middleRow };
}
