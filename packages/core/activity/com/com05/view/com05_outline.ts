/*
 * Draws the slab's silhouette as one sequence of path commands and lets the receiver decide the
 * form: a `Path2D` for painting or text for clipping. Both forms come from the same drawing
 * function, so given equal shapes and layouts they agree up to the text's rounding. Each outline
 * runs clockwise on screen from the top left and is closed at the end. Fixed lengths scale with
 * the side, while bumps and notches follow the layout's gutters.
 */
import { COM05_Shape } from "../state/com05_shape.ts";
import type { COM05_SlabLayout } from "./com05_slab_layout.ts";

/** What an outline is drawn into: a `Path2D`, or the writer of the same outline as path data. */
export interface Com05OutlineSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  /**
   * Angles are in radians. Draw a line to the arc's start first: a canvas would join it by itself,
   * but the text writer records only the end point.
   */
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void;
  closePath(): void;
}

/** The slab's outlines, drawn in a design of 595 units to the slab's side. */
export const COM05_ShapeX = {
  /** The outline as a `Path2D`, in slab coordinates (0, 0) to (side, side). */
  outline(shape: COM05_Shape, layout: COM05_SlabLayout): Path2D {
    const path = new Path2D();
    drawCom05Outline(path, shape, layout);
    return path;
  },

  /** The same outline as path data, for a CSS `clip-path: path()`. */
  outlineData(shape: COM05_Shape, layout: COM05_SlabLayout): string {
    const writer = new PathDataWriter();
    drawCom05Outline(writer, shape, layout);
    return writer.data();
  },

  /** The inset of the cells from the slab's edge. */
  padFor(shape: COM05_Shape, side: number): number {
    switch (shape) {
      case COM05_Shape.rounded:
        // Not scaled with the side: at 297.5 it stays 12, where a pillow gets 6.
        return 12;
      case COM05_Shape.pillow:
        return (12 * side) / designSide;
      default:
        return (20 * side) / designSide;
    }
  },
};

/**
 * Read only when a function runs, so it may stand below `COM05_ShapeX`; a call made before this
 * line has run would throw.
 */
const designSide = 595;

export function drawCom05Outline(sink: Com05OutlineSink, shape: COM05_Shape, layout: COM05_SlabLayout): void {
  const s = layout.width;
  const u = s / designSide;
  switch (shape) {
    case COM05_Shape.rounded:
      sink.moveTo(0, 0);
      sink.lineTo(s, 0);
      sink.lineTo(s, s);
      sink.lineTo(0, s);
      break;
    case COM05_Shape.scallop:
      scallop(sink, s, 19 * u, layout.gutters);
      break;
    case COM05_Shape.ticket:
      ticket(sink, s, 26 * u, 14 * u, layout.gutters);
      break;
    case COM05_Shape.pillow:
      pillow(sink, s, 10 * u, 22 * u, 34 * u);
      break;
  }
  // Draws the fourth side of the rounded shape's square; the other outlines already end at their
  // starting point.
  sink.closePath();
}

/** One outward bump per cell on every edge, its apex on the slab's bounding square. */
function scallop(sink: Com05OutlineSink, s: number, x: number, gutters: readonly number[]): void {
  // With a side of 595, three cells and a padding of 20, the stops are 19, 203.67, 391.33 and 576,
  // which pair up into three bumps.
  const stops = [x, ...gutters, s - x];
  const pairs = stops.slice(1).map((b, index) => [stops[index] as number, b] as const);
  const reversed = [...stops].reverse();
  const backPairs = reversed.slice(1).map((b, index) => [reversed[index] as number, b] as const);
  sink.moveTo(x, x);
  // A quadratic's middle takes half of its control and a quarter of each end, so ends at x and a
  // control at -x put the apex at 0.
  for (const [a, b] of pairs) sink.quadraticCurveTo((a + b) / 2, -x, b, x);
  for (const [a, b] of pairs) sink.quadraticCurveTo(s + x, (a + b) / 2, s - x, b);
  for (const [a, b] of backPairs) sink.quadraticCurveTo((a + b) / 2, s + x, b, s - x);
  for (const [a, b] of backPairs) sink.quadraticCurveTo(-x, (a + b) / 2, x, b);
}

