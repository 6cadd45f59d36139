import type { BuildContext } from "../../../quorix_hooks/index.ts";

/** A design canvas: the logical width at which a page is laid out before it is scaled to its area. */
export class VadCanvas {
  static readonly standard = new VadCanvas("standard", 1280);
  static readonly compact = new VadCanvas("compact", 720);

  private constructor(
    readonly name: "standard" | "compact",
    readonly designWidth: number,
  ) {}

  toString(): string {
    return `VadCanvas.${this.name}`;
  }
}

/** The canvas provided above the view, or the standard one when none is. */
export function vadCanvas(context: BuildContext): VadCanvas {
  return context.getOrNull(VadCanvas) ?? VadCanvas.standard;
}
