import type { MediaMetadata, MediaVariantDescriptor } from "../../packages/core/generated/index.ts";
import { mediaStoreKey as storeKeyOfRef, MediaVariantService } from "../../packages/core/media/index.ts";

const variants = new MediaVariantService();

/** The variant's name: its accent, then its handwriting style, joined with "_"; "default" when neither is set. */
export function variantId(descriptor: MediaVariantDescriptor): string {
  return variants.buildId(descriptor);
}

/** The file name of a variant among the served media: the key the app's media store uses too. */
export function mediaStoreKey(mediaId: string, descriptor: MediaVariantDescriptor, metadata: MediaMetadata): string {
  return storeKeyOfRef(variants.buildRef(mediaId, descriptor, metadata));
}
