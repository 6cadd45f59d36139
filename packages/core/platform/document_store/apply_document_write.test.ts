import { describe, expect, it } from "vitest";
import { applyDocumentWrite, type DocumentWrite } from "./apply_document_write.ts";
import type { FieldMap } from "./document_values.ts";
import { FieldValue } from "./field_value.ts";

const now = new Date("2026-03-04T05:06:07.000Z");
const apply = (stored: FieldMap | undefined, write: DocumentWrite) => applyDocumentWrite("c/d", stored, write, now);
const set = (data: FieldMap): DocumentWrite => ({ kind: "set", data, options: undefined });
const merge = (data: FieldMap): DocumentWrite => ({ kind: "set", data, options: { merge: true } });
const mergeFields = (data: FieldMap, ...paths: string[]): DocumentWrite => ({
  kind: "set",
  data,
  options: { mergeFields: paths.map((path) => path.split(".")) },
});
const update = (...steps: FieldMap[]): DocumentWrite => ({ kind: "update", steps });

describe("field sentinels", () => {
  it.each([
    ["server timestamp", { t: 1 }, { t: FieldValue.serverTimestamp() }, { t: now }],
    ["increment of a number", { n: 2 }, { n: FieldValue.increment(3) }, { n: 5 }],
    ["increment of a missing field", {}, { n: FieldValue.increment(1) }, { n: 1 }],
    ["increment of a text", { n: "x" }, { n: FieldValue.increment(1) }, { n: 1 }],
    [
      "union adds only new values",
      { a: [1, { k: 1 }] },
      { a: FieldValue.arrayUnion({ k: 1 }, 2, 2) },
      { a: [1, { k: 1 }, 2] },
    ],
    ["union on a missing field", {}, { a: FieldValue.arrayUnion("x") }, { a: ["x"] }],
    [
      "union of a map compared deeply, key order aside",
      { a: [{ x: 1, y: 2 }] },
      { a: FieldValue.arrayUnion({ y: 2, x: 1 }) },
      { a: [{ x: 1, y: 2 }] },
    ],
    [
      "remove takes every equal element",
      { a: [1, 2, 1, { k: [3] }] },
      { a: FieldValue.arrayRemove(1, { k: [3] }) },
      { a: [2] },
    ],
    ["remove from a missing field", {}, { a: FieldValue.arrayRemove(1) }, { a: [] }],
    ["delete", { a: 1, b: 2 }, { a: FieldValue.delete() }, { b: 2 }],
    ["delete inside a map", { m: { a: 1, b: 2 } }, { "m.a": FieldValue.delete() }, { m: { b: 2 } }],
    ["delete of a missing path", { a: 1 }, { "x.y": FieldValue.delete() }, { a: 1 }],
  ])("%s in an update", (_case, stored: FieldMap, change: FieldMap, expected: FieldMap) => {
    expect(apply(stored, update(change))).toEqual(expected);
  });

  it("stores the server timestamp as a native timestamp", () => {
    expect(apply(undefined, set({ t: FieldValue.serverTimestamp() }))?.["t"]).toBeInstanceOf(Date);
  });

  it("applies sentinels in a whole-document set against nothing", () => {
    expect(
      apply(
        { n: 5, a: [1] },
        set({ n: FieldValue.increment(2), a: FieldValue.arrayUnion(2), r: FieldValue.arrayRemove(1) }),
      ),
    ).toEqual({
      n: 2,
      a: [2],
      r: [],
    });
  });

  it.each([
    ["a delete in a whole-document set", undefined, set({ a: FieldValue.delete() })],
    ["a delete inside a value that replaces a field", { m: {} }, update({ m: { a: FieldValue.delete() } })],
    ["a sentinel inside a list", {}, update({ a: [FieldValue.increment(1)] })],
    ["an empty segment in a field path", { a: 1 }, update({ "a..b": 1 })],
    ["an empty segment in a merged field path", { a: 1 }, mergeFields({ a: { "": { b: 1 } } }, "a..b")],
  ])("rejects %s", (_case, stored: FieldMap | undefined, write: DocumentWrite) => {
    expect(() => apply(stored, write)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });
});

describe("writes", () => {
  const stored = { a: { x: 1, b: { y: 2 } }, keep: true };

  it.each<[string, DocumentWrite, FieldMap | undefined]>([
    ["set replaces the whole document", set({ z: 1 }), { z: 1 }],
    [
      "merge merges nested maps field by field",
      merge({ a: { b: { c: 5 } } }),
      { a: { x: 1, b: { y: 2, c: 5 } }, keep: true },
    ],
    ["merge with a delete", merge({ a: { x: FieldValue.delete() } }), { a: { b: { y: 2 } }, keep: true }],
    ["merge of an empty map leaves the document", merge({}), stored],
    [
      "merge fields changes only the listed path",
      mergeFields({ a: { b: { c: 5 } }, keep: false }, "a.b.c"),
      { a: { x: 1, b: { y: 2, c: 5 } }, keep: true },
    ],
    [
      "merge fields: a map at a listed path replaces the field",
      mergeFields({ a: { b: { c: 5 } } }, "a.b"),
      { a: { x: 1, b: { c: 5 } }, keep: true },
    ],
    [
      "update by dotted path creates the missing maps",
      update({ "a.n.m": 3 }),
      { a: { x: 1, b: { y: 2 }, n: { m: 3 } }, keep: true },
    ],
    [
      "update of a path through a non-map replaces it",
      update({ "keep.x": 1 }),
      { a: { x: 1, b: { y: 2 } }, keep: { x: 1 } },
    ],
    ["update: a map value replaces the whole field", update({ a: { q: 1 } }), { a: { q: 1 }, keep: true }],
    [
      "update steps apply in order within one write",
      update({ s: FieldValue.arrayUnion("c") }, { s: FieldValue.arrayRemove("a") }),
      { ...stored, s: ["c"] },
    ],
    ["delete", { kind: "delete" }, undefined],
  ])("%s", (_case, write, expected) => {
    expect(apply(stored, write)).toEqual(expected);
  });

  it("merge fields fails for a listed path missing from the data", () => {
    expect(() => apply(stored, mergeFields({}, "a.x"))).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });

  it("merge and merge fields create a missing document", () => {
    expect(apply(undefined, merge({}))).toEqual({});
    expect(apply(undefined, mergeFields({ a: { b: 1 } }, "a.b"))).toEqual({ a: { b: 1 } });
  });

  it("update of a missing document is not-found", () => {
    expect(() => apply(undefined, update({ a: 1 }))).toThrow(expect.objectContaining({ code: "not-found" }));
  });

  it("leaves the stored document unchanged", () => {
    const before = structuredClone(stored);
    apply(stored, update({ "a.b.y": 9, keep: FieldValue.delete() }));
    apply(stored, merge({ a: { x: 7 } }));
    expect(stored).toEqual(before);
  });
});
