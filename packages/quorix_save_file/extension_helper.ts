import { extensionOfMimeType, mimeTypeOfFileName } from "./mime_types.ts";
import type { SaveFileMetadata } from "./save_file_metadata.ts";
import { SaveFileUnknownExtensionException } from "./save_file_unknown_extension_exception.ts";

/** The metadata with a name that ends in an extension of its MIME type. */
export function ensureValid(metadata: SaveFileMetadata): SaveFileMetadata {
  if (mimeTypeOfFileName(metadata.name) === metadata.mimeType) return metadata;
  const extension = extensionOfMimeType(metadata.mimeType);
  if (extension === undefined) throw new SaveFileUnknownExtensionException(metadata);
  const dot = metadata.name.lastIndexOf(".");
  const base = dot < 0 ? metadata.name : metadata.name.slice(0, dot);
  return metadata.copyWith({ name: `${base}.${extension}` });
}
