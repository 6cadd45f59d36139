/*
 * Pins which field-path changes `diff` produces for a pair of old and new maps, given the stored
 * document and the names of the set-like fields. The cases move from plain nested fields to lists,
 * whose elements are paired with their stored form, then to set-like fields, which yield an
 * `ArrayEdit`, and to top-level keys that cannot be written as a path. The two helpers that decide
 * key safety and value equality are checked on their own at the end, since the other results rest
 * on them.
 */
import { describe, expect, it } from "vitest";
import {
  ArrayEdit,
  diff,
  InvalidFieldNameError,
  isSafeSegment,
  jsonEquals,
  type JsonMap,
} from "./firestore_update_diff.ts";

/**
 * A symbol equals nothing but itself, so a deletion cannot be mistaken for a written value in the
 * expected results.
 */
const DELETE = Symbol("delete");
const noSets = new Set<string>();

/** A map nested `depth` levels deep (keys l1, l2, ...) with `leaf` at the bottom. */
function nested(depth: number, leaf: unknown): JsonMap {
  // Built from the innermost level outwards: `nested(2, 1)` first wraps 1 as `{ l2: 1 }`, then
  // gives `{ l1: { l2: 1 } }`.
  let value: unknown = leaf;
  for (let level = depth; level >= 1; level--) value = { [`l${String(level)}`]: value };
  return value as JsonMap;
}