/** Scooped corners and a half-round notch at every gutter, every arc bending into the slab. */
function ticket(sink: Com05OutlineSink, s: number, r: number, q: number, gutters: readonly number[]): void {
  // The bottom and left edges are walked backwards, so their notches come in falling order.
  // `reverse` works in place, hence the copy: the top and right edges need the rising order.
  const down = [...gutters].reverse();
  const half = Math.PI / 2;
  sink.moveTo(r, 0);
  for (const g of gutters) {
    sink.lineTo(g - q, 0);
    // Going counterclockwise from pi to 0 passes pi / 2, which points down on a canvas, so the
    // notch cuts inwards; clockwise would make a bump outside the slab.
    sink.arc(g, 0, q, Math.PI, 0, true);
  }
  sink.lineTo(s - r, 0);
  sink.arc(s, 0, r, Math.PI, half, true);
  for (const g of gutters) {
    sink.lineTo(s, g - q);
    sink.arc(s, g, q, -half, half, true);
  }
  sink.lineTo(s, s - r);
  sink.arc(s, s, r, -half, Math.PI, true);
  for (const g of down) {
    sink.lineTo(g + q, s);
    sink.arc(g, s, q, 0, Math.PI, true);
  }
  sink.lineTo(r, s);
  sink.arc(0, s, r, 0, -half, true);
  for (const g of down) {
    sink.lineTo(0, g + q);
    sink.arc(0, g, q, half, -half, true);
  }
  sink.lineTo(0, r);
  sink.arc(0, 0, r, half, 0, true);
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Four edges bulging out by a cubic each, joined by tangent-continuous rounded corners. */
function pillow(sink: Com05OutlineSink, s: number, bt: number, bs: number, k: number): void {
  // Listed clockwise, with `n` pointing outwards. Each corner joins one edge's `b` to the next
  // one's `a`, so the order matters.
  const edges = [
    { a: { x: k, y: 0 }, b: { x: s - k, y: 0 }, n: { x: 0, y: -1 }, bulge: bt },
    { a: { x: s, y: k }, b: { x: s, y: s - k }, n: { x: 1, y: 0 }, bulge: bs },
    { a: { x: s - k, y: s }, b: { x: k, y: s }, n: { x: 0, y: 1 }, bulge: bt },
    { a: { x: 0, y: s - k }, b: { x: 0, y: k }, n: { x: -1, y: 0 }, bulge: bs },
  ].map((edge) => {
    const length = Math.hypot(edge.b.x - edge.a.x, edge.b.y - edge.a.y);
    const t = { x: (edge.b.x - edge.a.x) / length, y: (edge.b.y - edge.a.y) / length };
    // The two controls together weigh 3/4 at a cubic's middle, so pushing them out by 4/3 of the
    // bulge moves the middle by the bulge itself: 13.33 gives 10.
    const out = (4 / 3) * edge.bulge;
    const along = length / 3;
    return {
      ...edge,
      c1: { x: edge.a.x + t.x * along + edge.n.x * out, y: edge.a.y + t.y * along + edge.n.y * out },
      c2: { x: edge.b.x - t.x * along + edge.n.x * out, y: edge.b.y - t.y * along + edge.n.y * out },
    };
  });
  const first = edges[0];
  if (first === undefined) return;
  sink.moveTo(first.a.x, first.a.y);
  edges.forEach((edge, index) => {
    const next = edges[(index + 1) % edges.length] ?? first;
    sink.bezierCurveTo(edge.c1.x, edge.c1.y, edge.c2.x, edge.c2.y, edge.b.x, edge.b.y);
    // The nearest controls of the two edges fix the directions at the corner's ends; the corner's
    // own controls lie on those lines, which avoids a kink.
    const e = unit(edge.c2, edge.b);
    const f = unit(next.a, next.c1);
    const reach = 0.62 * k;
    sink.bezierCurveTo(
      edge.b.x + e.x * reach,
      edge.b.y + e.y * reach,
      next.a.x - f.x * reach,
      next.a.y - f.y * reach,
      next.a.x,
      next.a.y,
    );
  });
}

function unit(from: Point, to: Point): Point {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  // Equal points have no direction; the zero vector avoids a division by 0.
  return length === 0 ? { x: 0, y: 0 } : { x: (to.x - from.x) / length, y: (to.y - from.y) / length };
}

/** Writes an outline as SVG path data; an arc becomes the elliptical-arc command to its end point. */
class PathDataWriter implements Com05OutlineSink {
  readonly #parts: string[] = [];

  moveTo(x: number, y: number): void {
    this.#parts.push(`M${n(x)} ${n(y)}`);
  }

  lineTo(x: number, y: number): void {
    this.#parts.push(`L${n(x)} ${n(y)}`);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.#parts.push(`Q${n(cx)} ${n(cy)} ${n(x)} ${n(y)}`);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.#parts.push(`C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(x)} ${n(y)}`);
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    const sweep = counterclockwise ? startAngle - endAngle : endAngle - startAngle;
    // Brings the turn into the range from 0 up to 2 pi: counterclockwise from -pi / 2 to pi / 2
    // gives -pi, then pi. That is not above pi, so the large flag stays 0.
    const turned = ((sweep % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const large = turned > Math.PI ? 1 : 0;
    const end = { x: x + radius * Math.cos(endAngle), y: y + radius * Math.sin(endAngle) };
    // SVG wants the end point instead of the angle, and its sweep flag 1 means growing angles,
    // which is clockwise on screen.
    this.#parts.push(
      `A${n(radius)} ${n(radius)} 0 ${String(large)} ${counterclockwise ? "0" : "1"} ${n(end.x)} ${n(end.y)}`,
    );
  }

  closePath(): void {
    this.#parts.push("Z");
  }

  data(): string {
    return this.#parts.join(" ");
  }
}

/**
 * Keeps three decimals: 203.66667 becomes 203.667, and a tiny remainder from `Math.cos` becomes 0
 * instead of a number with an exponent.
 */
function n(value: number): string {
  return String(Math.round(value * 1000) / 1000 + 0);
}
