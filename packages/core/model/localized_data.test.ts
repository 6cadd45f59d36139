/*
 * Checks how the English entry and the alphabet's letter texts are read from the static data, and
 * how guidance yields a headline and has its static items replaced from a library. The inputs are
 * messages built from plain field objects, and no case depends on another.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  AlphabetDataSchema,
  ClassroomStaticDataSchema,
  GuidanceParagraphTag,
  GuidanceSchema,
  type GuidanceItem,
} from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";
import { instructionHeadline, resolveGuidance } from "./guidance_rules.ts";
import { letterTexts, localized } from "./localized_data.ts";

describe("the localized data", () => {
  it("is the English entry, a frozen copy made once per static data", () => {
    const staticData = freezeMessage(
      create(ClassroomStaticDataSchema, {
        localizedData: { en: { activityUi: {} }, es: {} },
      }),
    );
    // The cache is keyed by the static-data object itself, so asking again with the same object
    // must give the identical entry, not just an equal one.
    const first = localized(staticData);
    expect(localized(staticData)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    // The entry is copied before it is frozen, so the result is a different object with the same
    // field values.
    expect(first).not.toBe(staticData.localizedData.en);
    expect(first.activityUi).toEqual(staticData.localizedData.en?.activityUi);
  });

  it("is an empty entry for static data without English", () => {
    // Only "es" is present, and it is not used as a fallback.
    const entry = localized(create(ClassroomStaticDataSchema, { localizedData: { es: { activityUi: {} } } }));
    expect(entry.alphabet).toBeUndefined();
    expect(entry.activityUi).toBeUndefined();
  });

  it("lists the alphabet's letter texts in lower case, group by group, duplicates kept", () => {
    const alphabet = create(AlphabetDataSchema, {
      groups: [
        { letters: [{ content: { text: "A" } }, { content: { children: [{ text: "s" }, { text: "h" }] } }] },
        { letters: [{ content: { text: "a" } }, {}] },
      ],
    });
    // "sh" is joined from the children "s" and "h"; the letter without content gives an empty text
    // instead of being skipped, so the list keeps one text per letter.
    expect(letterTexts(alphabet)).toEqual(["a", "sh", "a", ""]);
  });
});

describe("guidance", () => {
  const paragraph = (tag: GuidanceParagraphTag, headline: string) => ({ paragraph: { tag, headline } });
  // In the first row the pedagogy paragraph comes first and is passed over: the tag decides, not
  // the position.
  it.each([
    [
      "the first instruction's headline",
      [paragraph(GuidanceParagraphTag.PEDAGOGY, "why"), paragraph(GuidanceParagraphTag.INSTRUCTION, "Tap")],
      "Tap",
    ],
    [
      "nothing when that headline is empty, whatever follows",
      [paragraph(GuidanceParagraphTag.INSTRUCTION, ""), paragraph(GuidanceParagraphTag.PEDAGOGY, "why")],
      undefined,
    ],
    ["nothing without an instruction", [paragraph(GuidanceParagraphTag.PEDAGOGY, "why")], undefined],
    ["nothing for no items", [], undefined],
  ])("gives %s", (_, items, headline) => {
    expect(instructionHeadline(create(GuidanceSchema, { items }))).toBe(headline);
  });

  it("replaces static items by the library's, keeping those the library lacks and the others", () => {
    // g1 occurs both as a static item and as an ordinary one, which shows that a matching id alone
    // does not cause a replacement.
    const guidance = create(GuidanceSchema, {
      items: [
        { id: "g1", static: true, name: "stale" },
        { id: "g2", static: true, name: "missing" },
        { id: "g1", name: "own" },
      ],
    });
    const fresh = create(GuidanceSchema, { items: [{ id: "g1", static: true, name: "fresh" }] })
      .items[0] as GuidanceItem;
    const library = new Map([["g1", fresh]]);
    expect(resolveGuidance(guidance, library).items.map((item) => item.name)).toEqual(["fresh", "missing", "own"]);
    // Without a library the static items stay as the guidance holds them.
    expect(resolveGuidance(guidance, undefined).items.map((item) => item.name)).toEqual(["stale", "missing", "own"]);
  });
});
