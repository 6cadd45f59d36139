/*
 * Pins the wire layout of the REV activities by pairing wire fields with the named fields expected
 * for them. REV01 and REV02 wrap their content in item messages with extra fields, while REV03
 * pages list content items directly.
 */
import { describe } from "vitest";
import {
  file_activity_rev,
  REV01_PageSchema,
  REV01_Type,
  REV02_PageSchema,
  REV03_ActivitySchema,
} from "../../generated/activity/rev_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase, type WireField } from "../schema_file_checks.ts";

const item = (tag: number, value: string): WireField => [tag, "message", [[10, "string", value]]];
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];

describe("REV activity content", () => {
  checkFamilyFile(file_activity_rev, [
    "REV01.Activity",
    "REV01.Page",
    "REV01.Item",
    "REV02.Activity",
    "REV02.Page",
    "REV02.Item",
    "REV03.Activity",
    "REV03.Page",
  ]);

  // The break indexes agree with the sample texts: 3 cuts "sunset" into "sun" and "set", and
  // "rabbit" into "rab" and "bit", the latter being the covered part. REV01 and REV02 share tags 1
  // and 2 in their items but place alternative differently, at 12 and at 4. Tag 10 is leadingImage
  // inside a REV01 item and reverse on its page.
  checkWireCases([
    wireCase(
      REV01_PageSchema,
      [
        [
          1,
          "message",
          [
            item(1, "sunset"),
            [2, "varint", 3],
            media(10, "sun"),
            media(11, "set"),
            item(12, "sun set"),
            media(13, "sunset-audio"),
          ],
        ],
        [2, "varint", 1],
        [10, "bool", true],
      ],
      {
        items: [
          {
            content: { text: "sunset" },
            breakIndex: 3,
            leadingImage: { id: "sun" },
            trailingImage: { id: "set" },
            alternative: { text: "sun set" },
            audio: { id: "sunset-audio" },
          },
        ],
        type: REV01_Type.FLIP_WHEN_ALL,
        reverse: true,
      },
    ),
    wireCase(
      REV02_PageSchema,
      [
        [
          1,
          "message",
          [
            item(1, "rabbit"),
            [2, "varint", 3],
            item(3, "bit"),
            item(4, "rab bit"),
            [5, "message", [[1, "string", "#00aa00"]]],
          ],
        ],
      ],
      {
        items: [
          {
            content: { text: "rabbit" },
            breakIndex: 3,
            covered: { text: "bit" },
            alternative: { text: "rab bit" },
            colors: { primaryData: "#00aa00" },
          },
        ],
      },
    ),
    wireCase(REV03_ActivitySchema, [[1, "message", [item(1, "on"), item(1, "off")]]], {
      pages: [{ items: [{ text: "on" }, { text: "off" }] }],
    }),
  ]);
});
