import { MediaLoadedData } from "../model/index.ts";
import { browserDisplayWidths, decodeSize, maxDecodeWidth } from "./max_decode_width.ts";

/**
 * Decodes an encoded image (its first frame) no wider than the widest display; a narrower one keeps
 * its size. The bitmap is closed when the loaded data is disposed.
 */
export async function imageFromBuffer(
  bytes: ArrayBuffer | Uint8Array | Blob,
  displayWidths: readonly number[] = browserDisplayWidths(),
): Promise<MediaLoadedData> {
  // A stored file is a disk-backed blob: it decodes without its bytes passing through the page.
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  const full = await createImageBitmap(blob);
  const size = decodeSize(full.width, full.height, maxDecodeWidth(displayWidths));
  if (size.width === full.width) return MediaLoadedData.raster(full);
  try {
    const scaled = await createImageBitmap(full, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: "high",
    });
    return MediaLoadedData.raster(scaled);
  } finally {
    full.close();
  }
}
