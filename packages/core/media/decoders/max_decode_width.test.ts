import { describe, expect, it } from "vitest";
import { decodeSize, maxDecodeWidth } from "./max_decode_width.ts";

describe("maxDecodeWidth", () => {
  it.each([
    [[1080], 1080],
    [[1080, 2560], 2560],
    [[0, 1080], 1080],
    [[0], undefined],
    [[0, 0.5], undefined],
    [[], undefined],
    [[1079.5], 1080],
    [[1079.4], 1079],
  ])("takes %j as %s", (widths, max) => {
    expect(maxDecodeWidth(widths)).toBe(max);
  });
});

describe("decodeSize", () => {
  it.each([
    [4000, 2000, 1080, { width: 1080, height: 540 }],
    [800, 600, 1080, { width: 800, height: 600 }],
    [4000, 2000, undefined, { width: 4000, height: 2000 }],
    [3000, 1, 1080, { width: 1080, height: 1 }],
  ])("decodes %i by %i under a maximum of %s at %j", (width, height, max, size) => {
    expect(decodeSize(width, height, max)).toEqual(size);
  });
});
