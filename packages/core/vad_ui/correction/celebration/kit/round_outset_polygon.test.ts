/*
 * Checks that the outline built for a polygon and a stroke width lies exactly half that width
 * outside every edge. Each case runs with Path2D replaced by a recorder, then reads the logged
 * calls back as numbers. Arc calls are compared with the corner points, while the move and line
 * calls are measured against the two edges that meet at each corner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Offset } from "../../../../../quorix_widgets/index.ts";
import { RecordingPath2D } from "../../../../../quorix_widgets/testing/index.ts";
import { roundOutsetPolygon } from "./round_outset_polygon.ts";

beforeEach(() => {
  vi.stubGlobal("Path2D", RecordingPath2D);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const square: Offset[] = [
  { dx: 0, dy: 0 },
  { dx: 10, dy: 0 },
  { dx: 10, dy: 10 },
  { dx: 0, dy: 10 },
];
const star: Offset[] = Array.from({ length: 10 }, (_, i) => {
  const a = (i * Math.PI) / 5 - Math.PI / 2;
  const r = i % 2 === 0 ? 20 : 9;
  return { dx: r * Math.cos(a), dy: r * Math.sin(a) };
});

/** The distance of a point from the line through an edge, positive away from the polygon's inside. */
function outside(point: Offset, a: Offset, b: Offset, inside: Offset): number {
  const length = Math.hypot(b.dx - a.dx, b.dy - a.dy);
  // The cross product over the edge length is a signed distance whose sign depends on the winding.
  // Comparing it with the side of a known inside point makes outward positive for both orders of
  // the square.
  const side = (p: Offset) => ((b.dx - a.dx) * (p.dy - a.dy) - (b.dy - a.dy) * (p.dx - a.dx)) / length;
  return side(point) * -Math.sign(side(inside));
}

const numbers = (call: string) => (call.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number);

describe("round outset polygon", () => {
  it.each([
    ["a square", square, 4],
    ["a square the other way round", [...square].reverse(), 4],
    ["a five-pointed star", star, 5],
  ])(
    "%s: an arc of half the width round each convex corner, every corner point half the width out",
    (_, points, arcs) => {
      const path = roundOutsetPolygon(points, 4) as unknown as RecordingPath2D;
      const centre = { dx: points.reduce((s, p) => s + p.dx, 0) / points.length, dy: 5 };
      const inside = points === star ? { dx: 0, dy: 0 } : centre;
      const arcCalls = path.calls.filter((call) => call.startsWith("arc("));
      expect(arcCalls).toHaveLength(arcs);
      for (const call of arcCalls) {
        const [x, y, radius] = numbers(call) as [number, number, number];
        expect(radius).toBe(2);
        expect(points.some((p) => Math.hypot(p.dx - x, p.dy - y) < 1e-5)).toBe(true);
      }
      // Convex and reflex corners alike log one moveTo or lineTo, so entry i belongs to corner i.
      const corners = path.calls.filter((call) => /^(moveTo|lineTo)\(/.test(call)).map((call) => numbers(call));
      expect(corners).toHaveLength(points.length);
      corners.forEach(([x, y], i) => {
        // Each corner's point lies on the pushed-out line of the edge coming in, no further out from the next.
        const point = { dx: x as number, dy: y as number };
        const n = points.length;
        const [before, at, after] = [points[(i + n - 1) % n], points[i], points[(i + 1) % n]] as [
          Offset,
          Offset,
          Offset,
        ];
        expect(outside(point, before, at, inside)).toBeCloseTo(2, 5);
        // At a square's corner the point is 2 out from the incoming edge and 0 from the next; at a
        // star's inner corner it is 2 out from both.
        expect(outside(point, at, after, inside)).toBeLessThan(2 + 1e-5);
      });
      expect(path.calls.at(-1)).toBe("closePath()");
    },
  );
});
