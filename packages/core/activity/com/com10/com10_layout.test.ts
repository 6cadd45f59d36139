/*
 * Checks the word layout from its seed to its drops: how a key becomes a number, how the row is
 * sized and centred, where letters scatter, and what a release at a given point leads to. Most
 * cases build a layout from plain boxes of equal width, so the expected positions follow from
 * simple sums. The last group checks which stage a view takes and at what scale.
 */
import { describe, expect, it } from "vitest";
import type { Offset, Rect } from "../../../../quorix_widgets/index.ts";
import { stageFit } from "../../common/index.ts";
import { com10ScatterKey } from "./com10_board_layouts.ts";
import { boxAround, boxesOverlap, inflateBox } from "./com10_box.ts";
import { com10ResolveDrop } from "./com10_drop.ts";
import { COM10_Layout } from "./com10_layout.ts";
import { com10SeedOf } from "./com10_scatter.ts";
import { COM10_Stage } from "./com10_stage.ts";

/** A letter's box in glyph units: core band 0.5 high centred on the origin, this wide. */
const box = (width: number, top = -0.25, bottom = 0.25): Rect => ({
  left: -width / 2,
  top,
  width,
  height: bottom - top,
});

/**
 * Each letter gets the same 0.6 wide box, so the row depends on the number of letters and the
 * stage alone. The default key carries the stage's tag, which gives the two stages of a word
 * separate scatters.
 */
function layoutOf(letters: string, stage = COM10_Stage.landscape, key = `${letters}|${stage.tag}`): COM10_Layout {
  const chars = Array.from(letters);
  return COM10_Layout.compute(
    chars.map(() => box(0.6)),
    chars,
    key,
    stage,
  );
}

describe("the COM10 scatter seed and key", () => {
  // The seed starts at 17 and takes in each character as seed × 31 + code: "a" gives 17 × 31 + 97
  // = 624, and "ab" gives 624 × 31 + 98 = 19442.
  it.each([
    ["", 17],
    ["a", 624],
    ["ab", (624 * 31 + 98) & 0x3fffffff],
  ])("%j seeds %d", (text, seed) => {
    expect(com10SeedOf(text)).toBe(seed);
  });

  it("keeps 30 bits for a long key", () => {
    const seed = com10SeedOf("1073741824|land".repeat(20));
    expect(seed).toBeGreaterThanOrEqual(0);
    expect(seed).toBeLessThan(2 ** 30);
  });

  // A seed of 0 counts as no seed, and the joined letters stand in for it in the key.
  it.each([
    [0, "nan|land", "nan|port"],
    [1234, "1234|land", "1234|port"],
  ])("a board with seed %d keys its stages %j and %j", (seed, land, port) => {
    const letters = ["n", "a", "n"];
    expect(com10ScatterKey(letters, seed, COM10_Stage.landscape)).toBe(land);
    expect(com10ScatterKey(letters, seed, COM10_Stage.portrait)).toBe(port);
  });
});

describe("the COM10 row", () => {
  // Three letters take 3 × 0.6 + 2 × 0.15 = 2.1 glyph units, few enough for the unit to stop at
  // the stage's cap. The middle, 650, is half the stage's width of 1300.
  it("reaches the stage's largest unit for a short word, and is centred on the stage", () => {
    const layout = layoutOf("cat");
    expect(layout.unit).toBe(190);
    expect((layout.row.left + layout.row.right) / 2).toBeCloseTo(650);
    expect((layout.row.top + layout.row.bottom) / 2).toBeCloseTo(392);
  });

  // Twelve letters take 12 × 0.6 + 11 × 0.15 = 8.85 glyph units, so the width limit of 342 sets
  // the unit, at about 38.6.
  it("bounds a long word by the widest row", () => {
    const layout = layoutOf("abcdefghijkl", COM10_Stage.portrait);
    expect(layout.row.right - layout.row.left).toBeCloseTo(342);
  });

  it("a word of one letter has no gaps", () => {
    const layout = layoutOf("a");
    expect(layout.row.right - layout.row.left).toBeCloseTo(0.6 * layout.unit);
  });
});

