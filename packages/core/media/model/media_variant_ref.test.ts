/*
 * Covers the reference to one variant of a media item in three forms: as a value compared by
 * content, as the name of a stored file, and as a binary record. The ref helper builds the inputs
 * throughout. The record tests write with the adapter, then read the bytes back or damage them at
 * known offsets, so they depend on the exact layout that one of them spells out.
 */
import { describe, expect, it } from "vitest";
import { KeyedMap, KeyedSet } from "../../../quorix_collections/index.ts";
import { mediaStoreKey } from "./media_store_key.ts";
import { MediaVariantRef, mediaVariantRefKey } from "./media_variant_ref.ts";
import { MediaVariantRefAdapter, MediaVariantRefRecordException } from "./media_variant_ref_adapter.ts";

const ref = (mediaId: string, variantId: string, version: number, mime: string) =>
  new MediaVariantRef(mediaId, variantId, version, mime);

describe("media variant references", () => {
  it("are equal only when all four fields are, and are found in keyed collections by content", () => {
    const a = ref("m1", "uk", 2, "audio/ogg");
    expect(a.equals(ref("m1", "uk", 2, "audio/ogg"))).toBe(true);
    // Each of these differs from a in a single field, so leaving any one out of the comparison
    // would fail here.
    for (const other of [
      ref("m2", "uk", 2, "audio/ogg"),
      ref("m1", "us", 2, "audio/ogg"),
      ref("m1", "uk", 3, "audio/ogg"),
      ref("m1", "uk", 2, "audio/mpeg"),
    ])
      expect(a.equals(other)).toBe(false);
    // Joined texts that would collide with a plain separator stay apart.
    expect(ref("a_b", "c", 0, "").equals(ref("a", "b_c", 0, ""))).toBe(false);
    // The lookups use newly made references, which a plain Set or Map would miss because it
    // compares objects by identity.
    const set = new KeyedSet(mediaVariantRefKey, [a]);
    expect(set.has(ref("m1", "uk", 2, "audio/ogg"))).toBe(true);
    const map = new KeyedMap(mediaVariantRefKey, [[a, "metadata"]]);
    expect(map.get(ref("m1", "uk", 2, "audio/ogg"))).toBe("metadata");
  });

  // A version below 1 counts as having none.
  it.each([
    [-1, undefined],
    [0, undefined],
    [1, 1],
    [7, 7],
  ])("with version %d have the version %s", (version, expected) => {
    expect(ref("m", "v", version, "").versionOrNull).toBe(expected);
  });

  it("write themselves as id/variant@version in messages, and as an object for diagnostics", () => {
    // The message form writes version 0 as it is, whereas a store key leaves it out.
    expect(ref("m1", "default", 0, "image/png").toString()).toBe("m1/default@0");
    expect(JSON.stringify(ref("m1", "uk", 3, "audio/ogg"))).toBe(
      '{"mediaId":"m1","variantId":"uk","version":3,"mime":"audio/ogg"}',
    );
  });
});

describe("media store keys", () => {
  // Versions 0 and -1 add no part to the name. The MIME type is matched without regard to case,
  // and an unknown or empty one leaves the name without an extension.
  it.each([
    ["m1", "default", 0, "image/png", "m1_default.png"],
    ["m1", "default", -1, "image/png", "m1_default.png"],
    ["m1", "default", 1, "image/png", "m1_default_1.png"],
    ["m42", "uk_print", 3, "application/json", "m42_uk_print_3.json"],
    ["m42", "uk_print", 3, "Application/JSON", "m42_uk_print_3.json"],
    ["m42", "uk_print", 3, "application/x-unheard-of", "m42_uk_print_3"],
    ["m42", "uk_print", 3, "", "m42_uk_print_3"],
    ["clip", "us", 0, "audio/mpeg", "clip_us.mp3"],
    ["clip", "us", 0, "audio/ogg", "clip_us.oga"],
    ["anim", "default", 2, "application/octet-stream", "anim_default_2.bin"],
  ])("%s, %s, version %d, %s is stored as %s", (mediaId, variantId, version, mime, key) => {
    expect(mediaStoreKey(ref(mediaId, variantId, version, mime))).toBe(key);
  });

  it("joins ids holding '_' as they are, so two pairs of ids can share a key", () => {
    // "a_b" with "uk" and "a" with "b_uk" both join to "a_b_uk". An equal store key therefore does
    // not prove that two references are equal.
    expect(mediaStoreKey(ref("a_b", "uk", 0, "image/png"))).toBe("a_b_uk.png");
    expect(mediaStoreKey(ref("a", "b_uk", 0, "image/png"))).toBe("a_b_uk.png");
  });
});

