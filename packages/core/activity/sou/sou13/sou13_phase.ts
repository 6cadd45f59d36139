import { linear, type Curve } from "../../../../quorix_hooks/index.ts";
import type { Offset, Size } from "../../../../quorix_widgets/index.ts";

/** A motion's progress at time t: the curve of (t − start) / length, held within 0 … 1. */
export function sou13Phase(t: number, start: number, length: number, curve: Curve = linear): number {
  const x = (t - start) / length;
  if (!(x > 0)) return 0;
  if (x >= 1) return 1;
  return curve(x);
}

/**
 * Top-left corners of a centred grid of cells: item i in row i div columns, column i mod columns;
 * each row, the last one perhaps shorter, centred on `centerX`.
 */
export function sou13Grid(
  count: number,
  cell: Size,
  centerX: number,
  gap: number,
  top: number,
  columns = 2,
  rowGap = gap,
): Offset[] {
  const points: Offset[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    const column = i % columns;
    const inRow = Math.min(columns, count - row * columns);
    const start = centerX - (inRow * cell.width + (inRow - 1) * gap) / 2;
    points.push({ dx: start + column * (cell.width + gap), dy: top + row * (cell.height + rowGap) });
  }
  return points;
}
