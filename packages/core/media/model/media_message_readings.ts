import type { Size } from "../../../quorix_widgets/index.ts";
import type {
  MediaDimensions,
  MediaItem,
  MediaItemVariant,
  MediaMetadata,
  MediaMetadata_TranscriptItem,
  MediaVariantDescriptor,
} from "../../generated/index.ts";
import { emptyMessage, isExplicitFieldSet } from "../../schema/index.ts";

// Small readings of the schema's media messages, without the media schema: the first screen
// resolves media before any schema file has loaded.

/** The descriptor with neither field set, as an absent one reads. */
export const emptyVariantDescriptor: MediaVariantDescriptor = emptyMessage<MediaVariantDescriptor>(
  "classroom.MediaVariantDescriptor",
  { accent: 0, font: 0 },
);

/** The metadata with no field set, as an absent one reads. */
export const emptyMediaMetadata: MediaMetadata = emptyMessage<MediaMetadata>(
  "classroom.MediaMetadata",
  { version: 0, size: 0n, mime: "", duration: 0n },
  { transcript: [] },
);

export function toSize(dimensions: MediaDimensions): Size {
  return { width: dimensions.width, height: dimensions.height };
}

/** Width over height; over a height of 0, infinity of the width's sign, or 0 for a zero width. */
export function aspectRatio(dimensions: MediaDimensions): number {
  const { width, height } = dimensions;
  if (height === 0) return width === 0 ? 0 : width > 0 ? Infinity : -Infinity;
  return width / height;
}

/** Whether the metadata gives a size of at least 1 by 1 (unset dimensions read as 0 by 0). */
export function areDimensionsPresent(metadata: MediaMetadata): boolean {
  const dimensions = metadata.dimensions;
  return dimensions !== undefined && dimensions.width >= 1 && dimensions.height >= 1;
}

export function dimensionsOrNull(metadata: MediaMetadata): MediaDimensions | undefined {
  return areDimensionsPresent(metadata) ? metadata.dimensions : undefined;
}

/**
 * The index of the first cue that covers a playback position (start inclusive, end exclusive), or
 * nothing. The position counts in whole milliseconds, the fraction dropped.
 */
export function cueIndexAt(
  transcript: readonly MediaMetadata_TranscriptItem[],
  positionMs: number,
): number | undefined {
  const at = BigInt(Math.trunc(positionMs));
  const index = transcript.findIndex((cue) => cue.start <= at && cue.end > at);
  return index < 0 ? undefined : index;
}

/** The descriptors of the item's variants, in their order. */
export function variantDescriptors(item: MediaItem): readonly MediaVariantDescriptor[] {
  return Object.freeze(item.variants.map(descriptorOf));
}

/** The first variant whose descriptor equals the given one by content. */
export function getVariant(item: MediaItem, descriptor: MediaVariantDescriptor): MediaItemVariant | undefined {
  return item.variants.find((variant) => descriptorsEqual(descriptorOf(variant), descriptor));
}

/** Equal by content: each field set on both with one value, or unset on both. The registry build compares many. */
export function descriptorsEqual(a: MediaVariantDescriptor, b: MediaVariantDescriptor): boolean {
  if (a === b) return true;
  const accentSet = isExplicitFieldSet(a, "accent");
  const fontSet = isExplicitFieldSet(a, "font");
  return (
    accentSet === isExplicitFieldSet(b, "accent") &&
    fontSet === isExplicitFieldSet(b, "font") &&
    (!accentSet || a.accent === b.accent) &&
    (!fontSet || a.font === b.font)
  );
}

/** A variant's descriptor; an absent one reads as the descriptor with neither field. */
export function descriptorOf(variant: {
  readonly variantDescriptor?: MediaVariantDescriptor | undefined;
}): MediaVariantDescriptor {
  return variant.variantDescriptor ?? emptyVariantDescriptor;
}

/** A variant's metadata; an absent one reads as the metadata with no field set. */
export function metadataOf(variant: { readonly metadata?: MediaMetadata | undefined }): MediaMetadata {
  return variant.metadata ?? emptyMediaMetadata;
}
