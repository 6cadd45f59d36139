// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ActivityGroupSchema, ContentItem_Type, MediaRegistrySchema } from "../../packages/core/generated/index.ts";
import { ContentSourceError, readSource } from "./read_source.ts";

/**
 * Just a label for the error messages; the tests pass the text themselves and nothing is read from
 * disk.
 */
const file = "courses/c/l.json";

describe("reading a content source", () => {
  it("reads proto3 JSON, with schema or JSON names and enum names or numbers", () => {
    // One page gives its type by name and the other by number; 3 must come out as LETTER.
    const lesson = readSource(
      file,
      JSON.stringify({ id: "l", lessonActivities: [{ fla01: { pages: [{ item: { type: "TYPE_WORD", text: "sat" } }, { item: { type: 3 } }] } }] }),
      ActivityGroupSchema,
    );
    const activity = lesson.lessonActivities[0]?.activity;
    expect(activity?.case).toBe("fla01");
    // Comparing the case first lets TypeScript narrow the oneof, so that its pages can be reached.
    // With another case the expression is false and the comparison fails.
    expect(activity?.case === "fla01" && activity.value.pages.map((p) => p.item?.type)).toEqual([
      ContentItem_Type.WORD,
      ContentItem_Type.LETTER,
    ]);
    // The two keys are the schema name and the JSON name of one field, and both must be accepted.
    const registry = readSource(
      "media_registry.json",
      JSON.stringify({ items: { a: { variants: [{ descriptor: { accent: "ACCENT_US" } }, { variantDescriptor: {} }] } } }),
      MediaRegistrySchema,
    );
    expect(registry.items.a?.variants).toHaveLength(2);
  });

  // Each row holds a title, the faulty JSON and the message expected after the file name. For two
  // members of a oneof, the path is that of the second key, since the first was accepted before
  // the clash could be seen.
  it.each([
    ["a misspelt key", { lessonActivities: [{ fla01: { pages: [{ itme: {} }] } }] }, 'lessonActivities[0].fla01.pages[0].itme: classroom.FLA01.Page has no field "itme"'],
    ["a value of the wrong kind", { lessonActivities: [{ fla01: { pages: [{ item: { text: 5 } }] } }] }, "lessonActivities[0].fla01.pages[0].item.text: expected a string, found 5"],
    ["a number that is no number", { sortOrder: "first" }, 'sortOrder: expected a whole number, found "first"'],
    ["a fraction where a whole number is due", { lessonActivities: [{ config: { pageCount: 1.5 } }] }, "lessonActivities[0].config.pageCount: expected a whole number, found 1.5"],
    ["an object where a list is due", { lessonActivities: {} }, "lessonActivities: expected a list, found an object"],
    ["an unknown enum name", { lessonActivities: [{ bookmark: { type: "MIAN" } }] }, 'lessonActivities[0].bookmark.type: "MIAN" is no value of classroom.BookmarkActivity.Type (one of NONE, REVIEW, INTRODUCTION, MAIN, PRACTICE, EXTRA_PRACTICE)'],
    ["two members of one oneof", { lessonActivities: [{ bookmark: {}, fla01: {} }] }, 'lessonActivities[0].fla01: "bookmark" and "fla01" are both members of the oneof "activity"'],
  ])("fails on %s, naming the file and the field", (_, json, message) => {
    // Two calls are needed: given a class, toThrow checks the error's type, and given a string,
    // that the message contains it.
    expect(() => readSource(file, JSON.stringify(json), ActivityGroupSchema)).toThrow(ContentSourceError);
    expect(() => readSource(file, JSON.stringify(json), ActivityGroupSchema)).toThrow(`${file}: ${message}`);
  });

  it("fails on text that is not JSON, naming the file", () => {
    // Just the start is matched, because the rest is the JavaScript engine's own wording.
    expect(() => readSource(file, "{ id: ", ActivityGroupSchema)).toThrow(/^courses\/c\/l\.json: not valid JSON/);
  });
});
