/*
 * Checks the reduction of densely sampled lines to a few cubic or straight pieces. The reduced
 * line is compared with the samples in both directions, so neither a missed sample nor a stray
 * bulge passes, and the piece count is capped.
 */
import { describe, expect, it } from "vitest";
import { pathSeparation } from "../testing/index.ts";
import { smoothPiecesThrough } from "./smooth_path.ts";

const circle = Array.from({ length: 241 }, (_, i) => ({
  dx: 40 * Math.cos(i / 24),
  dy: 40 * Math.sin(i / 24),
}));
// A line that turns back on itself across a jump, as a ribbon does over a cusp of its path.
const jump = [
  ...Array.from({ length: 40 }, (_, i) => ({ dx: i * 0.5, dy: 0 })),
  ...Array.from({ length: 40 }, (_, i) => ({ dx: 19.5 - i * 0.5, dy: 30 })),
];

describe("smoothPiecesThrough", () => {
  it.each([
    ["a densely sampled circle", circle, 40],
    ["a line that jumps", jump, 20],
  ])("keeps %s within the tolerance in at most %d pieces", (_, points, most) => {
    const pieces = smoothPiecesThrough(points, 0.1);
    expect(pathSeparation(points, pieces)).toBeLessThan(0.15);
    // The circle's 240 steps need at least 30 pieces at 8 steps each, so 40 leaves room for some
    // halved runs.
    expect(pieces.length).toBeLessThanOrEqual(most);
    expect(pieces.at(-1)?.to).toEqual(points.at(-1));
  });

  it("keeps the straight piece across a jump", () => {
    // Sample 40 is the first one after the jump.
    expect(smoothPiecesThrough(jump, 0.1)).toContainEqual({ to: jump[40] });
  });

  it.each([[[]], [[{ dx: 1, dy: 2 }]]])("has no pieces for %j", (points) => {
    expect(smoothPiecesThrough(points, 0.1)).toEqual([]);
  });
});
