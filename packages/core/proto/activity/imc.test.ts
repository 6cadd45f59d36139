/*
 * Pins the wire layout of the picture-card activities and checks that data under a tag the IMC02
 * page does not define survives a read and a write. The layout samples set wire fields beside the
 * named fields expected for them. The last test works on raw bytes instead, decoding and
 * re-encoding them, since the field it cares about has no name in the schema.
 */
import { fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_activity_imc,
  IMC01_PageSchema,
  IMC02_PageSchema,
  IMC03_PageSchema,
  IMC04_ActivitySchema,
  IMC05_ActivitySchema,
} from "../../generated/activity/imc_pb.ts";
import { ContentItem_Display } from "../../generated/misc/content_item_pb.ts";
import { checkFamilyFile, checkWireCases, encodeWire, wireCase, type WireField } from "../schema_file_checks.ts";

const item = (tag: number, text: string): WireField => [tag, "message", [[10, "string", text]]];
/**
 * Wraps a content item once more, for fields that hold it under contentItem and can add a display
 * beside it. shown(2, "flower") puts the text at 2, then 1, then 10, which matches second: {
 * contentItem: { text: "flower" } }. Use item where the parent holds the content item directly.
 */
const shown = (tag: number, text: string): WireField => [tag, "message", [item(1, text)]];

describe("picture-card content", () => {
  checkFamilyFile(file_activity_imc, [
    "IMC01.Activity",
    "IMC01.Page",
    "IMC01.Item",
    "IMC01.SecondaryItem",
    "IMC02.Activity",
    "IMC02.Page",
    "IMC03.Activity",
    "IMC03.Page",
    "IMC03.Item",
    "IMC04.Activity",
    "IMC04.Page",
    "IMC05.Activity",
  ]);

  // In IMC01 the flags at 10 to 14 belong to the item, while the tag 10 outside it is the page's
  // removeShuffle. The IMC02 page starts at tag 2, and its two entries there form one list,
  // variants.
  checkWireCases([
    wireCase(
      IMC01_PageSchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [item(1, "goat"), [2, "varint", 10]]],
            [2, "message", [item(1, "oa"), [2, "bool", true], [3, "bool", true]]],
            item(3, "Look!"),
            [10, "bool", true],
            [11, "bool", true],
            [12, "bool", true],
            [13, "bool", true],
            [14, "bool", true],
          ],
        ],
        [10, "bool", true],
      ],
      {
        items: [
          {
            content: { contentItem: { text: "goat" }, display: ContentItem_Display.CARD },
            secondaryContent: { item: { text: "oa" }, flippable: true, drawable: true },
            title: { text: "Look!" },
            flippableText: true,
            flippableImage: true,
            drawableText: true,
            hideImage: true,
            hideText: true,
          },
        ],
        removeShuffle: true,
      },
    ),
    wireCase(IMC02_PageSchema, [item(2, "colour"), item(2, "color")], {
      variants: [{ text: "colour" }, { text: "color" }],
    }),
    wireCase(IMC03_PageSchema, [[1, "message", [shown(1, "sun"), shown(2, "flower"), shown(3, "sunflower")]]], {
      items: [
        {
          first: { contentItem: { text: "sun" } },
          second: { contentItem: { text: "flower" } },
          result: { contentItem: { text: "sunflower" } },
        },
      ],
    }),
    wireCase(IMC04_ActivitySchema, [[1, "message", [item(1, "owl")]]], { pages: [{ item: { text: "owl" } }] }),
    wireCase(IMC05_ActivitySchema, [[1, "message", [item(1, "he"), item(1, "she")]]], {
      pages: [{ items: [{ text: "he" }, { text: "she" }] }],
    }),
  ]);

  it("keeps what older content wrote at tag 1 of an IMC02 page and writes it back", () => {
    // Tag 2 comes first on purpose. The library writes the fields it knows before the unknown
    // ones, so with tag 1 in front the final byte comparison would fail although no data was lost.
    const bytes = encodeWire([item(2, "grey"), item(1, "old")]);
    const page = fromBinary(IMC02_PageSchema, bytes);
    expect(page.variants).toHaveLength(1);
    // The length of 1 above shows that "old" did not slip into variants; this shows it was set
    // aside under its own number. Reusing tag 1 for a new field would make such stored data decode
    // as that field.
    expect(page.$unknown?.map((field) => field.no)).toEqual([1]);
    expect(toBinary(IMC02_PageSchema, page)).toEqual(bytes);
  });
});
