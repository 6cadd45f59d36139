/*
 * Checks the WHE messages in both directions between wire bytes and values. Wire cases cover the
 * ordinary fields; the tests after them cover what happens to words sent at a tag the activities
 * do not read, and how much precision a page's sizing factor keeps.
 */
import { fromBinary, toBinary, type DescMessage } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_activity_whe,
  WHE01_ActivitySchema,
  WHE02_ActivitySchema,
  WHE03_PageSchema,
  WHE04_PageSchema,
} from "../../generated/activity/whe_pb.ts";
import { checkFamilyFile, checkWireCases, encodeWire, wireCase, type WireField } from "../schema_file_checks.ts";

/**
 * Items keep their text at tag 10, while media references keep their id at tag 1, hence two
 * helpers.
 */
const word = (tag: number, value: string): WireField => [tag, "message", [[10, "string", value]]];
const media = (tag: number, id: string): WireField => [tag, "message", [[1, "string", id]]];

describe("WHE activity content", () => {
  checkFamilyFile(file_activity_whe, [
    "WHE01.Activity",
    "WHE02.Activity",
    "WHE03.Activity",
    "WHE03.Page",
    "WHE04.Activity",
    "WHE04.Page",
    "WHE04.Group",
  ]);

  checkWireCases([
    wireCase(WHE01_ActivitySchema, [word(2, "cat"), word(2, "hat"), [3, "varint", 1], [4, "bool", true]], {
      words: [{ text: "cat" }, { text: "hat" }],
      splitLength: 1,
      reversed: true,
    }),
    wireCase(WHE02_ActivitySchema, [word(2, "pin"), [3, "varint", 2], [4, "bool", false]], {
      words: [{ text: "pin" }],
      splitLength: 2,
      reversed: false,
    }),
    wireCase(WHE03_PageSchema, [media(1, "cover"), media(2, "inside"), media(3, "zoom")], {
      cover: { id: "cover" },
      inside: { id: "inside" },
      zoom: { id: "zoom" },
    }),
    wireCase(
      WHE04_PageSchema,
      [
        [1, "message", [[1, "varint", 2], word(10, "sh"), word(10, "ch")]],
        [2, "float", 0.75],
      ],
      { groups: [{ count: 2, item: [{ text: "sh" }, { text: "ch" }] }], sizingFactor: 0.75 },
    ),
  ]);

  it.each<[string, DescMessage]>([
    ["WHE01", WHE01_ActivitySchema],
    ["WHE02", WHE02_ActivitySchema],
  ])("%s reads its words from tag 2 only", (_code, schema) => {
    // The same word that tag 2 would deliver is sent at tag 1, so the tag alone decides whether it
    // is read.
    const atTag1 = encodeWire([word(1, "cat")]);
    const activity = fromBinary(schema, atTag1);
    expect(activity).toHaveProperty("words", []);
    // The unread field is kept as an unknown field, so decoding and encoding again loses no bytes
    // although words is empty.
    expect(toBinary(schema, activity)).toEqual(atTag1);
  });

  it("writes sizingFactor single-precision: 0.1 reads back as the nearest float", () => {
    const page = fromBinary(WHE04_PageSchema, encodeWire([[2, "float", 0.1]]));
    // Math.fround(0.1) is 0.10000000149011612; comparing with plain 0.1 would fail for a 32-bit
    // field.
    expect(page.sizingFactor).toBe(Math.fround(0.1));
    // One byte for the field key plus four for the float makes 5; a double would need 9.
    expect(toBinary(WHE04_PageSchema, page)).toHaveLength(5);
  });
});
