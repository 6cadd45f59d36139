/*
 * Checks contrast measuring against known ratios, and that darkening a colour reaches a wanted
 * ratio without overshooting or shifting its hue.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, darkenedToContrast } from "./color.ts";

const white = 0xffffffff;

describe("contrast", () => {
  it.each([
    [0xff000000, white, 21],
    [white, white, 1],
    [0xff767676, white, 4.54],
  ])("measures %s on %s as %s:1", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must not change the ratio, as the lighter one is found by luminance and
    // not by position.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ["the sky blue", 0xff46c4f2],
    ["the green", 0xff61cf9f],
    ["the coral", 0xffff7676],
  ])("darkens %s just enough to reach 4.5:1 on white, keeping its alpha and hue", (_, color) => {
    const darkened = darkenedToContrast(color, white, 4.5);
    const ratio = contrastRatio(darkened, white);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches a colour darkened more than needed; black would pass the lower one
    // too.
    expect(ratio).toBeLessThan(4.6);
    expect(darkened >>> 24).toBe(0xff);
    // Each channel is scaled by one factor, so their proportions stay.
    const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    const factors = channels(darkened).map((value, i) => value / (channels(color)[i] as number));
    // Channels are rounded down to whole numbers, so their factors differ slightly and can't be
    // compared for equality.
    expect(Math.max(...factors) - Math.min(...factors)).toBeLessThan(0.02);
  });

  it("keeps a colour that already stands at the ratio", () => {
    expect(darkenedToContrast(0xff2f6feb, white, 4.5)).toBe(0xff2f6feb);
  });
});
