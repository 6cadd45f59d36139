/*
 * Paints the scrub track as a line of dots that slides under a needle fixed at the centre of the
 * canvas. Position, pitch and lift are taken from the dial at each paint, while the colours,
 * labels and current dot belong to the painter. Lift blends two looks: at 0 the dots taper off far
 * from the needle, at 1 they shrink along a lens curve and the needle and label are fully visible.
 * The order of drawing is needle, dots, label, so the dots lie over the needle.
 */
import { interfaceFontFamily } from "../../../core/font/index.ts";
import type { LessonColors } from "../../../core/generated/index.ts";
import { LessonColorsX } from "../../../core/lesson_theme/index.ts";
import { cssColor, withOpacity, type Painter, type Size } from "../../../quorix_widgets/index.ts";
import type { ScrubDial } from "./scrub_dial.ts";
import { dotCentreAlong, type ScrubAxis } from "./scrub_track_geometry.ts";
import { clampDot } from "./scrub_track_model.ts";

/** Dots well away from the needle keep their size up to 5 dots off, then shrink to nothing at 8. */
export function dotTaper(distance: number): number {
  // The pieces meet without a step: 1 at 5 dots, 0.7 at 6, 0.45 at 7 and 0 at 8. A distance of 6.5
  // gives 0.7 - 0.125 = 0.575.
  if (distance <= 5) return 1;
  if (distance <= 6) return 1 - 0.3 * (distance - 5);
  if (distance <= 7) return 0.7 - 0.25 * (distance - 6);
  if (distance <= 8) return 0.45 - 0.45 * (distance - 7);
  return 0;
}

/**
 * The scrub track: its dots, and while lifted the needle and the label of the dot under it. The
 * dial's position and lift are read at paint time, so a moving dial repaints without a build.
 */
export class DialPainter implements Painter {
  constructor(
    readonly colors: readonly LessonColors[],
    readonly labels: readonly string[],
    readonly axis: ScrubAxis,
    readonly scale: number,
    readonly dial: ScrubDial,
    readonly currentDot: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const count = this.colors.length;
    if (count === 0) return;
    const horizontal = this.axis === "horizontal";
    const centre = (horizontal ? size.width : size.height) / 2;
    const half = (horizontal ? size.height : size.width) / 2;
    const { position, pitch } = this.dial;
    const lift = this.dial.easedLift;
    const needle = clampDot(position, count);
    // How far each end tapers: 0 up to position 7, 1 from position 8, so dots shrink only when the
    // row reaches 8 dots or more that way. With 20 dots, `endFade` is 1 up to position 11 and 0
    // from 12.
    const startFade = clamp01(position - 7);
    const endFade = clamp01(count - 8 - position);
    // Maps track coordinates to canvas x and y, which lets the rest of the painting ignore the
    // axis.
    const at = (along: number, across: number): readonly [number, number] =>
      horizontal ? [along, across] : [across, along];
    const needleColors = this.colors[needle] as LessonColors;

    if (lift > 0) {
      // Half the needle's length, which grows with the lift to 15 units times the scale on either
      // side of the middle.
      const reach = (30 * this.scale * lift) / 2;
      const [x0, y0] = at(centre, half - reach);
      const [x1, y1] = at(centre, half + reach);
      ctx.save();
      ctx.strokeStyle = cssColor(withOpacity(LessonColorsX.dark03(needleColors), lift));
      ctx.lineWidth = 2.5 * this.scale;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
      ctx.restore();
    }

    for (let dot = 0; dot < count; dot++) {
      const offsetInDots = dot - position;
      const taper = dotTaper(Math.abs(offsetInDots));
      const edge = offsetInDots < 0 ? startFade : endFade;
      // Runs from full size at edge 0 to the taper at edge 1: a taper of 0.45 with an edge of 0.5
      // gives 0.725.
      const fade = taper === 1 ? 1 : 1 - edge + taper * edge;
      const offset = dotCentreAlong(dot, position, pitch, 2 * centre) - centre;
      // 1 at the needle and 0.4 at the end of the canvas; the floor at 0 keeps dots far outside
      // from getting a negative size.
      const lens = Math.max(0, 1 - 0.6 * (Math.abs(offset) / centre) ** 2);
      const factor = fade + (lens - fade) * lift;
      if (factor <= 0) continue;
      let radius = (dot === this.currentDot ? 5.6 : 4) * this.scale * (1 + 0.25 * lift);
      // The needle's dot heads for 8 whatever it started from. At scale 1 and half lift an
      // ordinary dot has 4 * 1.125 = 4.5, and under the needle 4.5 + 3.5 * 0.5 = 6.25.
      if (dot === needle && lift > 0) radius += (8 * this.scale - radius) * lift;
      const colors = this.colors[dot] as LessonColors;
      // Full or faint colour depends on the current dot, not the needle, so scrubbing past dots
      // does not mark them as reached.
      const color =
        dot === this.currentDot || (dot === needle && lift > 0)
          ? cssColor(LessonColorsX.dark03(colors))
          : dot < this.currentDot
            ? cssColor(LessonColorsX.primary(colors))
            : cssColor(withOpacity(LessonColorsX.primary(colors), 0.3));
      const [x, y] = at(centre + offset, half);
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.arc(x, y, radius * factor, 0, Math.PI * 2);
      ctx.fill();
    }

    if (lift > 0) this.#paintLabel(ctx, centre, half, needleColors, this.labels[needle] ?? "", lift);
  }

  /**
   * Labels are compared by text, so a new array with the same words causes no repaint, while
   * colours and dial go by identity. Movement within the same dial is not detected here.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof DialPainter) ||
      old.colors !== this.colors ||
      old.currentDot !== this.currentDot ||
      old.scale !== this.scale ||
      old.dial !== this.dial ||
      old.labels.join("\n") !== this.labels.join("\n")
    );
  }

  #paintLabel(
    ctx: CanvasRenderingContext2D,
    centre: number,
    half: number,
    colors: LessonColors,
    label: string,
    lift: number,
  ): void {
    ctx.save();
    ctx.fillStyle = cssColor(withOpacity(LessonColorsX.dark03(colors), lift));
    ctx.font = `700 ${13 * this.scale}px "${interfaceFontFamily}", sans-serif`;
    ctx.textBaseline = "top";
    if (this.axis === "horizontal") {
      ctx.textAlign = "center";
      ctx.fillText(label, centre, half + 20 * this.scale);
    } else {
      ctx.textAlign = "left";
      // Replaces the top baseline set above, because beside a vertical track the label has to
      // centre on the needle.
      ctx.textBaseline = "middle";
      ctx.fillText(label, half + 20 * this.scale, centre);
    }
    ctx.restore();
  }
}

function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}
