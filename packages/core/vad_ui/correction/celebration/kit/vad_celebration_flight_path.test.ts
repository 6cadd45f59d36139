/*
 * Checks both ways of building a sampled route through control points, and the lookup of a point
 * by distance along it. Most cases run against both builders, since they share the arc-length
 * table and the lookup but differ in sample count and in how they treat the ends. Beyond the
 * ordinary route, the cases cover distances outside it, coinciding points and a plain straight
 * segment.
 */
import { describe, expect, it } from "vitest";
import type { Offset } from "../../../../../quorix_widgets/index.ts";
import { VadCelebrationFlightPath } from "./vad_celebration_flight_path.ts";

const controls: Offset[] = [
  { dx: 0, dy: 0 },
  { dx: 100, dy: 40 },
  { dx: 220, dy: -30 },
  { dx: 300, dy: 60 },
];
/**
 * Four control points make three segments, so the counts are 3 · 24 + 1 = 73 and 3 · 64 + 1 = 193,
 * the extra one being the end point.
 */
const variants = [
  ["centripetal", (c: readonly Offset[]) => VadCelebrationFlightPath.centripetal(c), 73],
  ["uniform", (c: readonly Offset[]) => VadCelebrationFlightPath.uniform(c), 193],
] as const;

function expectOnLine(point: Offset, from: Offset, direction: Offset, along: number): void {
  const norm = Math.hypot(direction.dx, direction.dy);
  expect(point.dx).toBeCloseTo(from.dx + (direction.dx / norm) * along, 6);
  expect(point.dy).toBeCloseTo(from.dy + (direction.dy / norm) * along, 6);
}

describe("flight path", () => {
  it.each(variants)("%s: sample count, exact ends, arc lengths and extrapolation", (_, build, count) => {
    const path = build(controls);
    expect(path.points).toHaveLength(count);
    expect(path.lengths).toHaveLength(count);
    expect(path.points[0]).toEqual(controls[0]);
    expect(path.points[count - 1]).toEqual(controls[3]);
    expect(path.lengths[0]).toBe(0);
    for (let i = 1; i < count; i++) expect(path.lengths[i]).toBeGreaterThanOrEqual(path.lengths[i - 1] as number);
    expect(path.at(0)).toEqual(controls[0]);
    expect(path.at(path.length)).toEqual(controls[3]);

    const [p0, p1] = [path.points[0], path.points[1]] as [Offset, Offset];
    // A negative distance runs backwards past the start, so the direction is from the second
    // sample to the first.
    expectOnLine(path.at(-10), p0, { dx: p0.dx - p1.dx, dy: p0.dy - p1.dy }, 10);
    const [q0, q1] = [path.points[count - 2], path.points[count - 1]] as [Offset, Offset];
    expectOnLine(path.at(path.length + 10), q1, { dx: q1.dx - q0.dx, dy: q1.dy - q0.dy }, 10);
  });

  it("the centripetal spline passes through every control point", () => {
    const path = VadCelebrationFlightPath.centripetal(controls);
    controls.forEach((point, i) => {
      // Each segment adds 24 samples beginning at its own control point, so control point i sits
      // at index i · 24, and the last at 72.
      expect(path.points[i * 24]?.dx).toBeCloseTo(point.dx, 9);
      expect(path.points[i * 24]?.dy).toBeCloseTo(point.dy, 9);
    });
  });

  it.each(variants)("%s: equal control points and equal samples divide by nothing", (_, build) => {
    const path = build([
      { dx: 0, dy: 0 },
      { dx: 50, dy: 0 },
      { dx: 50, dy: 0 },
      { dx: 100, dy: 20 },
    ]);
    for (const point of path.points) {
      expect(Number.isFinite(point.dx) && Number.isFinite(point.dy)).toBe(true);
    }
    expect(Number.isFinite(path.length)).toBe(true);
    // All samples equal: every segment has zero length.
    const still = build([
      { dx: 5, dy: 5 },
      { dx: 5, dy: 5 },
    ]);
    expect(still.length).toBeCloseTo(0, 9);
    // With zero length, the lookup divides by its floor of 0.000001: a distance of 3 gives a
    // factor of 3,000,000, which cancels out between two equal samples except for rounding.
    for (const point of [still.at(0), still.at(3), still.at(-3)]) {
      expect(point.dx).toBeCloseTo(5, 6);
      expect(point.dy).toBeCloseTo(5, 6);
    }
  });

  it.each(variants)("%s: two control points give the straight segment", (_, build) => {
    const path = build([
      { dx: 10, dy: 20 },
      { dx: 110, dy: 70 },
    ]);
    for (const point of path.points) {
      expect(point.dy - 20).toBeCloseTo((point.dx - 10) / 2, 9);
      expect(point.dx).toBeGreaterThanOrEqual(10 - 1e-9);
      expect(point.dx).toBeLessThanOrEqual(110 + 1e-9);
    }
    // The summed sample distances equal the straight distance only if the samples never double
    // back.
    expect(path.length).toBeCloseTo(Math.hypot(100, 50), 9);
  });
});
