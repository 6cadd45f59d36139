import type { SaveFileDtoFromBytes } from "./save_file_dto.ts";

/** The platform side of saving a file: lets the user store it and answers whether it was saved. */
export interface SaveFilePlatform {
  fromBytes(request: SaveFileDtoFromBytes): Promise<boolean>;
}
