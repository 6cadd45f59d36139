import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { equals } from "@bufbuild/protobuf";
import { MediaRegistrySchema, MediaVariantDescriptorSchema } from "../../packages/core/generated/index.ts";
import { mediaStoreKey, variantId } from "../content/media_key.ts";
import { readSource } from "../content/read_source.ts";

/** A file the host serves: where it lies and the registry's MIME type. */
export interface HostedFile {
  readonly file: string;
  readonly mime: string;
  /** The media store key, the file's name in the host's folder. */
  readonly key: string;
}

/**
 * What the media host serves, by path ("media/<id>/<variant>[_<version>]"): every variant of the
 * registry that is not shipped with the app and whose file, named by its store key, lies in the
 * host's folder. Nothing else is served, so no request can name a file outside that list; a
 * directory of such a name is not a file to serve.
 */
export function mediaHostCatalogue(registryFile: string, folder: string): ReadonlyMap<string, HostedFile> {
  const registry = readSource(registryFile, readFileSync(registryFile, "utf8"), MediaRegistrySchema);
  const catalogue = new Map<string, HostedFile>();
  for (const [mediaId, entry] of Object.entries(registry.items)) {
    for (const variant of entry.variants) {
      if (variant.bundled) continue;
      const descriptor = variant.variantDescriptor;
      const itemVariant = entry.item?.variants.find(
        (candidate) =>
          candidate.variantDescriptor !== undefined &&
          descriptor !== undefined &&
          equals(MediaVariantDescriptorSchema, candidate.variantDescriptor, descriptor),
      );
      if (descriptor === undefined || itemVariant?.metadata === undefined) continue;
      const key = mediaStoreKey(mediaId, descriptor, itemVariant.metadata);
      const file = join(folder, key);
      if (!isRegularFile(file)) continue;
      const version = itemVariant.metadata.version >= 1 ? `_${String(itemVariant.metadata.version)}` : "";
      catalogue.set(`media/${mediaId}/${variantId(descriptor)}${version}`, {
        file,
        mime: itemVariant.metadata.mime,
        key,
      });
    }
  }
  return catalogue;
}

/** Whether the path names a plain file (not a directory, nor anything else). */
export function isRegularFile(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isFile() === true;
}
