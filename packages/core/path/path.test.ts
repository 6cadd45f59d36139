/*
 * Checks the path code from parsing to measuring and merging. Most cases write a shape as short
 * SVG data or build it with `PathBuilder`, then compare its commands, bounds, arc length or area
 * with values that can be worked out by hand. Two helpers reduce a path to a string or to one
 * number. Curves are compared within a tolerance, because their lengths and outlines are
 * approximations.
 */
import { describe, expect, it } from "vitest";
import { rotationAbout } from "./affine_transform.ts";
import { computeMetrics } from "./contour_metric.ts";
import { parseSvgPath } from "./parse_svg_path.ts";
import { Path } from "./path.ts";
import { PathBuilder } from "./path_builder.ts";
import { unionPaths } from "./union_paths.ts";

/** The path as compact commands, for comparing the parser's normal form. */
function commands(path: Path): string {
  return path.contours
    .map((contour) => {
      // Coordinates are printed unrounded, so the string comparisons hold for exact results and
      // not for computed curve points.
      const parts = [`M${contour.start.x},${contour.start.y}`];
      for (const s of contour.segments) {
        if (s.kind === "line") parts.push(`L${s.to.x},${s.to.y}`);
        else if (s.kind === "quad") parts.push(`Q${s.control.x},${s.control.y} ${s.to.x},${s.to.y}`);
        else parts.push(`C${s.control1.x},${s.control1.y} ${s.control2.x},${s.control2.y} ${s.to.x},${s.to.y}`);
      }
      return parts.join(" ") + (contour.closed ? " Z" : "");
    })
    .join(" | ");
}

/** The signed area of the path's line contours (shoelace), positive for clockwise on a y-down canvas. */
function area(path: Path): number {
  // No closing edge is added, so a contour must end with a line back to its start. A square of
  // side 10 from the origin sums 0 + 100 + 100 + 0 = 200, and half of that is 100.
  let sum = 0;
  for (const contour of path.contours) {
    let from = contour.start;
    for (const s of contour.segments) {
      sum += from.x * s.to.y - s.to.x * from.y;
      from = s.to;
    }
  }
  return sum / 2;
}

describe("parseSvgPath", () => {
  // Smooth commands get their control point by reflection about the current point: (5, 5) about
  // (10, 0) gives (15, -5) in the quadratic row, and (5, 5) about (5, 0) gives (5, -5) in the
  // cubic row.
  it.each([
    ["absolute lines", "M1 2 L3 4", "M1,2 L3,4"],
    ["relative moves and lines", "m1 2 l3 4 h1 v-1", "M1,2 L4,6 L5,6 L5,5"],
    [
      "a close adds the line back, and a line after it starts from the start",
      "M0 0 L10 0 L10 10 Z l5 5",
      "M0,0 L10,0 L10,10 L0,0 Z | M0,0 L5,5",
    ],
    ["a horizontal line after a close is measured from the start", "M2 3 L9 9 Z H7", "M2,3 L9,9 L2,3 Z | M2,3 L7,3"],
    ["smooth quadratics become quadratics", "M0 0 Q5 5 10 0 T20 0", "M0,0 Q5,5 10,0 Q15,-5 20,0"],
    ["smooth cubics become cubics", "M0 0 C0 5 5 5 5 0 S10 -5 10 0", "M0,0 C0,5 5,5 5,0 C5,-5 10,-5 10,0"],
    ["malformed data keeps the commands before the fault", "M0 0 L5 5 X 3", "M0,0 L5,5"],
    ["empty data is the empty path", "", ""],
  ])("%s", (_, data, expected) => {
    expect(commands(parseSvgPath(data))).toBe(expected);
  });

  it("turns arcs into cubics that end where the arc ends", () => {
    // The ends lie 10 apart and the radius is 5, so the arc is a half circle of length 5π, about
    // 15.71.
    const path = parseSvgPath("M0 0 A5 5 0 0 1 10 0");
    const segments = path.contours[0]?.segments ?? [];
    expect(segments.every((s) => s.kind === "cubic")).toBe(true);
    expect(segments.at(-1)?.to.x).toBeCloseTo(10);
    // The cubic form of a circle is a little longer than the circle itself.
    expect(computeMetrics(path)[0]?.length).toBeCloseTo(Math.PI * 5, 2);
  });
});

