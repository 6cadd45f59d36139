import { VadOrientation } from "../../vad_canvas/index.ts";

/** Cards are this much wider than high, and at most 280 wide. */
export const cardAspect = 1.4;
const widestCard = 280;
const landscapeColumnWidth = 180;

/**
 * The size of each of n word cards in W × H: of the column counts tried (up to 2 in portrait, one
 * per 180 of width, 1 to 4, in landscape) the one that gives the largest card wins.
 */
export function wri03CardSize(
  count: number,
  width: number,
  height: number,
  orientation: VadOrientation,
  spacing: number,
): { readonly width: number; readonly height: number } {
  if (count === 0) return { width: 0, height: 0 };
  const most =
    orientation === VadOrientation.portrait
      ? Math.min(count, 2)
      : Math.min(4, Math.max(1, Math.floor(width / landscapeColumnWidth)));
  let best = 0;
  for (let columns = 1; columns <= most; columns++) {
    const rows = Math.ceil(count / columns);
    const across = (width - (columns - 1) * spacing) / columns;
    const down = Number.isFinite(height) ? ((height - (rows - 1) * spacing) / rows) * cardAspect : Infinity;
    best = Math.max(best, Math.min(across, down, widestCard));
  }
  return { width: best, height: best / cardAspect };
}
