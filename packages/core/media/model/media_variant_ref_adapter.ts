import { MediaVariantRef } from "./media_variant_ref.ts";

/** A stored record that is not a media variant reference: a count runs past the end, or text is not UTF-8. */
export class MediaVariantRefRecordException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MediaVariantRefRecordException";
  }
}

/**
 * The box store's record of a `MediaVariantRef`, as an older release stored it in the legacy box
 * "media_downloaded": media id, variant id, version, MIME type, with no header. Each text is a
 * little-endian unsigned 32-bit byte count and that many bytes of UTF-8; the version is a
 * little-endian IEEE double holding the whole number.
 */
export const MediaVariantRefAdapter = {
  typeId: 2,

  write(ref: MediaVariantRef): Uint8Array {
    const texts = [ref.mediaId, ref.variantId, ref.mime].map((text) => encoder.encode(text));
    const [mediaId, variantId, mime] = texts as [Uint8Array, Uint8Array, Uint8Array];
    const bytes = new Uint8Array(texts.reduce((sum, text) => sum + 4 + text.byteLength, 8));
    const view = new DataView(bytes.buffer);
    let offset = writeText(bytes, view, 0, mediaId);
    offset = writeText(bytes, view, offset, variantId);
    view.setFloat64(offset, ref.version, true);
    writeText(bytes, view, offset + 8, mime);
    return bytes;
  },

  read(bytes: Uint8Array): MediaVariantRef {
    const reader = new RecordReader(bytes);
    const mediaId = reader.text("mediaId");
    const variantId = reader.text("variantId");
    const version = reader.double("version");
    if (!Number.isFinite(version)) throw new MediaVariantRefRecordException(`The version ${version} is not a number`);
    const mime = reader.text("mime");
    return new MediaVariantRef(mediaId, variantId, Math.trunc(version), mime);
  },
} as const;

const encoder = new TextEncoder();
// Kept whole: a text that starts with U+FEFF is data, not a byte-order mark to drop.
const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

function writeText(bytes: Uint8Array, view: DataView, offset: number, text: Uint8Array): number {
  view.setUint32(offset, text.byteLength, true);
  bytes.set(text, offset + 4);
  return offset + 4 + text.byteLength;
}

class RecordReader {
  readonly #view: DataView;
  #offset = 0;

  constructor(readonly bytes: Uint8Array) {
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  text(field: string): string {
    const length = this.#take(4, field);
    const count = this.#view.getUint32(length, true);
    const start = this.#take(count, field);
    try {
      return decoder.decode(this.bytes.subarray(start, start + count));
    } catch {
      throw new MediaVariantRefRecordException(`The ${field} is not well-formed UTF-8`);
    }
  }

  double(field: string): number {
    return this.#view.getFloat64(this.#take(8, field), true);
  }

  /** The offset of the next `count` bytes, which must lie inside the record. */
  #take(count: number, field: string): number {
    const start = this.#offset;
    if (start + count > this.bytes.byteLength)
      throw new MediaVariantRefRecordException(
        `The ${field} needs ${count} bytes at ${start}, past the end of the ${this.bytes.byteLength}-byte record`,
      );
    this.#offset = start + count;
    return start;
  }
}
