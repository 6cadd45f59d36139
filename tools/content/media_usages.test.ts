// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CourseSchema, LessonsAppWordsSchema, MediaRegistrySchema, ReadersBookSchema } from "../../packages/core/generated/index.ts";
import { kindOfSource } from "./content_layout.ts";
import { addMediaUsages } from "./media_usages.ts";
import { readSource } from "./read_source.ts";

/**
 * The American variant comes second, and the expected lists for "talk" depend on that order.
 */
const accents = { variants: [{ descriptor: { accent: "ACCENT_UK" } }, { descriptor: { accent: "ACCENT_US" } }] };
/**
 * The variant of "pic" sets no accent, so it takes usages of either accent. Its "by_hand" entry
 * shows that a usage already present is kept.
 */
const registryJson = {
  items: {
    talk: { item: { id: "talk" }, ...accents },
    pic: { item: { id: "pic" }, variants: [{ descriptor: {}, usages: ["by_hand"] }] },
  },
};

/**
 * Pairs a parsed message with the kind its path matches, the form addMediaUsages takes. A path of
 * no kind throws here, so a mistyped path in a test fails at once.
 */
function asset(source: string, schema: Parameters<typeof readSource>[2], json: unknown) {
  const match = kindOfSource(source);
  if (!match) throw new Error(`no kind for ${source}`);
  return { match, message: readSource(source, JSON.stringify(json), schema) };
}

describe("the registry's usages", () => {
  it("list, for each variant, the assets that need it in its accent; those in the source stay", () => {
    const registry = readSource("media_registry.json", JSON.stringify(registryJson), MediaRegistrySchema);
    // The registry is changed in place, so the assertions read the same object afterwards.
    addMediaUsages(registry, [
      asset("courses/c1.json", CourseSchema, { links: [{ document: { id: "pic" } }] }),
      asset("lessons_app_words_us.json", LessonsAppWordsSchema, { words: [{ audioPath: "media://talk", imagePath: "media://pic" }] }),
      asset("readers/b1.json", ReadersBookSchema, { pages: [{ segments: [{ content: { audioMedia: { id: "talk" } } }] }] }),
    ]);
    const usages = (id: string) => registry.items[id]?.variants.map((v) => v.usages);
    // The words asset is for the American accent alone, while the book yields one usage per
    // accent. Each list is also in sorted order.
    expect(usages("talk")).toEqual([["readers_books_BRITISH"], ["lessons_app_words:us", "readers_books_AMERICAN"]]);
    expect(usages("pic")).toEqual([["by_hand", "course:c1", "lessons_app_words:us"]]);
  });
});
