import type { Offset, Rect } from "../../../../../quorix_widgets/index.ts";
import { offscreenAlphaLayers, type AlphaLayers, type FlashcardCanvas } from "./alpha_layer.ts";

/** The steps a pose can compose, in their usual order. */
export const TransformOp = {
  translate: "translate",
  rotate: "rotate",
  skewX: "skewX",
  scale: "scale",
} as const;
export type TransformOp = (typeof TransformOp)[keyof typeof TransformOp];

const usualOps: readonly TransformOp[] = [
  TransformOp.translate,
  TransformOp.rotate,
  TransformOp.skewX,
  TransformOp.scale,
];

export interface TransformFrameFields {
  readonly offset?: Offset;
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** degrees, clockwise on screen */
  readonly rotation?: number;
  /** degrees */
  readonly skewX?: number;
  readonly opacity?: number;
  /** the order the steps compose in; steps not listed are not applied */
  readonly ops?: readonly TransformOp[];
}

const zero: Offset = { dx: 0, dy: 0 };
const toRadians = Math.PI / 180;

/** An immutable pose: a translation, turn, skew and scale composed in the order of `ops`, and an opacity. */
export class TransformFrame {
  static readonly identity = new TransformFrame();

  readonly offset: Offset;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly skewX: number;
  readonly opacity: number;
  readonly ops: readonly TransformOp[];

  constructor(fields: TransformFrameFields = {}) {
    this.offset = fields.offset ?? zero;
    this.scaleX = fields.scaleX ?? 1;
    this.scaleY = fields.scaleY ?? 1;
    this.rotation = fields.rotation ?? 0;
    this.skewX = fields.skewX ?? 0;
    this.opacity = fields.opacity ?? 1;
    this.ops = fields.ops ?? usualOps;
  }

  /** A frame of the identity with both scales set to `scale`. */
  static scaled(scale: number, fields: TransformFrameFields = {}): TransformFrame {
    return new TransformFrame({ ...fields, scaleX: scale, scaleY: scale });
  }

  /** Each number a + (b − a) × t; the steps of `a`. */
  static lerp(a: TransformFrame, b: TransformFrame, t: number): TransformFrame {
    const mix = (from: number, to: number) => from + (to - from) * t;
    return new TransformFrame({
      offset: { dx: mix(a.offset.dx, b.offset.dx), dy: mix(a.offset.dy, b.offset.dy) },
      scaleX: mix(a.scaleX, b.scaleX),
      scaleY: mix(a.scaleY, b.scaleY),
      rotation: mix(a.rotation, b.rotation),
      skewX: mix(a.skewX, b.skewX),
      opacity: mix(a.opacity, b.opacity),
      ops: a.ops,
    });
  }

  /** The opacity kept to [0, 1]. */
  get clampedOpacity(): number {
    return Math.min(1, Math.max(0, this.opacity));
  }

  /** The pose as a 2D matrix: each listed step multiplied on the right, so the last listed acts first on a point. */
  toMatrix(): DOMMatrix {
    const m = new DOMMatrix();
    for (const op of this.ops) {
      switch (op) {
        case TransformOp.translate:
          m.translateSelf(this.offset.dx, this.offset.dy);
          break;
        case TransformOp.rotate:
          m.rotateSelf(this.rotation);
          break;
        case TransformOp.skewX:
          m.multiplySelf(new DOMMatrix([1, 0, Math.tan(this.skewX * toRadians), 1, 0, 0]));
          break;
        case TransformOp.scale:
          m.scaleSelf(this.scaleX, this.scaleY);
          break;
      }
    }
    return m;
  }

  applyTo(ctx: FlashcardCanvas): void {
    const m = this.toMatrix();
    ctx.transform(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  /**
   * Draws through the pose; below full opacity the drawing goes into one layer over `bounds` (posed
   * coordinates) so it fades as a whole. Nothing is drawn at opacity 0 or a zero scale.
   */
  paint(
    ctx: FlashcardCanvas,
    draw: (ctx: FlashcardCanvas) => void,
    bounds: Rect,
    layers: AlphaLayers = offscreenAlphaLayers,
  ): void {
    const opacity = this.clampedOpacity;
    if (opacity === 0 || this.scaleX === 0 || this.scaleY === 0) return;
    ctx.save();
    this.applyTo(ctx);
    if (opacity < 1) layers.paintInLayer(ctx, bounds, opacity, draw);
    else draw(ctx);
    ctx.restore();
  }
}

/** The square of the side centred on the origin: the usual bounds of a mark's layer. */
export function centredSquare(side: number): Rect {
  return { left: -side / 2, top: -side / 2, width: side, height: side };
}
