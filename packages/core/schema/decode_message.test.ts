/*
 * Feeds hand-written wire bytes to `decodeMessage` to check that closed enum numbers without a
 * value survive as unknown fields, and that malformed bytes surface as a single exception type.
 * Plain `fromBinary` serves as the contrast: it leaves such numbers in a repeated field, which
 * shows both what has to be moved and that the number was written back.
 */
import { create, fromBinary, isFieldSet, toBinary, toJson } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import {
  ActivityCorrection_Type,
  ContentItemSchema,
  ContentItem_Flag,
  ContentPairWithDisplaySchema,
  MAT01_PageSchema,
  SizeFactorDataSchema,
} from "../generated/index.ts";
import { decodeMessage } from "./decode_message.ts";
import { isFrozenMessage } from "./freeze.ts";
import { MessageDecodeException } from "./message_decode_exception.ts";
import { fromJsonLenient } from "./lenient_json.ts";
import { rebuild } from "./rebuild.ts";

describe("decoding a closed enum number that has no value", () => {
  // correctionType is tag 10 of a matching page; number 1 is the gap in the correction types.
  const pageBytes = new BinaryWriter().tag(10, WireType.Varint).int32(1).finish();

  it("reads the field as absent and keeps the number, also through a rebuild", () => {
    const page = decodeMessage(MAT01_PageSchema, pageBytes);
    expect(page.correctionType).toBe(ActivityCorrection_Type.NONE);
    expect(isFieldSet(page, MAT01_PageSchema.field.correctionType)).toBe(false);
    expect(toBinary(MAT01_PageSchema, page)).toEqual(pageBytes);
    const rebuilt = rebuild(page, (draft) => draft.items.push(create(ContentPairWithDisplaySchema)));
    // The added item is encoded too, so only the tail is compared: unknown fields come after the
    // known ones, and this one takes two bytes, the tag (10 << 3 | 0 = 80) and the value 1.
    expect(toBinary(MAT01_PageSchema, rebuilt).subarray(-2)).toEqual(pageBytes);
  });

  it("moves such numbers out of a repeated closed enum and writes them back", () => {
    // flags is tag 22, packed: TRICKY, 9 (no value), GAP.
    const bytes = new BinaryWriter()
      .tag(22, WireType.LengthDelimited)
      .bytes(Uint8Array.of(0, 9, 3))
      .finish();
    // The runtime alone leaves 9 in the list; this is the behaviour that `decodeMessage` corrects.
    expect(fromBinary(ContentItemSchema, bytes).flags).toEqual([0, 9, 3]);

    const item = decodeMessage(ContentItemSchema, bytes);
    expect(item.flags).toEqual([ContentItem_Flag.TRICKY, ContentItem_Flag.GAP]);
    expect(isFrozenMessage(item)).toBe(true);
    const again = decodeMessage(ContentItemSchema, toBinary(ContentItemSchema, item));
    // The 9 is written after the known values and no longer between them, so its position is lost;
    // sorting keeps the order out of the check.
    expect(fromBinary(ContentItemSchema, toBinary(ContentItemSchema, again)).flags.sort()).toEqual([0, 3, 9]);
    // The JSON form holds only the known values, so it reads back.
    expect(fromJsonLenient(ContentItemSchema, toJson(ContentItemSchema, item)).flags).toEqual(item.flags);
  });

  it("reaches repeated enums at any depth", () => {
    // The 7 is the child's only flag, so moving it out leaves an empty list.
    const child = new BinaryWriter().tag(22, WireType.LengthDelimited).bytes(Uint8Array.of(7)).finish();
    const bytes = new BinaryWriter().tag(13, WireType.LengthDelimited).bytes(child).finish();
    const item = decodeMessage(ContentItemSchema, bytes);
    expect(item.children[0]?.flags).toEqual([]);
    // Written back as a plain varint, which every reader of a packed field accepts.
    expect(fromBinary(ContentItemSchema, toBinary(ContentItemSchema, item)).children[0]?.flags).toEqual([7]);
  });
});

describe("bytes that are not a message", () => {
  // Traced by their bytes: 0x0a is tag 1 with a length, which announces 5 bytes where one follows;
  // (4 << 3) | 5 is tag 4 as a 32-bit value; (1 << 3) | 7 is tag 1 with wire type 7, which
  // protobuf does not define.
  it.each([
    ["a string longer than the bytes", ContentItemSchema, Uint8Array.of(0x0a, 0x05, 0x61)],
    // height is the float of tag 4: one byte where four are due, read through a DataView.
    ["a float cut short", SizeFactorDataSchema, Uint8Array.of((4 << 3) | 5, 0x01)],
    ["an unknown wire type", ContentItemSchema, Uint8Array.of((1 << 3) | 7)],
  ])("fail as one decode exception naming the type, with the cause: %s", (_case, schema, bytes) => {
    // Returns the error so that several of its properties can be checked; if nothing is thrown,
    // undefined fails the first expectation.
    const failure = (() => {
      try {
        decodeMessage(schema, bytes);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(MessageDecodeException);
    expect(failure).toMatchObject({ typeName: schema.typeName, form: "binary" });
    expect((failure as MessageDecodeException).cause).toBeInstanceOf(Error);
    expect(String(failure)).toMatch(new RegExp(`^MessageDecodeException: ${schema.typeName} could not be decoded`));
  });
});