describe("Path", () => {
  // In the curve row the quadratic itself reaches just y = -5, halfway to its control point, yet
  // the expected top is -10.
  it.each([
    ["line", "M1 2 L5 10", { left: 1, top: 2, width: 4, height: 8 }],
    ["a curve's bounds hold its control points", "M0 0 Q5 -10 10 0", { left: 0, top: -10, width: 10, height: 10 }],
    ["a lone move is a point", "M3 4", { left: 3, top: 4, width: 0, height: 0 }],
    ["the empty path", "", { left: 0, top: 0, width: 0, height: 0 }],
  ])("bounds: %s", (_, data, bounds) => {
    expect(parseSvgPath(data).getBounds()).toEqual(bounds);
  });

  it("transforms every point: a half turn about the centre maps the bounds onto themselves", () => {
    const path = parseSvgPath("M0 0 L10 0 L10 4");
    const turned = path.transformed(rotationAbout(Math.PI, { x: 5, y: 2 }));
    const points = [turned.contours[0]?.start, ...(turned.contours[0]?.segments.map((s) => s.to) ?? [])];
    // Rounding to nine decimals removes the error left by the sine and cosine of π. Adding 0 turns
    // -0 into 0, which `toEqual` would otherwise treat as different.
    expect(points.map((p) => [p?.x, p?.y].map((v) => Math.round((v ?? NaN) * 1e9) / 1e9 + 0))).toEqual([
      [10, 4],
      [0, 4],
      [0, 0],
    ]);
    // The order matters: scaling first leaves the offset at (1, 1), while translating first would
    // scale it to (2, 3).
    expect(path.scaled(2, 3).translated(1, 1).getBounds()).toEqual({ left: 1, top: 1, width: 20, height: 12 });
  });

  it("plus keeps both paths' contours in order", () => {
    const joined = parseSvgPath("M0 0 L1 1").plus(parseSvgPath("M5 5 L6 6 M7 7 L8 8"));
    expect(joined.contours.map((c) => c.start.x)).toEqual([0, 5, 7]);
    // `toBe` compares identity, so adding to the empty path has to return the very same object,
    // not an equal copy.
    expect(Path.empty.plus(joined)).toBe(joined);
  });
});

describe("PathBuilder", () => {
  it("clamps a rounded rectangle's radius to half its shorter side, making a stadium", () => {
    // The radius of 500 is cut to 70, half the height. That leaves two straight edges of 160 and
    // two half circles of diameter 140, about 759.8 in all.
    const stadium = new PathBuilder().addRoundedRect({ left: 0, top: 0, width: 300, height: 140 }, 500).build();
    expect(stadium.getBounds()).toEqual({ left: 0, top: 0, width: 300, height: 140 });
    const perimeter = computeMetrics(stadium)[0]?.length ?? 0;
    expect(perimeter).toBeCloseTo(2 * (300 - 140) + Math.PI * 140, 0);
  });

  it("draws an oval as one closed contour", () => {
    const circle = new PathBuilder().addOval({ left: -1, top: -1, width: 2, height: 2 }).build();
    expect(circle.contours).toHaveLength(1);
    expect(circle.contours[0]?.closed).toBe(true);
    expect(computeMetrics(circle)[0]?.length).toBeCloseTo(2 * Math.PI, 2);
  });
});

