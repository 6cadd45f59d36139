/** How many tiles of at most `maxTileWidth` fit a row of `width`, `gap` apart: at least one. */
export function profileGridColumns(width: number, maxTileWidth: number, gap: number): number {
  return Math.max(1, Math.ceil((width + gap) / (maxTileWidth + gap) - 1e-9));
}
