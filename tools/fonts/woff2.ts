import { brotliCompressSync, constants } from "node:zlib";

const headerSize = 48;
/** The directory names every table by its tag rather than by an index into the known tags. */
const ownTagFlag = 63;

/**
 * The font as WOFF2: its tables as they stand (the null transform, which a font without outlines in
 * "glyf" takes for every table) in one Brotli stream, about a third smaller than the plain font.
 */
export function woff2(sfnt: ArrayBuffer): Uint8Array {
  const font = new DataView(sfnt);
  const flavor = font.getUint32(0);
  const count = font.getUint16(4);
  const tables = Array.from({ length: count }, (_, index) => {
    const record = 12 + index * 16;
    const offset = font.getUint32(record + 8);
    const length = font.getUint32(record + 12);
    return { tag: font.getUint32(record), data: new Uint8Array(sfnt, offset, length) };
  });
  if (tables.some((table) => table.tag === tagOf("glyf") || table.tag === tagOf("loca")))
    throw new Error("Only fonts with CFF outlines are written as WOFF2 here.");
  const directory: number[] = [];
  for (const table of tables) {
    directory.push(ownTagFlag, ...bytesOf(table.tag), ...base128(table.data.length));
  }
  const stream = new Uint8Array(tables.reduce((sum, table) => sum + table.data.length, 0));
  let at = 0;
  for (const table of tables) {
    stream.set(table.data, at);
    at += table.data.length;
  }
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const length = padded(headerSize + directory.length + compressed.length);
  const sfntSize = 12 + 16 * count + tables.reduce((sum, table) => sum + padded(table.data.length), 0);
  const file = new Uint8Array(length);
  const header = new DataView(file.buffer);
  header.setUint32(0, tagOf("wOF2"));
  header.setUint32(4, flavor);
  header.setUint32(8, length);
  header.setUint16(12, count);
  header.setUint32(16, sfntSize);
  header.setUint32(20, compressed.length);
  header.setUint16(24, 1);
  file.set(directory, headerSize);
  file.set(compressed, headerSize + directory.length);
  return file;
}

function tagOf(text: string): number {
  return new DataView(new TextEncoder().encode(text).buffer).getUint32(0);
}

function bytesOf(value: number): number[] {
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The variable-length form of the directory: seven bits a byte, the high bit on all but the last. */
function base128(value: number): number[] {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift((rest & 0x7f) | 0x80);
  return bytes;
}

function padded(length: number): number {
  return (length + 3) & ~3;
}
