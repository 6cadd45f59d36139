import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { Size } from "../../quorix_widgets/index.ts";

/** A design canvas: the logical width at which a page is laid out before it is scaled to its area. */
export class VadCanvas {
  static readonly standard = new VadCanvas("standard", 1280);
  static readonly compact = new VadCanvas("compact", 720);

  private constructor(
    readonly name: "standard" | "compact",
    readonly designWidth: number,
  ) {}

  /** Compact for areas whose shortest side is under 600 and longest under 1000. */
  static forSize(size: Size): VadCanvas {
    const shortest = Math.min(size.width, size.height);
    const longest = Math.max(size.width, size.height);
    return shortest < 600 && longest < 1000 ? VadCanvas.compact : VadCanvas.standard;
  }

  toString(): string {
    return `VadCanvas.${this.name}`;
  }
}

/** The canvas provided above the view, or the standard one when none is. */
export function vadCanvas(context: BuildContext): VadCanvas {
  return context.getOrNull(VadCanvas) ?? VadCanvas.standard;
}
