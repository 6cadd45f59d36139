// Test kit for the activity family schema files: the checks every family shares, and a writer of
// hand-built wire bytes that does not go through the generated code, so that a wrong tag or type
// in a schema file shows up as a failing decode.
import {
  create,
  fromBinary,
  isFieldSet,
  fromJson,
  toBinary,
  toJson,
  ScalarType,
  type DescEnum,
  type DescFile,
  type DescMessage,
  type Message,
  type MessageInitShape,
  type MessageShape,
} from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { FeatureSet_FieldPresence } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { fillEveryField } from "../../schema/index.ts";

/** One field of hand-built bytes: tag, how it is written, value. Enums and int32 are varints. */
export type WireField =
  | readonly [number, "string", string]
  | readonly [number, "varint", number]
  | readonly [number, "bool", boolean]
  | readonly [number, "float" | "double", number]
  | readonly [number, "message", readonly WireField[]]
  | readonly [number, "packed", readonly number[]];

/**
 * Registers the checks that hold for every family file: it declares exactly `expectedNames`
 * (dotted names without the package), and each of them round-trips with every field set, in binary
 * and JSON, with its schema field names as JSON keys; an empty one is zero bytes and `{}`.
 */
export function checkFamilyFile(file: DescFile, expectedNames: readonly string[]): void {
  const messages = contentMessages(file);

  it("declares exactly the family's messages", () => {
    expect(messages.map(shortName).sort()).toEqual([...expectedNames].sort());
  });

  it("has closed enums, presence on every singular field and packed repeated numbers", () => {
    const fields = messages.flatMap((desc) => desc.fields);
    const enums = [...file.enums, ...file.messages.flatMap(nestedEnums)];
    expect(enums.filter((desc) => desc.open)).toEqual([]);
    const singular = fields.filter((field) => field.fieldKind !== "list" && field.fieldKind !== "map");
    expect(singular.filter((field) => field.presence !== FeatureSet_FieldPresence.EXPLICIT)).toEqual([]);
    const unpackedNumbers = fields.filter(
      (field) =>
        field.fieldKind === "list" &&
        (field.listKind === "enum" || (field.listKind === "scalar" && isNumeric(field.scalar))) &&
        !field.packed,
    );
    expect(unpackedNumbers).toEqual([]);
  });

  describe.each(messages.map((desc) => [shortName(desc), desc] as const))("%s", (_name, desc) => {
    it("round-trips every field in binary and JSON", () => {
      const sample = fillEveryField(desc, 3);
      expect(fromBinary(desc, toBinary(desc, sample))).toEqual(sample);
      const json = toJson(desc, sample);
      expect(Object.keys(json as object)).toEqual(desc.fields.map((field) => field.name));
      expect(fromJson(desc, json)).toEqual(sample);
    });

    it("writes an empty message as zero bytes and an empty JSON object", () => {
      const empty = create(desc);
      expect(toBinary(desc, empty)).toHaveLength(0);
      expect(toJson(desc, empty)).toEqual({});
      expect(fromBinary(desc, new Uint8Array())).toEqual(empty);
    });
  });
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

/** The messages nested under the family codes (which only enclose them), at any depth. */
function contentMessages(file: DescFile): DescMessage[] {
  const nested = (desc: DescMessage): DescMessage[] =>
    desc.nestedMessages.flatMap((child) => [child, ...nested(child)]);
  return file.messages.flatMap(nested);
}

function nestedEnums(desc: DescMessage): DescEnum[] {
  return [...desc.nestedEnums, ...desc.nestedMessages.flatMap(nestedEnums)];
}

function isNumeric(type: ScalarType): boolean {
  return type !== ScalarType.STRING && type !== ScalarType.BYTES;
}

function shortName(desc: DescMessage): string {
  return desc.typeName.slice(desc.file.proto.package.length + 1);
}

function writeField(writer: BinaryWriter, [tag, kind, value]: WireField): void {
  switch (kind) {
    case "string":
      writer.tag(tag, WireType.LengthDelimited).string(value);
      return;
    case "varint":
      writer.tag(tag, WireType.Varint).int32(value);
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
