import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  AccentType,
  FontType,
  Media_Accent,
  Media_Font,
  MediaMetadataSchema,
  MediaVariantDescriptorSchema,
} from "../../generated/index.ts";
import { MediaVariantRef } from "../model/media_variant_ref.ts";
import { MediaVariantService, UnsupportedOperationError } from "./media_variant_service.ts";

const service = new MediaVariantService();
const { UK, US } = Media_Accent;
const { PRINT, PRECURSIVE } = Media_Font;
const { BRITISH, AMERICAN } = AccentType;
const d = (accent?: Media_Accent, font?: Media_Font) =>
  create(MediaVariantDescriptorSchema, {
    ...(accent === undefined ? {} : { accent }),
    ...(font === undefined ? {} : { font }),
  });

describe("choosing a variant", () => {
  it.each([
    ["one general variant, British print", [d()], BRITISH, FontType.PRINT, 0],
    ["one general variant, American precursive", [d()], AMERICAN, FontType.PRECURSIVE, 0],
    ["[US, UK], British", [d(US), d(UK)], BRITISH, FontType.PRINT, 1],
    ["[US, UK], American", [d(US), d(UK)], AMERICAN, FontType.PRINT, 0],
    [
      "[UK print, UK precursive], British precursive",
      [d(UK, PRINT), d(UK, PRECURSIVE)],
      BRITISH,
      FontType.PRECURSIVE,
      1,
    ],
    ["[UK print, UK precursive], American", [d(UK, PRINT), d(UK, PRECURSIVE)], AMERICAN, FontType.PRINT, undefined],
    ["[general, UK]: the general one listed first wins", [d(), d(UK)], BRITISH, FontType.PRINT, 0],
    ["[precursive only], print", [d(undefined, PRECURSIVE)], BRITISH, FontType.PRINT, undefined],
    ["no variants", [], BRITISH, FontType.PRINT, undefined],
  ])("%s gives index %s", (_, descriptors, accent, font, index) => {
    expect(service.selectIndex(descriptors, accent, font)).toBe(index);
  });
});

describe("naming a variant", () => {
  it.each([
    [d(), "default"],
    [d(UK), "uk"],
    [d(US), "us"],
    [d(undefined, PRINT), "print"],
    [d(undefined, PRECURSIVE), "precursive"],
    [d(UK, PRINT), "uk_print"],
    [d(UK, PRECURSIVE), "uk_precursive"],
    [d(US, PRINT), "us_print"],
    [d(US, PRECURSIVE), "us_precursive"],
  ])("%j is named %s", (descriptor, id) => {
    expect(service.buildId(descriptor)).toBe(id);
  });

  it("builds a reference that keeps the version and MIME type as they are", () => {
    const metadata = create(MediaMetadataSchema, { version: 3, mime: "audio/mpeg" });
    expect(
      service.buildRef("word_tap", d(US), metadata).equals(new MediaVariantRef("word_tap", "us", 3, "audio/mpeg")),
    ).toBe(true);
  });
});

describe("values the conversions do not know", () => {
  const unknown = 7;
  it.each([
    [
      "an accent type",
      () => service.isMatching(d(UK), unknown as AccentType, FontType.PRINT),
      "Unsupported accent type: 7",
    ],
    [
      "a font type",
      () => service.isMatching(d(undefined, PRINT), BRITISH, unknown as FontType),
      "Unsupported font type: 7",
    ],
    ["a variant accent", () => service.buildId(d(unknown as Media_Accent)), "Unsupported accent: 7"],
    ["a variant font", () => service.buildId(d(undefined, unknown as Media_Font)), "Unsupported font: 7"],
  ])("fail for %s with the message", (_, run, message) => {
    expect(run).toThrow(UnsupportedOperationError);
    expect(run).toThrow(message);
  });

  it("are converted only when the descriptor's field is set", () => {
    expect(service.isMatching(d(), unknown as AccentType, unknown as FontType)).toBe(true);
  });
});
