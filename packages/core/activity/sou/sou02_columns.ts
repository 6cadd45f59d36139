/**
 * The rows cut into columns of n ÷ 2 rows each, the last taking what remains. Under two rows that
 * size would be 0, which never ends: such a page stands in columns of one row.
 */
export function sou02Columns<T>(rows: readonly T[]): T[][] {
  const size = Math.max(1, Math.floor(rows.length / 2));
  const columns: T[][] = [];
  for (let start = 0; start < rows.length; start += size) columns.push(rows.slice(start, start + size));
  return columns;
}