describe("field-path changes", () => {
  // Recursion stops at a map holding an unsafe key, as well as at the tenth segment, and the whole
  // new map is then written at the path reached so far. That is why the dotted-key and
  // reserved-key rows repeat the unchanged entry beside `z`.
  it.each<[string, JsonMap, JsonMap, Record<string, unknown>]>([
    ["no change", { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, {}],
    [
      "a nested field gives one dotted path",
      { a: { b: { c: 1, d: 2 } }, e: 1 },
      { a: { b: { c: 5, d: 2 } }, e: 1 },
      { "a.b.c": 5 },
    ],
    ["a new field", { a: 1 }, { a: 1, b: { x: 0 } }, { b: { x: 0 } }],
    ["a field set to its default is a change", { a: 1 }, { a: 0 }, { a: 0 }],
    ["a removed field is deleted", { a: 1, b: 2 }, { a: 1 }, { b: DELETE }],
    ["a removed nested field is deleted by its path", { a: { b: 1, c: 2 } }, { a: { b: 1 } }, { "a.c": DELETE }],
    [
      "a map with a dotted key is written whole",
      { m: { "x.y": 1, z: 1 } },
      { m: { "x.y": 1, z: 2 } },
      { m: { "x.y": 1, z: 2 } },
    ],
    [
      "a map with a reserved key is written whole",
      { m: { __k__: 1, z: 1 } },
      { m: { __k__: 1, z: 2 } },
      { m: { __k__: 1, z: 2 } },
    ],
    ["a map that becomes a value", { a: { b: 1 } }, { a: 3 }, { a: 3 }],
    ["a changed list is written whole", { a: [1, 2] }, { a: [2, 1] }, { a: [2, 1] }],
    ["a change at depth 10 keeps its full path", nested(10, 1), nested(10, 2), { "l1.l2.l3.l4.l5.l6.l7.l8.l9.l10": 2 }],
    [
      "a change at depth 11 writes the map at the 10th segment",
      nested(11, 1),
      nested(11, 2),
      { "l1.l2.l3.l4.l5.l6.l7.l8.l9.l10": { l11: 2 } },
    ],
  ])("%s", (_case, oldMap, newMap, expected) => {
    // The old map also serves as the stored one, so stored forms add nothing to these results.
    expect(diff(oldMap, newMap, DELETE, oldMap, noSets)).toEqual(expected);
  });

  it("never touches a stored key that neither message has", () => {
    // Only keys of the old and new maps are walked, so `updatedAt` and `extra` yield neither a
    // write nor a deletion.
    const changes = diff({ a: 1 }, { a: 2 }, DELETE, { a: 1, updatedAt: "2026", extra: { x: 1 } }, noSets);
    expect(changes).toEqual({ a: 2 });
  });

  it("keeps the stored form of list elements carried over, with sub-fields the message does not know", () => {
    const oldMap = { items: [{ id: "a" }, { id: "b" }, { id: "c" }] };
    const raw = {
      items: [
        { id: "a", seen: 1 },
        { id: "b", seen: 2 },
        { id: "c", seen: 3 },
      ],
    };
    const newMap = { items: [{ id: "c" }, { id: "b2" }, { id: "a" }] };
    // Each new element is looked up by value in the old list, and its index there picks the stored
    // form: `c` is found at 2 and brings `seen: 3`, `a` at 0 brings `seen: 1`. `b2` matches
    // nothing and is written as given.
    expect(diff(oldMap, newMap, DELETE, raw, noSets)).toEqual({
      items: [{ id: "c", seen: 3 }, { id: "b2" }, { id: "a", seen: 1 }],
    });
  });

  it("matches each stored element once when the new list repeats it", () => {
    // The first copy takes the only old element and with it `raw: true`; the second finds none
    // left and stays plain.
    const changes = diff({ l: [{ v: 1 }] }, { l: [{ v: 1 }, { v: 1 }] }, DELETE, { l: [{ v: 1, raw: true }] }, noSets);
    expect(changes).toEqual({ l: [{ v: 1, raw: true }, { v: 1 }] });
  });

  it("writes a changed list as it is when the stored list differs in length", () => {
    // Stored elements are paired with old ones by index, which holds only for equal lengths; here
    // they are 1 and 3.
    expect(diff({ l: [1] }, { l: [1, 2] }, DELETE, { l: [1, 9, 9] }, noSets)).toEqual({ l: [1, 2] });
  });

  it("follows the stored map into nested lists", () => {
    const changes = diff(
      { m: { l: [{ a: 1 }], n: 1 } },
      { m: { l: [{ a: 1 }], n: 2 } },
      DELETE,
      { m: { l: [{ a: 1, x: 1 }], n: 1 } },
      noSets,
    );
    // The list is equal in the old and new maps, so it is skipped and the stored `x` is left
    // alone.
    expect(changes).toEqual({ "m.n": 2 });
  });
});

describe("set-like fields", () => {
  const sets = new Set(["s"]);

  // An undefined edit means that the field is absent from the result, because an edit with nothing
  // to add or remove is left out. A missing list counts as empty, as in the rows from and to
  // nothing.
  it.each<[string, JsonMap, JsonMap, ArrayEdit | undefined]>([
    ["old [a, b], new [b, c]", { s: ["a", "b"] }, { s: ["b", "c"] }, new ArrayEdit(["c"], ["a"])],
    ["order does not matter", { s: ["a", "b"] }, { s: ["b", "a"] }, undefined],
    ["a duplicate added once", { s: [] }, { s: ["x", "x"] }, new ArrayEdit(["x"], [])],
    ["from nothing", {}, { s: [{ k: 1 }] }, new ArrayEdit([{ k: 1 }], [])],
    ["to nothing", { s: ["a"] }, {}, new ArrayEdit([], ["a"])],
    ["elements compared by value", { s: [{ x: 1, y: 2 }] }, { s: [{ y: 2, x: 1 }] }, undefined],
  ])("%s", (_case, oldMap, newMap, edit) => {
    const changes = diff(oldMap, newMap, DELETE, oldMap, sets);
    expect(changes).toEqual(edit ? { s: edit } : {});
  });

  it("removes the stored form of an element", () => {
    const changes = diff(
      { s: [{ id: 1 }, { id: 2 }] },
      { s: [{ id: 2 }] },
      DELETE,
      { s: [{ id: 1, extra: true }, { id: 2 }] },
      sets,
    );
    // The removed element is the stored one at the same index, including `extra`, which the old
    // map lacks.
    expect(changes).toEqual({ s: new ArrayEdit([], [{ id: 1, extra: true }]) });
  });

  it("treats a set-like field that is no list as any other field", () => {
    // A value that is not a list gives no edit, so the field stays in the ordinary comparison.
    expect(diff({ s: 1 }, { s: 2 }, DELETE, { s: 1 }, sets)).toEqual({ s: 2 });
  });
});

describe("top-level keys", () => {
  it("fails before anything is written when a changed key cannot be a field path", () => {
    // `a.b` is invalid because its value changes, `__x__` because it is new. The error lists both
    // at once, old keys first, and the valid change to `ok` is not returned.
    const attempt = () => diff({ "a.b": 1, ok: 1 }, { "a.b": 2, __x__: 1, ok: 2 }, DELETE, {}, noSets);
    expect(attempt).toThrow(InvalidFieldNameError);
    expect(attempt).toThrow("Invalid argument (field name): cannot be written as a field path: a.b, __x__");
  });

  it("accepts such a key while it is unchanged", () => {
    expect(diff({ "a.b": 1, ok: 1 }, { "a.b": 1, ok: 2 }, DELETE, {}, noSets)).toEqual({ ok: 2 });
  });
});

describe("helpers", () => {
  // A key is reserved only when wrapped on both sides, so `__name` passes while `__name__` does
  // not.
  it.each([
    ["name", true],
    ["snake_case-1", true],
    ["", false],
    ["a.b", false],
    ["a b", false],
    ["__name__", false],
    ["__name", true],
    ["ü", false],
  ])("isSafeSegment(%j) is %s", (key, safe) => {
    expect(isSafeSegment(key)).toBe(safe);
  });

  // A key holding undefined still counts as a key, so the second pair differs in key count, 1
  // against 2.
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [5, 5.0, true],
    ["5", 5, false],
    [null, {}, false],
    [[], {}, false],
  ])("jsonEquals(%j, %j) is %s", (a, b, equal) => {
    expect(jsonEquals(a, b)).toBe(equal);
  });
});
