/*
 * Checks the slab's cell geometry, its side and padding, and the curves of its outlines. The
 * outline tests draw into a recorder put in place of the global `Path2D`, or into path text, and
 * read the result back. They draw at a side of 595, where one design unit equals one slab unit, so
 * radii and insets appear unscaled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingPath2D } from "../../../../../quorix_widgets/testing/index.ts";
import { COM05_Shape } from "../state/com05_shape.ts";
import { COM05_ShapeX } from "./com05_outline.ts";
import { com05SlabSide, COM05_SlabLayout } from "./com05_slab_layout.ts";

// `outline` calls `new Path2D()`, so the recorder must be in place before a test draws.
beforeEach(() => vi.stubGlobal("Path2D", RecordingPath2D));
afterEach(() => vi.unstubAllGlobals());

const calls = (shape: COM05_Shape, count: number, side = 595) =>
  (COM05_ShapeX.outline(shape, new COM05_SlabLayout(side, count, 20)) as unknown as RecordingPath2D).calls;
const named = (list: readonly string[], name: string) => list.filter((call) => call.startsWith(`${name}(`));
/**
 * Parses the text between the parentheses as a JSON list; `Number` then turns a recorded `true`
 * into 1, which the arc direction check relies on.
 */
const numbers = (call: string) => (JSON.parse(`[${call.slice(call.indexOf("(") + 1, -1)}]`) as unknown[]).map(Number);

describe("the slab's layout", () => {
  it("cuts the side into cells with 8 between them, the gutters in the gaps' middles", () => {
    const layout = new COM05_SlabLayout(595, 3, 20);
    expect(layout.cell).toBeCloseTo((595 - 40 - 16) / 3);
    // The cell is 539 / 3, about 179.67, so the gutters lie near 203.67 and 391.33.
    expect(layout.gutters).toEqual([20 + layout.cell + 4, 20 + 2 * (layout.cell + 8) - 4]);
    expect(new COM05_SlabLayout(595, 4, 20).gutters).toHaveLength(3);
  });

  // A height of 10 would give -6 and is held at 0; an open height leaves the width as the sole
  // limit.
  it.each([
    ["a box 16 high", 300, 16, 0],
    ["a box less than 16 high", 300, 10, 0],
    ["a box wider than tall", 500, 300, 284],
    ["a box taller than wide", 300, 500, 300],
    ["a box of open height", 300, Infinity, 300],
  ])("gives %s a slab side of its height less the edge, at most its width", (_case, width, height, side) => {
    expect(com05SlabSide(width, height)).toBe(side);
  });

  it.each([
    [COM05_Shape.rounded, 12],
    [COM05_Shape.scallop, 20],
    [COM05_Shape.ticket, 20],
    [COM05_Shape.pillow, 12],
  ])("pads shape %i by %i at the design side, in proportion elsewhere", (shape, pad) => {
    expect(COM05_ShapeX.padFor(shape, 595)).toBeCloseTo(pad);
    expect(COM05_ShapeX.padFor(shape, 297.5)).toBeCloseTo(shape === COM05_Shape.rounded ? 12 : pad / 2);
  });
});

describe("the slab's outlines", () => {
  // Bumps match the cells, while notches sit at the gaps between cells and so number one fewer.
  it.each([
    [3, 3, 2],
    [4, 4, 3],
  ])(
    "gives a board of %i per row %i bumps per scallop edge and %i notches per ticket edge",
    (count, bumps, notches) => {
      const scallop = calls(COM05_Shape.scallop, count);
      expect(named(scallop, "quadraticCurveTo")).toHaveLength(4 * bumps);
      const ticket = calls(COM05_Shape.ticket, count);
      const arcs = named(ticket, "arc").map(numbers);
      const notchRadius = 14;
      expect(arcs.filter((arc) => Math.abs((arc[2] as number) - notchRadius) < 1e-6)).toHaveLength(4 * notches);
      expect(arcs.filter((arc) => Math.abs((arc[2] as number) - 26) < 1e-6)).toHaveLength(4);
      expect(arcs.every((arc) => arc[5] === 1)).toBe(true);
    },
  );

  it("puts a scallop bump's apex on the slab's edge", () => {
    const [first] = named(calls(COM05_Shape.scallop, 3), "quadraticCurveTo").map(numbers);
    const x = 19;
    // The quadratic's middle lies halfway between its control (at -x) and its ends' chord (at x).
    expect(((first?.[1] ?? NaN) + x) / 2).toBeCloseTo(0);
  });

  it("bulges each pillow edge's middle one bulge outside its straight line", () => {
    const list = calls(COM05_Shape.pillow, 3);
    const start = numbers(named(list, "moveTo")[0] ?? "");
    const cubics = named(list, "bezierCurveTo").map(numbers);
    expect(cubics).toHaveLength(8);
    // One coordinate of a cubic at its midpoint, where the four points weigh 1/8, 3/8, 3/8 and
    // 1/8.
    const middle = (from: number[], cubic: number[], axis: 0 | 1) =>
      0.125 * (from[axis] ?? 0) +
      0.375 * (cubic[axis] ?? 0) +
      0.375 * (cubic[axis + 2] ?? 0) +
      0.125 * (cubic[axis + 4] ?? 0);
    const top = cubics[0] as number[];
    expect(middle(start, top, 1)).toBeCloseTo(-10);
    const corner = cubics[1] as number[];
    const right = cubics[2] as number[];
    // Edges and corners alternate in the list, so the right edge is the third cubic and starts
    // where the first corner ends.
    expect(middle(corner.slice(4), right, 0)).toBeCloseTo(595 + 22);
    expect(start).toEqual([34, 0]);
  });

  it("writes the same outline as path data for the clip", () => {
    const layout = new COM05_SlabLayout(595, 3, 20);
    const data = COM05_ShapeX.outlineData(COM05_Shape.ticket, layout);
    expect(data.startsWith("M26 0 L")).toBe(true);
    expect(data.match(/A/g)).toHaveLength(4 * 2 + 4);
    // A half turn does not count as a large arc, and sweep 0 means counterclockwise, so both flags
    // are 0.
    expect(data).toContain("A14 14 0 0 0");
    expect(data.endsWith("Z")).toBe(true);
    expect(COM05_ShapeX.outlineData(COM05_Shape.rounded, layout)).toBe("M0 0 L595 0 L595 595 L0 595 Z");
  });
});
