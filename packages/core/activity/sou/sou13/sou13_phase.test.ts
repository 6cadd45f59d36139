/*
 * Checks the timing and layout arithmetic the scenes rest on, with corner positions worked out by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier } from "../../../../quorix_hooks/index.ts";
import { sou13Grid, sou13Phase } from "./sou13_phase.ts";

describe("phase of a motion", () => {
  const curve = cubicBezier(0.5, 0, 0.9, 0.4);
  it.each([
    ["before its start", 100, 0],
    ["at its start", 250, 0],
    ["halfway, through the curve", 600, curve(0.5)],
    ["at its end", 950, 1],
    ["after its end", 2000, 1],
  ])("is held within 0 and 1 %s", (_, t, expected) => {
    // The motion runs from 250 to 950, so 600 is (600 − 250) / 700 = 0.5 before the curve.
    expect(sou13Phase(t, 250, 700, curve)).toBeCloseTo(expected, 9);
  });

  it("is linear without a curve", () => {
    expect(sou13Phase(350, 100, 500)).toBeCloseTo(0.5, 9);
  });
});

describe("centred grid", () => {
  const cell = { width: 100, height: 50 };
  it.each([
    [
      2,
      [
        [90, 10],
        [206, 10],
      ],
    ],
    [
      3,
      [
        [90, 10],
        [206, 10],
        [148, 74],
      ],
    ],
    [
      4,
      [
        [90, 10],
        [206, 10],
        [90, 74],
        [206, 74],
      ],
    ],
  ])("centres each row of %i items on the centre line", (count, corners) => {
    // A full row is 216 wide and starts at 198 − 108 = 90; a lone third cell starts at 198 − 50 =
    // 148, in a row at 10 + 50 + 14 = 74.
    const points = sou13Grid(count, cell, 198, 16, 10, 2, 14);
    expect(points.map((p) => [p.dx, p.dy])).toEqual(corners);
  });

  it("uses the gap between rows unless a row gap is given", () => {
    // The second row falls at 50 + 8 = 58.
    expect(sou13Grid(3, cell, 0, 8, 0)[2]).toEqual({ dx: -50, dy: 58 });
  });
});
