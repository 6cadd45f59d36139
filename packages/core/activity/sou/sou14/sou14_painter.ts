/*
 * Draws the board on a 2D canvas, one frame per paint call. The animation's progress is turned
 * into a time, the time into a frame of positions, scales and opacities, and a fixed sequence of
 * passes then reads that frame together with the unchanging layout. Later passes cover earlier
 * ones, so their order is part of the picture. Between paints a painter keeps only its two shadow
 * layers and its letter outlines, which stay valid because its layout and renderers are fixed at
 * construction.
 */
import type { AnimationController } from "../../../../quorix_hooks/index.ts";
import {
  cssColor,
  withOpacity,
  type Color,
  type Offset,
  type Painter,
  type Size,
} from "../../../../quorix_widgets/index.ts";
import { lerpColor } from "../../../lesson_theme/index.ts";
import { toPath2D } from "../../../path/index.ts";
import type { CharacterRenderer } from "../../../svg_characters/index.ts";
import { kSOU14Duration, sou14FrameAt, type SOU14_Frame } from "./sou14_frame.ts";
import type { SOU14_Layout, SOU14_Slot } from "./sou14_layout.ts";
import { SOU14_ShadowLayer, type SOU14_Shadow } from "./sou14_shadow_layer.ts";

/** The board's three colours of the lesson: the e and the tinted vowel, the discs, the shadows. */
export class SOU14_Palette {
  constructor(
    readonly primaryColor: Color,
    readonly softColor: Color,
    readonly shadowColor: Color,
  ) {}

  /**
   * Compares by value, so a palette rebuilt with the same three colours does not count as a change
   * in shouldRepaint.
   */
  equals(other: SOU14_Palette): boolean {
    return (
      other.primaryColor === this.primaryColor &&
      other.softColor === this.softColor &&
      other.shadowColor === this.shadowColor
    );
  }
}

/**
 * These four do not depend on the palette; only the vowel leaves its fixed colour, blended towards
 * the primary one.
 */
const shortWordColor = 0xff454652;
const sparkleColor = 0xffffc24d;
const stickColor = 0xffb07350;
const starColor = 0xffffc95c;

/** Paints one frame of the hop-over-e board, at the controller's time, in the stage scaled and centred. */
export class SOU14_Painter implements Painter {
  /**
   * One layer each for card and wand: a layer holds a single drawing under a single key, so
   * sharing one would make the two redraw each other's shadow at every paint.
   */
  readonly #cardShadows = new SOU14_ShadowLayer();
  readonly #wandShadow = new SOU14_ShadowLayer();
  /** Each letter's outlines with its core band on the baseline, made at the painter's first paint. */
  #glyphs: readonly (readonly Path2D[])[] | undefined;

  constructor(
    readonly layout: SOU14_Layout,
    readonly renderers: readonly CharacterRenderer[],
    readonly palette: SOU14_Palette,
    readonly scale: number,
    readonly offset: Offset,
    /** its value is the animation's share done; the board repaints when it ticks */
    readonly controller: Pick<AnimationController, "value">,
  ) {}

