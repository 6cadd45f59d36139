import { extensionOfMimeType } from "./mime_types.ts";
import type { SaveFileDtoFromBytes } from "./save_file_dto.ts";
import type { SaveFilePlatform } from "./save_file_platform.ts";

// The File System Access save picker is not in the DOM typings yet.
interface SavePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<{ createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }> }>;
}

/** Saves through the browser's save dialog: true once written, false when the user cancels. */
export class FilePickerSaveFilePlatform implements SaveFilePlatform {
  static isAvailable(): boolean {
    return typeof (window as SavePickerWindow).showSaveFilePicker === "function";
  }

  async fromBytes({ name, mime, bytes }: SaveFileDtoFromBytes): Promise<boolean> {
    const showSaveFilePicker = (window as SavePickerWindow).showSaveFilePicker;
    if (!showSaveFilePicker) return false;
    const extension = extensionOfMimeType(mime);
    try {
      const handle = await showSaveFilePicker({
        suggestedName: name,
        types: extension === undefined ? [] : [{ description: name, accept: { [mime]: [`.${extension}`] } }],
      });
      const writable = await handle.createWritable();
      await writable.write(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mime }));
      await writable.close();
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return false;
      throw error;
    }
  }
}
