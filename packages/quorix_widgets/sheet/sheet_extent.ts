import { clamp } from "../../quorix_utils/index.ts";

/** How much of the available height a draggable sheet takes: a share between its least and most. */
export class SheetExtent {
  constructor(
    readonly minShare: number,
    readonly maxShare: number,
  ) {
    if (!(minShare <= maxShare))
      throw new Error(`A sheet's least share ${String(minShare)} is above its most ${String(maxShare)}`);
  }

  clamp(share: number): number {
    return clamp(share, this.minShare, this.maxShare);
  }

  /** The share after a drag by `dy` pixels (down is positive) from `startShare`, over `height` available. */
  dragged(startShare: number, dy: number, height: number): number {
    return height <= 0 ? this.clamp(startShare) : this.clamp(startShare - dy / height);
  }
}
