/*
 * Checks how a content item is flattened into styled text runs: a phrase made of child items, an
 * empty item, and a text style outside the known values. The items are real protobuf messages, so
 * a field left out takes its schema default; the empty text and the default style in these cases
 * come from there.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ContentItem_TextStyle,
  ContentItemSchema,
  LessonColorsSchema,
  type ContentItem,
} from "../../generated/index.ts";
import { contentTextRuns } from "./content_text_runs.ts";

const word = (text: string, primaryData?: string, faint = false): ContentItem =>
  create(ContentItemSchema, {
    text,
    ...(primaryData === undefined ? {} : { colors: create(LessonColorsSchema, { primaryData }) }),
    ...(faint ? { textStyle: ContentItem_TextStyle.FAINT } : {}),
  });

describe("contentTextRuns", () => {
  it("gives a phrase of words their own colours, and a faint word the faint look", () => {
    const phrase = create(ContentItemSchema, { children: [word("the", "E34242"), word("cat", undefined, true)] });
    expect(contentTextRuns(phrase)).toEqual([
      { text: "the", color: 0xffe34242, faint: false },
      { text: "cat", color: 0xff000000, faint: true },
    ]);
  });

  it("shows an item with neither text nor children as a marker", () => {
    // No look surrounds an item at the top level, so its marker carries neither a colour nor
    // faintness.
    expect(contentTextRuns(create(ContentItemSchema, {}))).toEqual([{ text: "<<no text>>" }]);
  });

  it("fails on a text style the kit does not have, naming it", () => {
    const odd = create(ContentItemSchema, { text: "x", textStyle: 7 as ContentItem_TextStyle });
    expect(() => contentTextRuns(odd)).toThrow("TextStyle not implemented: 7");
  });
});
