import { describe, expect, it } from "vitest";
import { buildBorderRadius, buildSquashHeight } from "./core_values.ts";

describe("buildSquashHeight", () => {
  it.each([
    [0, 2.5],
    [59.9, 2.5],
    [60, 5.0],
    [99.9, 5.0],
    [100, 7.0],
    [159.9, 7.0],
    [160, 10.0],
    [200, 14.0],
    [1000, 14.0],
  ])("of %d is %d", (size, depth) => {
    expect(buildSquashHeight(size)).toBe(depth);
  });
});

describe("buildBorderRadius", () => {
  it.each([
    [59, 16],
    [60, 20],
    [199, 20],
    [200, 48],
  ])("of %d has radius %d", (size, radius) => {
    expect(buildBorderRadius(size).radius).toBe(radius);
  });
});
