/*
 * Checks the media model's value types and small readings against fixed inputs, with most messages
 * built by the protobuf runtime's create and then passed to the model's functions. One group
 * covers legacy strings and paths, another the dimension, cue and variant readings. The
 * resolved-media group shares one item and the info made from it, and compares that info with near
 * copies to show which fields count for equality and which for the cache key. The last groups use
 * plain objects with mock functions in place of decoded media, so release, equality and handler
 * choice are tested without a real decoder.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import {
  AccentType,
  Media_Accent,
  Media_Font,
  Media_Type,
  MediaDimensionsSchema,
  MediaItemSchema,
  MediaMetadata_TranscriptItemSchema,
  MediaMetadataSchema,
  MediaVariantDescriptorSchema,
} from "../../generated/index.ts";
import { CoreMediaUsages } from "./core_media_usages.ts";
import { legacyMediaRef, normalizeLegacyMediaPath } from "./legacy_media_ref.ts";
import { MediaLoadException } from "./media_load_exception.ts";
import { isMediaDisposed, MediaLoadedData } from "./media_loaded_data.ts";
import { MediaLocation } from "./media_location.ts";
import {
  areDimensionsPresent,
  aspectRatio,
  cueIndexAt,
  dimensionsOrNull,
  getVariant,
  toSize,
  variantDescriptors,
} from "./media_message_readings.ts";
import { MediaResolvedInfo } from "./media_resolved_info.ts";
import { MediaSelector } from "./media_selector.ts";
import { MediaVariantRef } from "./media_variant_ref.ts";

/**
 * A field left out here stays unset instead of becoming zero. descriptorsEqual tells the two
 * apart, so descriptor() stands for a variant without accent or font.
 */
const descriptor = (fields: { accent?: Media_Accent; font?: Media_Font } = {}) =>
  create(MediaVariantDescriptorSchema, fields);

describe("legacy media strings", () => {
  // The prefix counts only in lower case and at the very start, so a leading space or "MEDIA"
  // gives nothing. What follows is taken as it is, slashes and spaces included, but an empty rest
  // is no id.
  it.each([
    ["media://abc", "abc"],
    ["media://a/b c", "a/b c"],
    ["media://", undefined],
    ["MEDIA://abc", undefined],
    [" media://abc", undefined],
    ["abc", undefined],
    ["", undefined],
  ])("%j names the media %s", (text, id) => {
    const ref = legacyMediaRef(text);
    expect(ref?.id).toBe(id);
    // Rows that expect nothing have no reference to inspect, hence the guard.
    if (ref) expect([ref.name, Object.isFrozen(ref)]).toEqual(["", true]);
  });

  // At most one leading slash goes, then at most one "assets/". So "//assets/x" loses a slash and
  // becomes "/assets/x", which no longer starts with the folder name, and "assets/assets/x" keeps
  // its second folder.
  it.each([
    ["assets/x", "x"],
    ["/assets/sounds/a.mp3", "sounds/a.mp3"],
    ["//assets/x", "/assets/x"],
    ["sounds/a.mp3", "sounds/a.mp3"],
    ["/sounds/a.mp3", "sounds/a.mp3"],
    ["assets/assets/x", "assets/x"],
    ["Assets/x", "Assets/x"],
  ])("the legacy path %s is %s under the assets folder", (path, normalized) => {
    expect(normalizeLegacyMediaPath(path)).toBe(normalized);
  });
});