  /**
   * The size argument is unused, because scale and offset already place the stage. Sparkles go
   * under the letters, the e lands over its burst, and the wand passes in front of everything.
   */
  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const frame = sou14FrameAt(this.layout, this.controller.value * kSOU14Duration);
    ctx.save();
    // Translating before scaling keeps the offset out of the scale: with scale 0.5 and offset 100,
    // stage x 200 lands at 100 + 100 = 200.
    ctx.translate(this.offset.dx, this.offset.dy);
    ctx.scale(this.scale, this.scale);
    this.#paintCard(ctx, frame);
    this.#paintDiscs(ctx, frame);
    this.#paintSparkles(ctx, frame);
    this.#paintShortWord(ctx, frame);
    this.#paintBurst(ctx, frame);
    this.#paintE(ctx, frame);
    this.#paintWand(ctx, frame);
    ctx.restore();
  }

  /**
   * Layout and controller are compared by identity, renderers one by one, so a new array of the
   * same renderers causes no repaint. The controller's value is left out because paint reads it
   * afresh.
   */
  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof SOU14_Painter)) return true;
    return (
      old.layout !== this.layout ||
      old.renderers.length !== this.renderers.length ||
      old.renderers.some((renderer, i) => renderer !== this.renderers[i]) ||
      !old.palette.equals(this.palette) ||
      old.scale !== this.scale ||
      old.offset.dx !== this.offset.dx ||
      old.offset.dy !== this.offset.dy ||
      old.controller !== this.controller
    );
  }

  #paintCard(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    const rect = frame.cardRect;
    const radius = this.layout.stage.cardRadius;
    // The same shape goes to the shadow layer and to the canvas, so the shadows match the card's
    // outline.
    const card = (on: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D): void => {
      on.fillStyle = "#ffffff";
      on.beginPath();
      on.roundRect(rect.left, rect.top, rect.width, rect.height, radius);
      on.fill();
    };
    const shadow = (dy: number, sigma: number, alpha: number): SOU14_Shadow => ({
      draw: card,
      dy,
      sigma,
      color: cssColor(withOpacity(this.palette.shadowColor, alpha)),
    });
    // The key must hold whatever changes the shadows' look: rectangle and colour. The corner
    // radius can stay out, being fixed by the layout. Opacity is 1 because each shadow carries its
    // own alpha.
    this.#cardShadows.paint(
      ctx,
      rect,
      [shadow(2, 3, 0.07), shadow(14, 16, 0.13)],
      1,
      `${String([rect.left, rect.top, rect.width, rect.height])}|${String(this.palette.shadowColor)}`,
      // Clear of the rounded corners, the card hides the shadows behind it.
      { left: rect.left + radius, top: rect.top, width: rect.width - 2 * radius, height: rect.height },
    );
    card(ctx);
  }

  #paintDiscs(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    const { layout } = this;
    const disc = (index: number, radiusX: number, growth: number): void => {
      // A negative radius would make ellipse throw, so a disc that has not begun to grow is
      // skipped.
      if (growth <= 0) return;
      const slot = layout.slots[index] as SOU14_Slot;
      // The disc is fully opaque at a third of its growth: 0.2 gives 0.6, while 0.5 gives 1.5,
      // clamped to 1.
      ctx.fillStyle = cssColor(withOpacity(this.palette.softColor, Math.min(Math.max(3 * growth, 0), 1)));
      ctx.beginPath();
      ctx.ellipse(
        frame.lettersLeft + slot.centerX,
        layout.baseline - layout.xHeight / 2,
        radiusX * growth,
        layout.discRadiusY * growth,
        0,
        0,
        2 * Math.PI,
      );
      ctx.fill();
    };
    disc(layout.word.vowelIndex, layout.vowelDiscRadiusX, frame.vowelDisc);
    disc(layout.word.eIndex, layout.eDiscRadiusX, frame.eDisc);
  }

  #paintSparkles(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    ctx.fillStyle = cssColor(sparkleColor);
    this.layout.sparkles.forEach((sparkle, i) => {
      // Scales run parallel to the layout's sparkles; one without an entry counts as 0 and stays
      // hidden.
      const s = frame.sparkleScales[i] ?? 0;
      if (s <= 0) return;
      const r = sparkle.radius * s;
      const { dx: x, dy: y } = sparkle.position;
      ctx.beginPath();
      // Four tips joined by curves that bend inwards, as each control point lies only 0.2 r from
      // the centre on both axes. With r 10 around (0, 0), the first side runs from (0, -10) by (2,
      // -2) to (10, 0).
      ctx.moveTo(x, y - r);
      ctx.quadraticCurveTo(x + 0.2 * r, y - 0.2 * r, x + r, y);
      ctx.quadraticCurveTo(x + 0.2 * r, y + 0.2 * r, x, y + r);
      ctx.quadraticCurveTo(x - 0.2 * r, y + 0.2 * r, x - r, y);
      ctx.quadraticCurveTo(x - 0.2 * r, y - 0.2 * r, x, y - r);
      ctx.closePath();
      ctx.fill();
    });
  }

  #paintShortWord(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    const { layout } = this;
    for (let i = 0; i < layout.word.eIndex; i++) {
      const slot = layout.slots[i] as SOU14_Slot;
      // Slots are measured from the word's left edge, so moving lettersLeft shifts the letters
      // together and keeps their spacing.
      const at = { dx: frame.lettersLeft + slot.centerX, dy: layout.baseline };
      if (i === layout.word.vowelIndex) {
        const color = lerpColor(shortWordColor, this.palette.primaryColor, frame.vowelTint);
        this.#paintGlyph(ctx, i, at, color, frame.vowelScaleX, frame.vowelScaleY);
      } else {
        this.#paintGlyph(ctx, i, at, shortWordColor, 1, 1);
      }
    }
  }

  #paintBurst(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    const { burst } = frame;
    if (burst <= 0 || burst >= 1) return;
    const { layout } = this;
    const u = layout.unit;
    const eSlot = layout.slots[layout.word.eIndex] as SOU14_Slot;
    const cx = frame.lettersLeft + eSlot.centerX;
    const cy = layout.baseline - layout.xHeight / 2;
    // Fades in quickly, then out: 0.54 at burst 0.1, a peak of about 0.83 at 1/6, and 0.5 at 0.5.
    const alpha = (1 - burst) * Math.min(Math.max(6 * burst, 0), 1);
    ctx.fillStyle = cssColor(withOpacity(this.palette.primaryColor, alpha));
    const distance = (0.32 + 0.38 * burst) * u;
    for (let k = 0; k < 7; k++) {
      // Seven dots fan out above the e from -171° to -9° in steps of 27°; y grows downwards, so
      // the middle one, at -90°, is straight up.
      const angle = ((-171 + 27 * k) * Math.PI) / 180;
      ctx.beginPath();
      ctx.arc(cx + distance * Math.cos(angle), cy + distance * Math.sin(angle), 0.03 * u, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  #paintE(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    if (frame.eOpacity <= 0) return;
    const color = withOpacity(this.palette.primaryColor, frame.eOpacity);
    // The e takes its place from the frame and not from its slot, since it travels during the
    // animation.
    this.#paintGlyph(ctx, this.layout.word.eIndex, frame.ePosition, color, frame.eScaleX, frame.eScaleY);
  }

  /** The wand's shadow falls 5 units below it, at 16 %. */
  #paintWand(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    const { wandLength: length, starRadius: r } = this.layout.stage;
    const { dx, dy } = frame.wandGrip;
    // The stick rises from the grip to the star's centre at the tip.
    const tipX = dx + length * Math.sin(frame.wandAngle);
    // Minus, because y grows downwards. At -24° the landscape stick of 150 puts the tip about 61
    // left of the grip and 137 above it.
    const tipY = dy - length * Math.cos(frame.wandAngle);
    // A margin of r holds the star around the tip and the stick's round cap at the grip; the layer
    // adds the room for blur and drop itself.
    const bounds = {
      left: Math.min(dx, tipX) - r,
      top: Math.min(dy, tipY) - r,
      width: Math.abs(tipX - dx) + 2 * r,
      height: Math.abs(tipY - dy) + 2 * r,
    };
    const shadow = cssColor(this.palette.shadowColor);
    // The 16 % applies to the finished layer, not to the colour. Stick and star cast separate
    // shadows, and at 16 % each an opaque shadow colour would reach about 29 % where they overlap.
    // A resting wand keeps its key, so its shadow is reused.
    this.#wandShadow.paint(
      ctx,
      bounds,
      [
        {
          draw: (layer) => {
            this.#drawWand(layer, frame, shadow, shadow);
          },
          dy: 5,
          sigma: 5,
          color: shadow,
        },
      ],
      0.16,
      `${String([dx, dy, frame.wandAngle])}|${shadow}`,
    );
    this.#drawWand(ctx, frame, cssColor(stickColor), cssColor(starColor));
  }

  #drawWand(
    ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
    frame: SOU14_Frame,
    stick: string,
    star: string,
  ): void {
    const { wandLength: length, starRadius: r } = this.layout.stage;
    ctx.save();
    ctx.translate(frame.wandGrip.dx, frame.wandGrip.dy);
    ctx.rotate(frame.wandAngle);
    ctx.strokeStyle = stick;
    ctx.lineWidth = 0.3 * r;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, -length);
    ctx.stroke();
    // Moves the origin to the tip, so that the extra tilt of -8° turns the star about its own
    // centre and leaves the stick alone.
    ctx.translate(0, -length);
    ctx.rotate((-8 * Math.PI) / 180);
    ctx.fillStyle = star;
    ctx.fill(roundedStar(r));
    ctx.restore();
  }

  #paintGlyph(
    ctx: CanvasRenderingContext2D,
    index: number,
    at: Offset,
    color: Color,
    scaleX: number,
    scaleY: number,
  ): void {
    const { xHeight } = this.layout;
    // The core band is centred half its height above y 0, so its foot rests on the origin. Scaling
    // in this method therefore squashes or stretches a letter from the baseline: at scaleY 0.5 the
    // band still ends at 0 and reaches half as high.
    this.#glyphs ??= this.renderers.map((renderer) =>
      renderer.scaler.pathsScaledToCoreHeightAtCenter({ dx: 0, dy: -xHeight / 2 }, xHeight).map(toPath2D),
    );
    const outlines = this.#glyphs[index];
    if (outlines === undefined || scaleX <= 0 || scaleY <= 0) return;
    ctx.save();
    ctx.translate(at.dx, at.dy);
    ctx.scale(scaleX, scaleY);
    ctx.fillStyle = cssColor(color);
    for (const outline of outlines) ctx.fill(outline);
    ctx.restore();
  }
}

