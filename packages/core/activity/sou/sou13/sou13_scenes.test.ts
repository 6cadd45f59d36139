/*
 * Checks the three animated scenes through plain functions of time: a geometry and the
 * milliseconds played go in, shifts, opacities and shapes come out, with no view and no running
 * clock. The samples sit at the start, the end and the turning points of the motions. Where a
 * shift is added to a place of the geometry, y grows downwards, so a sum beyond the view's height
 * is below the view and one under 0 is above it.
 */
import { describe, expect, it } from "vitest";
import { BalloonGeometry, balloonClouds } from "./balloon/balloon_geometry.ts";
import { balloonMotion } from "./balloon/balloon_motion.ts";
import { FishingGeometry } from "./fishing/fishing_geometry.ts";
import {
  fishingBob,
  fishingBucketShift,
  fishingDeckPop,
  fishingSplash,
  fishingWaveCenters,
} from "./fishing/fishing_motion.ts";
import { RocketGeometry } from "./rocket/rocket_geometry.ts";
import { rocketMotion, rocketRumble, rocketSmoke } from "./rocket/rocket_motion.ts";

describe("balloon", () => {
  it.each([true, false])("hangs at its place with its ropes opaque at the end of the entry (compact %s)", (compact) => {
    // The arguments are the geometry, the entry's milliseconds, the departure's, and whether it
    // has departed. 2300 is the balloon's whole entry, and it stays there while the departure runs
    // in the tests below.
    const motion = balloonMotion(new BalloonGeometry(compact), 2300, 0, false);
    expect(motion.rigY).toBe(0);
    expect(motion.tether).toBe(1);
    expect(motion.fire).toBe(0);
  });

  it("starts below the view, its ropes unseen", () => {
    const geometry = new BalloonGeometry(true);
    const motion = balloonMotion(geometry, 0, 0, false);
    expect(geometry.place.dy + motion.rigY).toBeGreaterThan(geometry.view.height);
    expect(motion.tether).toBe(0);
  });

  it.each([true, false])(
    "has not moved at 600 ms of the departure, ropes gone, bags almost faded (compact %s)",
    (compact) => {
      const motion = balloonMotion(new BalloonGeometry(compact), 2300, 600, true);
      expect(motion.rigY).toBe(0);
      expect(motion.tether).toBe(0);
      expect(motion.fire).toBe(1);
      expect(motion.bagAlpha).toBeGreaterThan(0);
      expect(motion.bagAlpha).toBeLessThan(0.05);
    },
  );

  it.each([true, false])(
    "is wholly above the view at 2700 ms, the meadow sunk by the view's height and 40 (compact %s)",
    (compact) => {
      const geometry = new BalloonGeometry(compact);
      const motion = balloonMotion(geometry, 2300, 2700, true);
      // The rig reaches 520 units, scaled by k, below its place, so that lower end must have
      // passed 0 as well.
      expect(geometry.place.dy + motion.rigY + 520 * geometry.k).toBeLessThan(0);
      expect(motion.drop).toBe(geometry.view.height + 40);
    },
  );

  it("brings clouds only once departed", () => {
    expect(balloonClouds(true, false)).toEqual([]);
    expect(balloonClouds(false, false)).toEqual([]);
    // The first argument is the variant: three clouds for the compact one, four for the wide one.
    expect(balloonClouds(true, true)).toHaveLength(3);
    expect(balloonClouds(false, true)).toHaveLength(4);
  });

  it.each([
    [true, 552.3],
    [false, 693.9],
  ])("puts the ground's top under the pegs (compact %s)", (compact, top) => {
    expect(new BalloonGeometry(compact).groundTop).toBeCloseTo(top, 6);
  });
});

