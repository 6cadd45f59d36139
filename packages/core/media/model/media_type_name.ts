import {
  AccentType,
  FontType,
  Media_Accent,
  Media_Font,
  Media_Type,
  type MediaDimensions,
  type MediaMetadata,
  type MediaMetadata_TranscriptItem,
  type MediaVariantDescriptor,
} from "../../generated/index.ts";
import { enumValueNames, isExplicitFieldSet } from "../../schema/index.ts";

// The schema's names of values, as messages and usage names write them. Read without the media
// schema, which the first screen does not load.

const typeNames = enumValueNames(Media_Type, "TYPE_");
const accentNames = enumValueNames(Media_Accent, "ACCENT_");
const fontNames = enumValueNames(Media_Font, "FONT_");
const accentTypeNames = enumValueNames(AccentType, "");
const fontTypeNames = enumValueNames(FontType, "");

/** "TYPE_RASTER" and the rest; an unknown number as itself. */
export function mediaTypeName(type: Media_Type): string {
  return typeNames(type) ?? String(type);
}

/** "ACCENT_UK" or "ACCENT_US". */
export function mediaAccentName(accent: Media_Accent): string {
  return accentNames(accent) ?? String(accent);
}

/** "FONT_PRINT" or "FONT_PRECURSIVE". */
export function mediaFontName(font: Media_Font): string {
  return fontNames(font) ?? String(font);
}

/** "BRITISH" or "AMERICAN". */
export function accentTypeName(accent: AccentType): string {
  return accentTypeNames(accent) ?? String(accent);
}

/** "PRINT" or "PRECURSIVE". */
export function fontTypeName(font: FontType): string {
  return fontTypeNames(font) ?? String(font);
}

/** A descriptor as a line of its JSON form, for messages and keys. */
export function descriptorText(descriptor: MediaVariantDescriptor): string {
  return JSON.stringify(descriptorJson(descriptor));
}

/** Metadata as a line of its JSON form, for messages. */
export function metadataText(metadata: MediaMetadata): string {
  return JSON.stringify(metadataJson(metadata));
}

// The JSON forms hold the set fields in field-number order, enums by name (an unknown number as
// itself) and 64-bit integers as strings, as the runtime's `toJson` writes them.

type JsonFields = Record<string, unknown>;

function descriptorJson(descriptor: MediaVariantDescriptor): JsonFields {
  return setFields(descriptor, {
    accent: (accent) => accentNames(accent) ?? accent,
    font: (font) => fontNames(font) ?? font,
  });
}

function metadataJson(metadata: MediaMetadata): JsonFields {
  const json = setFields(metadata, {
    version: Number,
    size: String,
    mime: String,
    dimensions: (dimensions) => setFields<MediaDimensions>(dimensions, { width: Number, height: Number }),
    duration: String,
  });
  if (metadata.transcript.length > 0) json.transcript = metadata.transcript.map(transcriptItemJson);
  return json;
}

function transcriptItemJson(item: MediaMetadata_TranscriptItem): JsonFields {
  return setFields(item, { start: String, end: String, text: String, startIndex: Number, endIndex: Number });
}

/** The JSON values of the message's set singular fields, in the order the writers are listed. */
function setFields<T extends object>(
  message: T,
  writers: { [Key in keyof T & string]?: (value: NonNullable<T[Key]>) => unknown },
): JsonFields {
  const json: JsonFields = {};
  for (const [name, write] of Object.entries(writers) as [keyof T & string, (value: unknown) => unknown][]) {
    if (isExplicitFieldSet(message, name)) json[name] = write(message[name]);
  }
  return json;
}
