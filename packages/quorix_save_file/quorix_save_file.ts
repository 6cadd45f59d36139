import { ensureValid } from "./extension_helper.ts";
import { saveFileDtoFromBytes } from "./save_file_dto.ts";
import { rawBytesSource, SaveFileMetadata } from "./save_file_metadata.ts";
import { saveFilePlatform } from "./default_save_file_platform.ts";

/** The MIME type of every file the app saves (the assessment export). */
export const savedFileMimeType = "text/csv";

/** Lets the user save `bytes` under `name` (its extension made to fit the MIME type); true when saved. */
export function fromBytes(bytes: Uint8Array, name: string): Promise<boolean> {
  const metadata = ensureValid(new SaveFileMetadata(rawBytesSource, savedFileMimeType, name));
  return saveFilePlatform().fromBytes(saveFileDtoFromBytes(metadata, bytes));
}
