/*
 * Checks that the builder returns a frozen bookmark with the fixed title, and that colours and
 * time estimate are set just when they are passed. Presence is asked with `isFieldSet`, because
 * reading an absent field can give a default that looks like a value.
 */
import { create, isFieldSet } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BookmarkActivitySchema, LessonColorsSchema } from "../generated/index.ts";
import { isFrozenMessage } from "../schema/index.ts";
import { blendingBookmark } from "./blending_bookmark.ts";

describe("a blending bookmark", () => {
  it("takes the colours and time estimate it is given", () => {
    const colors = create(LessonColorsSchema, { primaryData: "#ff9800" });
    const bookmark = blendingBookmark(colors, "3 min");
    expect(bookmark).toEqual(create(BookmarkActivitySchema, { title: "Blending", colors, timeEstimate: "3 min" }));
    expect(isFrozenMessage(bookmark)).toBe(true);
  });

  it("leaves absent what it is not given", () => {
    const bookmark = blendingBookmark();
    expect(bookmark.title).toBe("Blending");
    expect(isFieldSet(bookmark, BookmarkActivitySchema.field.colors)).toBe(false);
    expect(isFieldSet(bookmark, BookmarkActivitySchema.field.timeEstimate)).toBe(false);
  });

  it("keeps an empty time estimate as given", () => {
    // The builder compares the estimate with undefined and does not test for truthiness, so ""
    // still sets the field.
    expect(isFieldSet(blendingBookmark(undefined, ""), BookmarkActivitySchema.field.timeEstimate)).toBe(true);
  });
});
