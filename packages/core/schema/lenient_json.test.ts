/*
 * Pins down which departures from canonical JSON `fromJsonLenient` accepts, which it drops and
 * which it refuses. Accepted spellings must give the same frozen message as the canonical form,
 * and values that match nothing must leave no trace in fields, lists or maps. Input of the wrong
 * kind, a "__proto__" map key and excessive nesting must surface as a `MessageDecodeException`.
 * The runtime's own `equals` and `toJson` serve as the measure, so results are not judged by the
 * lenient code itself.
 */
import { create, equals, toJson, type DescMessage, type JsonValue } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ContentItemSchema,
  ContentItem_Flag,
  ContentItem_Type,
  ContentMetadataSchema,
  MediaItemSchema,
  MediaRegistrySchema,
  Media_Accent,
} from "../generated/index.ts";
import { isFrozenMessage } from "./freeze.ts";
import { fromJsonLenient, maxJsonMessageDepth } from "./lenient_json.ts";
import { MessageDecodeException } from "./message_decode_exception.ts";

/**
 * The message that each row of the first table must read to. The generated property is
 * `variantDescriptor` while the JSON name is `descriptor`; the reader takes either key.
 */
const canonical = create(MediaItemSchema, {
  id: "cat",
  variants: [{ variantDescriptor: { accent: Media_Accent.US }, metadata: { mime: "audio/mpeg", duration: 1200n } }],
});

