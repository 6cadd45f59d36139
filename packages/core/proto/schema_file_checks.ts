// Test kit for the schema files: the checks every file shares, and a writer of hand-built wire bytes
// that does not go through the generated code, so that a wrong tag or type in a schema file shows up
// as a failing decode.
import {
  create,
  equals,
  fromBinary,
  fromJson,
  isFieldSet,
  ScalarType,
  toBinary,
  toJson,
  type DescEnum,
  type DescField,
  type DescFile,
  type DescMessage,
  type JsonObject,
  type Message,
  type MessageInitShape,
  type MessageShape,
} from "@bufbuild/protobuf";
import { nestedTypes } from "@bufbuild/protobuf/reflect";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { FeatureSet_FieldPresence } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { decodeMessage, fillEveryField, fromJsonLenient } from "../schema/index.ts";

/** One field of hand-built bytes: tag, how it is written, value. Enums and int32 are varints. */
export type WireField =
  | readonly [number, "string", string]
  | readonly [number, "varint", number | bigint]
  | readonly [number, "bool", boolean]
  | readonly [number, "float" | "double", number]
  | readonly [number, "message", readonly WireField[]]
  | readonly [number, "packed", readonly number[]];

/**
 * Every message of the file, nested ones included, round-trips with every field set, in binary and
 * JSON, with its schema field names as JSON keys; an empty one is zero bytes and `{}`. Enums are
 * closed, singular fields have presence and repeated numbers are packed.
 */
export function checkSchemaFile(file: DescFile): void {
  const messages = messagesOf(file);

  it("has closed enums, presence on every singular field and packed repeated numbers", () => {
    const enums = [...nestedTypes(file)].filter((type): type is DescEnum => type.kind === "enum");
    expect(enums.filter((desc) => desc.open).map((desc) => desc.typeName)).toEqual([]);
    const fields = messages.flatMap((desc) => desc.fields);
    const singular = fields.filter((field) => field.fieldKind !== "list" && field.fieldKind !== "map");
    expect(singular.filter((field) => field.presence !== FeatureSet_FieldPresence.EXPLICIT).map(fieldName)).toEqual([]);
    const unpackedNumbers = fields.filter(
      (field) =>
        field.fieldKind === "list" &&
        (field.listKind === "enum" || (field.listKind === "scalar" && isNumeric(field.scalar))) &&
        !field.packed,
    );
    expect(unpackedNumbers.map(fieldName)).toEqual([]);
  });

  describe.each(messages.map((desc) => [shortName(desc), desc] as const))("%s", (_name, schema) => {
    it("round-trips every field through binary and JSON, keyed by the schema's field names", () => {
      const full = fillEveryField(schema, 3);
      const decoded = decodeMessage(schema, toBinary(schema, full));
      expect(decoded).toEqual(full);
      expect(equals(schema, decoded, full)).toBe(true);
      const json = toJson(schema, full) as JsonObject;
      expect(Object.keys(json)).toEqual(setFields(schema, full).map((field) => field.name));
      expect(fromJson(schema, json)).toEqual(full);
      expect(equals(schema, fromJsonLenient(schema, json), full)).toBe(true);
    });

    it("writes nothing for an empty message, in binary and in JSON", () => {
      const empty = create(schema);
      expect(toBinary(schema, empty)).toHaveLength(0);
      expect(toJson(schema, empty)).toEqual({});
      expect(decodeMessage(schema, new Uint8Array())).toEqual(empty);
    });
  });
}

/**
 * The checks of every schema file, for an activity family file whose family codes enclose exactly
 * `expectedNames` (dotted names without the package), in the order the file declares them.
 */
export function checkFamilyFile(file: DescFile, expectedNames: readonly string[]): void {
  it("declares exactly the family's messages", () => {
    const nested = messagesOf(file).filter((desc) => desc.parent !== undefined);
    expect(nested.map(shortName)).toEqual([...expectedNames]);
  });
  checkSchemaFile(file);
}

/** Hand-built bytes of one message and the message they must decode to. */
export interface WireCase {
  readonly name: string;
  readonly schema: DescMessage;
  readonly wire: readonly WireField[];
  readonly expected: Message;
}

