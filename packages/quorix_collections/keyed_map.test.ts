/*
 * Checks that maps and sets find entries by the text a key function makes from a key, not by
 * object identity. The points are written out afresh for the lookups, so a hit can come only from
 * equal text. One key function serves all cases, because `equals` compares the stored texts.
 */
import { describe, expect, it } from "vitest";
import { KeyedMap, KeyedSet } from "./keyed_map.ts";

interface Point {
  readonly x: number;
  readonly y: number;
}
/**
 * The comma keeps the coordinates apart: without it, (1, 23) and (12, 3) would both give "123".
 */
const keyOfPoint = (p: Point) => `${p.x},${p.y}`;

describe("collections keyed by content", () => {
  it("finds an entry under an equal key built elsewhere, and a later equal key replaces the value in place", () => {
    const map = new KeyedMap(keyOfPoint, [
      [{ x: 1, y: 2 }, "a"],
      [{ x: 3, y: 4 }, "b"],
      [{ x: 1, y: 2 }, "c"],
    ]);
    expect(map.get({ x: 1, y: 2 })).toBe("c");
    expect(map.has({ x: 3, y: 4 })).toBe(true);
    expect(map.has({ x: 4, y: 3 })).toBe(false);
    // The third pair gives the text "1,2" again, so "c" takes the first place and the size stays
    // 2.
    expect([...map.values()]).toEqual(["c", "b"]);
    expect(map.size).toBe(2);
  });

  it("compares maps and sets by their keys' texts and the values", () => {
    const a = new KeyedMap(keyOfPoint, [[{ x: 1, y: 1 }, 1]]);
    expect(a.equals(new KeyedMap(keyOfPoint, [[{ x: 1, y: 1 }, 1]]))).toBe(true);
    expect(a.equals(new KeyedMap(keyOfPoint, [[{ x: 1, y: 1 }, 2]]))).toBe(false);
    expect(a.equals(new KeyedMap(keyOfPoint, []))).toBe(false);
    const set = new KeyedSet(keyOfPoint, [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    expect(set.size).toBe(1);
    expect(set.has({ x: 0, y: 0 })).toBe(true);
    expect(set.equals(new KeyedSet(keyOfPoint, [{ x: 0, y: 0 }]))).toBe(true);
    expect(set.equals(new KeyedSet(keyOfPoint, [{ x: 0, y: 1 }]))).toBe(false);
  });

  it("cannot be changed", () => {
    const map = new KeyedMap(keyOfPoint, []);
    expect(Object.isFrozen(map)).toBe(true);
    expect(() => {
      (map as unknown as { extra: number }).extra = 1;
    }).toThrow();
  });
});