describe("rocket", () => {
  it.each([
    [0, 0],
    [30, -1.5],
    [60, 1.5],
    [90, -1.0],
    [120, 0],
    [600, 0],
    [900, 0],
  ])("rumbles by %d ms to %d", (t, value) => {
    expect(rocketRumble(t)).toBeCloseTo(value, 9);
  });

  it.each([true, false])("stands on the pad after the entry and leaves through the top (compact %s)", (compact) => {
    const geometry = new RocketGeometry(compact);
    expect(rocketMotion(geometry, 1300, 0)).toEqual({ fire: 0, dx: 0, dy: 0 });
    const gone = rocketMotion(geometry, 1300, 2400);
    expect(geometry.place.dy + gone.dy + 720 * geometry.ky).toBeLessThan(0);
    // This is place.dy + dy > deck rearranged: before the entry the rocket's place lies below the
    // deck.
    expect(rocketMotion(geometry, 0, 0).dy).toBeGreaterThan(geometry.deck - geometry.place.dy);
  });

  it.each([
    [true, 2],
    [true, 3],
    [true, 4],
    [false, 2],
    [false, 3],
    [false, 4],
  ])("reaches each platform to within 4 units of the body (compact %s, %i pictures)", (compact, count) => {
    const geometry = new RocketGeometry(compact);
    const bodyLeft = geometry.place.dx + 132 * geometry.kx;
    const bodyRight = geometry.place.dx + 258 * geometry.kx;
    for (const platform of geometry.platforms(count)) {
      // A platform counts as a left one when it starts over 50 units left of the middle, so before
      // 145 in a view 390 wide. Its right edge must then reach the body, otherwise its left edge
      // must; a gap of 4 units is allowed.
      const towardsLeft = platform.left < geometry.view.width / 2 - 50;
      if (towardsLeft) expect(platform.right).toBeGreaterThanOrEqual(bodyLeft - 4);
      else expect(platform.left).toBeLessThanOrEqual(bodyRight + 4);
    }
  });

  it("keeps the middle row for the right picture of three and for both of two", () => {
    const geometry = new RocketGeometry(true);
    // Three slots run left, right, left. The right one has no partner in its column, so it stays
    // at 330, between 230 and 400.
    expect(geometry.slots(3).map((slot) => slot.dy)).toEqual([230, 330, 400]);
    expect(geometry.slots(2).map((slot) => slot.dy)).toEqual([330, 330]);
  });

  it("makes smoke only once the departure has begun, the first puff at once on the left", () => {
    const geometry = new RocketGeometry(true);
    expect(rocketSmoke(geometry, 0)).toEqual([]);
    const first = rocketSmoke(geometry, 1);
    expect(first).toHaveLength(1);
    expect(first[0]?.x).toBeLessThan(geometry.view.width / 2);
    // 4050 ms is the rocket's full departure, so no puff is left hanging when the motion stops.
    expect(rocketSmoke(geometry, 4050)).toEqual([]);
  });
});

describe("fishing", () => {
  it.each([
    [true, -174, -382],
    [false, -77.2, -371.8],
  ])("moves the bucket to the surface and past the deck (compact %s)", (compact, surfacing, gone) => {
    const geometry = new FishingGeometry(compact);
    // Both shifts are negative because the bucket rises from its place in the water; the second is
    // longer, as it has to clear the deck too.
    expect(geometry.surfacingShift).toBeCloseTo(surfacing, 6);
    expect(geometry.goneShift).toBeCloseTo(gone, 6);
  });

  it("hides the bucket above the deck at the start of the entry and hangs it in the water at its end", () => {
    const geometry = new FishingGeometry(true);
    expect(geometry.well.top + fishingBucketShift(geometry, 0, 0) + geometry.well.height + 14).toBeLessThan(
      geometry.deck,
    );
    expect(fishingBucketShift(geometry, 1100, 0)).toBeCloseTo(0, 9);
  });

  it("brings the compact bucket's top to 296 at 900 ms, its rim on the water line", () => {
    const geometry = new FishingGeometry(true);
    const top = geometry.well.top + fishingBucketShift(geometry, 1100, 900);
    // The rim is 20 units above the well's top, which puts the water line at 296 - 20 = 276.
    expect(top).toBeCloseTo(296, 9);
    expect(top - 20).toBeCloseTo(geometry.water, 9);
  });

  it("has no picture on deck before 1500 ms, and there it starts 70 boat units low", () => {
    // Undefined means that there is no picture yet, while 0 is a real starting value, so a caller
    // must not test the result for truthiness.
    expect(fishingDeckPop(1499)).toBeUndefined();
    expect(fishingDeckPop(1500)).toBe(0);
    expect(fishingDeckPop(1950)).toBe(1);
  });

  it("rocks the boat from 1500 ms to 2400 ms only", () => {
    expect(fishingBob(1500)).toEqual({ angle: 0, drop: 0 });
    expect(fishingBob(2400)).toEqual({ angle: 0, drop: 0 });
    // 1725 ms is a quarter of the way through the 900 ms of rocking.
    const tilted = fishingBob(1725);
    expect(tilted.angle).toBeCloseTo((-3 * Math.PI) / 180, 9);
    expect(tilted.drop).toBeCloseTo(4, 9);
  });

  it("splashes from 900 ms until 1820 ms", () => {
    const geometry = new FishingGeometry(true);
    // The end is exclusive: at 1820 ms the list is already empty.
    expect(fishingSplash(geometry, 899)).toEqual([]);
    expect(fishingSplash(geometry, 1000).length).toBeGreaterThan(0);
    expect(fishingSplash(geometry, 1820)).toEqual([]);
  });

  it("lays the waves across the whole stage where the view is narrower", () => {
    // A 390-unit view centred on a stage 800 pixels wide at 1 pixel a unit: from -205 to 595.
    const centers = fishingWaveCenters({ dx: 205, dy: 0 }, 1, 800);
    expect(centers[0]).toBeLessThanOrEqual(-205);
    expect((centers.at(-1) ?? 0) + 40).toBeGreaterThanOrEqual(595);
    // The first centre may not lie right of the left edge, the last may fall at most 40 units
    // short of the right one, and neighbours are exactly 40 apart, so the row has no holes.
    expect(centers.every((x, i) => i === 0 || x - (centers[i - 1] ?? 0) === 40)).toBe(true);
  });
});
