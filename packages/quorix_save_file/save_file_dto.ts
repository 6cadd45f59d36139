import type { SaveFileMetadata } from "./save_file_metadata.ts";

/** The request of the "fromBytes" save: the file name with its extension, the MIME type and the content. */
export interface SaveFileDtoFromBytes {
  readonly name: string;
  readonly mime: string;
  readonly bytes: Uint8Array;
}

export function saveFileDtoFromBytes(metadata: SaveFileMetadata, bytes: Uint8Array): SaveFileDtoFromBytes {
  return { name: metadata.name, mime: metadata.mimeType, bytes };
}
