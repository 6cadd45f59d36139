import * as QuorixSaveFile from "./quorix_save_file.ts";

export { QuorixSaveFile };
export { DownloadLinkSaveFilePlatform } from "./download_link_save_file_platform.ts";
export { ensureValid } from "./extension_helper.ts";
export { FilePickerSaveFilePlatform } from "./file_picker_save_file_platform.ts";
export { extensionOfMimeType, mimeTypeOfFileName } from "./mime_types.ts";
export { saveFileDtoFromBytes } from "./save_file_dto.ts";
export type { SaveFileDtoFromBytes } from "./save_file_dto.ts";
export { rawBytesSource, SaveFileMetadata } from "./save_file_metadata.ts";
export { saveFilePlatform, setSaveFilePlatform } from "./default_save_file_platform.ts";
export type { SaveFilePlatform } from "./save_file_platform.ts";
export { SaveFileUnknownExtensionException } from "./save_file_unknown_extension_exception.ts";
