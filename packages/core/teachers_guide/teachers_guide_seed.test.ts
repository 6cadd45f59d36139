/*
 * Decodes the seed shipped with the app through the offline store's own decodeSnapshot, then
 * checks its navigation, block kinds and one lesson, mostly through selectPage as the screen does.
 * The expectations pin real content, so a change to the seed's sections, block kinds or lesson
 * blocks has to be matched here.
 */
import { describe, expect, it } from "vitest";
import { decodeSnapshot } from "./teachers_guide_offline_store_service.ts";
import { selectPage } from "./teachers_guide_page_selection.ts";
import seedText from "../../../content/core_assets/teachers_guide/seed.json?raw";

/**
 * Decoded once while the module loads, so a seed that cannot be decoded fails the whole file
 * before a test runs.
 */
const seed = decodeSnapshot(seedText);

// Every layout of the guide's block views, and one kind the views do not know.
const blockTypes = [
  "main_title",
  "title",
  "title_full_width",
  "header",
  "hero",
  "text_box",
  "image",
  "image_with_content",
  "call_out",
  "lesson_step",
  "video_info",
  "faq",
  "steps",
  "path_cards",
  "main_points",
  "2_main_points_tick_list",
  "awards",
  "testimonials",
  "resource_spotlight",
  "resource_spotlight_single",
  "decodable_readers",
  "case_study",
  "products",
  "shop_resources",
  "webinars",
  "cta",
  "cta_simple",
  "tavro_classroom",
  "join_newsletter",
  "resources",
  "carousel",
];

describe("the guide's seed", () => {
  it("has the three sections with their children, each leading to a page or to Coming Soon", () => {
    expect(seed.navigationTree.map((item) => [item.slug, item.children.length])).toEqual([
      ["/phonics-overview", 2],
      ["/teach-lessons", 3],
      ["/interventions", 1],
    ]);
    expect(selectPage(seed, "/teach-lessons/tricky-words").page).toBeUndefined();
    // The section at the head of the path is filtered out, so the trail starts at the lesson.
    expect(selectPage(seed, "/lesson-s/extension").breadcrumbs.map((item) => item.title)).toEqual([
      "Lesson s",
      "Taking lesson s further",
    ]);
  });

  it("holds every kind of block", () => {
    // Comparing sets checks both directions: a listed kind missing from the seed fails, and so
    // does an unlisted one.
    expect(new Set(seed.blocks.map((block) => block.blockType))).toEqual(new Set(blockTypes));
  });

  it("shows lesson s in the guide's language, without its hidden or repeated blocks", () => {
    const lesson = selectPage(seed, "/lesson/lesson-s");
    expect(lesson.page?.languageCode).toBe("uk");
    expect(lesson.blocks.map((block) => block.blockType)).toEqual([
      "lesson_step",
      "lesson_step",
      "lesson_step",
      "text_box",
      "lesson_step",
      "video_info",
    ]);
    expect(selectPage(seed, "/lesson-eeor").blocks).toHaveLength(4);
  });
});
