/*
 * Checks which field names and nesting depths a store accepts, by writing to it and reading the
 * document back. Reserved names are tried as dotted update paths, as merge fields and as keys
 * inside map values. Those writes must reject with invalid-argument, leave the stored document as
 * it was and add nothing to Object.prototype. The last group does the same for depth, with one
 * case at the limit and two beyond it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DocumentBackend } from "./document_backend.ts";
import type { DocumentData } from "./document_store_client.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";
import { FieldValue } from "./field_value.ts";

const store = () => new EmbeddedDocumentStore(new DocumentBackend({ databaseName: crypto.randomUUID() }));
const invalidArgument: unknown = expect.objectContaining({ code: "invalid-argument" });
/**
 * Own property names include non-enumerable ones, which a for-in loop would miss. Sorting makes
 * the comparison independent of insertion order.
 */
const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();
/**
 * Taken once at load, before a case runs, since a later snapshot could accept a polluted prototype
 * as normal.
 */
const before = prototypeKeys();

afterEach(() => {
  // A failed case must not leak into the next one.
  for (const key of Object.getOwnPropertyNames(Object.prototype))
    if (!before.includes(key)) Reflect.deleteProperty(Object.prototype, key);
});

describe("field paths that name the object model", () => {
  // Update keys are split at the dots, so "a.__proto__.x" becomes a, __proto__ and x, and the
  // middle segment alone is enough to refuse it.
  it.each<[string, DocumentData]>([
    ["a top-level __proto__ path", { "__proto__.polluted": "yes" }],
    ["a nested __proto__ segment", { "a.__proto__.x": "yes" }],
    ["an increment through __proto__", { "__proto__.n": FieldValue.increment(1) }],
    ["a constructor segment", { "constructor.prototype.polluted": "yes" }],
    ["a prototype segment", { "a.prototype": 1 }],
    ["a reserved name", { __name__: 1 }],
  ])("refuses %s in an update, changing nothing", async (_case, step) => {
    const db = store();
    await db.set("c/d", { a: { b: 1 } });
    await expect(db.update("c/d", [step])).rejects.toEqual(invalidArgument);
    expect(prototypeKeys()).toEqual(before);
    // A fresh object has no fields of its own, so a value here could only be inherited from
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await db.get("c/d")).data).toEqual({ a: { b: 1 } });
  });

  it.each([["__proto__"], ["a.__proto__"], ["constructor"]])("refuses the merge field %s", async (path) => {
    const db = store();
    await db.set("c/d", { a: { b: 1 } });
    const data = JSON.parse(
      `{"__proto__": {"polluted": 1}, "a": {"__proto__": {"polluted": 1}}, "constructor": 1}`,
    ) as DocumentData;
    // Merge fields are passed as segment lists, so "a.__proto__" arrives as ["a", "__proto__"].
    // The data holds a value at each tested path, so the refusal is not due to a missing field.
    await expect(db.set("c/d", data, { mergeFields: [path.split(".")] })).rejects.toEqual(invalidArgument);
    expect(prototypeKeys()).toEqual(before);
    expect((await db.get("c/d")).data).toEqual({ a: { b: 1 } });
  });
});

describe("a __proto__ key in map data", () => {
  // JSON.parse makes "__proto__" an own key, as data from outside arrives.
  const nested = () => JSON.parse(`{"m": {"__proto__": {"x": 1}, "keep": 2}}`) as DocumentData;

  it.each([
    ["a set", (db: EmbeddedDocumentStore) => db.set("c/d", nested())],
    ["a merge", (db: EmbeddedDocumentStore) => db.set("c/d", nested(), { merge: true })],
    ["an update value", (db: EmbeddedDocumentStore) => db.update("c/d", [nested()])],
  ])("is refused in %s, never dropped, and the stored map stays", async (_case, write) => {
    const db = store();
    await db.set("c/d", { m: { stored: true } });
    await expect(write(db)).rejects.toEqual(invalidArgument);
    // Neither replaced nor partly merged: the valid sibling "keep" must not arrive either.
    expect((await db.get("c/d")).data).toEqual({ m: { stored: true } });
    expect(prototypeKeys()).toEqual(before);
  });
});

describe("nesting", () => {
  // Each level wraps the value in a list and a map, so nested(1) is { m: [{ leaf: true }] } and
  // nested(10) holds 20 containers inside the document map.
  const nested = (depth: number): DocumentData => {
    let value: DocumentData = { leaf: true };
    for (let level = 0; level < depth; level++) value = { m: [value] };
    return value;
  };

  it("holds maps and lists nested as deep as a hosted database allows", async () => {
    const db = store();
    await db.set("c/d", nested(10));
    expect((await db.get("c/d")).data).toEqual(nested(10));
  });

  // 11 is the first depth past the limit. At 3,000 the same code is expected, so a RangeError from
  // an exhausted stack would fail the case.
  it.each([11, 3_000])("refuses data nested %i levels of maps and lists deep with invalid-argument", async (levels) => {
    await expect(store().set("c/d", nested(levels))).rejects.toEqual(invalidArgument);
  });
});