describe("ContourMetric", () => {
  it("measures lines exactly and skips contours without length", () => {
    // The lone move and the line from (7, 7) to itself have no length, but they still count in the
    // numbering, so the last contour keeps index 3. The first measures 5 + 6 = 11.
    const metrics = computeMetrics(parseSvgPath("M0 0 L3 4 L3 10 M50 50 M7 7 L7 7 M0 0 L0 2"));
    expect(metrics.map((m) => [m.index, m.length])).toEqual([
      [0, 11],
      [3, 2],
    ]);
  });

  it.each([
    ["at the start", 0, { x: 0, y: 0 }, { x: 1, y: 0 }],
    ["inside the first line", 4, { x: 4, y: 0 }, { x: 1, y: 0 }],
    ["inside the second line", 13, { x: 10, y: 3 }, { x: 0, y: 1 }],
    ["clamped before the start", -5, { x: 0, y: 0 }, { x: 1, y: 0 }],
    ["clamped after the end", 99, { x: 10, y: 10 }, { x: 0, y: 1 }],
  ])("tangentAt %s", (_, distance, position, tangent) => {
    // The corner lies at distance 10 of 20, so distance 13 falls 3 units down the second line.
    const [metric] = computeMetrics(parseSvgPath("M0 0 L10 0 L10 10"));
    const result = metric?.tangentAt(distance);
    expect(result?.position.x).toBeCloseTo(position.x);
    expect(result?.position.y).toBeCloseTo(position.y);
    expect(result?.tangent).toEqual(tangent);
  });

  it("finds points on curves by their arc length", () => {
    const [circle] = computeMetrics(new PathBuilder().addOval({ left: -10, top: -10, width: 20, height: 20 }).build());
    // A quarter of the way round is (0, 10) heading left, which fixes both the oval's start at
    // (10, 0) and its clockwise direction on a y-down canvas.
    const quarter = circle?.tangentAt((circle.length * 1) / 4);
    expect(quarter?.position.x).toBeCloseTo(0, 2);
    expect(quarter?.position.y).toBeCloseTo(10, 2);
    expect(quarter?.tangent.x).toBeCloseTo(-1, 3);
  });

  it.each([
    ["a piece inside one line", 2, 5, "M2,0 L5,0", 3],
    ["a piece across the corner", 8, 13, "M8,0 L10,0 L10,3", 5],
    ["the whole contour", 0, 20, "M0,0 L10,0 L10,10", 20],
    ["an empty range", 6, 6, "", 0],
    ["a reversed range", 7, 3, "", 0],
  ])("extractPath: %s", (_, start, end, expected, length) => {
    // From 8 to 13 the piece takes the last 2 units of the first line and the first 3 of the
    // second, keeping the corner as a point.
    const [metric] = computeMetrics(parseSvgPath("M0 0 L10 0 L10 10"));
    const piece = metric?.extractPath(start, end) ?? Path.empty;
    expect(commands(piece)).toBe(expected);
    expect(computeMetrics(piece).reduce((sum, m) => sum + m.length, 0)).toBeCloseTo(length);
  });

  it("cuts curves at the right arc length", () => {
    // The cubic is 20 long and the quadratic about 14.8, so the piece runs from about 10.4 to 27.8
    // and cuts into both curves across their join.
    const [metric] = computeMetrics(parseSvgPath("M0 0 C0 10 10 10 10 0 Q15 -10 20 0"));
    const total = metric?.length ?? 0;
    const piece = metric?.extractPath(total * 0.3, total * 0.8) ?? Path.empty;
    expect(computeMetrics(piece)[0]?.length).toBeCloseTo(total * 0.5, 3);
    expect(piece.contours[0]?.start.x).toBeCloseTo(metric?.tangentAt(total * 0.3).position.x ?? NaN, 6);
  });
});

describe("unionPaths", () => {
  const square = (x: number, y: number, size: number) =>
    new PathBuilder().addRoundedRect({ left: x, top: y, width: size, height: size }, 0).build();

  it.each([
    ["overlapping squares merge into one outline", [square(0, 0, 10), square(5, 5, 10)], 1, 175],
    ["apart squares stay two outlines", [square(0, 0, 10), square(20, 0, 10)], 2, 200],
    ["a square inside another adds nothing", [square(0, 0, 10), square(2, 2, 3)], 1, 100],
    ["nothing", [], 0, 0],
  ])("%s", (_, paths, contours, expectedArea) => {
    // The overlapping squares share a 5 by 5 corner that must count once: 100 + 100 - 25 = 175.
    const union = unionPaths(paths);
    expect(union.contours).toHaveLength(contours);
    // The absolute value keeps the check independent of the direction in which the union winds its
    // outlines.
    expect(Math.abs(area(union))).toBeCloseTo(expectedArea, 1);
  });

  it("flattens curves within a quarter unit", () => {
    const disc = new PathBuilder().addOval({ left: 0, top: 0, width: 100, height: 100 }).build();
    // A precision of -2 accepts a difference below 50 from the disc's area of about 7854, leaving
    // room for what the chords cut off.
    expect(Math.abs(area(unionPaths([disc])))).toBeCloseTo(Math.PI * 50 * 50, -2);
  });
});