describe("readings of media messages", () => {
  // Plain division would give NaN for 0 by 0; the reading gives 0 instead. The other zero heights
  // take the sign of the width, and 200 by 50 divides to 4.
  it.each([
    [200, 50, 4],
    [300, 0, Infinity],
    [-300, 0, -Infinity],
    [0, 0, 0],
    [0, 300, 0],
  ])("%d by %d has the aspect ratio %d", (width, height, ratio) => {
    expect(aspectRatio(create(MediaDimensionsSchema, { width, height }))).toBe(ratio);
  });

  // Both sides must reach 1, so a single zero side is enough to count as absent, as is metadata
  // with no dimensions at all.
  it.each([
    [undefined, false],
    [{ width: 0, height: 300 }, false],
    [{ width: 300, height: 0 }, false],
    [{ width: 1, height: 1 }, true],
  ])("dimensions %o are present: %s", (dimensions, present) => {
    const metadata = create(MediaMetadataSchema, dimensions ? { dimensions } : {});
    expect(areDimensionsPresent(metadata)).toBe(present);
    // toBe compares identity: present dimensions come back as the metadata's own object, not as a
    // copy.
    expect(dimensionsOrNull(metadata)).toBe(present ? metadata.dimensions : undefined);
  });

  it("gives a size of floating-point numbers", () => {
    expect(toSize(create(MediaDimensionsSchema, { width: 640, height: 480 }))).toEqual({ width: 640, height: 480 });
  });

  // The second and third cues overlap from 1500 to 2000 ms, so that the choice between two
  // matching cues is tested as well.
  const cues = [
    create(MediaMetadata_TranscriptItemSchema, { start: 0n, end: 1000n, text: "tap" }),
    create(MediaMetadata_TranscriptItemSchema, { start: 1000n, end: 2000n, text: "the" }),
    create(MediaMetadata_TranscriptItemSchema, { start: 1500n, end: 3000n, text: "tin" }),
  ];
  // 999.9 is cut to 999 and stays in cue 0, while 1000 is past its exclusive end and starts cue 1.
  // At 1999 cues 1 and 2 both match and the first wins; at 2000 only cue 2 is left. 3000 is the
  // end of the last cue, so nothing matches.
  it.each([
    [0, 0],
    [999.9, 0],
    [1000, 1],
    [1999, 1],
    [2000, 2],
    [3000, undefined],
    [-1, undefined],
  ])("at %d ms the cue %s is spoken", (position, index) => {
    expect(cueIndexAt(cues, position)).toBe(index);
  });

  it("lists an item's descriptors and finds a variant by an equal descriptor only", () => {
    // The second variant has no descriptor, which reads as the empty one. It therefore still
    // counts in the list of descriptors and is found by descriptor() below.
    const item = create(MediaItemSchema, {
      variants: [
        { variantDescriptor: { accent: Media_Accent.UK, font: Media_Font.PRINT }, metadata: { version: 1 } },
        { metadata: { version: 2 } },
      ],
    });
    expect(variantDescriptors(item)).toHaveLength(2);
    expect(Object.isFrozen(variantDescriptors(item))).toBe(true);
    expect(getVariant(item, descriptor({ accent: Media_Accent.UK, font: Media_Font.PRINT }))?.metadata?.version).toBe(
      1,
    );
    expect(getVariant(item, descriptor())?.metadata?.version).toBe(2);
    // The accent matches the first variant, but its font is set and the one asked for is not. A
    // partial descriptor is no wildcard.
    expect(getVariant(item, descriptor({ accent: Media_Accent.UK }))).toBeUndefined();
  });
});

describe("resolved media", () => {
  const item = create(MediaItemSchema, {
    id: "pic",
    type: Media_Type.SVG,
    variants: [
      { variantDescriptor: { accent: Media_Accent.UK }, metadata: { version: 3, size: 10n, mime: "image/svg+xml" } },
    ],
  });
  const variant = item.variants[0];
  if (!variant) throw new Error("the fixture has a variant");
  const info = MediaResolvedInfo.fromItem(item, MediaSelector.default, variant);
  // Builds a twin of info with chosen differences. The given metadata is spread last so that it
  // overrides the defaults, and passing {} as the second argument drops the accent, since the
  // default applies only when the argument is left out.
  const changed = (metadata: object, variantFields: { accent?: Media_Accent } = { accent: Media_Accent.UK }) =>
    new MediaResolvedInfo(
      "pic",
      Media_Type.SVG,
      descriptor(variantFields),
      create(MediaMetadataSchema, { version: 3, size: 10n, mime: "image/svg+xml", ...metadata }),
      MediaSelector.default,
    );

  it("compares infos by content and keys them by id, variant, version and selector", () => {
    expect(info.equals(changed({}))).toBe(true);
    expect(info.cacheKey.equals(changed({}).cacheKey)).toBe(true);
    // Size and MIME type take part in the equality of infos but not in the cache key, so a change
    // in them alone still finds what was loaded before.
    for (const sameKey of [changed({ size: 11n }), changed({ mime: "image/png" })]) {
      expect(info.equals(sameKey)).toBe(false);
      expect(info.cacheKey.equals(sameKey.cacheKey)).toBe(true);
    }
    for (const otherKey of [changed({ version: 4 }), changed({}, {})]) {
      expect(info.cacheKey.equals(otherKey.cacheKey)).toBe(false);
    }
    // Everything but the selector is taken from info, so the flag alone must separate the keys.
    const legacy = new MediaResolvedInfo(info.id, info.type, info.variant, info.metadata, new MediaSelector(true));
    expect(info.cacheKey.equals(legacy.cacheKey)).toBe(false);
    // cacheKey builds a new object on each read, so keyed collections rely on this text being
    // identical for equal keys.
    expect(info.cacheKey.key).toBe(changed({ size: 99n }).cacheKey.key);
  });

  it("tells a British variant from a variant for everyone in its key", () => {
    // An unset accent is left out of the descriptor's text, so the keys hold
    // {"accent":"ACCENT_UK"} and {} in that place.
    const british = changed({}, { accent: Media_Accent.UK });
    const everyone = changed({}, {});
    expect(british.cacheKey.key).not.toBe(everyone.cacheKey.key);
  });

  it("writes its string forms", () => {
    expect(MediaSelector.default.toString()).toBe("MediaSelector(useLegacyRive: false)");
    // Only set fields appear, so dimensions, duration and transcript are missing, and the 64-bit
    // size is written as a quoted string.
    expect(info.toString()).toBe(
      'MediaResolvedInfo(id: pic, type: TYPE_SVG, variant: {"accent":"ACCENT_UK"}, ' +
        'metadata: {"version":3,"size":"10","mime":"image/svg+xml"}, selector: MediaSelector(useLegacyRive: false))',
    );
    expect(MediaLocation.values.map(String)).toEqual([
      "MediaLocation.asset",
      "MediaLocation.store",
      "MediaLocation.network",
    ]);
    expect(CoreMediaUsages.readersBooks(AccentType.BRITISH)).toBe("readers_books_BRITISH");
    expect(CoreMediaUsages.readersBooks(AccentType.AMERICAN)).toBe("readers_books_AMERICAN");
  });
});

