/*
 * Compares the generated descriptors of the shared content types with hand-readable text tables,
 * then exercises each message type at run time. The descriptors are flattened once at module load
 * into messages and enums, which the tests share. Small helpers render each descriptor in the
 * notation of the tables, so a schema change shows up as a text difference. After that, each
 * message is filled, written and read back in binary and JSON, and also written empty.
 */
import {
  create,
  equals,
  ScalarType,
  toBinary,
  toJson,
  type DescEnum,
  type DescField,
  type DescMessage,
} from "@bufbuild/protobuf";
import { nestedTypes } from "@bufbuild/protobuf/reflect";
import { FeatureSet_FieldPresence } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import {
  file_activity_bank_activity_bank_activity,
  file_activity_generic,
  file_classroom_static_data,
  file_media_registry,
  file_misc_color,
  file_misc_content_item,
  file_misc_content_metadata,
  file_misc_display,
  file_misc_formation_data,
  file_misc_further_practice,
  file_misc_guidance,
  file_misc_learning_skill,
  file_misc_lesson_ref,
  file_misc_media,
} from "../generated/index.ts";
import { decodeMessage, fillEveryField, fromJsonLenient } from "../schema/index.ts";
import { enumTables, messageTables } from "./shared_content_types_tables.ts";

/**
 * Only types from these files are checked. A file added here needs rows in the tables for its
 * messages and enums, or the comparisons fail. The order matters too: the test of the descriptor
 * fields expects its results in it.
 */
const files = [
  file_misc_content_item,
  file_misc_content_metadata,
  file_misc_media,
  file_misc_color,
  file_misc_display,
  file_misc_formation_data,
  file_misc_further_practice,
  file_misc_guidance,
  file_misc_learning_skill,
  file_misc_lesson_ref,
  file_media_registry,
  file_classroom_static_data,
  file_activity_bank_activity_bank_activity,
  file_activity_generic,
];
/**
 * nestedTypes also walks into messages, so ContentItem.Pronunciation is listed beside ContentItem
 * itself. It can yield kinds other than messages and enums, which is why both filters below test
 * the kind.
 */
const types = files.flatMap((file) => [...nestedTypes(file)]);
const messages = types.filter((type): type is DescMessage => type.kind === "message");
const enums = types.filter((type): type is DescEnum => type.kind === "enum");
// Messages that only enclose nested types.
const enclosingOnly = ["ActivityCorrection", "LearningSkill", "Media"];