describe("the legacy record of a media variant reference", () => {
  // The rows hold values that are easily lost on the way: empty texts, a negative version, 2 **
  // 53, which a double still holds exactly, and a leading U+FEFF, which a decoder may strip as a
  // byte order mark.
  it.each([
    ref("m1", "uk_print", 3, "audio/ogg"),
    ref("", "", 0, ""),
    ref("clé", "ü", -4, "image/svg+xml"),
    ref("big", "default", 2 ** 53, "video/mp4"),
    ref("\uFEFFm1", "\uFEFF", 1, "audio/ogg"),
  ])("reads back what it wrote: %s", (written) => {
    const read = MediaVariantRefAdapter.read(MediaVariantRefAdapter.write(written));
    expect(read.equals(written)).toBe(true);
  });

  it("lays out counts, UTF-8 and the version as a little-endian double", () => {
    const bytes = MediaVariantRefAdapter.write(ref("a", "", 1, "é"));
    // A count of 1 and "a" (97), a count of 0 for the empty variant id, 1.0 as a double, then a
    // count of 2, since counts are in bytes and "é" takes two in UTF-8.
    expect([...bytes]).toEqual([1, 0, 0, 0, 97, 0, 0, 0, 0, ...[0, 0, 0, 0, 0, 0, 0xf0, 0x3f], 2, 0, 0, 0, 0xc3, 0xa9]);
    expect(MediaVariantRefAdapter.typeId).toBe(2);
  });

  it("truncates a stored fractional version", () => {
    const bytes = MediaVariantRefAdapter.write(ref("m", "v", 0, "x"));
    // The version starts at byte 10, after two counts of 4 bytes, each followed by a one-letter
    // id.
    new DataView(bytes.buffer).setFloat64(4 + 1 + 4 + 1, 3.9, true);
    expect(MediaVariantRefAdapter.read(bytes).version).toBe(3);
  });

  // The record is 23 bytes long: 5 for each id with its count, 8 for the version and 5 for the
  // MIME type.
  const valid = MediaVariantRefAdapter.write(ref("m", "v", 1, "x"));
  const withCount = (count: number) => {
    // Copying keeps the shared record intact for the other rows.
    const bytes = valid.slice();
    new DataView(bytes.buffer).setUint32(0, count, true);
    return bytes;
  };
  const withVersion = (version: number) => {
    const bytes = valid.slice();
    new DataView(bytes.buffer).setFloat64(10, version, true);
    return bytes;
  };
  // Cutting at 14 leaves 4 of the version's 8 bytes, and cutting at 18 ends the record just before
  // the last count. The byte 0xff never occurs in UTF-8.
  it.each([
    ["an empty record", new Uint8Array(), /mediaId needs 4 bytes at 0/],
    ["a count past the end", withCount(1000), /mediaId needs 1000 bytes at 4, past the end of the 23-byte record/],
    ["a record cut inside the version", valid.slice(0, 14), /version needs 8 bytes at 10/],
    ["a record cut before the MIME type", valid.slice(0, 18), /mime needs 4 bytes at 18/],
    ["malformed UTF-8", Uint8Array.of(1, 0, 0, 0, 0xff), /mediaId is not well-formed UTF-8/],
    ["a version that is no number", withVersion(Number.NaN), /version NaN is not a number/],
    ["an infinite version", withVersion(Infinity), /version Infinity is not a number/],
  ])("fails with a typed error on %s", (_, bytes, message) => {
    // The error's class and its message are separate checks, so the record is read twice.
    expect(() => MediaVariantRefAdapter.read(bytes)).toThrow(MediaVariantRefRecordException);
    expect(() => MediaVariantRefAdapter.read(bytes)).toThrow(message);
  });
});
