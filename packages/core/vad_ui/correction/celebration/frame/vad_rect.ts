/*
 * Stores a rectangle as four edges and computes its width, height, centre and size on each read;
 * edges are kept as given, so swapped ones give negative sizes.
 */
import type { Offset, Size } from "../../../../../quorix_widgets/index.ts";

/** A rectangle by its edges, as the effects read it. */
export class VadRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /**
   * Spreads the size evenly: centre x 50 with width 80 gives edges 10 and 90.
   */
  static fromCenter(center: Offset, width: number, height: number): VadRect {
    return new VadRect(center.dx - width / 2, center.dy - height / 2, center.dx + width / 2, center.dy + height / 2);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get center(): Offset {
    return { dx: (this.left + this.right) / 2, dy: (this.top + this.bottom) / 2 };
  }

  get size(): Size {
    return { width: this.width, height: this.height };
  }
}
