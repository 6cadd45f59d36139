/** The gap between neighbouring cells of the board. */
export const com05CellGap = 8;

/** The square slab's geometry: its side, cells per row and the inset of the cells from its edge. */
export class COM05_SlabLayout {
  constructor(
    readonly width: number,
    readonly count: number,
    readonly padding: number,
  ) {}

  /** The side of one cell. */
  get cell(): number {
    return (this.width - 2 * this.padding - (this.count - 1) * com05CellGap) / this.count;
  }

  /** Along an edge, the middles of the gaps between neighbouring cells, in increasing order. */
  get gutters(): number[] {
    return Array.from(
      { length: Math.max(this.count - 1, 0) },
      (_, index) => this.padding + (index + 1) * (this.cell + com05CellGap) - com05CellGap / 2,
    );
  }
}

/** The slab's lower edge shows this far below its face. */
export const com05SlabEdge = 16;

/** The side of a painted slab in its box: the height less the edge, or the width alone when the height is open. */
export function com05SlabSide(width: number, height: number): number {
  const byHeight = Number.isFinite(height) ? height - com05SlabEdge : Infinity;
  return Math.max(0, Math.min(width, byHeight));
}
