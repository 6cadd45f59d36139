import type { SaveFileMetadata } from "./save_file_metadata.ts";

export class SaveFileUnknownExtensionException extends Error {
  constructor(readonly metadata: SaveFileMetadata) {
    super(`Cannot infer extension for ${metadata.toString()}`);
    this.name = "SaveFileUnknownExtensionException";
  }
}
