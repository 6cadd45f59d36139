import type { BuildContext } from "../../../quorix_hooks/index.ts";

/** How large a blending view draws its letters in the space it is given; hosts provide one to their pages. */
export class BlendingDensity {
  static readonly defaultDensity = new BlendingDensity(2.4, 0.7, 0.25, 0, false);

  constructor(
    /** A letter box's height in core text heights. */
    readonly boxFactor: number,
    /** The share of the available width in the core text height rule. */
    readonly textWidthFactor: number,
    /** The share of the available height in the core text height rule. */
    readonly textHeightFactor: number,
    /** The smallest dot, in core text heights (slider-track style only). */
    readonly dotFactor: number,
    /** Dots without a slider track, in a lower row. */
    readonly plainDots: boolean,
  ) {}

  static maybe(context: BuildContext): BlendingDensity | undefined {
    return context.getOrNull(BlendingDensity);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BlendingDensity &&
      other.boxFactor === this.boxFactor &&
      other.textWidthFactor === this.textWidthFactor &&
      other.textHeightFactor === this.textHeightFactor &&
      other.dotFactor === this.dotFactor &&
      other.plainDots === this.plainDots
    );
  }
}
