import { create, isFieldSet, type Message } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ContentItem_Flag,
  ContentItem_Type,
  ContentItemSchema,
  ContentMetadataSchema,
  ContentPairWithDisplaySchema,
  Media_Font,
  MediaItemVariantSchema,
  MediaMetadataSchema,
} from "../../generated/index.ts";
import { FieldValue, type DocumentData } from "../../platform/index.ts";
import { ArrayEdit } from "../../util/index.ts";
import { DocumentProtobufParsingException } from "./firestore_exceptions.ts";
import { ProtobufDocumentCodec } from "./protobuf_document_codec.ts";
import { embeddedFirestore } from "./testing/fresh_embedded_firestore.ts";

const itemCodec = new ProtobufDocumentCodec({ schema: ContentItemSchema });
const DELETE = Symbol("delete");

describe("document form", () => {
  it.each<[string, DocumentData, DocumentData]>([
    [
      "fields set to their defaults are written",
      { version: 0, name: "", text: "a" },
      { version: 0, name: "", text: "a" },
    ],
    ["unset fields and empty lists are left out", { text: "a", flags: [], children: [] }, { text: "a" }],
    [
      "enums are written by name",
      { type: ContentItem_Type.WORD, flags: [ContentItem_Flag.GAP] },
      { type: "TYPE_WORD", flags: ["FLAG_GAP"] },
    ],
    [
      "nested messages as maps",
      { visualMedia: { id: "m1" }, children: [{ text: "c" }] },
      { visualMedia: { id: "m1" }, children: [{ text: "c" }] },
    ],
    ["the id is left to the path", { id: "x", text: "a" }, { text: "a" }],
  ])("%s", (_case, init, expected) => {
    expect(itemCodec.encode(create(ContentItemSchema, init))).toEqual(expected);
  });

  it("writes 64-bit integers as decimal strings", () => {
    const codec = new ProtobufDocumentCodec({ schema: MediaMetadataSchema });
    expect(codec.encode(create(MediaMetadataSchema, { size: 5n, duration: 0n }))).toEqual({ size: "5", duration: "0" });
  });

  it.each([
    [0, "2026-01-02T03:04:05Z"],
    [120_000_000, "2026-01-02T03:04:05.120Z"],
    [120_000, "2026-01-02T03:04:05.000120Z"],
    [1, "2026-01-02T03:04:05.000000001Z"],
  ])("writes a timestamp with %i nanoseconds as %s", (nanos, text) => {
    const codec = new ProtobufDocumentCodec({ schema: ContentMetadataSchema });
    const seconds = BigInt(Date.parse("2026-01-02T03:04:05Z") / 1000);
    expect(codec.encode(create(ContentMetadataSchema, { createdAt: { seconds, nanos } }))).toEqual({ createdAt: text });
  });

  it("keeps the id with storesId and stamps updatedAt with the server timestamp", () => {
    const codec = new ProtobufDocumentCodec({ schema: ContentItemSchema, storesId: true, stampsUpdatedAt: true });
    const document = codec.encode(create(ContentItemSchema, { id: "x" }));
    expect(document).toEqual({ id: "x", updatedAt: FieldValue.serverTimestamp() });
    expect(codec.encodeUpdate({ a: 1, updatedAt: "old" })).toEqual({ a: 1, updatedAt: FieldValue.serverTimestamp() });
    expect(itemCodec.encodeUpdate({ a: 1 })).toEqual({ a: 1 });
  });
});

