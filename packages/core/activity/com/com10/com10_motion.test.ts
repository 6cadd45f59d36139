/*
 * Checks the timing and motion maths against fixed clock readings, with no real clock running. One
 * four-letter layout and one set of intro times are shared by the cases, and small helpers build a
 * scene and the readings to go with it. The cases follow the order of play: reading, wipe, sinking
 * wells, hops, drag and glide, then the gathering on the flower and its bloom.
 */
import { describe, expect, it } from "vitest";
import type { Rect } from "../../../../quorix_widgets/index.ts";
import { COM10_IntroTimes, com10ReadFor } from "./com10_intro_times.ts";
import { COM10_Layout } from "./com10_layout.ts";
import {
  com10BloomLayer,
  com10BloomWindowOf,
  com10IntroPose,
  com10Segments,
  com10WellDepth,
  com10WipeEdge,
} from "./com10_motion.ts";
import { com10Colors, com10LetterLook, com10PaletteColor, type COM10_Scene } from "./com10_scene.ts";
import { COM10_Stage } from "./com10_stage.ts";
import { com10SceneWellDepth, com10WellShift } from "./com10_wells_painter.ts";

const box: Rect = { left: -0.3, top: -0.25, width: 0.6, height: 0.5 };
const layout = COM10_Layout.compute([box, box, box, box], ["s", "a", "n", "d"], "9|land", COM10_Stage.landscape);
/** Read 900 ms from 0; the word breaks 150 ms after. */
const times = new COM10_IntroTimes(undefined, 900, undefined).brokenAfter(0);

/**
 * By default the board is active, with every well empty (-1) and each letter loose at its
 * scattered spot; a case overrides just what it is about.
 */
function scene(overrides: Partial<COM10_Scene> = {}): COM10_Scene {
  return {
    layout,
    glyphs: [],
    boardPhase: "active",
    wells: [-1, -1, -1, -1],
    positions: layout.spots.map((spot) => spot.center),
    lastDrop: undefined,
    reduceMotion: false,
    ...overrides,
  };
}
/** Readings during the intro. */
const at = (introAt: number) => ({ introTimes: times, introAt, bloomAt: 0, glide: 1, glideAt: 1 });
/** Readings once the intro is over. */
const over = (bloomAt = 0, glide = 1) => ({ introTimes: undefined, introAt: 0, bloomAt, glide, glideAt: glide });

describe("the COM10 intro's times", () => {
  it("breaks the word 150 ms after its reading, and lands the last of four letters at 2389 ms", () => {
    expect(times.brokenAt).toBe(1050);
    // The last of four letters leaves 3 × 117 = 351 ms after the break and hops for 988: 1050 +
    // 351 + 988 = 2389. Before a break is set, the end is Infinity, so no time reaches it.
    expect(times.endFor(4)).toBe(2389);
    expect(COM10_IntroTimes.initial.endFor(4)).toBe(Infinity);
  });

  it.each([
    [undefined, 900],
    [0, 900],
    [459, 459],
  ])("reads a clip of %s ms for %d ms", (duration, ms) => {
    expect(com10ReadFor(duration)).toBe(ms);
  });
});

describe("the COM10 wipe, hops and wells", () => {
  // The reading runs from 0 to 900 ms, so 450 is halfway. Under reduce motion the whole wipe is
  // done as soon as the reading starts.
  it.each([
    [false, 450, 0.5],
    [true, 450, 1],
    [false, -1, 0],
  ])("with reduce motion %s the wipe at %d ms has run %d", (reduce, t, w) => {
    expect(times.wipeAt(reduce, t)).toBeCloseTo(w);
  });

  it("runs the wipe's soft edge from just left of the row to just right of it", () => {
    // The edge starts and ends half its own width outside the row, so no letter is partly coloured
    // at either end.
    const half = (layout.unit * 0.38) / 2;
    expect(com10WipeEdge(layout, 0).x).toBeCloseTo(layout.row.left - half);
    expect(com10WipeEdge(layout, 1).x).toBeCloseTo(layout.row.right + half);
  });

  // Sinking takes 494 ms from the break at 1050, so 247 ms in is half depth; at 2000 ms the ratio
  // is about 1.9 and is clamped to 1.
  it.each([
    [false, 1050 + 247, 0.5],
    [true, 1050 + 1, 1],
    [true, 1049, 0],
    [false, 2000, 1],
  ])("with reduce motion %s the wells at %d ms are %d deep", (reduce, t, depth) => {
    expect(com10WellDepth(times, reduce, t)).toBeCloseTo(depth);
  });

  it.each([
    [40, 3],
    [190, 10],
  ])("a unit of %d shifts a full-depth well's floor by %d", (unit, shift) => {
    expect(com10WellShift(unit, 1)).toBe(shift);
    expect(com10WellShift(unit, 0)).toBe(0);
  });

  it("keeps the wells flat at rest and full once done", () => {
    // The phase outranks the clock: 5000 ms is long after the wells would have sunk, yet a board
    // at rest stays flat, and a done board is full even at 0 ms.
    expect(com10SceneWellDepth(scene({ boardPhase: "rest" }), at(5000))).toBe(0);
    expect(com10SceneWellDepth(scene({ boardPhase: "done" }), at(0))).toBe(1);
  });

  it("hops a letter from its slot in an arc to its spot, 117 ms after the one before", () => {
    const slot = layout.slots[1]?.center;
    const spot = layout.spots[1];
    // Letter 1 leaves at 1050 + 117 = 1167 ms; at that very moment its progress is 0 and it is
    // still in its slot.
    expect(com10IntroPose(layout, 1, times, false, 1050 + 117).position).toEqual(slot);
    const mid = com10IntroPose(layout, 1, times, false, 1050 + 117 + 494);
    expect(mid.scale).toBeCloseTo(1.06);
    // Halfway, the path without the arc would be at the mean of both heights. The lift of 0.3 unit
    // is subtracted, as y grows downwards.
    expect(mid.position.dy).toBeLessThan(((slot?.dy ?? 0) + (spot?.center.dy ?? 0)) / 2);
    const landed = com10IntroPose(layout, 1, times, false, 1050 + 117 + 988);
    expect(landed.position.dx).toBeCloseTo(spot?.center.dx ?? 0);
    expect(landed.turn).toBeCloseTo(spot?.tilt ?? 0);
    // Under reduce motion there is no flight: one millisecond after its start the letter is at its
    // spot.
    expect(com10IntroPose(layout, 1, times, true, 1050 + 118).position).toEqual(spot?.center);
  });

  // The size climbs over the first fifth, holds, and falls over the last fifth, so 0.1 and 0.9 are
  // both halfway at 1.03.
  it.each([
    [0, 1],
    [0.1, 1.03],
    [0.5, 1.06],
    [0.9, 1.03],
    [1, 1],
  ])("a hop at %d grows the letter to %d", (u, scale) => {
    expect(com10Segments(u)).toBeCloseTo(scale);
  });
});