describe("reading JSON leniently", () => {
  it.each<[string, JsonValue]>([
    [
      "the canonical form",
      {
        id: "cat",
        variants: [{ descriptor: { accent: "ACCENT_US" }, metadata: { mime: "audio/mpeg", duration: "1200" } }],
      },
    ],
    [
      "an extra key",
      {
        id: "cat",
        colour: "red",
        variants: [{ descriptor: { accent: "ACCENT_US", x: 1 }, metadata: { mime: "audio/mpeg", duration: "1200" } }],
      },
    ],
    [
      "the schema name in place of the JSON name",
      {
        id: "cat",
        variants: [{ variantDescriptor: { accent: "ACCENT_US" }, metadata: { mime: "audio/mpeg", duration: 1200 } }],
      },
    ],
    [
      "an enum name in lower case with dashes",
      {
        id: "cat",
        variants: [{ descriptor: { accent: "accent-us" }, metadata: { mime: "audio/mpeg", duration: "1200" } }],
      },
    ],
    [
      "an enum by its number",
      { id: "cat", variants: [{ descriptor: { accent: 1 }, metadata: { mime: "audio/mpeg", duration: "1200" } }] },
    ],
  ])("gives the same message from %s", (_, json) => {
    const read = fromJsonLenient(MediaItemSchema, json);
    expect(equals(MediaItemSchema, read, canonical)).toBe(true);
    expect(isFrozenMessage(read)).toBe(true);
  });

  // The number 9 is dropped because this enum is closed; for an open enum `lenientEnum` passes any
  // integer through.
  it.each<[string, JsonValue]>([
    ["an unknown enum name", { type: "TYPE_SENTENCE", text: "cat" }],
    ["an unknown enum number", { type: 9, text: "cat" }],
    ["a null", { type: null, text: "cat", visualMedia: null }],
  ])("leaves the field absent for %s", (_, json) => {
    const read = fromJsonLenient(ContentItemSchema, json);
    expect(equals(ContentItemSchema, read, create(ContentItemSchema, { text: "cat" }))).toBe(true);
  });

  it("matches enum names without regard to case, dashes and underscores", () => {
    // Names are compared after losing "-" and "_" and turning to lower case, so the first two both
    // become "flaghopovere". Repeated values are kept, so the result holds that flag twice.
    const read = fromJsonLenient(ContentItemSchema, {
      type: "type-word",
      flags: ["Flag_Hop_Over_E", "FLAGHOPOVERE", "flag-gap"],
    });
    expect(read.type).toBe(ContentItem_Type.WORD);
    expect(read.flags).toEqual([ContentItem_Flag.HOP_OVER_E, ContentItem_Flag.HOP_OVER_E, ContentItem_Flag.GAP]);
  });

  it("drops list elements and map entries that match nothing or are null", () => {
    // Of the five flags, the unknown name, the null and 99 go; 3 stays because it is the number of
    // `GAP`. The survivors keep their order.
    const item = fromJsonLenient(ContentItemSchema, {
      flags: ["FLAG_TRICKY", "FLAG_SHINY", null, 99, 3],
      children: [{ text: "c" }, null, { text: "at", type: "Type_Sound" }],
    });
    expect(item.flags).toEqual([ContentItem_Flag.TRICKY, ContentItem_Flag.GAP]);
    // The first child has no type in the JSON, so its 0 is the default read through an absent
    // field.
    expect(item.children.map((child) => [child.text, child.type])).toEqual([
      ["c", 0],
      ["at", ContentItem_Type.SOUND],
    ]);

    const registry = fromJsonLenient(MediaRegistrySchema, { items: { a: { item: { id: "a" } }, b: null } });
    expect(Object.keys(registry.items)).toEqual(["a"]);
  });

  it('fails with a typed error on a map entry keyed "__proto__", and leaves every prototype alone', () => {
    // The JSON has to be parsed from text: in an object literal `"__proto__": …` sets the
    // prototype, whereas `JSON.parse` makes it an own key that `Object.entries` reports.
    const json = JSON.parse(`{"items": {"__proto__": {"item": {"id": "x"}}, "b": {"item": {"id": "b"}}}}`) as JsonValue;
    expect(() => fromJsonLenient(MediaRegistrySchema, json)).toThrow(MessageDecodeException);
    expect(Object.prototype).not.toHaveProperty("item");
  });

  it("reads well-known types in their own form", () => {
    // The timestamp passes through `lenientMessage` untouched and the runtime parses it; 10:00 at
    // +02:00 is printed back as 08:00 UTC.
    const read = fromJsonLenient(ContentMetadataSchema, { createdAt: "2024-05-01T10:00:00+02:00" });
    expect(toJson(ContentMetadataSchema, read)).toEqual({ createdAt: "2024-05-01T08:00:00Z" });
  });

  it.each<[string, DescMessage, JsonValue]>([
    ["a string where a number is due", ContentItemSchema, { version: "many" }],
    ["an object where an enum is due", ContentItemSchema, { type: { name: "TYPE_WORD" } }],
    ["a malformed timestamp", ContentMetadataSchema, { createdAt: "yesterday" }],
  ])("still fails on %s, as a decode exception naming the type", (_, schema, json) => {
    expect(() => fromJsonLenient(schema, json)).toThrow(MessageDecodeException);
    // A string given to `toThrow` matches part of the message, so the cause's text after the colon
    // is left open.
    expect(() => fromJsonLenient(schema, json)).toThrow(`${schema.typeName} could not be decoded from its JSON form`);
  });

  // A content item's children are content items, so the nesting is the caller's to choose.
  const nestedItems = (depth: number): JsonValue => {
    // The leaf counts as level 1, so a depth of 3 wraps it twice.
    let json: JsonValue = { text: "leaf" };
    for (let level = 1; level < depth; level++) json = { children: [json] };
    return json;
  };

  it("reads messages nested as deep as the limit", () => {
    let item = fromJsonLenient(ContentItemSchema, nestedItems(maxJsonMessageDepth));
    // Takes 99 steps down to the leaf. If a level were missing, `item` would stay on a wrapper,
    // whose text is not "leaf", and the check would fail.
    for (let level = 1; level < maxJsonMessageDepth; level++) item = item.children[0] ?? item;
    expect(item.text).toBe("leaf");
  });

  // The first depth is one past the limit. The second shows that the check stops the descent at
  // level 101, before the recursion can follow the input's full depth.
  it.each([maxJsonMessageDepth + 1, 3_000])("refuses messages nested %i deep with a decode exception", (depth) => {
    expect(() => fromJsonLenient(ContentItemSchema, nestedItems(depth))).toThrow(MessageDecodeException);
    expect(() => fromJsonLenient(ContentItemSchema, nestedItems(depth))).toThrow(/nested deeper than 100/);
  });

  it("does not take an enum value's name without its prefix", () => {
    // "word" does not equal the loosened "typeword", so the field stays absent and reads as its
    // default, `PHRASE`.
    expect(fromJsonLenient(ContentItemSchema, { type: "word" }).type).toBe(ContentItem_Type.PHRASE);
  });
});
