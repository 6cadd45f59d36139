import { toJson, type DescEnum } from "@bufbuild/protobuf";
import {
  AccentTypeSchema,
  FontTypeSchema,
  Media_AccentSchema,
  Media_FontSchema,
  Media_TypeSchema,
  MediaMetadataSchema,
  MediaVariantDescriptorSchema,
  type AccentType,
  type FontType,
  type Media_Accent,
  type Media_Font,
  type Media_Type,
  type MediaMetadata,
  type MediaVariantDescriptor,
} from "../../generated/index.ts";

// The schema's names of values, as messages and usage names write them.

/** "TYPE_RASTER" and the rest; an unknown number as itself. */
export function mediaTypeName(type: Media_Type): string {
  return enumValueName(Media_TypeSchema, type);
}

/** "ACCENT_UK" or "ACCENT_US". */
export function mediaAccentName(accent: Media_Accent): string {
  return enumValueName(Media_AccentSchema, accent);
}

/** "FONT_PRINT" or "FONT_PRECURSIVE". */
export function mediaFontName(font: Media_Font): string {
  return enumValueName(Media_FontSchema, font);
}

/** "BRITISH" or "AMERICAN". */
export function accentTypeName(accent: AccentType): string {
  return enumValueName(AccentTypeSchema, accent);
}

/** "PRINT" or "PRECURSIVE". */
export function fontTypeName(font: FontType): string {
  return enumValueName(FontTypeSchema, font);
}

/** A descriptor as a line of JSON, for messages. */
export function descriptorText(descriptor: MediaVariantDescriptor): string {
  return JSON.stringify(toJson(MediaVariantDescriptorSchema, descriptor));
}

/** Metadata as a line of JSON, for messages. */
export function metadataText(metadata: MediaMetadata): string {
  return JSON.stringify(toJson(MediaMetadataSchema, metadata));
}

function enumValueName(schema: DescEnum, value: number): string {
  return schema.values.find((entry) => entry.number === value)?.name ?? String(value);
}
