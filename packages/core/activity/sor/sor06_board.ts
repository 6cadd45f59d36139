/** Whether the groups stand as cells of a drop place over a label rather than as two flat rows. */
export function sor06IsGrouped(entries: number, compact: boolean, portrait: boolean): boolean {
  return entries > 4 || (compact && portrait);
}

/** The groups in rows of half their number (rounded up), the last row padded with empty cells. */
export function sor06GroupRows(entries: number): (number | undefined)[][] {
  if (entries === 0) return [];
  const perRow = Math.ceil(entries / 2);
  const rows: (number | undefined)[][] = [];
  for (let start = 0; start < entries; start += perRow)
    rows.push(Array.from({ length: perRow }, (_, offset) => (start + offset < entries ? start + offset : undefined)));
  return rows;
}
