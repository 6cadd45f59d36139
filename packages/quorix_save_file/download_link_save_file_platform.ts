import type { SaveFileDtoFromBytes } from "./save_file_dto.ts";
import type { SaveFilePlatform } from "./save_file_platform.ts";

/** Hands the file to the browser as a download; the browser stores it, so the answer is true. */
export class DownloadLinkSaveFilePlatform implements SaveFilePlatform {
  fromBytes({ name, mime, bytes }: SaveFileDtoFromBytes): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mime }));
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    // The download reads the blob after this turn; revoking at once can cancel it.
    setTimeout(() => {
      URL.revokeObjectURL(url);
    }, 60_000);
    return Promise.resolve(true);
  }
}
