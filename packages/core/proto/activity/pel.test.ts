/*
 * Pins the wire layout of the PEL activities, where tag 1 of an activity does not mean the same
 * thing throughout. Samples pair wire fields with the named fields they should stand for. Two
 * further tests decode raw bytes: one shows that PEL06 reads tag 1 as a config, the other that two
 * factors are stored with 32-bit precision.
 */
import { fromBinary, toBinary, type DescMessage } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_activity_pel,
  PEL02_PageSchema,
  PEL03_ActivitySchema,
  PEL05_ItemSchema,
  PEL05_PageSchema,
  PEL06_ActivitySchema,
  PEL07_ActivitySchema,
  PEL08_Mode,
  PEL08_PageSchema,
} from "../../generated/activity/pel_pb.ts";
import { checkFamilyFile, checkWireCases, encodeWire, wireCase, type WireField } from "../schema_file_checks.ts";

const item = (tag: number, value: string): WireField => [tag, "message", [[10, "string", value]]];
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];
/**
 * A complete field including its outer tag 1, shared by the PEL06 and PEL07 samples and the tag 1
 * test below. Its speedFactor sits at tag 4 and is 1.5, which a 32-bit float holds exactly, so it
 * can be compared as written.
 */
const poppingConfig: WireField = [1, "message", [media(1, "balloon"), [4, "float", 1.5]]];

describe("PEL activity content", () => {
  // PEL06 and PEL07 are listed without a Page message, in line with their samples, which put the
  // config and items straight on the activity.
  checkFamilyFile(file_activity_pel, [
    "PEL02.Activity",
    "PEL02.Page",
    "PEL03.Activity",
    "PEL03.Page",
    "PEL05.Activity",
    "PEL05.Page",
    "PEL05.Item",
    "PEL06.Activity",
    "PEL07.Activity",
    "PEL08.Activity",
    "PEL08.Page",
  ]);

  // PEL05 uses two similar names at different levels: sizingFactor is a single float on the page,
  // while sizeFactor on the item is a message with height and width. In PEL06 tag 3 is
  // incorrectItems and tag 4 a float, whereas in PEL07 tag 4 is the targetColors list, so fields
  // cannot be copied from one sample to the other.
  checkWireCases([
    wireCase(PEL02_PageSchema, [item(1, "s"), media(2, "shell")], { items: [{ text: "s" }], cover: { id: "shell" } }),
    wireCase(PEL03_ActivitySchema, [[1, "message", [item(1, "t"), media(2, "leaf-1"), media(2, "leaf-2")]]], {
      pages: [{ items: [{ text: "t" }], fillers: [{ id: "leaf-1" }, { id: "leaf-2" }] }],
    }),
    wireCase(
      PEL05_PageSchema,
      [
        [1, "message", [item(1, "p")]],
        [2, "float", 0.5],
      ],
      { items: [{ item: { text: "p" } }], sizingFactor: 0.5 },
    ),
    wireCase(
      PEL05_ItemSchema,
      [
        item(1, "n"),
        media(2, "net"),
        media(3, "n-letter"),
        [
          4,
          "message",
          [
            [1, "float", 0.5],
            [2, "float", -1],
          ],
        ],
        [
          5,
          "message",
          [
            [4, "float", 0.25],
            [5, "float", 0.75],
          ],
        ],
      ],
      {
        item: { text: "n" },
        image: { id: "net" },
        textImage: { id: "n-letter" },
        alignment: { x: 0.5, y: -1 },
        sizeFactor: { height: 0.25, width: 0.75 },
      },
    ),
    wireCase(
      PEL06_ActivitySchema,
      [poppingConfig, item(2, "a"), item(3, "b"), [4, "float", 0.75], [10, "string", "Pop the a bubbles."]],
      {
        config: { itemMedia: { id: "balloon" }, speedFactor: 1.5 },
        correctItems: [{ text: "a" }],
        incorrectItems: [{ text: "b" }],
        correctFactor: 0.75,
        instruction: "Pop the a bubbles.",
      },
    ),
    wireCase(
      PEL07_ActivitySchema,
      [poppingConfig, item(2, "i"), [4, "message", [[1, "string", "#0000ff"]]], [10, "string", "Pop the blue ones."]],
      {
        config: { itemMedia: { id: "balloon" }, speedFactor: 1.5 },
        items: [{ text: "i" }],
        targetColors: [{ primaryData: "#0000ff" }],
        instruction: "Pop the blue ones.",
      },
    ),
    wireCase(PEL08_PageSchema, [item(1, "oo"), [2, "varint", 1]], { items: [{ text: "oo" }], mode: PEL08_Mode.MOON }),
  ]);

  // In PEL03 tag 1 of the activity is a page list, so code that handles activities alike could
  // misread this one. Both assertions are needed: the config is filled, and the decoded message
  // has no pages property.
  it("reads tag 1 of a PEL06 activity as its popping-game config, not as pages", () => {
    const activity = fromBinary(PEL06_ActivitySchema, encodeWire([poppingConfig]));
    expect(activity.config?.itemMedia?.id).toBe("balloon");
    expect(activity).not.toHaveProperty("pages");
  });

  it.each<[string, DescMessage, number]>([
    ["PEL05.Page sizingFactor", PEL05_PageSchema, 2],
    ["PEL06.Activity correctFactor", PEL06_ActivitySchema, 4],
  ])("writes %s single-precision (fixed 32-bit)", (_name, schema, tag) => {
    // 0.1 is chosen because binary floats cannot hold it exactly, so a 32-bit and a 64-bit value
    // differ. A value such as 0.5 is identical in both and would prove nothing about precision.
    const bytes = encodeWire([[tag, "float", 0.1]]);
    const message = fromBinary(schema, bytes);
    expect(toBinary(schema, message)).toEqual(bytes);
    // The tag is turned into the property name through the schema, so tag 2 of PEL05_PageSchema
    // becomes sizingFactor and the rows need no extra column. The expected value is 0.1 rounded to
    // 32 bits, about 0.10000000149; plain 0.1 would not match.
    expect(message).toHaveProperty(
      schema.fields.find((field) => field.number === tag)?.localName ?? "",
      Math.fround(0.1),
    );
  });
});
