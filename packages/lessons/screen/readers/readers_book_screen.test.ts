/*
 * Tests the two pure helpers behind the reader-book screen without rendering anything: the lookup
 * of a book in the catalogue and the reduction of a book to its distinct segments. The lookup
 * cases share one small catalogue of two levels, while the segment case builds its books in place.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ReadersDataSchema,
  ReadersData_BookSchema,
  ReadersData_LevelSchema,
  ReadersData_SetSchema,
} from "../../../core/generated/index.ts";
import { bookOf } from "../../../core/readers/testing/index.ts";
import { catalogueEntryFor, distinctSegments } from "./use_readers_book_screen_state.ts";

const entry = (id: string, ukBookId: string, usBookId: string) =>
  create(ReadersData_BookSchema, { id, ukBookId, usBookId });
/**
 * The id b1 stands in two entries, as the uk id of "first" and as the us id of "second", so only
 * catalogue order can decide between them.
 */
const catalogue = create(ReadersDataSchema, {
  levels: [
    create(ReadersData_LevelSchema, {
      sets: [create(ReadersData_SetSchema, { books: [entry("first", "b1", "b1_us")] })],
    }),
    create(ReadersData_LevelSchema, {
      sets: [create(ReadersData_SetSchema, { books: [entry("second", "b2", "b1"), entry("third", "b3", "b3_us")] })],
    }),
  ],
});

describe("the reader-book screen's state", () => {
  it.each([
    ["b3", "third"],
    ["b3_us", "third"],
    ["b1", "first"],
    ["b9", undefined],
  ])("finds the entry for %s by either id, the earlier one first: %s", (id, found) => {
    expect(catalogueEntryFor(catalogue, id)?.id).toBe(found);
  });

  it("has no entry without a catalogue", () => {
    expect(catalogueEntryFor(undefined, "b1")).toBeUndefined();
  });

  it("counts equal segments on different pages once", () => {
    // The repeated segment is a separate message on each page, so it is counted once only if
    // segments are compared by value. The expected texts also fix the order of first appearance.
    const book = bookOf(
      [{ text: "Pip sat.", audio: "a" }],
      [
        { text: "Pip sat.", audio: "a" },
        { text: "Nan naps.", audio: "b" },
      ],
    );
    expect(distinctSegments(book).map((segment) => segment.content?.text)).toEqual(["Pip sat.", "Nan naps."]);
    expect(distinctSegments(bookOf([]))).toEqual([]);
  });
});
