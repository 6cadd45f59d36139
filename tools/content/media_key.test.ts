// @vitest-environment node
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { Media_Accent, Media_Font, MediaMetadataSchema, MediaVariantDescriptorSchema } from "../../packages/core/generated/index.ts";
import { mediaStoreKey, variantId } from "./media_key.ts";

describe("media file names", () => {
  // The last row fixes the order: accent first, then handwriting style.
  it.each([
    [{}, "default"],
    [{ accent: Media_Accent.UK }, "uk"],
    [{ font: Media_Font.PRINT }, "print"],
    [{ accent: Media_Accent.US, font: Media_Font.PRECURSIVE }, "us_precursive"],
  ])("a variant for %o is named %s", (descriptor, name) => {
    expect(variantId(create(MediaVariantDescriptorSchema, descriptor))).toBe(name);
  });

  // The rows show that the mime type's case is ignored, that only the positive version adds a
  // suffix (3 gives "_3", while 0 and -1 give none), and that an unknown type gets no extension.
  it.each([
    ["image/svg+xml", 0, "m1_uk.svg"],
    ["audio/ogg", 0, "m1_uk.oga"],
    ["Image/PNG", 0, "m1_uk.png"],
    ["image/png", -1, "m1_uk.png"],
    ["image/png", 3, "m1_uk_3.png"],
    ["application/x-unknown-kind", 2, "m1_uk_2"],
  ])("a %s file at version %d is stored as %s", (mime, version, key) => {
    // The accent stays fixed, so every expected key starts with "m1_uk".
    const descriptor = create(MediaVariantDescriptorSchema, { accent: Media_Accent.UK });
    expect(mediaStoreKey("m1", descriptor, create(MediaMetadataSchema, { mime, version }))).toBe(key);
  });
});
