/*
 * Pins the star's outline, bounds, fitting and drawing to worked numbers. The geometry tests read
 * points straight from the paths, while the drawing tests run the paint methods on a recording
 * context and compare its log of calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../quorix_widgets/testing/index.ts";
import { vadStarPath } from "./vad_star_path.ts";
import { VadStarShape } from "./vad_star_shape.ts";

// Path2D is a browser global that Node lacks, so a recording class takes its place for each test
// and is removed afterwards.
beforeEach(() => vi.stubGlobal("Path2D", RecordingPath2D));
afterEach(() => vi.unstubAllGlobals());

describe("star path", () => {
  it("alternates outer and inner points from the start angle", () => {
    const contour = vadStarPath(4, 10, 0.5, 0).contours[0];
    // Rounding a tiny negative cosine gives -0, which toEqual tells apart from 0; adding 0 turns
    // it into 0. A missing point becomes NaN and fails the comparison.
    const points = [contour?.start, ...(contour?.segments ?? []).map((s) => s.to)].map((p) => [
      Math.round((p?.x ?? NaN) * 1000) / 1000 + 0,
      Math.round((p?.y ?? NaN) * 1000) / 1000 + 0,
    ]);
    // Four points make eight vertices 45° apart. The inner radius is 10 × 0.5 = 5, so the first
    // inner vertex has both coordinates at 5 × 0.7071 ≈ 3.536.
    const r = 5 * Math.SQRT1_2;
    const i = Math.round(r * 1000) / 1000;
    expect(points).toEqual([
      [10, 0],
      [i, i],
      [0, 10],
      [-i, i],
      [-10, 0],
      [-i, -i],
      [0, -10],
      [i, -i],
      [10, 0],
    ]);
    expect(contour?.closed).toBe(true);
  });
});

describe("star shape", () => {
  // The vertex at -90° lies at y = -52, and the shift down by 4 makes it -48.
  it("puts the first point straight up at (0, -48)", () => {
    expect(VadStarShape.body.contours[0]?.start.x).toBeCloseTo(0, 9);
    expect(VadStarShape.body.contours[0]?.start.y).toBeCloseTo(-48, 9);
  });

  it("has the bounds of its outline grown by half the stroke", () => {
    // The top is -48 - 4.5 = -52.5. The sides are 52 × cos 18° + 4.5 ≈ 53.955, and the bottom is
    // 52 × sin 54° + 4 + 4.5 ≈ 50.569.
    const b = VadStarShape.bounds;
    expect(b.left).toBeCloseTo(-53.955, 3);
    expect(b.top).toBeCloseTo(-52.5, 9);
    expect(b.left + b.width).toBeCloseTo(53.955, 3);
    expect(b.top + b.height).toBeCloseTo(50.569, 3);
    expect(b.width).toBeCloseTo(107.91, 2);
    expect(b.height).toBeCloseTo(103.069, 3);
  });

  // The tighter side decides: for 200 × 100 the height gives 100 / 103.069 ≈ 0.9702, and for 50 ×
  // 200 the width gives 50 / 107.91 ≈ 0.4633.
  it.each([
    [107.91, 103.069, 100],
    [200, 100, 97.02],
    [50, 200, 46.33],
  ])("fits a %s × %s box at size %s", (width, height, size) => {
    expect(VadStarShape.sizeToFit({ width, height })).toBeCloseTo(size, 1);
  });

  it.each([
    ["paint", true],
    ["paintSilhouette", false],
  ] as const)("%s fills and strokes the outline and leaves the transform as it was", (method, glint) => {
    // Size 50 gives scale 0.5. The expected line width stays 9 because it is set in star units,
    // after scaling.
    const { ctx, log, finish } = recordingContext();
    VadStarShape[method](ctx, 0xffff0000, 50);
    finish();
    expect(log[0]).toBe("save()");
    expect(log[1]).toBe("scale(0.5, 0.5)");
    expect(log.at(-1)).toBe("restore()");
    expect(log).toContain("lineWidth = 9");
    expect(log).toContain('lineJoin = "round"');
    expect(log.some((line) => line.startsWith("ellipse("))).toBe(glint);
  });

  it("draws the glint 45 % of the way from white to the star's colour, tilted a twelfth of a turn", () => {
    const { ctx, log } = recordingContext();
    VadStarShape.paint(ctx, 0xff0000ff, 100);
    // Slicing at the glint's translate drops the silhouette calls. Going 45 % from white to blue
    // leaves red and green at 255 × 0.55 ≈ 140 and blue at 255.
    const glint = log.slice(log.indexOf("translate(-11, -26)"));
    expect(glint).toEqual([
      "translate(-11, -26)",
      "rotate(0.523599)",
      "beginPath()",
      `ellipse(0, 0, 3.5, 6, 0, 0, ${String(Math.round(2 * Math.PI * 1e6) / 1e6)})`,
      'fillStyle = "rgba(140, 140, 255, 1)"',
      "fill()",
      "restore()",
    ]);
  });
});