describe("the COM10 scatter", () => {
  const cases = [
    ["nan", COM10_Stage.landscape],
    ["abcdefghijkl", COM10_Stage.landscape],
    ["nan", COM10_Stage.portrait],
    ["abcdefgh", COM10_Stage.portrait],
  ] as const;

  it.each(cases)("puts every letter of %s in the band, clear of the row and of each other", (letters, stage) => {
    for (const seed of [1, 2, 77, 123456]) {
      const layout = layoutOf(letters, stage, `${String(seed)}|${stage.tag}`);
      // The first margin grows with the glyphs: at unit 190 it is at least 209.
      const forbidden = inflateBox(layout.row, Math.max(stage.rowClearance, layout.unit * 1.1), stage.rowClearance);
      const boxes = layout.spots.map((spot, i) => boxAround(spot.center, layout.turned(i, spot.tilt)));
      // An accepted spot is tilted by 4 to 13 degrees, so a tilt of exactly 0 marks a letter that
      // fell back to the band's corner. Such letters may overlap others and are left out of the
      // checks.
      const fellBack = layout.spots.map((spot) => spot.tilt === 0);
      boxes.forEach((each, i) => {
        if (fellBack[i] === true) return;
        // The 1e-9 absorbs floating-point rounding for a box that touches the limit.
        expect(each.left).toBeGreaterThanOrEqual(stage.sideMargin - 1e-9);
        expect(each.right).toBeLessThanOrEqual(stage.size.width - stage.sideMargin + 1e-9);
        expect(each.top).toBeGreaterThanOrEqual(stage.scatterTop - 1e-9);
        expect(each.bottom).toBeLessThanOrEqual(stage.scatterBottom + 1e-9);
        expect(boxesOverlap(each, forbidden)).toBe(false);
        const tilt = Math.abs((layout.spots[i]?.tilt ?? 0) * 180) / Math.PI;
        expect(tilt).toBeGreaterThanOrEqual(4);
        expect(tilt).toBeLessThanOrEqual(13);
        boxes.forEach((other, j) => {
          // Each pair is tested from both sides, with the gap added to one box at a time.
          if (j !== i && fellBack[j] !== true)
            expect(boxesOverlap(inflateBox(each, stage.letterGap), other)).toBe(false);
        });
      });
    }
  });

  it("is the same for the same key and differs for another", () => {
    expect(layoutOf("nan", COM10_Stage.landscape, "5|land").spots).toEqual(
      layoutOf("nan", COM10_Stage.landscape, "5|land").spots,
    );
    expect(layoutOf("nan", COM10_Stage.landscape, "6|land").spots).not.toEqual(
      layoutOf("nan", COM10_Stage.landscape, "5|land").spots,
    );
  });

  it("puts a letter whose every try is rejected at the band's top left, untilted", () => {
    // Letters too tall for the band: no try fits.
    const stage = COM10_Stage.portrait;
    const layout = COM10_Layout.compute([box(0.6, -3, 3), box(0.6, -3, 3)], ["a", "b"], "1|port", stage);
    // Both boxes are equal, so both letters end on the same spot: the centre is the band's corner
    // plus half a box, which puts the box's own corner on the margins.
    layout.spots.forEach((spot, i) => {
      expect(spot.tilt).toBe(0);
      expect(spot.center).toEqual({
        dx: stage.sideMargin + (layout.slots[i]?.halfSize.w ?? 0),
        dy: stage.scatterTop + (layout.slots[i]?.halfSize.h ?? 0),
      });
    });
  });
});

describe("a COM10 drop", () => {
  // The letters are h 0, i 1, l 2 and l 3; the two l's can stand in for each other, which the
  // cases below rely on.
  const layout = layoutOf("hill");
  const slot = (i: number): Offset => layout.slots[i]?.center ?? { dx: 0, dy: 0 };
  const beside = (i: number, dx: number): Offset => ({ dx: slot(i).dx + dx, dy: slot(i).dy });
  const none = new Map<number, Offset>();

  // Each row holds the release point, the occupied wells, the letter and the expected drop. In the
  // third, at unit 190, wells are 0.75 × 190 = 142.5 apart, so a release 85.5 right of well 2 is
  // 57 from well 3.
  it.each([
    ["on its own free well", beside(0, 0), [], 0, { kind: "place", slot: 0 }],
    ["on the other copy's well of a repeated letter", beside(3, 5), [], 2, { kind: "place", slot: 3 }],
    ["on an occupied well with a fitting one in reach", beside(2, 0.45 * 190), [2], 3, { kind: "place", slot: 3 }],
    ["far from every well", { dx: 100, dy: 100 }, [], 0, { kind: "stay", at: { dx: 100, dy: 100 } }],
  ] as const)("%s", (_name, point, occupied, letter, drop) => {
    expect(com10ResolveDrop(layout, point, new Set(occupied), letter, none)).toEqual(drop);
  });

  it("pushes a letter released on a free well of another letter, though a farther one would take it", () => {
    // Between the i's and an l's wells, nearer the i's: the l there does not fit.
    const point = { dx: (slot(1).dx * 2 + slot(2).dx) / 3, dy: slot(1).dy };
    // The point lies a third of the way from well 1 to well 2. The nearest free well decides, so
    // the l is pushed off though its own well is free.
    const drop = com10ResolveDrop(layout, point, new Set(), 2, none);
    expect(drop.kind).toBe("push");
    // `expect` does not narrow the union for the compiler; this return does, which makes `drop.to`
    // readable below.
    if (drop.kind !== "push") return;
    const pushed = boxAround(drop.to, layout.looseHalf(2));
    expect(boxesOverlap(pushed, inflateBox(layout.row, layout.unit * 0.14))).toBe(false);
  });

  // Letter 0 is let go on the well of letter 1. Boxes this tall leave nowhere to push it, so the
  // result is still a push, but to the point it came from.
  it("keeps the release point when no free spot is left", () => {
    const tiny = COM10_Layout.compute([box(0.6, -3, 3), box(0.6, -3, 3)], ["a", "b"], "1|port", COM10_Stage.portrait);
    const point = tiny.slots[1]?.center ?? { dx: 0, dy: 0 };
    expect(com10ResolveDrop(tiny, point, new Set(), 0, none)).toEqual({ kind: "push", to: point });
  });

  it("keeps a dragged letter 8 units inside the stage", () => {
    // The stage is 1300 × 800, so the lowest allowed y is 800 - 8 = 792.
    expect(layout.clampToBoard({ dx: -50, dy: 2000 })).toEqual({ dx: 8, dy: 792 });
  });
});

describe("the COM10 stage in its view", () => {
  // A square view counts as landscape; one more pixel of height makes it portrait. The tighter
  // side sets the scale: 500 × 501 on 390 × 700 gives min(1.28, 0.716). A view without width gets
  // scale 1, not 0.
  it.each([
    ["a square view", { width: 500, height: 500 }, "land", 500 / 1300],
    ["one pixel taller than wide", { width: 500, height: 501 }, "port", Math.min(500 / 390, 501 / 700)],
    ["no width", { width: 0, height: 500 }, "port", 1],
  ] as const)("%s takes the %s stage at scale %d", (_name, view, tag, scale) => {
    const stage = COM10_Stage.of(view);
    expect(stage.tag).toBe(tag);
    expect(stageFit(view, stage.size).scale).toBeCloseTo(scale);
  });
});
