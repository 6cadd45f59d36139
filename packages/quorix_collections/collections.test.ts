// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  addIfNotPresent,
  ConcurrentModificationError,
  getOrNull,
  groupConsecutiveBy,
  indexOrNullWhere,
  mapReplacing,
  mapToList,
  mapToListIndexed,
  replaceAll,
  separatedWith,
  zipWith,
} from "./index.ts";

describe("IterableX", () => {
  // No match and an empty list both give undefined, not the -1 of findIndex.
  it.each([
    [[3, 4, 5], 1],
    [[3, 5], undefined],
    [[], undefined],
  ])("indexOrNullWhere an even number in %j is %s", (list, expected) => {
    expect(indexOrNullWhere(list, (n) => n % 2 === 0)).toBe(expected);
  });

  it("groups runs of equal keys, not equal keys apart", () => {
    // The key "a" returns after "b", so its last entry forms a third group instead of joining the
    // first.
    const entries = [
      { k: "a", n: 1 },
      { k: "a", n: 2 },
      { k: "b", n: 3 },
      { k: "a", n: 4 },
    ];
    const groups = [...groupConsecutiveBy(entries, (entry) => entry.k)];
    expect(groups.map(([key, group]) => [key, group.map((entry) => entry.n)])).toEqual([
      ["a", [1, 2]],
      ["b", [3]],
      ["a", [4]],
    ]);
    expect([...groupConsecutiveBy([], (x) => x)]).toEqual([]);
  });

  it("fails when the list grows while its groups are read", () => {
    const list = [1, 1, 2];
    const groups = groupConsecutiveBy(list, (n) => n);
    // Groups are read lazily: this takes the run of ones, and the list grows before the next run
    // is asked for.
    groups.next();
    list.push(3);
    expect(() => groups.next()).toThrow(ConcurrentModificationError);
  });

  // Separators go only between elements: three elements give five, while one or none gives no
  // separator.
  it.each([
    [[], []],
    [[1], [1]],
    [
      [1, 2, 3],
      [1, 0, 2, 0, 3],
    ],
  ])("separates %j with 0 as %j", (list, expected) => {
    expect([...separatedWith(list, 0)]).toEqual(expected);
  });

  it("zips as far as the shorter list and fails when a list changes", () => {
    // Pairing stops after three, so "d" and "e" are left out without an error.
    expect([...zipWith([1, 2, 3], ["a", "b", "c", "d", "e"])]).toEqual([
      [1, "a"],
      [2, "b"],
      [3, "c"],
    ]);
    const other = ["a", "b", "c"];
    const pairs = zipWith([1, 2, 3], other);
    pairs.next();
    // The second list still has "b" to pair, yet the change of length alone makes the next read
    // throw.
    other.pop();
    expect(() => pairs.next()).toThrow(ConcurrentModificationError);
  });

  it("maps to new lists, with positions when asked", () => {
    expect(mapToList(new Set([1, 2]), (n) => n * 10)).toEqual([10, 20]);
    // The callback takes the position first and the element second, the reverse of Array.map.
    expect(mapToListIndexed(["a", "b"], (i, s) => `${i}${s}`)).toEqual(["0a", "1b"]);
  });
});

describe("getOrNull", () => {
  // A negative index does not count from the end as it does with at(), and a fractional one finds
  // nothing.
  it.each([
    [-1, undefined],
    [0, "a"],
    [1, "b"],
    [2, undefined],
    [0.5, undefined],
  ])("at %d is %s", (index, expected) => {
    expect(getOrNull(["a", "b"], index)).toBe(expected);
  });
});

describe("MapReplacingListX", () => {
  it("replaces the content of the same list", () => {
    const list = [1, 2, 3];
    replaceAll(list, [7]);
    expect(list).toEqual([7]);
    mapReplacing(list, (n) => n + 1);
    expect(list).toEqual([8]);
  });

  it("computes every replacement before it empties the list", () => {
    const list = [1, 2];
    // The callback reads the list's length while mapping: 1 + 2 and 2 + 2 give 3 and 4. Had the
    // list been emptied first, the length would not have been 2 for both.
    mapReplacing(list, (n) => n + list.length);
    expect(list).toEqual([3, 4]);
  });

  it("adds an element only when no equal one is present", () => {
    const list = [{ id: 1 }];
    // The objects are separate literals, so equality has to come from comparing ids; the second {
    // id: 1 } is then left out.
    const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;
    addIfNotPresent(list, { id: 1 }, sameId);
    addIfNotPresent(list, { id: 2 }, sameId);
    expect(list.map((x) => x.id)).toEqual([1, 2]);
  });
});
