/*
 * Decodes a hand-built reader catalogue and a hand-built book, and checks values deep inside each.
 * The catalogue goes from level to set to book and holds the ids of the book's two editions, while
 * the book record holds pages, and pages hold segments that may carry a framing or a question. The
 * last test covers a segment with neither, where a reader falls back on default values.
 */
import { describe, expect, it } from "vitest";
import {
  file_readers_readers,
  ReadersBook_ZoomDataSchema,
  ReadersBookSchema,
  ReadersDataSchema,
} from "../../generated/index.ts";
import { orDefault } from "../../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "../schema_file_checks.ts";

describe("readers/readers", () => {
  checkSchemaFile(file_readers_readers);
});

describe("reader records", () => {
  it("reads the catalogue's levels, sets and books at their tags", () => {
    const catalogue = decodeExactly(
      ReadersDataSchema,
      encodeWire([
        [
          1,
          "message",
          [
            [1, "string", "level-1"],
            [2, "string", "Pink"],
            [
              3,
              "message",
              [
                [1, "string", "set-1"],
                [
                  3,
                  "message",
                  [
                    [2, "string", "Sam"],
                    [3, "message", [[1, "string", "m1"]]],
                    [10, "string", "uk-1"],
                    [11, "string", "us-1"],
                  ],
                ],
              ],
            ],
            [10, "message", [[1, "string", "FF4A6FFF"]]],
          ],
        ],
      ]),
    );
    // Optional chaining lets a missing level, set or book surface as a failed expectation on
    // undefined, not as a thrown TypeError.
    const level = catalogue.levels[0];
    expect(level?.colors?.primaryData).toBe("FF4A6FFF");
    expect(level?.sets[0]?.books[0]).toMatchObject({ name: "Sam", ukBookId: "uk-1", usBookId: "us-1" });
  });

  it("reads a book's pages, segments with their framing and a question", () => {
    // The scale is a double but the alignment uses 32-bit floats. Values such as 0.5 and -1 are
    // exact in both; a value like 0.1 would come back changed from a float and break the equality
    // below.
    const book = decodeExactly(
      ReadersBookSchema,
      encodeWire([
        [1, "string", "uk-1"],
        [
          2,
          "message",
          [
            [1, "message", [[1, "string", "picture"]]],
            [
              2,
              "message",
              [
                [
                  2,
                  "message",
                  [
                    [1, "double", 0.25],
                    [
                      2,
                      "message",
                      [
                        [1, "float", 0.5],
                        [2, "float", -1],
                      ],
                    ],
                  ],
                ],
              ],
            ],
            [
              2,
              "message",
              [
                [
                  3,
                  "message",
                  [
                    [1, "string", "Who?"],
                    [3, "varint", 2],
                  ],
                ],
              ],
            ],
            [3, "double", 1.5],
          ],
        ],
        [3, "message", [[7, "string", "FFEEEEEE"]]],
      ]),
    );
    // The two tag 2 entries stay in wire order, so the framed segment comes first. With no page at
    // all, the empty array leaves both names undefined and the expectations fail.
    const [framed, asked] = book.pages[0]?.segments ?? [];
    expect(book.pages[0]?.imageAspectRatio).toBe(1.5);
    expect(framed?.zoom).toMatchObject({ scale: 0.25, alignment: { x: 0.5, y: -1 } });
    expect(asked?.question).toMatchObject({ question: "Who?", answerIndex: 2 });
    expect(book.colors?.soft03Data).toBe("FFEEEEEE");
  });

  it("gives a segment without framing the whole picture: scale 0", () => {
    // An empty message still counts as present: the bytes are 18, 2, 18, 0, a page of length 2
    // that holds a segment of length 0. So there is a segment to look at, though none of its
    // fields is set.
    const segment = decodeExactly(ReadersBookSchema, encodeWire([[2, "message", [[2, "message", []]]]])).pages[0]
      ?.segments[0];
    expect(segment?.zoom).toBeUndefined();
    // Absent framing is undefined, and orDefault supplies a default message in its place. Code
    // that draws the picture must take a scale of 0 as "no framing", not as a factor to multiply
    // by.
    expect(orDefault(ReadersBook_ZoomDataSchema, segment?.zoom).scale).toBe(0);
  });
});
