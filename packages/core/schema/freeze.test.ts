/*
 * Checks that freezing reaches every level of a message, that writes then throw, and that the
 * runtime's encoding, comparison and presence checks still work on the frozen result. The writable
 * `item` and its decoded, frozen copy are shared by the tests and compared with each other.
 */
import { create, equals, isFieldSet, toBinary, toJson } from "@bufbuild/protobuf";
import { BytesValueSchema } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import {
  ContentItemSchema,
  ContentItem_Flag,
  MediaRegistrySchema,
  MediaRegistry_ItemSchema,
} from "../generated/index.ts";
import { decodeMessage } from "./decode_message.ts";
import { freezeMessage, isFrozenMessage } from "./freeze.ts";

const item = create(ContentItemSchema, {
  text: "cat",
  flags: [ContentItem_Flag.TRICKY],
  visualMedia: { id: "cat_pic" },
  children: [{ text: "c" }],
});
const decoded = decodeMessage(ContentItemSchema, toBinary(ContentItemSchema, item));

describe("a decoded message", () => {
  it("is frozen all the way down and rejects every kind of write", () => {
    expect(isFrozenMessage(decoded)).toBe(true);
    // The `?? create(...)` fallbacks are there for the type checker. If one were used, the write
    // would succeed on a fresh message and the test would fail.
    const writes: [string, () => void][] = [
      ["a set scalar", () => (decoded.text = "dog")],
      ["an absent scalar", () => (decoded.name = "x")],
      ["a list", () => decoded.flags.push(ContentItem_Flag.GAP)],
      ["a sub-message", () => ((decoded.visualMedia ?? create(ContentItemSchema)).id = "x")],
      ["a message in a list", () => ((decoded.children[0] ?? create(ContentItemSchema)).text = "k")],
      ["the unknown fields", () => (decoded.$unknown = [])],
    ];
    // ES modules run in strict mode, where writing to a frozen object throws and is not silently
    // ignored.
    for (const [what, write] of writes) expect(write, what).toThrow(TypeError);
    expect(decoded.text).toBe("cat");
  });

  it("freezes maps and their values", () => {
    const registry = decodeMessage(
      MediaRegistrySchema,
      toBinary(MediaRegistrySchema, create(MediaRegistrySchema, { items: { a: { variants: [{ bundled: true }] } } })),
    );
    expect(() => (registry.items.b = create(MediaRegistry_ItemSchema))).toThrow(TypeError);
    // If `a` were missing, the optional chain would give undefined without throwing, so this also
    // proves that the entry was decoded.
    expect(() => registry.items.a?.variants.pop()).toThrow(TypeError);
  });

  it("still encodes, compares and reports presence like a writable one", () => {
    expect(toBinary(ContentItemSchema, decoded)).toEqual(toBinary(ContentItemSchema, item));
    expect(equals(ContentItemSchema, decoded, item)).toBe(true);
    expect(toJson(ContentItemSchema, decoded)).toEqual(toJson(ContentItemSchema, item));
    expect(isFieldSet(decoded, ContentItemSchema.field.text)).toBe(true);
    expect(isFieldSet(decoded, ContentItemSchema.field.name)).toBe(false);
  });
});

it("freezing leaves byte arrays alone, which cannot be frozen", () => {
  // The array needs elements: `Object.freeze` throws a TypeError on a typed array that has some,
  // but accepts an empty one.
  const message = freezeMessage(create(BytesValueSchema, { value: new Uint8Array([1, 2]) }));
  expect(isFrozenMessage(message)).toBe(true);
  // The field cannot be given another array, although the bytes inside the present one stay
  // writable.
  expect(() => (message.value = new Uint8Array())).toThrow(TypeError);
});