/** A five-pointed star of outer radius r, points and inner corners rounded. */
function roundedStar(r: number): Path2D {
  // Ten corners, 36° apart from the top, alternate between radius r and 0.5 r.
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = ((36 * i - 90) * Math.PI) / 180;
    const radius = i % 2 === 0 ? r : 0.5 * r;
    return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
  });
  // An edge is about 0.66 r long, so cutting 0.14 r from both ends leaves some 0.38 r straight
  // between the rounded corners.
  const cut = 0.14 * r;
  const toward = (from: { x: number; y: number }, to: { x: number; y: number }) => {
    const d = Math.hypot(to.x - from.x, to.y - from.y);
    return { x: from.x + ((to.x - from.x) * cut) / d, y: from.y + ((to.y - from.y) * cut) / d };
  };
  const path = new Path2D();
  points.forEach((point, i) => {
    // Adding 9 modulo 10 steps back one corner without a negative index: corner 0 gets corner 9.
    const a = toward(point, points[(i + 9) % 10] as { x: number; y: number });
    const b = toward(point, points[(i + 1) % 10] as { x: number; y: number });
    if (i === 0) path.moveTo(a.x, a.y);
    else path.lineTo(a.x, a.y);
    path.quadraticCurveTo(point.x, point.y, b.x, b.y);
  });
  path.closePath();
  return path;
}
