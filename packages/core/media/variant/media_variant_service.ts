import {
  AccentType,
  FontType,
  Media_Accent,
  Media_Font,
  type MediaMetadata,
  type MediaVariantDescriptor,
} from "../../generated/index.ts";
import { isExplicitFieldSet } from "../../schema/index.ts";
import { accentTypeName, fontTypeName, mediaAccentName, mediaFontName } from "../model/media_type_name.ts";
import { MediaVariantRef } from "../model/media_variant_ref.ts";

/** A value that a conversion between settings and variant fields does not know. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsupportedOperationError";
  }
}

/**
 * The two rules that tie an item's variants to the rest of the system: which variant serves an
 * accent and font, and the id under which a variant's file is named on the device, in the assets
 * and on the media host. Holds nothing.
 */
export class MediaVariantService {
  /** The first variant, in list order, that serves the accent and font; no scoring. */
  selectIndex(descriptors: readonly MediaVariantDescriptor[], accent: AccentType, font: FontType): number | undefined {
    const index = descriptors.findIndex((descriptor) => this.isMatching(descriptor, accent, font));
    return index < 0 ? undefined : index;
  }

  /** Whether a variant serves the accent and font: an unset field serves every setting. */
  isMatching(descriptor: MediaVariantDescriptor, accent: AccentType, font: FontType): boolean {
    if (isExplicitFieldSet(descriptor, "accent") && descriptor.accent !== variantAccent(accent)) return false;
    if (isExplicitFieldSet(descriptor, "font") && descriptor.font !== variantFont(font)) return false;
    return true;
  }

  /** "uk" or "us", then "print" or "precursive", joined with "_"; "default" with neither set. */
  buildId(descriptor: MediaVariantDescriptor): string {
    const parts: string[] = [];
    if (isExplicitFieldSet(descriptor, "accent")) parts.push(accentIdPart(descriptor.accent));
    if (isExplicitFieldSet(descriptor, "font")) parts.push(fontIdPart(descriptor.font));
    return parts.length === 0 ? "default" : parts.join("_");
  }

  buildRef(mediaId: string, descriptor: MediaVariantDescriptor, metadata: MediaMetadata): MediaVariantRef {
    return new MediaVariantRef(mediaId, this.buildId(descriptor), metadata.version, metadata.mime);
  }
}

function variantAccent(accent: AccentType): Media_Accent {
  switch (accent) {
    case AccentType.BRITISH:
      return Media_Accent.UK;
    case AccentType.AMERICAN:
      return Media_Accent.US;
    default:
      throw new UnsupportedOperationError(`Unsupported accent type: ${accentTypeName(accent)}`);
  }
}

function variantFont(font: FontType): Media_Font {
  switch (font) {
    case FontType.PRINT:
      return Media_Font.PRINT;
    case FontType.PRECURSIVE:
      return Media_Font.PRECURSIVE;
    default:
      throw new UnsupportedOperationError(`Unsupported font type: ${fontTypeName(font)}`);
  }
}

function accentIdPart(accent: Media_Accent): string {
  switch (accent) {
    case Media_Accent.UK:
      return "uk";
    case Media_Accent.US:
      return "us";
    default:
      throw new UnsupportedOperationError(`Unsupported accent: ${mediaAccentName(accent)}`);
  }
}

function fontIdPart(font: Media_Font): string {
  switch (font) {
    case Media_Font.PRINT:
      return "print";
    case Media_Font.PRECURSIVE:
      return "precursive";
    default:
      throw new UnsupportedOperationError(`Unsupported font: ${mediaFontName(font)}`);
  }
}
