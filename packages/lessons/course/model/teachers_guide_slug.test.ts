import { describe, expect, it } from "vitest";
import { teachersGuideSlugForSound } from "./teachers_guide_slug.ts";

describe("the guide slug of a sound", () => {
  it.each([
    ["s", "/lesson/lesson-s"],
    ["ee", "/lesson/lesson-eeor"],
    ["or", "/lesson/lesson-eeor"],
    ["OR", "/lesson/lesson-eeor"],
    ["Ch", "/lesson/lesson-ch"],
    [" a-i 2!", "/lesson/lesson-ai"],
    ["ée", "/lesson/lesson-e"],
    ["ß", "/lesson/lesson-"],
    ["", "/lesson/lesson-"],
  ])("%j gives %s", (sound, slug) => {
    expect(teachersGuideSlugForSound(sound)).toBe(slug);
  });
});