describe("the shared content types", () => {
  it("have the messages, tags, field names and types of the schema", () => {
    // Keying by name makes the order of messages irrelevant, but the fields of one message are
    // joined into a single string, so their order has to match the table row.
    const actual = Object.fromEntries(messages.map((m) => [shortName(m), m.fields.map(describeField).join(", ")]));
    // Messages without fields have no table row; joining zero fields gives an empty string, so
    // they are added with exactly that.
    const expected = Object.fromEntries([
      ...parseTables(messageTables),
      ...enclosingOnly.map((name): [string, string] => [name, ""]),
    ]);
    expect(actual).toEqual(expected);
  });

  it("have the enums, value names and numbers of the schema", () => {
    // Dots become underscores to match the enum table: ContentItem.Type is listed there as
    // ContentItem_Type.
    const actual = Object.fromEntries(
      enums.map((e) => [shortName(e).replaceAll(".", "_"), e.values.map((v) => `${v.name} ${v.number}`).join(", ")]),
    );
    expect(actual).toEqual(Object.fromEntries(parseTables(enumTables)));
  });

  it("are closed enums with explicit presence and packed repeated scalars", () => {
    expect(enums.every((e) => !e.open)).toBe(true);
    // Lists and maps are left out because they are empty or not, with no separate notion of being
    // set.
    const singular = messages.flatMap((m) => m.fields).filter((f) => f.fieldKind !== "list" && f.fieldKind !== "map");
    expect(singular.every((f) => f.presence === FeatureSet_FieldPresence.EXPLICIT)).toBe(true);
    // Enum lists are enough here: the other repeated fields in the tables hold strings or
    // messages, which the wire format cannot pack.
    const packable = messages.flatMap((m) => m.fields).filter((f) => f.fieldKind === "list" && f.listKind === "enum");
    expect(packable.every((f) => f.packed)).toBe(true);
  });

  it("name the media-variant descriptor variantDescriptor in the schema and descriptor in JSON", () => {
    // The tables use JSON names, so they show descriptor for these fields and cannot reveal the
    // different schema name; this test covers it. parent.name is the bare name, hence ItemVariant
    // and not MediaRegistry.ItemVariant.
    const descriptorFields = messages.flatMap((m) => m.fields).filter((f) => f.jsonName === "descriptor");
    expect(descriptorFields.map((f) => [f.parent.name, f.name])).toEqual([
      ["MediaItemVariant", "variantDescriptor"],
      ["ItemVariant", "variantDescriptor"],
    ]);
  });

  describe.each(messages.map((m) => [shortName(m), m] as const))("%s", (_, schema) => {
    it("round-trips every field through binary and JSON", () => {
      const full = fillEveryField(schema, 3);
      // Equality is tested on the decoded message, not on the bytes, so a field lost or altered on
      // either the writing or the reading side fails.
      expect(equals(schema, decodeMessage(schema, toBinary(schema, full)), full)).toBe(true);
      expect(equals(schema, fromJsonLenient(schema, toJson(schema, full)), full)).toBe(true);
    });

    // With explicit presence, create leaves fields unset instead of set to zero, and unset fields
    // are not written. A field that was emitted by default would add bytes or a JSON key here.
    it("writes nothing for an empty message, in binary and in JSON", () => {
      const empty = create(schema);
      expect(toBinary(schema, empty)).toHaveLength(0);
      expect(toJson(schema, empty)).toEqual({});
    });
  });
});

/**
 * Renders one field as a table entry of number, JSON name and type. The children of ContentItem
 * give "13 children repeated ContentItem", and the items of MediaRegistry give "1 items
 * map<string, MediaRegistry.Item>".
 */
function describeField(field: DescField): string {
  const type = (() => {
    switch (field.fieldKind) {
      case "list":
        return `repeated ${elementType(field)}`;
      case "map":
        // ScalarType is a numeric enum, so indexing it by number gives back the member name: a
        // string key yields STRING, lowercased to string.
        return `map<${ScalarType[field.mapKey].toLowerCase()}, ${elementType(field)}>`;
      default:
        return elementType(field);
    }
  })();
  return `${field.number} ${field.jsonName} ${type}`;
}

/**
 * Names the type of a single field, a list element or a map value alike, since all three carry
 * message, enum or scalar. Messages and enums must be ruled out first, as only then is scalar
 * known to be set. Messages of the classroom package are shortened, while others keep the full
 * name, such as google.protobuf.Timestamp.
 */
function elementType(field: DescField): string {
  if (field.message)
    return field.message.file.proto.package === "classroom" ? shortName(field.message) : field.message.typeName;
  if (field.enum) return shortName(field.enum).replaceAll(".", "_");
  return ScalarType[field.scalar].toLowerCase();
}

/**
 * Cuts off the package and the dot after it: for the package classroom that is 9 + 1 characters,
 * turning classroom.ContentItem.Pronunciation into ContentItem.Pronunciation. The file must have a
 * package, since without one there is no dot to skip.
 */
function shortName(desc: DescMessage | DescEnum): string {
  return desc.typeName.slice(desc.file.proto.package.length + 1);
}

/**
 * Splits a table into pairs of name and entries, leaving the entries as one string to compare as
 * text. The trim removes the line breaks next to the backticks, which would otherwise become rows
 * with an empty name.
 */
function parseTables(text: string): [string, string][] {
  return text
    .trim()
    .split("\n")
    .map((line) => {
      // The separator is a colon followed by a space, so neither may appear together inside the
      // entries. The defaults satisfy the type checker, for which either part could be undefined.
      const [name = "", entries = ""] = line.split(": ");
      return [name, entries];
    });
}
