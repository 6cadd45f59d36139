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

/** The board's three colours of the lesson: the e and the tinted vowel, the discs, the shadows. */
export class SOU14_Palette {
  constructor(
    readonly primaryColor: Color,
    readonly softColor: Color,
    readonly shadowColor: Color,
  ) {}

  equals(other: SOU14_Palette): boolean {
    return (
      other.primaryColor === this.primaryColor &&
      other.softColor === this.softColor &&
      other.shadowColor === this.shadowColor
    );
  }
}

const shortWordColor = 0xff454652;
const sparkleColor = 0xffffc24d;
const stickColor = 0xffb07350;
const starColor = 0xffffc95c;

/** Paints one frame of the hop-over-e board, at the controller's time, in the stage scaled and centred. */
export class SOU14_Painter implements Painter {
  #shadowLayer: OffscreenCanvas | undefined;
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

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const frame = sou14FrameAt(this.layout, this.controller.value * kSOU14Duration);
    ctx.save();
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
    const { left, top, width, height } = frame.cardRect;
    const radius = this.layout.stage.cardRadius;
    const card = (dy: number): void => {
      ctx.beginPath();
      ctx.roundRect(left, top + dy, width, height, radius);
      ctx.fill();
    };
    // Shadow lengths are not transformed: they are given in backing-store pixels (a blur of σ is 2σ).
    const k = pixelsPerUnit(ctx);
    for (const [dy, sigma, alpha] of [
      [2, 3, 0.07],
      [14, 16, 0.13],
    ] as const) {
      ctx.save();
      ctx.shadowColor = cssColor(withOpacity(this.palette.shadowColor, alpha));
      ctx.shadowBlur = 2 * sigma * k;
      ctx.shadowOffsetY = dy * k;
      ctx.fillStyle = "#ffffff";
      card(0);
      ctx.restore();
    }
    ctx.fillStyle = "#ffffff";
    card(0);
  }

  #paintDiscs(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    const { layout } = this;
    const disc = (index: number, radiusX: number, growth: number): void => {
      if (growth <= 0) return;
      const slot = layout.slots[index] as SOU14_Slot;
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
      const s = frame.sparkleScales[i] ?? 0;
      if (s <= 0) return;
      const r = sparkle.radius * s;
      const { dx: x, dy: y } = sparkle.position;
      ctx.beginPath();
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
    const alpha = (1 - burst) * Math.min(Math.max(6 * burst, 0), 1);
    ctx.fillStyle = cssColor(withOpacity(this.palette.primaryColor, alpha));
    const distance = (0.32 + 0.38 * burst) * u;
    for (let k = 0; k < 7; k++) {
      const angle = ((-171 + 27 * k) * Math.PI) / 180;
      ctx.beginPath();
      ctx.arc(cx + distance * Math.cos(angle), cy + distance * Math.sin(angle), 0.03 * u, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  #paintE(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    if (frame.eOpacity <= 0) return;
    const color = withOpacity(this.palette.primaryColor, frame.eOpacity);
    this.#paintGlyph(ctx, this.layout.word.eIndex, frame.ePosition, color, frame.eScaleX, frame.eScaleY);
  }

  /** The wand's shadow is drawn blurred into a layer of its own, just the wand's size, composited at 16 %. */
  #paintWand(ctx: CanvasRenderingContext2D, frame: SOU14_Frame): void {
    const { wandLength: length, starRadius: r } = this.layout.stage;
    const k = pixelsPerUnit(ctx);
    const m = ctx.getTransform();
    const reach = Math.ceil((length + 1.5 * r + 15) * k);
    const gripX = m.a * frame.wandGrip.dx + m.c * (frame.wandGrip.dy + 5) + m.e;
    const gripY = m.b * frame.wandGrip.dx + m.d * (frame.wandGrip.dy + 5) + m.f;
    const left = Math.floor(gripX - reach);
    const top = Math.floor(gripY - reach);
    const layer = this.#shadowLayerFor(2 * reach);
    if (layer !== undefined) {
      const shadow = cssColor(this.palette.shadowColor);
      layer.setTransform(1, 0, 0, 1, 0, 0);
      layer.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
      // Only the wand's shadow falls in the layer: the wand itself is drawn a layer's width to the
      // left, its shadow thrown back by as much (a blur of σ 5 is a shadow blur of 10).
      const away = layer.canvas.width;
      layer.setTransform(m.a, m.b, m.c, m.d, m.e - left - away, m.f - top);
      layer.shadowColor = shadow;
      layer.shadowBlur = 10 * k;
      layer.shadowOffsetX = away;
      this.#drawWand(layer, frame, 5, shadow, shadow);
      ctx.save();
      ctx.resetTransform();
      ctx.globalAlpha = 0.16;
      ctx.drawImage(layer.canvas, left, top);
      ctx.restore();
    }
    this.#drawWand(ctx, frame, 0, cssColor(stickColor), cssColor(starColor));
  }

  #drawWand(
    ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
    frame: SOU14_Frame,
    dy: number,
    stick: string,
    star: string,
  ): void {
    const { wandLength: length, starRadius: r } = this.layout.stage;
    ctx.save();
    ctx.translate(frame.wandGrip.dx, frame.wandGrip.dy + dy);
    ctx.rotate(frame.wandAngle);
    ctx.strokeStyle = stick;
    ctx.lineWidth = 0.3 * r;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, -length);
    ctx.stroke();
    ctx.translate(0, -length);
    ctx.rotate((-8 * Math.PI) / 180);
    ctx.fillStyle = star;
    ctx.fill(roundedStar(r));
    ctx.restore();
  }

  #shadowLayerFor(side: number): OffscreenCanvasRenderingContext2D | undefined {
    if (typeof OffscreenCanvas === "undefined") return undefined;
    if (this.#shadowLayer?.width !== side) this.#shadowLayer = new OffscreenCanvas(side, side);
    return this.#shadowLayer.getContext("2d") ?? undefined;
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

/** Canvas blurs and shadows are measured in the backing store's pixels, whatever the transform: this many per stage unit. */
function pixelsPerUnit(ctx: CanvasRenderingContext2D): number {
  const transform = ctx.getTransform();
  return Math.hypot(transform.a, transform.b);
}

/** A five-pointed star of outer radius r, points and inner corners rounded. */
function roundedStar(r: number): Path2D {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = ((36 * i - 90) * Math.PI) / 180;
    const radius = i % 2 === 0 ? r : 0.5 * r;
    return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
  });
  const cut = 0.14 * r;
  const toward = (from: { x: number; y: number }, to: { x: number; y: number }) => {
    const d = Math.hypot(to.x - from.x, to.y - from.y);
    return { x: from.x + ((to.x - from.x) * cut) / d, y: from.y + ((to.y - from.y) * cut) / d };
  };
  const path = new Path2D();
  points.forEach((point, i) => {
    const a = toward(point, points[(i + 9) % 10] as { x: number; y: number });
    const b = toward(point, points[(i + 1) % 10] as { x: number; y: number });
    if (i === 0) path.moveTo(a.x, a.y);
    else path.lineTo(a.x, a.y);
    path.quadraticCurveTo(point.x, point.y, b.x, b.y);
  });
  path.closePath();
  return path;
}
