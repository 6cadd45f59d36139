import type { EdgeInsets, Offset, Rect } from "../../../quorix_widgets/index.ts";
import { PathBuilder, type Path, type Point } from "../../path/index.ts";
import { VadNotchType, VadNotchTypes } from "./vad_notch_types.ts";

const zeroOffset: Offset = { dx: 0, dy: 0 };

/**
 * The outline of a rounded box with a semicircular notch in the middle of some sides. `radius` is both
 * the corner and the notch radius; the offsets move the two ends of every notch along its side, with
 * a straight stretch between its two quarter arcs.
 */
export class VadNotchPathBuilder {
  readonly radius: number;
  readonly startOffset: Offset;
  readonly endOffset: Offset;
  readonly notchTypes: VadNotchTypes;

  constructor(fields: {
    readonly radius: number;
    readonly startOffset?: Offset;
    readonly endOffset?: Offset;
    readonly notchTypes?: VadNotchTypes;
  }) {
    this.radius = fields.radius;
    this.startOffset = fields.startOffset ?? zeroOffset;
    this.endOffset = fields.endOffset ?? zeroOffset;
    this.notchTypes = fields.notchTypes ?? new VadNotchTypes();
  }

  /** Per side, the radius where a dent cuts into the box, so content keeps clear of it. */
  get innerPadding(): EdgeInsets {
    const inset = (type: VadNotchType | undefined): number => (type === VadNotchType.concave ? this.radius : 0);
    const types = this.notchTypes;
    return { left: inset(types.left), top: inset(types.top), right: inset(types.right), bottom: inset(types.bottom) };
  }

  /** Clockwise from the top left corner; it ends where it starts, without an explicit close. */
  buildPath(rect: Rect): Path {
    const r = this.radius;
    const s = this.startOffset;
    const e = this.endOffset;
    const left = rect.left;
    const top = rect.top;
    const right = rect.left + rect.width;
    const bottom = rect.top + rect.height;
    const cx = left + rect.width / 2;
    const cy = top + rect.height / 2;
    const pen = new OutlinePen(r, { x: left + r, y: top });
    const types = this.notchTypes;

    pen.notch(types.top, { x: 1, y: 0 }, { x: cx - r + s.dx, y: top }, { x: e.dx - s.dx, y: 0 });
    pen.lineTo({ x: right - r, y: top });
    pen.arcTo({ x: right, y: top + r }, true);

    pen.notch(types.right, { x: 0, y: 1 }, { x: right, y: cy - r + s.dy }, { x: 0, y: e.dy - s.dy });
    pen.lineTo({ x: right, y: bottom - r });
    pen.arcTo({ x: right - r, y: bottom }, true);

    pen.notch(types.bottom, { x: -1, y: 0 }, { x: cx + r + e.dx, y: bottom }, { x: s.dx - e.dx, y: 0 });
    pen.lineTo({ x: left + r, y: bottom });
    pen.arcTo({ x: left, y: bottom - r }, true);

    pen.notch(types.left, { x: 0, y: -1 }, { x: left, y: cy + r + e.dy }, { x: 0, y: s.dy - e.dy });
    pen.lineTo({ x: left, y: top + r });
    pen.arcTo({ x: left + r, y: top }, true);
    return pen.build();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VadNotchPathBuilder &&
      other.radius === this.radius &&
      other.startOffset.dx === this.startOffset.dx &&
      other.startOffset.dy === this.startOffset.dy &&
      other.endOffset.dx === this.endOffset.dx &&
      other.endOffset.dy === this.endOffset.dy &&
      other.notchTypes.equals(this.notchTypes)
    );
  }
}

/** How far along the tangent a cubic's control points sit to draw a quarter circle. */
const quarterCircleKappa = 0.5522847498307936;

/** Draws lines and quarter circles of one radius from the current point. */
class OutlinePen {
  readonly #builder = new PathBuilder();
  #current: Point;

  constructor(
    readonly radius: number,
    start: Point,
  ) {
    this.#current = start;
    this.#builder.moveTo(start.x, start.y);
  }

  lineTo(to: Point): void {
    this.#builder.lineTo(to.x, to.y);
    this.#current = to;
  }

  /**
   * A notch travelling along `d`: two quarter arcs, bending inwards (along n = (−d.y, d.x), which
   * points into the box on every side) for a dent and outwards for a bump.
   */
  notch(type: VadNotchType | undefined, d: Point, from: Point, stretch: Point): void {
    if (type === undefined) return;
    const r = this.radius;
    const n = { x: -d.y, y: d.x };
    const sign = type === VadNotchType.concave ? 1 : -1;
    const clockwise = type === VadNotchType.convex;
    this.lineTo(from);
    this.arcBy({ x: r * (d.x + sign * n.x), y: r * (d.y + sign * n.y) }, clockwise);
    if (stretch.x !== 0 || stretch.y !== 0)
      this.lineTo({ x: this.#current.x + stretch.x, y: this.#current.y + stretch.y });
    this.arcBy({ x: r * (d.x - sign * n.x), y: r * (d.y - sign * n.y) }, clockwise);
  }

  /** The quarter circle to `to`, clockwise or counter-clockwise as seen on screen (y down). */
  arcTo(to: Point, clockwise: boolean): void {
    const from = this.#current;
    const chord = { x: to.x - from.x, y: to.y - from.y };
    // The centre sits half a chord off the chord's middle, on the side the arc turns towards.
    const turn = clockwise ? { x: -chord.y, y: chord.x } : { x: chord.y, y: -chord.x };
    const centre = { x: (from.x + to.x + turn.x) / 2, y: (from.y + to.y + turn.y) / 2 };
    const tangent = (p: Point): Point =>
      clockwise ? { x: -(p.y - centre.y), y: p.x - centre.x } : { x: p.y - centre.y, y: -(p.x - centre.x) };
    const t1 = tangent(from);
    const t2 = tangent(to);
    const k = quarterCircleKappa;
    this.#builder.cubicTo(from.x + k * t1.x, from.y + k * t1.y, to.x - k * t2.x, to.y - k * t2.y, to.x, to.y);
    this.#current = to;
  }

  arcBy(delta: Point, clockwise: boolean): void {
    this.arcTo({ x: this.#current.x + delta.x, y: this.#current.y + delta.y }, clockwise);
  }

  build(): Path {
    return this.#builder.build();
  }
}
