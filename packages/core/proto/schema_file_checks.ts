// Test kit for the course and lesson-state schema files: the checks every file shares, and a
// writer of hand-built wire bytes that does not go through the generated code, so that a wrong tag
// or type shows up as a failing decode.
import {
  create,
  equals,
  fromBinary,
  ScalarType,
  toBinary,
  toJson,
  type DescField,
  type DescFile,
  type DescMessage,
  type JsonObject,
} from "@bufbuild/protobuf";
import { nestedTypes } from "@bufbuild/protobuf/reflect";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { FeatureSet_FieldPresence } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { decodeMessage, fillEveryField, fromJsonLenient } from "../schema/index.ts";

/** One field of hand-built bytes: tag, how it is written, value. */
export type WireField =
  | readonly [number, "string", string]
  | readonly [number, "varint", number | bigint]
  | readonly [number, "double", number]
  | readonly [number, "message", readonly WireField[]]
  | readonly [number, "packed", readonly number[]];

/**
 * Every message of the file round-trips with every field set, in binary and JSON, with its schema
 * field names as JSON keys; an empty one is zero bytes and `{}`. Enums are closed, singular fields
 * have presence and repeated scalars are packed.
 */
export function checkSchemaFile(file: DescFile): void {
  const messages = [...nestedTypes(file)].filter((type): type is DescMessage => type.kind === "message");

  it("has closed enums, presence on every singular field and packed repeated scalars", () => {
    const fields = messages.flatMap((m) => m.fields);
    expect(file.enums.concat(messages.flatMap((m) => m.nestedEnums)).every((e) => !e.open)).toBe(true);
    const singular = fields.filter((f) => f.fieldKind !== "list" && f.fieldKind !== "map");
    expect(singular.every((f) => f.presence === FeatureSet_FieldPresence.EXPLICIT)).toBe(true);
    const packable = fields.filter(
      (f) => f.fieldKind === "list" && f.listKind !== "message" && f.scalar !== ScalarType.STRING && f.scalar !== ScalarType.BYTES,
    );
    expect(packable.every((f) => f.packed)).toBe(true);
  });

  describe.each(messages.map((m) => [shortName(m), m] as const))("%s", (_name, schema) => {
    it("round-trips every field through binary and JSON, keyed by the schema's field names", () => {
      const full = fillEveryField(schema, 3);
      expect(equals(schema, decodeMessage(schema, toBinary(schema, full)), full)).toBe(true);
      const json = toJson(schema, full) as JsonObject;
      expect(Object.keys(json).sort()).toEqual(setFieldNames(schema, full).sort());
      expect(equals(schema, fromJsonLenient(schema, json), full)).toBe(true);
    });

    it("writes nothing for an empty message, in binary and in JSON", () => {
      const empty = create(schema);
      expect(toBinary(schema, empty)).toHaveLength(0);
      expect(toJson(schema, empty)).toEqual({});
    });
  });
}

/** Writes fields in the order given, as a peer's encoder would. */
export function encodeWire(fields: readonly WireField[]): Uint8Array {
  const writer = new BinaryWriter();
  for (const [tag, kind, value] of fields) {
    switch (kind) {
      case "string":
        writer.tag(tag, WireType.LengthDelimited).string(value);
        break;
      case "varint":
        // A negative int32 goes on the wire sign-extended to 64 bits, as a negative int64 does.
        if (typeof value === "number" && value < 0) writer.tag(tag, WireType.Varint).int64(value);
        else writer.tag(tag, WireType.Varint).uint64(value);
        break;
      case "double":
        writer.tag(tag, WireType.Bit64).double(value);
        break;
      case "message":
        writer.tag(tag, WireType.LengthDelimited).bytes(encodeWire(value));
        break;
      case "packed":
        writer.tag(tag, WireType.LengthDelimited).fork();
        for (const element of value) writer.int32(element);
        writer.join();
        break;
    }
  }
  return writer.finish();
}

/**
 * Decodes hand-built bytes and checks that every field landed in a known field of the right type:
 * re-encoding without unknown fields gives back exactly the same bytes.
 */
export function decodeExactly<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array) {
  const message = fromBinary(schema, bytes, { readUnknownFields: false });
  expect(toBinary(schema, message)).toEqual(bytes);
  return message;
}

/** The message type of a message field (a oneof member of a page state or an activity). */
export function messageOf(field: DescField): DescMessage {
  if (!field.message) throw new Error(`${field.name} is not a message field`);
  return field.message;
}

export function shortName(desc: { typeName: string; file: DescFile }): string {
  return desc.typeName.slice(desc.file.proto.package.length + 1);
}

// In a oneof only one member is set, so only its name is a JSON key.
function setFieldNames(schema: DescMessage, message: object): string[] {
  const record = message as Record<string, unknown>;
  return schema.fields
    .filter((f) => !f.oneof || (record[f.oneof.localName] as { case?: string }).case === f.localName)
    .map((f) => f.jsonName);
}