describe("the COM10 letters' looks", () => {
  it("at rest: every letter grey in its slot", () => {
    const look = com10LetterLook(scene({ boardPhase: "rest" }), at(0), undefined, 2);
    expect(look.color).toBe(com10Colors.pale);
    expect(look.pose.position).toEqual(layout.slots[2]?.center);
  });

  it("in the wipe: grey with the soft edge while it passes, its colour once it has left the row", () => {
    // At 450 ms the edge is at the middle of the row, already right of letter 0. The base colour
    // stays pale while the wipe runs, and the gradient lays the letter's colour over it.
    const passing = com10LetterLook(scene(), at(450), undefined, 0);
    expect(passing.color).toBe(com10Colors.pale);
    expect(passing.edge?.half).toBeGreaterThan(0);
    expect(com10LetterLook(scene(), at(2000), undefined, 0).color).toBe(com10PaletteColor(0));
  });

  it("dragged: upright, 6 % larger, at the finger", () => {
    const center = { dx: 100, dy: 100 };
    const look = com10LetterLook(scene(), over(), { letter: 3, center }, 3);
    expect(look.pose).toEqual({ position: center, scale: 1.06, turn: 0 });
  });

  it("gliding into a well: between its colour and purple, on its way from the release", () => {
    const from = { dx: 0, dy: 0 };
    // The release point is the origin, so at half the glide the letter's x is half that of its
    // slot's centre.
    const gliding = scene({ wells: [0, -1, -1, -1], lastDrop: { from, letter: 0 } });
    const look = com10LetterLook(gliding, over(0, 0.5), undefined, 0);
    expect(look.pose.position.dx).toBeCloseTo((layout.slots[0]?.center.dx ?? 0) / 2);
    expect(look.color).not.toBe(com10Colors.placed);
    expect(com10LetterLook(gliding, over(0, 1), undefined, 0).color).toBe(com10Colors.placed);
  });

  it("done: gathered on the flower at its home, scaled, in purple", () => {
    const done = scene({ boardPhase: "done", wells: [0, 1, 2, 3] });
    // The last bloom windows end at 1100 ms (380 + 720 and 450 + 650), so 1280 is after the flower
    // has settled.
    const look = com10LetterLook(done, over(1280), undefined, 2);
    expect(look.pose.position.dx).toBeCloseTo(layout.flowerHome(2).dx);
    expect(look.pose.scale).toBeCloseTo(layout.flowerScale);
    expect(look.color).toBe(com10Colors.placed);
  });
});

describe("the COM10 flower's bloom", () => {
  it.each([0, 1, 2])("layer %d grows from nothing and settles upright at full size", (index) => {
    const { window, angle } = com10BloomWindowOf(index);
    expect(com10BloomLayer(window, angle, window.start).scale).toBeCloseTo(0);
    const end = com10BloomLayer(window, angle, window.start + window.length);
    // The back layer's angle is negative, so its final turn is -0, which `toEqual` tells apart
    // from 0; `Math.abs` removes the sign.
    expect([end.scale, end.opacity, Math.abs(end.turn)]).toEqual([1, 1, 0]);
  });

  it("overshoots to about 1.07 at 61 % of its window", () => {
    const { window, angle } = com10BloomWindowOf(0);
    // With p - 1 = -0.39 the curve gives 1 - 2.4 × 0.0593 + 1.4 × 0.1521, about 1.071, close to
    // its peak.
    expect(com10BloomLayer(window, angle, window.start + 0.61 * window.length).scale).toBeCloseTo(1.07, 2);
  });
});
