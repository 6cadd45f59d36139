/*
 * Packs a small font with woff2 and unpacks it with a decoder written here, so the writer is
 * checked by separate code. The plain font and the WOFF2 file are each read into a map from tag to
 * table bytes, and the two maps must be equal. The decoder also asserts the layout as it reads, so
 * a wrong length or flag fails there first.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { brotliDecompressSync } from "node:zlib";
import opentype from "opentype.js";
import { describe, expect, it } from "vitest";
import { woff2 } from "./woff2.ts";

const require = createRequire(import.meta.url);

/** A plain font made the way the web fonts are: opentype.js writes CFF outlines. */
function plainFont(): ArrayBuffer {
  const bytes = readFileSync(
    join(dirname(require.resolve("@fontsource/quicksand/package.json")), "files/quicksand-latin-700-normal.woff"),
  );
  // A Buffer may be a view into a larger shared ArrayBuffer, so the slice cuts out just this
  // file's bytes.
  const source = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const glyphs = ["a", "b", "?"].map((c) => source.charToGlyph(c));
  return new opentype.Font({
    familyName: "Test",
    styleName: "Regular",
    unitsPerEm: source.unitsPerEm,
    ascender: source.ascender,
    descender: source.descender,
    glyphs: [source.glyphs.get(0), ...glyphs],
  }).toArrayBuffer();
}

/** Reads a WOFF2 file of untransformed tables back into its tables, as a browser's decoder does. */
function tablesOf(file: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  expect(view.getUint32(8)).toBe(file.length);
  const count = view.getUint16(12);
  let at = 48;
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    // 63 says that a four-byte tag follows; with another flag the fixed step over the tag would
    // misread the rest.
    expect(file[at++]).toBe(63);
    const tag = new TextDecoder().decode(file.subarray(at, at + 4));
    at += 4;
    let length = 0;
    for (;;) {
      const byte = file[at++] ?? 0;
      // Most significant group first: the bytes 0x81 0x00 give 1, then 1 * 128 + 0 = 128.
      length = length * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) break;
    }
    entries.push({ tag, length });
  }
  // The compressed length stands at byte 20 and leaves the closing padding out of the Brotli
  // input.
  const stream = new Uint8Array(brotliDecompressSync(file.subarray(at, at + view.getUint32(20))));
  const tables = new Map<string, Uint8Array>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  // The directory's lengths must use up the whole stream, with no gaps or bytes left over.
  expect(offset).toBe(stream.length);
  return tables;
}

function tablesOfPlain(sfnt: ArrayBuffer): Map<string, Uint8Array> {
  const view = new DataView(sfnt);
  const tables = new Map<string, Uint8Array>();
  for (let i = 0; i < view.getUint16(4); i++) {
    // Records of 16 bytes follow a 12-byte header, so the third starts at 44.
    const record = 12 + i * 16;
    const tag = new TextDecoder().decode(new Uint8Array(sfnt, record, 4));
    tables.set(tag, new Uint8Array(sfnt, view.getUint32(record + 8), view.getUint32(record + 12)));
  }
  return tables;
}

describe("woff2", () => {
  it("keeps every table byte for byte and the font's flavour, in a smaller file padded to four bytes", () => {
    const plain = plainFont();
    const file = woff2(plain);
    expect(new TextDecoder().decode(file.subarray(0, 4))).toBe("wOF2");
    expect(new DataView(file.buffer).getUint32(4)).toBe(new DataView(plain).getUint32(0));
    expect(file.length % 4).toBe(0);
    expect(file.length).toBeLessThan(plain.byteLength);
    expect(tablesOf(file)).toEqual(tablesOfPlain(plain));
  });
});
