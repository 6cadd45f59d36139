/*
 * Checks the flower's pure layout functions with worked numbers, then the leaf outlines and the
 * painters that draw them. Layout tests compare plain values and need no DOM. Painter tests draw
 * into a recording context and compare its log of canvas calls. The global `Path2D` is replaced
 * before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../quorix_widgets/testing/index.ts";
import { BackLeafPainter } from "./back_leaf_painter.ts";
import { backLeaf, frontLeaf } from "./leaf_outlines.ts";
import { LeafPainter } from "./leaf_painter.ts";
import { vadFlowerLeafPlacement, vadFlowerPetals, vadFlowerSize, vadLeafLayout } from "./vad_flower_geometry.ts";

beforeEach(() => vi.stubGlobal("Path2D", RecordingPath2D));
afterEach(() => vi.unstubAllGlobals());

/**
 * Rounding to whole degrees hides floating-point error in the radians, so π / 6 compares as
 * exactly 30.
 */
const degrees = (radians: number): number => Math.round((radians * 180) / Math.PI);

describe("flower petals", () => {
  it("draws six pale outer petals, then six deeper inner ones 0.81 as large, pointing every 60° from 30°", () => {
    const petals = vadFlowerPetals(200);
    // The order matters as well as the colours: later petals are drawn over earlier ones, so the
    // inner ring must come last.
    expect(petals.map((p) => p.color)).toEqual([
      ...Array<number>(6).fill(0xffff9cc0),
      ...Array<number>(6).fill(0xffff6a94),
    ]);
    expect(petals.map((p) => degrees(p.angle))).toEqual([30, 90, 150, 210, 270, 330, 30, 90, 150, 210, 270, 330]);
    expect(petals[0]).toMatchObject({ width: 60, height: 96 });
    // Index 6 is the first inner petal: 0.3 × 200 × 0.81 = 48.6 wide and 0.48 × 200 × 0.81 = 77.76
    // high.
    expect(petals[6]?.width).toBeCloseTo(48.6, 9);
    expect(petals[6]?.height).toBeCloseTo(77.76, 9);
  });

  it("puts the leaf at the lower right, sticking out of the flower's box", () => {
    expect(vadFlowerLeafPlacement(200)).toEqual({ width: 98, right: -26, bottom: 16 });
  });
});

describe("a flower in its space", () => {
  it.each([
    ["a tall narrow cell of a phone's row: the width, less the leaf's room", 126, 300],
    ["a square cell: the width, less the leaf's room", 200, 200],
    ["a wide short cell: the height", 400, 120],
  ])("%s, so the leaf stays inside the cell", (_, width, height) => {
    const a = vadFlowerSize(width, height);
    // In the 126 wide cell the flower is 126 / 1.26 = 100 and its leaf stands out 13, exactly the
    // (126 - 100) / 2 left beside it. The tolerance absorbs rounding in that equal case.
    expect(a).toBeLessThanOrEqual(height);
    // Centred, the flower leaves (width - a) / 2 on its right, where the leaf stands out.
    expect(-vadFlowerLeafPlacement(a).right).toBeLessThanOrEqual((width - a) / 2 + 1e-9);
  });

  it("takes the whole height when the width has room for the leaf", () => {
    expect(vadFlowerSize(400, 120)).toBe(120);
  });
});

describe("leaf button layout", () => {
  it("keeps the front leaf's proportions, sinks by 5 % of its height and centres the icon on (0.592 w, 0.56 h)", () => {
    // At a width of 48.92 the scale is 1, so the height comes out as the design's 38.73 and the
    // depth as 5 % of it, 1.9365.
    const layout = vadLeafLayout(48.92);
    expect(layout.height).toBeCloseTo(38.73, 9);
    expect(layout.depth).toBeCloseTo(1.9365, 9);
    // The layout gives the icon's left and top edges, so half its side is added back to compare
    // centres.
    expect(layout.icon.left + layout.icon.width / 2).toBeCloseTo(0.592 * 48.92, 9);
    expect(layout.icon.top + layout.icon.height / 2).toBeCloseTo(0.56 * 38.73, 9);
    expect(layout.icon.width).toBeCloseTo(0.225 * 48.92, 9);
  });

  it("lets the back leaf reach above the button's box in its own proportions", () => {
    const back = vadLeafLayout(100).backLeaf;
    // The top is -0.32 of the leaf's height, about -25.3 at width 100.
    expect(back.top).toBeLessThan(0);
    expect(back.width / back.height).toBeCloseTo(47.64 / 32.77, 9);
    expect(back.left).toBeCloseTo(6.5, 9);
  });
});

describe("leaf outlines", () => {
  it.each([
    ["front", frontLeaf],
    ["back", backLeaf],
  ])("the %s leaf's curves fill its design box exactly", (_name, leaf) => {
    expect(leaf.path.getBounds()).toEqual({ left: 0, top: 0, width: leaf.width, height: leaf.height });
    expect(leaf.path.contours[0]?.segments.filter((s) => s.kind === "cubic")).toHaveLength(4);
  });

  it("each painter stretches its design box over the painted size and fills in its colour", () => {
    for (const [painter, color, box] of [
      [new LeafPainter(0xff8cc63f), "rgba(140, 198, 63, 1)", frontLeaf],
      [new BackLeafPainter(), "rgba(112, 158, 50, 1)", backLeaf],
    ] as const) {
      const { ctx, log, finish } = recordingContext();
      // Different factors for width and height show that each axis is scaled on its own and that
      // the two are not swapped.
      painter.paint(ctx, { width: box.width * 2, height: box.height * 3 });
      finish();
      expect(log.slice(0, 3)).toEqual([`fillStyle = "${color}"`, "save()", "scale(2, 3)"]);
    }
  });

  it("a leaf repaints only for another colour; the back leaf never", () => {
    expect(new LeafPainter(1).shouldRepaint(new LeafPainter(1))).toBe(false);
    expect(new LeafPainter(1).shouldRepaint(new LeafPainter(2))).toBe(true);
    expect(new BackLeafPainter().shouldRepaint()).toBe(false);
  });
});
