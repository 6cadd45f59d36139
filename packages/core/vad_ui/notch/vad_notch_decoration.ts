/*
 * Lets a box wear a notched outline: concave sides report padding that keeps content off the
 * dents, and painting goes to a single canvas layer larger than the box. The painter takes its
 * margin from the same outline, border and shadow it draws, and the layer's inset is worked out
 * from that margin, so the two stay in step. Equality is by value.
 */
import type { Color, EdgeInsets } from "../../../quorix_widgets/index.ts";
import type { BorderSide, BoxShadow, Decoration, DecorationLayer } from "../../widgets/index.ts";
import { NotchBoxPainter, notchPaintMargin } from "./notch_box_painter.ts";
import type { VadNotchPathBuilder } from "./vad_notch_path_builder.ts";

/** A box drawn as the notched outline: filled, optionally stroked and shadowed; content keeps clear of the dents. */
export class VadNotchDecoration implements Decoration {
  constructor(
    readonly pathBuilder: VadNotchPathBuilder,
    readonly color: Color,
    readonly border?: BorderSide,
    readonly shadow?: BoxShadow,
  ) {}

  get padding(): EdgeInsets {
    return this.pathBuilder.innerPadding;
  }

  /** One canvas, grown past the box far enough for the bumps, the stroke and the shadow. */
  layers(inset: EdgeInsets): readonly DecorationLayer[] {
    const painter = this.createBoxPainter();
    const margin = painter.margin;
    // Subtracting the margin moves an edge outwards: an inset of 0 with a left margin of 12 puts
    // the canvas edge at −12.
    return [
      {
        inset: {
          left: inset.left - margin.left,
          top: inset.top - margin.top,
          right: inset.right - margin.right,
          bottom: inset.bottom - margin.bottom,
        },
        painter,
      },
    ];
  }

  createBoxPainter(): NotchBoxPainter {
    return new NotchBoxPainter(
      this.pathBuilder,
      this.color,
      this.border,
      this.shadow,
      notchPaintMargin(this.pathBuilder, this.border, this.shadow),
    );
  }

  clipPath(): undefined {
    return undefined;
  }

  lerpTo(): undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VadNotchDecoration &&
      other.pathBuilder.equals(this.pathBuilder) &&
      other.color === this.color &&
      borderEquals(other.border, this.border) &&
      shadowEquals(other.shadow, this.shadow)
    );
  }
}

function borderEquals(a: BorderSide | undefined, b: BorderSide | undefined): boolean {
  // Here `a === b` holds only when both are undefined, so a missing border never equals a present
  // one.
  if (a === undefined || b === undefined) return a === b;
  return a.color === b.color && a.width === b.width && a.style === b.style;
}

function shadowEquals(a: BoxShadow | undefined, b: BoxShadow | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  // A missing spread counts as 0, so leaving it out and passing 0 compare equal.
  return (
    a.color === b.color &&
    a.dx === b.dx &&
    a.dy === b.dy &&
    a.blurRadius === b.blurRadius &&
    (a.spread ?? 0) === (b.spread ?? 0)
  );
}
