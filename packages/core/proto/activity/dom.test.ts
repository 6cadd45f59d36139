/*
 * Pins the wire layout of the domino activity and the unusual names and numbering of its type
 * enum. Besides the shared checks, it reads an empty page for the default and passes each enum
 * name through strict and lenient JSON reading.
 */
import { fromBinary, fromJson, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  DOM01_ActivitySchema,
  DOM01_PageSchema,
  DOM01_Type,
  file_activity_dom,
} from "../../generated/activity/dom_pb.ts";
import { fromJsonLenient } from "../../schema/index.ts";
import { checkFamilyFile, checkWireCases, wireCase, type WireField } from "../schema_file_checks.ts";

/**
 * Writes a domino with its left text at tag 1 and right text at tag 2; the one with colours is
 * spelled out in the case below.
 */
const domino = (tag: number, left: string, right: string): WireField => [
  tag,
  "message",
  [
    [1, "string", left],
    [2, "string", right],
  ],
];

describe("DOM activity content", () => {
  checkFamilyFile(file_activity_dom, ["DOM01.Activity", "DOM01.Page", "DOM01.Item"]);

  checkWireCases([
    wireCase(
      DOM01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            domino(1, "c", "at"),
            [
              1,
              "message",
              [
                [1, "string", "h"],
                [2, "string", "en"],
                [11, "message", [[1, "string", "#ff8800"]]],
              ],
            ],
            domino(2, "p", "ig"),
            [3, "varint", 3],
            [10, "string", "Join the dominoes."],
          ],
        ],
      ],
      {
        pages: [
          {
            items: [
              { leftText: "c", rightText: "at" },
              { leftText: "h", rightText: "en", colors: { primaryData: "#ff8800" } },
            ],
            sideItems: [{ leftText: "p", rightText: "ig" }],
            type: DOM01_Type.row1,
            instruction: "Join the dominoes.",
          },
        ],
      },
    ),
  ]);

  // The numbers do not follow the names: row2 is 0 and row1 is 3, so neither may be derived from
  // the other.
  it("reads a page without type as row2, the value 0", () => {
    expect(fromBinary(DOM01_PageSchema, new Uint8Array()).type).toBe(DOM01_Type.row2);
    expect(DOM01_Type.row2).toBe(0);
  });

  it.each([
    ["row2", DOM01_Type.row2],
    ["row3", DOM01_Type.row3],
    ["row4", DOM01_Type.row4],
    ["row1", DOM01_Type.row1],
  ])("keeps the lower-case value name %s in JSON and reads it leniently", (name, value) => {
    expect(toJson(DOM01_PageSchema, fromJson(DOM01_PageSchema, { type: name }))).toEqual({ type: name });
    expect(fromJson(DOM01_PageSchema, { type: name }).type).toBe(value);
    // Turns "row2" into "ROW-2", so the lenient reader has to see past both the case and the
    // hyphen to reach the same value.
    expect(fromJsonLenient(DOM01_PageSchema, { type: name.toUpperCase().replace("W", "W-") }).type).toBe(value);
  });
});
