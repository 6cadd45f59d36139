import { DownloadLinkSaveFilePlatform } from "./download_link_save_file_platform.ts";
import { FilePickerSaveFilePlatform } from "./file_picker_save_file_platform.ts";
import type { SaveFilePlatform } from "./save_file_platform.ts";

let instance: SaveFilePlatform | undefined;

/** The platform chosen on first use: the browser's save picker where it has one, else a download. */
export function saveFilePlatform(): SaveFilePlatform {
  instance ??= FilePickerSaveFilePlatform.isAvailable()
    ? new FilePickerSaveFilePlatform()
    : new DownloadLinkSaveFilePlatform();
  return instance;
}

/** Replaces the platform (tests); `undefined` makes the next use choose again. */
export function setSaveFilePlatform(platform: SaveFilePlatform | undefined): void {
  instance = platform;
}
