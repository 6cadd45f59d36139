/*
 * Pins the three outcomes of `sou12ReplayCentreY`: room beside the egg, room only below it, and
 * room in neither place.
 */
import { describe, expect, it } from "vitest";
import { sou12EggScale, sou12EggSize, sou12ReplayCentreY } from "./sou12_egg_geometry.ts";

describe("the audio button's height", () => {
  it("stands in the middle beside an egg that leaves room at its sides", () => {
    expect(sou12ReplayCentreY(1180, 700, 40, 64)).toBe(350);
  });

  it("moves into the band below an egg that spans an upright phone, clear of the left labels", () => {
    const [width, height, inset, button] = [412, 700, 40, 64];
    const scale = sou12EggScale(width - 2 * inset, height - 2 * inset);
    const eggBottom = inset + (height - 2 * inset + sou12EggSize.height * scale) / 2;
    const y = sou12ReplayCentreY(width, height, inset, button);
    expect(y - button / 2).toBeGreaterThanOrEqual(eggBottom);
    expect(y + button / 2).toBeLessThanOrEqual(height);
  });

  it("stays in the middle when no band below the egg can hold it", () => {
    // The egg is scaled to a height of 480 and ends at 520, so the 40 left below cannot hold a
    // button of 64.
    expect(sou12ReplayCentreY(480, 560, 40, 64)).toBe(280);
  });
});
