import type { MediaMetadata, MediaVariantDescriptor } from "../../packages/core/generated/index.ts";
// The model and variant folders directly: the media folder's index also brings the browser's media store.
import { mediaStoreKey as storeKeyOfRef } from "../../packages/core/media/model/index.ts";
import { MediaVariantService } from "../../packages/core/media/variant/index.ts";

const variants = new MediaVariantService();

/** The variant's name: its accent, then its handwriting style, joined with "_"; "default" when neither is set. */
export function variantId(descriptor: MediaVariantDescriptor): string {
  return variants.buildId(descriptor);
}

/** The file name of a variant among the served media: the key the app's media store uses too. */
export function mediaStoreKey(mediaId: string, descriptor: MediaVariantDescriptor, metadata: MediaMetadata): string {
  return storeKeyOfRef(variants.buildRef(mediaId, descriptor, metadata));
}
