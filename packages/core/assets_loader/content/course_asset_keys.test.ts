/*
 * Pins the file names built from course and lesson ids, and checks that a bad id in either
 * position throws.
 */
import { describe, expect, it } from "vitest";
import { courseAssetKey, lessonAssetKey } from "./course_asset_keys.ts";

describe("course and lesson asset keys", () => {
  it("names the course and each lesson in the courses folder", () => {
    expect(courseAssetKey("uk_phonics")).toBe("courses/uk_phonics.pb");
    expect(lessonAssetKey("uk_phonics", "s")).toBe("courses/uk_phonics_s.pb");
    expect(lessonAssetKey("course-2", "uk.ai_1")).toBe("courses/course-2_uk.ai_1.pb");
  });

  // Two dots in a row are refused anywhere, even in "x..y", while the single dot in "uk.ai_1"
  // passes.
  it.each(["", "..", "../static_data", "a/b", "a\\b", "x..y"])("refuses the id %j before it becomes a key", (id) => {
    expect(() => courseAssetKey(id)).toThrow("Invalid asset id");
    expect(() => lessonAssetKey("uk", id)).toThrow("Invalid asset id");
    expect(() => lessonAssetKey(id, "s")).toThrow("Invalid asset id");
  });
});
