import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { Media_Accent, Media_Font, Media_Type, MediaRegistrySchema } from "../../generated/index.ts";
import { MediaVariantRef } from "../model/media_variant_ref.ts";
import { MediaVariantService } from "../variant/media_variant_service.ts";
import { MediaRegistryDataService } from "./media_registry_services.ts";

type ItemInit = NonNullable<MessageInitShape<typeof MediaRegistrySchema>["items"]>[string];
const build = (items: Record<string, ItemInit>) =>
  new MediaRegistryDataService(new MediaVariantService()).buildData(create(MediaRegistrySchema, { items }));
const audio = (id: string, usages: string[], bundled = true): ItemInit => ({
  item: {
    id,
    type: Media_Type.AUDIO,
    variants: [{ variantDescriptor: { accent: Media_Accent.UK }, metadata: { version: 2, mime: "audio/ogg" } }],
  },
  variants: [{ variantDescriptor: { accent: Media_Accent.UK }, bundled, usages }],
});

describe("the registry's tables", () => {
  it("list a bundled audio variant once, and under each of its usages, found by an equal reference", () => {
    const data = build({ snd_a: audio("snd_a", ["A", "B"]) });
    const ref = new MediaVariantRef("snd_a", "uk", 2, "audio/ogg");
    expect([...data.bundledVariants].map(String)).toEqual(["snd_a/uk@2"]);
    expect(data.bundledVariants.has(ref)).toBe(true);
    expect(data.variantsByUsage.get("A")?.has(ref)).toBe(true);
    expect(data.variantsByUsage.get("B")?.has(ref)).toBe(true);
    expect(data.metadataByRef.get(ref)?.mime).toBe("audio/ogg");
    expect(data.itemOf("snd_a")?.item?.id).toBe("snd_a");
  });

  it.each([Media_Type.VIDEO, Media_Type.DOCUMENT, Media_Type.WORD_DOCUMENT])(
    "keep a bundled variant of type %d but under no usage",
    (type) => {
      const data = build({
        clip: {
          item: { id: "clip", type, variants: [{ metadata: { mime: "video/mp4" } }] },
          variants: [{ bundled: true, usages: ["course:phonics"] }],
        },
      });
      const ref = new MediaVariantRef("clip", "default", 0, "video/mp4");
      expect([data.bundledVariants.has(ref), data.metadataByRef.has(ref), data.variantsByUsage.size]).toEqual([
        true,
        true,
        0,
      ]);
    },
  );

  it("skip a registry variant that is only compatible with the item's variant, not equal to it", () => {
    const data = build({
      pic: {
        item: {
          id: "pic",
          type: Media_Type.SVG,
          variants: [{ variantDescriptor: { accent: Media_Accent.UK, font: Media_Font.PRINT }, metadata: {} }],
        },
        variants: [{ variantDescriptor: { accent: Media_Accent.UK }, bundled: true, usages: ["A"] }],
      },
    });
    expect([data.bundledVariants.size, data.metadataByRef.size, data.variantsByUsage.size]).toEqual([0, 0, 0]);
  });

  it("name references by the registry's keys, not by the items' own ids", () => {
    const data = build({ key_one: audio("own_one", ["A"]), key_two: audio("own_two", ["A"], false) });
    expect([...(data.variantsByUsage.get("A") ?? [])].map((ref) => ref.mediaId)).toEqual(["key_one", "key_two"]);
    expect([...data.bundledVariants].map((ref) => ref.mediaId)).toEqual(["key_one"]);
  });

  it("let a later registry variant of an equal reference replace the metadata", () => {
    const data = build({
      m: {
        item: { id: "m", type: Media_Type.RASTER, variants: [{ metadata: { version: 1, mime: "image/png" } }] },
        variants: [{ usages: ["A"] }, { bundled: true, usages: ["B"] }],
      },
    });
    expect(data.metadataByRef.size).toBe(1);
    expect(data.bundledVariants.size).toBe(1);
    expect([...data.variantsByUsage.keys()]).toEqual(["A", "B"]);
  });

  it("compare by value and never own a key of the object prototype", () => {
    const items = { snd_a: audio("snd_a", ["A"]) };
    expect(build(items).equals(build(items))).toBe(true);
    expect(build(items).equals(build({ snd_a: audio("snd_a", ["B"]) }))).toBe(false);
    expect(build(items).itemOf("constructor")).toBeUndefined();
    expect(String(build(items))).toMatch(/^MediaRegistryData\(items: \{snd_a\}, bundledVariants: \{snd_a\/uk@2\}/);
  });
});
