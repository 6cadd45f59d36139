import { mediaFileExtension } from "./media_file_extensions.ts";
import type { MediaVariantRef } from "./media_variant_ref.ts";

/**
 * The name of a variant's file wherever it is kept: in the on-device media store and its index, in
 * the assets' media folder, and as the stem of a partial download. The media id, the variant id and
 * the version (when it has one) joined with "_" as they are, then "." and the extension of the MIME
 * type when the media table knows one. Ids are not escaped here: where a key becomes a file name or an
 * address, the ids are checked there.
 */
export function mediaStoreKey(ref: MediaVariantRef): string {
  const version = ref.versionOrNull;
  const joined =
    version === undefined ? `${ref.mediaId}_${ref.variantId}` : `${ref.mediaId}_${ref.variantId}_${version}`;
  const extension = mediaFileExtension(ref.mime);
  return extension === undefined ? joined : `${joined}.${extension}`;
}
