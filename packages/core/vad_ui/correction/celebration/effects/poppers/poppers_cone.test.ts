import { describe, expect, it } from "vitest";
import { coneStripes, type ConePoint } from "./poppers_cone.ts";

/** Whether a point lies inside a convex polygon of either winding, its edges included. */
function insideConvex(polygon: readonly ConePoint[], [x, y]: ConePoint): boolean {
  const sides = polygon.map(([ax, ay], i) => {
    const [bx, by] = polygon[(i + 1) % polygon.length] as ConePoint;
    return (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  });
  return sides.every((side) => side <= 1e-9) || sides.every((side) => side >= -1e-9);
}

/** How far a point lies inside the cone's two straight sides, along y; negative outside. */
const withinConeSides = ([x, y]: ConePoint): number => Math.min(y + 7 + (33 * x) / 116, 7 + (33 * x) / 116 - y);

describe("the cone's stripes", () => {
  it.each([30, 62, 94].map((x0, i) => [x0, i] as const))(
    "the stripe at %d covers its slanted band where it lies within the cone, and nothing else",
    (x0, i) => {
      const band: ConePoint[] = [
        [x0, -60],
        [x0 + 13, -60],
        [x0 + 1, 60],
        [x0 - 12, 60],
      ];
      const stripe = coneStripes()[i] ?? [];
      for (let x = x0 - 14; x <= x0 + 15; x += 0.5)
        for (let y = -45; y <= 45; y += 0.5) {
          const within = withinConeSides([x, y]);
          // A point on a side may fall either way by rounding.
          if (Math.abs(within) < 1e-6) continue;
          expect(insideConvex(stripe, [x, y]), `(${String(x)}, ${String(y)})`).toBe(
            insideConvex(band, [x, y]) && within > 0,
          );
        }
    },
  );
});