describe("reading", () => {
  async function readAs<T extends Message>(codec: ProtobufDocumentCodec<T>, stored: DocumentData): Promise<T> {
    const { service } = embeddedFirestore({ seed: { "items/doc1": stored } });
    return (await service.collection("items").withCodec(codec).doc("doc1").get()).data();
  }
  const read = (stored: DocumentData) => readAs(itemCodec, stored);

  it("puts the document id into the message, over a stored id", async () => {
    expect((await read({ id: "stale", text: "a" })).id).toBe("doc1");
  });

  it.each(["TYPE_WORD", "type_word", "type-word", "Type-Word", 1])("reads the enum %j as TYPE_WORD", async (stored) => {
    expect((await read({ type: stored })).type).toBe(ContentItem_Type.WORD);
  });

  it("leaves an enum that matches no value unset, and drops such an element of a list", async () => {
    const item = await read({ type: "TYPE_NOPE", flags: ["FLAG_GAP", "FLAG_NOPE"] });
    expect(isFieldSet(item, ContentItemSchema.field.type)).toBe(false);
    expect(item.flags).toEqual([ContentItem_Flag.GAP]);
  });

  it("ignores unknown keys and nulls", async () => {
    const item = await read({ updatedAt: new Date(), newerField: { x: 1 }, text: null, name: "n" });
    expect(isFieldSet(item, ContentItemSchema.field.text)).toBe(false);
    expect(item.name).toBe("n");
  });

  it.each(["descriptor", "variantDescriptor"])("finds a field by its JSON key or its schema name (%s)", async (key) => {
    const variant = await readAs(new ProtobufDocumentCodec({ schema: MediaItemVariantSchema }), {
      [key]: { font: "FONT_PRECURSIVE" },
    });
    expect(variant.variantDescriptor?.font).toBe(Media_Font.PRECURSIVE);
  });

  it("reads 64-bit integers from strings and numbers, and freezes the message", async () => {
    const metadata = await readAs(new ProtobufDocumentCodec({ schema: MediaMetadataSchema }), {
      size: "5",
      duration: 7,
    });
    expect([metadata.size, metadata.duration]).toEqual([5n, 7n]);
    expect(Object.isFrozen(metadata)).toBe(true);
  });

  it.each([
    ["a value of the wrong kind", () => read({ version: "many" }), "classroom.ContentItem"],
    [
      "a native timestamp in a message field",
      () => readAs(new ProtobufDocumentCodec({ schema: ContentMetadataSchema }), { createdAt: new Date() }),
      "classroom.ContentMetadata",
    ],
  ])("fails on %s with the parsing exception", async (_case, reading: () => Promise<unknown>, messageName) => {
    await expect(reading()).rejects.toThrow(DocumentProtobufParsingException);
    await expect(reading()).rejects.toThrow(
      new RegExp(`^Failed to parse document items/doc1 to message ${messageName}: .+`),
    );
  });
});

describe("diff", () => {
  const item = (init: Parameters<typeof create<typeof ContentItemSchema>>[1]) => create(ContentItemSchema, init);

  it("changes a nested field by its dotted path only", () => {
    const codec = new ProtobufDocumentCodec({ schema: ContentPairWithDisplaySchema });
    const before = create(ContentPairWithDisplaySchema, {
      first: { contentItem: { text: "a", name: "n" } },
      second: { display: 10 },
    });
    const after = create(ContentPairWithDisplaySchema, {
      first: { contentItem: { text: "b", name: "n" } },
      second: { display: 10 },
    });
    expect(codec.diff(before, after, DELETE, codec.encode(before))).toEqual({ "first.contentItem.text": "b" });
  });

  it("deletes a removed field and leaves stored keys the message does not know", () => {
    const raw = { text: "a", name: "n", updatedAt: new Date(), extra: 1 };
    expect(itemCodec.diff(item({ text: "a", name: "n" }), item({ text: "a" }), DELETE, raw)).toEqual({ name: DELETE });
  });

  it("keeps sub-fields the message does not know in list elements that did not change", () => {
    const raw = {
      children: [
        { text: "a", extra: 1 },
        { text: "b", extra: 2 },
      ],
    };
    const changes = itemCodec.diff(
      item({ children: [{ text: "a" }, { text: "b" }] }),
      item({ children: [{ text: "a" }, { text: "c" }] }),
      DELETE,
      raw,
    );
    expect(changes).toEqual({ children: [{ text: "a", extra: 1 }, { text: "c" }] });
  });

  it("edits set-like fields as elements", () => {
    const codec = new ProtobufDocumentCodec({ schema: ContentItemSchema, arraySetFields: ["flags"] });
    const { TRICKY, HIGHLIGHT, GAP } = ContentItem_Flag;
    const before = item({ flags: [TRICKY, HIGHLIGHT] });
    expect(codec.diff(before, item({ flags: [HIGHLIGHT, GAP] }), DELETE, codec.encode(before))).toEqual({
      flags: new ArrayEdit(["FLAG_GAP"], ["FLAG_TRICKY"]),
    });
    expect(codec.diff(before, item({ flags: [HIGHLIGHT, TRICKY] }), DELETE, codec.encode(before))).toEqual({});
  });

  it("deletes an id stored in the body unless the codec stores ids", () => {
    const message = item({ id: "d", text: "a" });
    expect(itemCodec.diff(message, message, DELETE, { id: "d", text: "a" })).toEqual({ id: DELETE });
    const storing = new ProtobufDocumentCodec({ schema: ContentItemSchema, storesId: true });
    expect(storing.diff(message, message, DELETE, { id: "d", text: "a" })).toEqual({});
    expect(storing.diff(message, item({ id: "e", text: "a" }), DELETE, { id: "d", text: "a" })).toEqual({ id: "e" });
  });
});
