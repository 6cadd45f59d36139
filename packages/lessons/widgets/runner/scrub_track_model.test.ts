/*
 * Checks the track's pure functions with plain numbers: first how pages, sections and slots become
 * dots with labels and colours, then the arithmetic that turns lift, drags, releases and taps into
 * pitches, positions and dots. No clock or dial is involved.
 */
import { describe, expect, it } from "vitest";
import { clampDot, draggedPosition, flingTarget, scrubPitch, scrubTrackDots, tapTarget } from "./scrub_track_model.ts";
import { colorsOf, scrubberOf } from "./testing/runner_fixture.ts";

const plain = colorsOf("#ffeeeeee");

describe("the dots of a track", () => {
  // The slot's pages 3 to 7 share dot 3 and page 8 gets dot 4, so page 5 belongs to dot 3.
  it("a slot has one dot at its first page; the current dot is the last start at or before the page", () => {
    const { scrubber } = scrubberOf([3, 6], { slots: [{ start: 3, end: 7 }] });
    const dots = scrubTrackDots(scrubber, 9, 5, plain);
    expect(dots.starts).toEqual([0, 1, 2, 3, 8]);
    expect(dots.currentDot).toBe(3);
  });

  // The second section starts at page 2, so dot 3 is its second of five; a page label replaces the
  // title but not the place.
  it.each([
    ["a section's own title and the dot's place in it", { titles: ["Lesson", "Story"] }, 3, "Story · 2 / 5"],
    [
      "the label of the page where the dot starts",
      { titles: ["Lesson", "Story"], labels: { 3: "Cards" } },
      3,
      "Cards · 2 / 5",
    ],
    ["the first dot of a section", { titles: ["Lesson", "Story"] }, 0, "Lesson · 1 / 2"],
  ])("labels: %s", (_name, options, dot, expected) => {
    const { scrubber } = scrubberOf([2, 5], options);
    expect(scrubTrackDots(scrubber, 7, 0, plain).labels[dot]).toBe(expected);
  });

  // The sections cover pages 0 to 2 only, so dot 3 is the first one outside.
  it("a dot outside every section shows its number and the count, in the default colours", () => {
    const { scrubber } = scrubberOf([2, 1]);
    const dots = scrubTrackDots(scrubber, 9, 0, plain);
    expect(dots.labels[3]).toBe("4 / 9");
    expect(dots.labels[4]).toBe("5 / 9");
    expect(dots.colors[4]).toBe(plain);
  });
});

describe("moving the dial", () => {
  // Half lifted, the pitch is midway between rest and full lift: 25.5 + (39 - 25.5) × 0.5 = 32.25.
  it.each([
    ["a rest at scale 1", 17, 1, 0, 17],
    ["fully lifted at scale 1", 17, 1, 1, 26],
    ["half lifted at scale 1.5", 25.5, 1.5, 0.5, 32.25],
  ])("pitch %s", (_name, dotPitch, scale, lift, expected) => {
    expect(scrubPitch(dotPitch, scale, lift)).toBeCloseTo(expected, 9);
  });

  // Travel is divided by the pitch, then any excess past an end by three: 8 + 78 / 26 = 11 is 2
  // past dot 9, giving 9 + 2/3.
  it.each([
    ["towards the end brings earlier dots", 5, 52, 26, 10, 3],
    ["before the first dot meets a third of the movement", 1, 78, 26, 10, -2 / 3],
    ["beyond the last dot likewise", 8, -78, 26, 10, 9 + 2 / 3],
  ])("a drag %s", (_name, origin, travelled, pitch, count, expected) => {
    expect(draggedPosition(origin, travelled, pitch, count)).toBeCloseTo(expected, 9);
  });

  // At pitch 26, 3000 points per second would fling 13.8 dots and is held to 3; from 9.4 that
  // gives 12.4, clamped to dot 11.
  it.each([
    [-3000, 5, 8],
    [3000, 5, 2],
    [-3000, 9.4, 11],
    [0, 4.4, 4],
  ])("a release at %i pt/s from %f lands on %i, never more than three dots on", (velocity, position, dot) => {
    const target = flingTarget(position, velocity, 26, 12);
    expect(target.dot).toBe(dot);
    expect(Math.abs(target.dot - Math.round(position))).toBeLessThanOrEqual(3);
    expect(Math.abs(target.speed)).toBeLessThanOrEqual(12);
  });

  // 52 points at pitch 17 are 3.06 dots, so rounding gives 8 and 2.
  it.each([
    ["52 right of the centre at rest", 5, 100 + 52, 3 + 5],
    ["52 left of the centre", 5, 100 - 52, 2],
    ["far beyond the last dot", 5, 1000, 9],
  ])("a tap %s", (_name, position, along, expected) => {
    expect(tapTarget(position, along, 200, 17, 10)).toBe(expected);
  });

  // A half rounds up, and a track without dots gives 0 rather than -1.
  it("clamps to the dots", () => {
    expect([clampDot(-0.6, 5), clampDot(4.6, 5), clampDot(2.5, 5), clampDot(3, 0)]).toEqual([0, 4, 3, 0]);
  });
});
