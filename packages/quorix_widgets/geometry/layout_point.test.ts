/*
 * Checks that viewport points convert to an element's own layout units at several scales, and for
 * an element without a size.
 */
import { expect, it } from "vitest";
import { layoutPointIn } from "./layout_point.ts";

// A 400 x 300 game area laid out at the screen's scale, at (20, 40) of the viewport.
it.each([
  ["unscaled", 1, { dx: 220, dy: 190 }, { dx: 200, dy: 150 }],
  ["scaled down to 0.9 below 400 px", 0.9, { dx: 20 + 180, dy: 40 + 135 }, { dx: 200, dy: 150 }],
  ["scaled up to 1.25 in the tablet band", 1.25, { dx: 20 + 250, dy: 40 + 187.5 }, { dx: 200, dy: 150 }],
  ["at the far corner under 1.25", 1.25, { dx: 20 + 500, dy: 40 + 375 }, { dx: 400, dy: 300 }],
  ["at the near corner under 0.9", 0.9, { dx: 20, dy: 40 }, { dx: 0, dy: 0 }],
])("a pointer on a game area %s lands on the same game point", (_name, scale, client, expected) => {
  const point = layoutPointIn(
    client,
    { left: 20, top: 40, width: 400 * scale, height: 300 * scale },
    {
      width: 400,
      height: 300,
    },
  );
  // Dividing by scales such as 0.9 leaves floating-point error, so the points are compared to nine
  // decimals. There the box is 360 wide, and 180 into it gives 180 * 400 / 360 = 200.
  expect(point.dx).toBeCloseTo(expected.dx, 9);
  expect(point.dy).toBeCloseTo(expected.dy, 9);
});

// With zero sizes the factor falls back to 1 instead of dividing by zero, leaving 30 - 20 and 50 -
// 40.
it("an element not laid out yet keeps the screen's offsets", () => {
  expect(
    layoutPointIn({ dx: 30, dy: 50 }, { left: 20, top: 40, width: 0, height: 0 }, { width: 0, height: 0 }),
  ).toEqual({
    dx: 10,
    dy: 10,
  });
});
