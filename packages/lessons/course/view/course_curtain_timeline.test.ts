/*
 * Pins the curtain's timing and geometry with worked numbers, using one timeline of a single act
 * and one of two. Times are in act units, where the second act starts at 0.76, so the two-act span
 * is 1.76. The later groups call the disc, title, sticker and size functions directly, with no
 * rendering or clock.
 */
import { describe, expect, it } from "vitest";
import {
  CourseCurtainTimeline,
  curtainDisc,
  curtainSizeUnit,
  curtainStickerAmount,
  curtainTextVisibility,
} from "./course_curtain_timeline.ts";

const red = 0xffe2727e;
const blue = 0xff7fb6ee;
const one = new CourseCurtainTimeline([red]);
const two = new CourseCurtainTimeline([red, blue]);

describe("the curtain's timeline", () => {
  // Two acts last 3800 × 1.76 / 1.75, about 3821.714 ms.
  it.each([
    ["one act at speed 1", one, 1, 3800],
    ["a hand-off of two acts at speed 1.75", two, 1.75, 3821.714],
  ])("%s takes its time", (_, timeline, speed, ms) => {
    expect(timeline.durationMs(speed)).toBeCloseTo(ms, 3);
  });

  // These moments are thresholds in the curves: 0.13 the disc covers the screen, 0.12 the title
  // starts to appear, 0.74 it starts to leave, 0.88 the disc starts to shrink.
  it.each([
    // milliseconds into one act at speed 1 → what has happened
    [494, 0.13],
    [456, 0.12],
    [2812, 0.74],
    [3344, 0.88],
  ])("%i ms into one act is t = %f", (ms, t) => {
    expect((ms / one.durationMs(1)) * one.span).toBeCloseTo(t, 6);
  });

  it("starts the second act when the first is at 0.76 and mixes its accent in over 0.76…0.92", () => {
    expect([two.local(1, 0.76), two.local(1, 1.0), two.local(0, 1.2)]).toEqual([0, expect.closeTo(0.24), 1]);
    expect(two.accent(0.5)).toBe(red);
    expect(two.accent(0.95)).toBe(blue);
    // Halfway through the 0.76 to 0.92 mix is 0.84, so these two times fall just either side of
    // the change of lead.
    expect([two.currentAct(0.83), two.currentAct(0.85)]).toEqual([0, 1]);
  });

  // The second act's exit is 0.76 + 0.68 = 1.44. At 0.7 the first exit, 0.68, is already behind,
  // so the skip lands there.
  it.each([
    ["one act", one, 0.05, { t: expect.closeTo(0.68) as number, isLastAct: true }],
    ["the first of two acts", two, 0.05, { t: expect.closeTo(0.68) as number, isLastAct: false }],
    ["the second of two acts", two, 0.7, { t: expect.closeTo(1.44) as number, isLastAct: true }],
    ["past the last exit of two acts", two, 1.5, undefined],
    ["past the exit of one act", one, 0.9, undefined],
  ])("a tap in %s at t = %f skips to %o", (_, timeline, t, skip) => {
    expect(timeline.skipFrom(t)).toEqual(skip);
  });
});

describe("the curtain's disc", () => {
  const size = { width: 400, height: 800 };
  const centre = { dx: 200, dy: 400 };
  it("grows from the origin, moves to the end point and covers the screen wherever it stands", () => {
    const origin = { dx: 0, dy: 0 };
    const end = { dx: 300, dy: 700 };
    // The origin is a corner, so its farthest point is the opposite corner, about 894 away. From
    // the end point the farthest is only about 762, and the larger distance wins.
    const radius = Math.hypot(400, 800);
    expect(curtainDisc(size, origin, end, 0, 0)).toEqual({ centre: origin, radius, scale: 0 });
    // Growth ends at 0.13, exactly where movement begins, so the disc is at full size but still on
    // its origin.
    expect(curtainDisc(size, origin, end, 0.13, 0)).toEqual({ centre: origin, radius, scale: 1 });
    expect(curtainDisc(size, origin, end, 0.45, 0.45).centre).toEqual(end);
  });

  it("without an origin or a target stays at the centre and shrinks to nothing at the end", () => {
    const disc = curtainDisc(size, centre, centre, 1, 1);
    expect([disc.centre, disc.radius, disc.scale]).toEqual([centre, Math.hypot(200, 400), 0]);
    // The shrink runs from 0.88 to 1, so at 0.9 only a sixth of its time has passed.
    expect(curtainDisc(size, centre, centre, 0.9, 0.9).scale).toBeGreaterThan(0);
  });
});

describe("an act's title and sticker", () => {
  // The sticker trails the title in: at 0.3 the title has been full since 0.24, while the
  // sticker's rise lasts until 0.44.
  it.each([
    [0.1, 0, 0],
    [0.3, 1, expect.closeTo(0.86, 1)],
    [0.5, 1, 1],
    [0.87, 0, expect.closeTo(0, 1)],
    [1, 0, 0],
  ])("at %f the title shows %f and the sticker %f", (a, text, sticker) => {
    expect(curtainTextVisibility(a)).toBeCloseTo(text);
    expect(curtainStickerAmount(a)).toEqual(sticker);
  });

  // The unit is 0.16 of the shorter side, held to 44 to 88: 200 gives 32, raised to 44, and 768
  // gives 122.88, lowered to 88.
  it.each([
    [{ width: 200, height: 400 }, 44],
    [{ width: 393, height: 852 }, 62.88],
    [{ width: 1024, height: 768 }, 88],
  ])("the size unit of %o is %f", (size, unit) => {
    expect(curtainSizeUnit(size)).toBeCloseTo(unit);
  });
});
