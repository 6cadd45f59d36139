/*
 * Holds the hand-written names, JSON texts and empty messages of the media model to what the
 * protobuf schema and runtime produce. The model avoids loading the schema, so nothing but these
 * comparisons ties the two together. Expected values are computed from the schema at run time and
 * not typed in, so a new enum value or metadata field is covered without editing the tables.
 */
import { create, toJson, type DescEnum, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  AccentTypeSchema,
  FontTypeSchema,
  Media_AccentSchema,
  Media_FontSchema,
  Media_TypeSchema,
  MediaMetadataSchema,
  MediaRefSchema,
  MediaVariantDescriptorSchema,
  type MediaMetadata,
} from "../../generated/index.ts";
import { fillEveryField, freezeMessage, messageLayout } from "../../schema/index.ts";
import { legacyMediaRef } from "./legacy_media_ref.ts";
import { emptyMediaMetadata, emptyVariantDescriptor } from "./media_message_readings.ts";
import {
  accentTypeName,
  descriptorText,
  fontTypeName,
  mediaAccentName,
  mediaFontName,
  mediaTypeName,
  metadataText,
} from "./media_type_name.ts";

// The media model reads its messages without their schema; these check it against the schema.

describe("names of enum values", () => {
  // A parameter of type never lets functions over different enums share one table, at the price of
  // the casts below.
  it.each<[DescEnum, (value: never) => string]>([
    [Media_TypeSchema, mediaTypeName],
    [Media_AccentSchema, mediaAccentName],
    [Media_FontSchema, mediaFontName],
    [AccentTypeSchema, accentTypeName],
    [FontTypeSchema, fontTypeName],
  ])("%s: the schema's name of every value, an unknown number as itself", (schema, name) => {
    expect(schema.values.map((value) => name(value.number as never))).toEqual(schema.values.map((v) => v.name));
    // 99 is a value of none of these enums, so the fallback to the number's text is taken.
    expect(name(99 as never)).toBe("99");
  });
});

describe("JSON texts", () => {
  const metadata = (fields: MessageInitShape<typeof MediaMetadataSchema>) => create(MediaMetadataSchema, fields);
  // The third row matters most: a zero that was set must still be written, and empty dimensions
  // appear as {}.
  it.each([
    ["every field", fillEveryField(MediaMetadataSchema) as MediaMetadata],
    ["none", create(MediaMetadataSchema)],
    ["zeros that are set", metadata({ version: 0, size: 0n, mime: "", duration: 0n, dimensions: {} })],
    ["a part", metadata({ mime: "audio/mpeg", dimensions: { height: 3 }, transcript: [{ text: "cat", end: 9n }] })],
  ])("metadata with %s is written as the runtime writes it", (_case, value) => {
    // Comparing strings instead of objects makes the order of the fields count too.
    expect(metadataText(value)).toBe(JSON.stringify(toJson(MediaMetadataSchema, value)));
  });

  // The 7 is an unknown accent and must stay a number in the JSON, while a font of 0 is set and
  // must appear by name.
  it.each([{}, { accent: 1 }, { font: 0 }, { accent: 0, font: 1 }, { accent: 7 }])(
    "the descriptor %j is written as the runtime writes it",
    (fields) => {
      const descriptor = create(MediaVariantDescriptorSchema, fields as never);
      expect(descriptorText(descriptor)).toBe(JSON.stringify(toJson(MediaVariantDescriptorSchema, descriptor)));
    },
  );
});

describe("messages built without the schema", () => {
  it.each([
    ["the empty descriptor", emptyVariantDescriptor, create(MediaVariantDescriptorSchema)],
    ["the empty metadata", emptyMediaMetadata, create(MediaMetadataSchema)],
    ["a legacy reference", legacyMediaRef("media://cat"), create(MediaRefSchema, { id: "cat" })],
  ])("%s is laid out as the runtime builds it", (_case, built, created) => {
    expect(built).toStrictEqual(created);
    // legacyMediaRef may give undefined, so built is checked for the type's sake. The runtime's
    // message is frozen before its layout is compared.
    expect(built && messageLayout(built)).toStrictEqual(messageLayout(freezeMessage(created)));
  });
});
