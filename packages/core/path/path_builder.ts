import type { Rect } from "../../quorix_widgets/index.ts";
import { Path, type Contour } from "./path.ts";
import type { PathSegment } from "./path_segment.ts";
import type { Point } from "./point.ts";

/** How far along the tangent a cubic's control points sit to draw a quarter circle. */
const quarterCircleKappa = 0.5522847498307936;

/** Builds a path command by command, with the canvas's rules for moves, closes and drawing after a close. */
export class PathBuilder {
  readonly #contours: Contour[] = [];
  #start: Point = { x: 0, y: 0 };
  #current: Point = { x: 0, y: 0 };
  #segments: PathSegment[] | undefined;

  moveTo(x: number, y: number): this {
    this.#finish(false);
    this.#start = { x, y };
    this.#current = this.#start;
    this.#segments = [];
    return this;
  }

  lineTo(x: number, y: number): this {
    return this.#add({ kind: "line", to: { x, y } });
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    return this.#add({ kind: "quad", control: { x: cx, y: cy }, to: { x, y } });
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.#add({ kind: "cubic", control1: { x: c1x, y: c1y }, control2: { x: c2x, y: c2y }, to: { x, y } });
  }

  /** Ends the contour with a line back to its start (when it is not there already). */
  close(): this {
    if (!this.#segments) return this;
    if (this.#current.x !== this.#start.x || this.#current.y !== this.#start.y) {
      this.#segments.push({ kind: "line", to: this.#start });
    }
    this.#finish(true);
    this.#current = this.#start;
    return this;
  }

  /** An ellipse filling the rectangle, as its own closed contour starting at its right-hand point. */
  addOval(rect: Rect): this {
    const rx = rect.width / 2;
    const ry = rect.height / 2;
    const cx = rect.left + rx;
    const cy = rect.top + ry;
    const kx = rx * quarterCircleKappa;
    const ky = ry * quarterCircleKappa;
    return this.moveTo(cx + rx, cy)
      .cubicTo(cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry)
      .cubicTo(cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy)
      .cubicTo(cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry)
      .cubicTo(cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy)
      .close();
  }

  /** A rectangle with circular corners of the radius (at most half its shorter side), as its own closed contour. */
  addRoundedRect(rect: Rect, radius: number): this {
    const r = Math.max(0, Math.min(radius, rect.width / 2, rect.height / 2));
    const k = r * (1 - quarterCircleKappa);
    const left = rect.left;
    const top = rect.top;
    const right = rect.left + rect.width;
    const bottom = rect.top + rect.height;
    return this.moveTo(left + r, top)
      .lineTo(right - r, top)
      .cubicTo(right - k, top, right, top + k, right, top + r)
      .lineTo(right, bottom - r)
      .cubicTo(right, bottom - k, right - k, bottom, right - r, bottom)
      .lineTo(left + r, bottom)
      .cubicTo(left + k, bottom, left, bottom - k, left, bottom - r)
      .lineTo(left, top + r)
      .cubicTo(left, top + k, left + k, top, left + r, top)
      .close();
  }

  /** Appends the path's contours as they are. */
  addPath(path: Path): this {
    this.#finish(false);
    this.#contours.push(...path.contours);
    return this;
  }

  build(): Path {
    this.#finish(false);
    return new Path([...this.#contours]);
  }

  #add(segment: PathSegment): this {
    // Drawing without a move (or after a close) starts from the current point, as on a canvas.
    if (!this.#segments) this.moveTo(this.#current.x, this.#current.y);
    (this.#segments as PathSegment[]).push(segment);
    this.#current = segment.to;
    return this;
  }

  #finish(closed: boolean): void {
    if (!this.#segments) return;
    this.#contours.push({ start: this.#start, segments: this.#segments, closed });
    this.#segments = undefined;
  }
}
