import { isFieldSet } from "@bufbuild/protobuf";
import {
  Media_Accent,
  Media_Font,
  MediaVariantDescriptorSchema,
  type MediaMetadata,
  type MediaVariantDescriptor,
} from "../../packages/core/generated/index.ts";
import { extensionOfMimeType } from "../../packages/quorix_save_file/index.ts";

const accentNames: Record<Media_Accent, string> = { [Media_Accent.UK]: "uk", [Media_Accent.US]: "us" };
const fontNames: Record<Media_Font, string> = { [Media_Font.PRINT]: "print", [Media_Font.PRECURSIVE]: "precursive" };

/** The variant's name: its accent, then its handwriting style, joined with "_"; "default" when neither is set. */
export function variantId(descriptor: MediaVariantDescriptor): string {
  const parts: string[] = [];
  if (isFieldSet(descriptor, MediaVariantDescriptorSchema.field.accent)) parts.push(accentNames[descriptor.accent]);
  if (isFieldSet(descriptor, MediaVariantDescriptorSchema.field.font)) parts.push(fontNames[descriptor.font]);
  return parts.length > 0 ? parts.join("_") : "default";
}

/**
 * The file name of a variant among the served media, the key the app's media store uses too: the media
 * id, the variant and the version (when 1 or more) joined with "_", then the extension of the MIME type.
 */
export function mediaStoreKey(mediaId: string, descriptor: MediaVariantDescriptor, metadata: MediaMetadata): string {
  const version = metadata.version >= 1 ? [String(metadata.version)] : [];
  const joined = [mediaId, variantId(descriptor), ...version].join("_");
  const mime = metadata.mime.toLowerCase();
  const extension = extensionOfMimeType(mime);
  return extension && extension !== mime ? `${joined}.${extension}` : joined;
}
