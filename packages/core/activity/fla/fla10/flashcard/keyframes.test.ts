/*
 * Checks how a keyframe track fills in missing positions, blends between values and turns elapsed
 * time into progress. One four-keyframe track is shared by the position and the time tests, so
 * changing it shifts the expected values of both.
 */
import { describe, expect, it } from "vitest";
import { keyframeProgress, Keyframes } from "./keyframes.ts";

describe("keyframe tracks", () => {
  // A missing first position becomes 0 and a missing last one 1. In the second row the 0.8 left
  // after 0.2 splits into three steps of about 0.2667.
  it.each([
    { ats: [undefined, undefined, undefined], offsets: [0, 0.5, 1] },
    { ats: [undefined, 0.2, undefined, undefined, undefined], offsets: [0, 0.2, 0.4667, 0.7333, 1] },
    { ats: [0.1, undefined, 0.5, undefined], offsets: [0.1, 0.3, 0.5, 1] },
  ])("spreads missing positions evenly: $ats", ({ ats, offsets }) => {
    const track = Keyframes.doubles(ats.map((at, i) => (at === undefined ? { value: i } : { value: i, at })));
    track.offsets.forEach((offset, i) => {
      // Four digits, because 0.4667 and 0.7333 are themselves rounded.
      expect(offset).toBeCloseTo(offsets[i] as number, 4);
    });
  });

  const track = Keyframes.doubles([{ value: 0 }, { value: 10, at: 0.25 }, { value: 30, at: 0.5 }, { value: 40 }]);

  it.each([
    { t: 0, value: 0 },
    { t: 0.125, value: 5 },
    { t: 0.25, value: 10 },
    { t: 0.5, value: 30 },
    { t: 0.75, value: 35 },
    { t: 1, value: 40 },
    { t: -3, value: 0 },
    { t: 7, value: 40 },
  ])("at $t gives $value (a keyframe's own position starts its segment)", ({ t, value }) => {
    expect(track.at(t)).toBeCloseTo(value, 9);
  });

  it("applies a segment's own curve to that segment only", () => {
    // The curve receives progress within its segment: 0.25 is halfway to 0.5, and 0.5 squared
    // times 10 gives 2.5.
    const curved = Keyframes.doubles([{ value: 0, curve: (t) => t * t }, { value: 10, at: 0.5 }, { value: 20 }]);
    expect(curved.at(0.25)).toBeCloseTo(2.5, 9);
    expect(curved.at(0.75)).toBeCloseTo(15, 9);
  });

  // In the last row (150 - 100) / 200 = 0.25, the second keyframe's position, hence 10.
  it.each([
    { elapsed: Infinity, delay: 0, value: 40 },
    { elapsed: -Infinity, delay: 0, value: 0 },
    { elapsed: 50, delay: 100, value: 0 },
    { elapsed: 150, delay: 100, value: 10 },
  ])("atMs($elapsed, 200, $delay) gives $value", ({ elapsed, delay, value }) => {
    expect(track.atMs(elapsed, 200, delay)).toBeCloseTo(value, 9);
  });

  // A zero duration acts as a step that is already complete at its start.
  it.each([
    { t: 5, start: 5, duration: 0, progress: 1 },
    { t: 4.9, start: 5, duration: 0, progress: 0 },
    { t: 15, start: 5, duration: 20, progress: 0.5 },
    { t: Infinity, start: -20, duration: 340, progress: 1 },
    { t: -Infinity, start: 0, duration: 340, progress: 0 },
  ])("progress of $t from $start over $duration is $progress", ({ t, start, duration, progress }) => {
    expect(keyframeProgress(t, start, duration)).toBe(progress);
  });

  it("refuses a track of one keyframe", () => {
    expect(() => Keyframes.doubles([{ value: 1 }])).toThrow(RangeError);
  });
});
