/*
 * Draws a box that looks pressed into the page. The decoration looks up its colour and its
 * smallest band through the build context when its layers are asked for, and passes plain numbers
 * to the painter. The painter therefore needs no context, and two painters can be compared value
 * by value.
 */
import type { BuildContext } from "../../quorix_hooks/index.ts";
import {
  alphaBlend,
  cssColor,
  type BorderRadius,
  type Color,
  type EdgeInsets,
  type Painter,
  type Size,
} from "../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../lesson_theme/index.ts";
import { VadCanvas, vadCanvas, vadScaledMeasures } from "../vad_canvas/index.ts";
import type { Decoration, DecorationLayer } from "./decoration.ts";
import { zeroInsets } from "./edge_insets_operations.ts";

/** The sunken box of drop targets and tracks: a darker band along the top, like an inner shadow. */
export class HollowBoxDecoration implements Decoration {
  readonly padding: EdgeInsets = zeroInsets;

  constructor(
    readonly context: BuildContext,
    readonly depth: number,
    readonly borderRadius: BorderRadius,
    readonly color?: Color,
  ) {}

  /** Black at 4 % over the colour: the face. */
  static faceColor(color: Color): Color {
    // The top byte is the alpha: 0x0a is 10 of 255, about 4 %.
    return alphaBlend(0x0a000000, color);
  }

  /** The band's height: at least 5 of the scaled page's screen pixels on the compact canvas. */
  get resolvedDepth(): number {
    // Sunken depths are negative, so the sign is turned here: -5 gives a band of 5.
    if (vadCanvas(this.context) !== VadCanvas.compact) return -this.depth;
    const measures = vadScaledMeasures(this.context);
    const ratio = measures === undefined ? 1 : measures.layoutPerScreen;
    // With a depth of -5 and a ratio of 2 the band is max(5, 10) = 10; without measures the ratio
    // is 1 and it stays 5.
    return Math.max(-this.depth, 5 * ratio);
  }

  layers(inset: EdgeInsets): readonly DecorationLayer[] {
    // A colour given by the caller wins over the theme's. Face and band are both mixed from this
    // one base.
    const base = this.color ?? LessonColorsX.soft02(ThemeContextExt.lessonColors(this.context));
    return [
      {
        inset,
        painter: new HollowBoxPainter(
          this.borderRadius.radius,
          this.resolvedDepth,
          HollowBoxDecoration.faceColor(base),
          alphaBlend(0x26000000, base),
        ),
      },
    ];
  }

  clipPath(): undefined {
    return undefined;
  }

  lerpTo(): undefined {
    return undefined;
  }

  /**
   * The context counts as well, since the theme colour and the band's minimum are read through it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HollowBoxDecoration &&
      other.depth === this.depth &&
      other.borderRadius.radius === this.borderRadius.radius &&
      other.color === this.color &&
      other.context === this.context
    );
  }
}

export class HollowBoxPainter implements Painter {
  constructor(
    readonly radius: number,
    readonly depth: number,
    readonly faceColor: Color,
    readonly bottomColor: Color,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // A clip can only be undone by restoring the saved state; without the pair it would cut off
    // whatever is drawn next.
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(0, 0, size.width, size.height, this.radius);
    ctx.clip();
    ctx.fillStyle = cssColor(this.bottomColor);
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.fillStyle = cssColor(this.faceColor);
    ctx.beginPath();
    // The face keeps the full height and is only moved down: at 60 high and a depth of 5 it spans
    // 5 to 65. The clip cuts it at 60, and the band stays visible from 0 to 5 and around the
    // face's upper corners.
    ctx.roundRect(0, this.depth, size.width, size.height, this.radius);
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof HollowBoxPainter) ||
      old.radius !== this.radius ||
      old.depth !== this.depth ||
      old.faceColor !== this.faceColor ||
      old.bottomColor !== this.bottomColor
    );
  }
}
