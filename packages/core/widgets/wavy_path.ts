import type { Offset, Size } from "../../quorix_widgets/index.ts";
import { mulberry32, roundHalfAwayFromZero } from "../util/index.ts";

/** One quadratic segment of the wavy outline: control point, then end point. */
export interface WavySegment {
  readonly control: Offset;
  readonly end: Offset;
}

/** The outline as a start point and closed quadratic segments, the same for the same size every time. */
export interface WavyOutline {
  readonly start: Offset;
  readonly segments: readonly WavySegment[];
}

/**
 * A hand-drawn-looking rectangle: points along the rectangle inset by the wave size, each pushed
 * outward by 0.6 to 1 wave sizes, joined by quadratic curves through their midpoints. A new wave about
 * every 125 pixels of edge, 3 to 20 per edge. Seeded with 0, so a size always gives one path.
 */
export function buildWavyOutline(size: Size, waveSize: number): WavyOutline {
  const random = mulberry32(0);
  const a = waveSize;
  const { width: w, height: h } = size;
  const points: Offset[] = [];
  const edge = (from: Offset, to: Offset, normal: Offset): void => {
    const length = Math.hypot(to.dx - from.dx, to.dy - from.dy);
    const n = Math.min(20, Math.max(3, roundHalfAwayFromZero(length / 125)));
    for (let i = 0; i < n; i++) {
      const push = (0.6 + 0.4 * random()) * a;
      points.push({
        dx: from.dx + ((to.dx - from.dx) * i) / n + normal.dx * push,
        dy: from.dy + ((to.dy - from.dy) * i) / n + normal.dy * push,
      });
    }
  };
  edge({ dx: a, dy: a }, { dx: w - a, dy: a }, { dx: 0, dy: -1 });
  edge({ dx: w - a, dy: a }, { dx: w - a, dy: h - a }, { dx: 1, dy: 0 });
  edge({ dx: w - a, dy: h - a }, { dx: a, dy: h - a }, { dx: 0, dy: 1 });
  edge({ dx: a, dy: h - a }, { dx: a, dy: a }, { dx: -1, dy: 0 });
  const first = points[0] as Offset;
  const last = points[points.length - 1] as Offset;
  return {
    start: midpoint(last, first),
    segments: points.map((point, index) => ({
      control: point,
      end: midpoint(point, points[(index + 1) % points.length] as Offset),
    })),
  };
}

/** The outline as SVG path data (for `Path2D` and CSS `clip-path: path()`), moved by an offset. */
export function wavyPathData(outline: WavyOutline, offset: Offset = { dx: 0, dy: 0 }): string {
  const n = (value: number): string => String(Math.round(value * 1000) / 1000);
  const at = (point: Offset): string => `${n(point.dx + offset.dx)} ${n(point.dy + offset.dy)}`;
  return [`M${at(outline.start)}`, ...outline.segments.map((s) => `Q${at(s.control)} ${at(s.end)}`), "Z"].join(" ");
}

function midpoint(a: Offset, b: Offset): Offset {
  return { dx: (a.dx + b.dx) / 2, dy: (a.dy + b.dy) / 2 };
}