export function wireCase<Desc extends DescMessage>(
  schema: Desc,
  wire: readonly WireField[],
  expected: MessageInitShape<Desc>,
): WireCase {
  return { name: shortName(schema), schema, wire, expected: create(schema, expected) };
}

/** Each case decodes to its message, with every field known and of the right type. */
export function checkWireCases(cases: readonly WireCase[]): void {
  it.each(cases)("$name decodes hand-built bytes", ({ schema, wire, expected }) => {
    expect(decodeExactly(schema, encodeWire(wire))).toEqual(expected);
  });
}

/**
 * Each page keeps its correction type at the given tag, and, the enum being closed, a number
 * without a value (1) reads as absent and is kept among the unknown fields and written back.
 */
export function checkCorrectionTypeTags(pages: readonly (readonly [DescMessage, number])[]): void {
  describe.each(pages.map(([schema, tag]) => [shortName(schema), schema, tag] as const))(
    "%s correctionType",
    (_name, schema, tag) => {
      const field = schema.fields.find((candidate) => candidate.name === "correctionType");

      it(`is the closed correction type at tag ${tag}`, () => {
        expect(field?.number).toBe(tag);
        expect(field?.enum?.typeName).toBe("classroom.ActivityCorrection.Type");
        const page = decodeExactly(schema, encodeWire([[tag, "varint", 3]]));
        expect(toJson(schema, page)).toEqual({ correctionType: "TYPE_TRIGGER" });
      });

      it("reads number 1 as absent and writes it back", () => {
        const bytes = encodeWire([[tag, "varint", 1]]);
        const page = fromBinary(schema, bytes);
        expect(field && isFieldSet(page, field)).toBe(false);
        expect(toJson(schema, page)).toEqual({});
        expect(toBinary(schema, page)).toEqual(bytes);
      });
    },
  );
}

/** Writes fields in the order given, as a peer's encoder would. */
export function encodeWire(fields: readonly WireField[]): Uint8Array {
  const writer = new BinaryWriter();
  for (const field of fields) writeField(writer, field);
  return writer.finish();
}

/**
 * Decodes hand-built bytes and checks that every field landed in a known field of the right type:
 * re-encoding without unknown fields gives back exactly the same bytes.
 */
export function decodeExactly<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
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

/** Every message of the file, each followed by those nested in it, at any depth. */
function messagesOf(file: DescFile): DescMessage[] {
  return [...nestedTypes(file)].filter((type): type is DescMessage => type.kind === "message");
}

// In a oneof only one member is set, so only its name is a JSON key.
function setFields(schema: DescMessage, message: Message): DescField[] {
  const record = message as unknown as Record<string, unknown>;
  return schema.fields.filter(
    (field) => !field.oneof || (record[field.oneof.localName] as { case?: string }).case === field.localName,
  );
}

function fieldName(field: DescField): string {
  return `${field.parent.typeName}.${field.name}`;
}

function isNumeric(type: ScalarType): boolean {
  return type !== ScalarType.STRING && type !== ScalarType.BYTES;
}

function writeField(writer: BinaryWriter, [tag, kind, value]: WireField): void {
  switch (kind) {
    case "string":
      writer.tag(tag, WireType.LengthDelimited).string(value);
      return;
    case "varint":
      // A negative int32 goes on the wire sign-extended to 64 bits, as a negative int64 does.
      if (typeof value === "number" && value < 0) writer.tag(tag, WireType.Varint).int64(value);
      else writer.tag(tag, WireType.Varint).uint64(value);
      return;
    case "bool":
      writer.tag(tag, WireType.Varint).bool(value);
      return;
    case "float":
      writer.tag(tag, WireType.Bit32).float(value);
      return;
    case "double":
      writer.tag(tag, WireType.Bit64).double(value);
      return;
    case "message":
      writer.tag(tag, WireType.LengthDelimited).bytes(encodeWire(value));
      return;
    case "packed":
      writer.tag(tag, WireType.LengthDelimited).fork();
      for (const element of value) writer.int32(element);
      writer.join();
      return;
  }
}
