/*
 * Checks the hit test for a dragged finger, the sizing rules for tile texts and the shift of
 * anchor dots. The hit tests read tile boxes from a fixed map instead of a real layout, so edges
 * can be probed with exact numbers. Together the cases pin down a margin of 16 around a tile, with
 * the left and top limits counted in and the right and bottom limits counted out.
 */
import { describe, expect, it } from "vitest";
import { GlobalKey, type Rect } from "../../../quorix_widgets/index.ts";
import type { Mat01Side } from "./mat01_rules.ts";
import { matTileAt } from "./mat_board_geometry.ts";
import type { MatTileKey } from "./mat_state.ts";
import { matAnchorShift, MAT_AnchorDirection, matFitsSquare, matTextIsShort, matTextShare } from "./mat_tile.tsx";

function tile(modelIndex: number, side: Mat01Side): MatTileKey {
  return { modelIndex, side, key: new GlobalKey() };
}

/** Two target tiles 100 x 80, the second row 20 below the first: their grown boxes overlap by 12. */
const upper = tile(4, "target");
const lower = tile(7, "target");
const origin = tile(1, "origin");
/**
 * The map is keyed by the tile objects themselves, so a second tile built with the same values
 * would find no box.
 */
const boxes = new Map<MatTileKey, Rect>([
  [origin, { left: 0, top: 0, width: 100, height: 80 }],
  [upper, { left: 200, top: 0, width: 100, height: 80 }],
  [lower, { left: 200, top: 100, width: 100, height: 80 }],
]);
const tiles = [origin, upper, lower];

function at(dx: number, dy: number, side: Mat01Side = "target") {
  return matTileAt({ dx, dy }, side, tiles, (entry) => boxes.get(entry));
}

describe("the tile under a dragged finger", () => {
  it.each([
    { name: "exactly 16 left of the left edge", dx: 184, dy: 40, hit: 4 },
    { name: "just beyond 16 left of the left edge", dx: 183.9, dy: 40, hit: undefined },
    { name: "exactly 16 above the top edge", dx: 250, dy: -16, hit: 4 },
    { name: "exactly 16 right of the right edge", dx: 316, dy: 40, hit: undefined },
    { name: "just inside 16 right of the right edge", dx: 315.9, dy: 40, hit: 4 },
    { name: "exactly 16 below the lower tile's bottom edge", dx: 250, dy: 196, hit: undefined },
    { name: "where both grown boxes reach, the upper row", dx: 250, dy: 90, hit: 4 },
    { name: "only in the lower tile's grown box", dx: 250, dy: 97, hit: 7 },
  ])("$name: $hit", ({ dx, dy, hit }) => {
    // Grown by 16, the upper tile spans -16 to 96 and the lower one 84 to 196. A finger at 90 is
    // in both and gets 4, the tile listed first; at 97 only 7 is left.
    expect(at(dx, dy)).toBe(hit);
  });

  it("looks only at the other side's tiles, and skips tiles that are not laid out", () => {
    expect(at(50, 40, "target")).toBeUndefined();
    expect(at(50, 40, "origin")).toBe(1);
    // With the upper box withheld, nothing else reaches dy 40, because the lower tile's grown box
    // starts at 84.
    expect(
      matTileAt({ dx: 250, dy: 40 }, "target", tiles, (entry) => (entry === upper ? undefined : boxes.get(entry))),
    ).toBeUndefined();
  });

  it("counts a joined tile of a checked board like any other: its box is all it reads", () => {
    // Locking stops a tile's own gestures; a drop on it still reaches the page's tap rule, which shakes it.
    expect(at(250, 40)).toBe(4);
  });
});

describe("tile texts", () => {
  it.each([
    { texts: ["a", "sh", "oo"], square: true },
    { texts: [], square: true },
    { texts: ["a", "cat"], square: false },
  ])("a column of $texts has square tiles: $square", ({ texts, square }) => {
    // One longer text such as "cat" makes the whole column not square, even beside a single
    // letter; an empty column counts as square.
    expect(matFitsSquare(texts)).toBe(square);
  });

  it.each([
    { text: "abcdefghijkl", short: true, share: 0.7 },
    { text: "abcdefghijklm", short: false, share: 0.95 },
    // Code units, not letters: a letter outside the basic plane counts twice.
    { text: "abcdefghijk\u{1D49C}", short: false, share: 0.95 },
  ])("a text of $text.length code units is short: $short", ({ text, short, share }) => {
    // Twelve code units are still short and thirteen are not. The last case has eleven plain
    // letters and a surrogate pair, which makes 13.
    expect(matTextIsShort(text)).toBe(short);
    expect(matTextShare(text)).toBe(share);
  });
});

describe("anchor dots", () => {
  it.each([
    { direction: MAT_AnchorDirection.top, shift: { dx: 0, dy: 11.2 } },
    { direction: MAT_AnchorDirection.left, shift: { dx: 11.2, dy: 0 } },
    { direction: MAT_AnchorDirection.right, shift: { dx: -11.2, dy: 0 } },
    { direction: MAT_AnchorDirection.bottom, shift: { dx: 0, dy: -11.2 } },
  ])("a $direction dot moves towards its tile", ({ direction, shift }) => {
    // Positive dy points down, so a top dot moves down and a bottom dot up. The comparison is
    // approximate so that floating-point rounding cannot fail it.
    const moved = matAnchorShift(direction);
    expect(moved.dx).toBeCloseTo(shift.dx, 9);
    expect(moved.dy).toBeCloseTo(shift.dy, 9);
  });
});