describe("loaded media", () => {
  it("releases only what its kind holds, and marks a released video controller", () => {
    // The kinds are released through different methods: a raster image through close, the others
    // through dispose.
    const image = { width: 1, height: 1, close: vi.fn() };
    const picture = { width: 1, height: 1, dispose: vi.fn() };
    const video = { dispose: vi.fn() };
    const loop = { dispose: vi.fn() };
    MediaLoadedData.raster(image).dispose();
    MediaLoadedData.svg(picture).dispose();
    expect([image.close, picture.dispose].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // These kinds hold nothing that needs releasing, yet callers may dispose any loaded media
    // without asking its kind, so the call must do nothing quietly.
    for (const inert of [
      MediaLoadedData.rive({}),
      MediaLoadedData.audio(new MediaVariantRef("m", "uk", 0, "audio/ogg"), {}),
      MediaLoadedData.unsupported(),
    ])
      expect(() => {
        inert.dispose();
      }).not.toThrow();
    // Asked before the release, because the mark belongs to the controller object itself and not
    // to the MediaLoadedData around it.
    expect(isMediaDisposed(video)).toBe(false);
    MediaLoadedData.video(video).dispose();
    MediaLoadedData.videoLoop(loop).dispose();
    expect([isMediaDisposed(video), isMediaDisposed(loop), video.dispose.mock.calls.length]).toEqual([true, true, 1]);
  });

  it("are equal by payload identity, audio by key and source, unsupported always", () => {
    const image = { width: 1, height: 1, close: () => undefined };
    expect(MediaLoadedData.raster(image).equals(MediaLoadedData.raster(image))).toBe(true);
    // The copy has the same fields, even the same close function, but is another object and so
    // another payload.
    expect(MediaLoadedData.raster(image).equals(MediaLoadedData.raster({ ...image }))).toBe(false);
    const source = {};
    // Each call makes a new reference with equal content around the one shared source, so equality
    // here cannot come from the identity of the key.
    const clip = () => MediaLoadedData.audio(new MediaVariantRef("m", "uk", 1, "audio/ogg"), source);
    expect(clip().equals(clip())).toBe(true);
    expect(clip().equals(MediaLoadedData.audio(new MediaVariantRef("m", "uk", 1, "audio/ogg"), {}))).toBe(false);
    expect(MediaLoadedData.unsupported().equals(MediaLoadedData.unsupported())).toBe(true);
    expect(MediaLoadedData.unsupported().equals(clip())).toBe(false);
  });

  it("runs the handler of its kind, or gives nothing or the fallback", () => {
    const clip = MediaLoadedData.audio(new MediaVariantRef("m", "uk", 1, "audio/ogg"), {});
    expect(clip.whenOrNull({ audio: (key) => key.toString() })).toBe("m/uk@1");
    expect(clip.whenOrNull({ raster: () => "picture" })).toBeUndefined();
    // maybeMap needs a fallback and runs it when no handler fits the kind, where whenOrNull gives
    // undefined.
    expect(clip.maybeMap({ svg: () => "drawing" }, () => "other")).toBe("other");
    expect(String(MediaLoadedData.unsupported())).toBe("MediaLoadedData.unsupported()");
  });
});

describe("media load failures", () => {
  it("name the media, what was read, the declared type and the cause", () => {
    const cause = new Error("HTTP 404");
    // A real stack holds paths and positions that differ between machines; a fixed one lets the
    // whole text be compared.
    cause.stack = "at fetch";
    const failure = new MediaLoadException(
      "pic",
      Media_Type.RASTER,
      "https://media.example/media/pic/default",
      "image/png",
      cause,
    );
    expect(failure.toString()).toBe(
      "MediaLoadException: TYPE_RASTER pic\n--> https://media.example/media/pic/default (declared mime: image/png)\n" +
        "Caused by: Error: HTTP 404\nat fetch",
    );
    // A missing MIME type is written as null, and the cause may be a plain string instead of an
    // Error.
    expect(new MediaLoadException("m/uk@1", Media_Type.AUDIO, "in-memory", undefined, "gone").toString()).toContain(
      "--> in-memory (declared mime: null)",
    );
  });
});
