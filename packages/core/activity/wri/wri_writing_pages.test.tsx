/*
 * Mounts each writing page through the shared page test suite with a small in-memory page message,
 * then reads the rendered DOM. The WRI03 test taps cards and checks which sounds the suite
 * recorded; the WRI04 and WRI05 tables check which parts appear, in what order, and how many
 * listen buttons they hold. Parts are found by their data attributes and buttons by their
 * aria-label, so renaming either in a widget breaks these tests.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { pump, tap } from "../../clickable/testing/index.ts";
import { WRI03_PageSchema, WRI04_PageSchema, WRI05_PageSchema } from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { WRI03_Widget } from "./wri03_widget.tsx";
import { WRI04_Widget } from "./wri04_widget.tsx";
import { WRI05_Widget } from "./wri05_widget.tsx";

const suite = pageTestSuite();
const landscape = { size: { width: 860, height: 412 } };
/**
 * A missing root counts as 0 buttons, so a page that did not render fails the count instead of
 * throwing here.
 */
const listenButtons = (root: Element | null) => root?.querySelectorAll('[aria-label="Play sound"]').length ?? 0;

describe("the writing pages", () => {
  it("WRI03 says a card's word when tapped, and a card without sound says nothing", async () => {
    const page = create(WRI03_PageSchema, {
      items: [{ text: "sat", audioMedia: mediaRef("word_sat") }, { text: "pin" }],
    });
    const shown = await suite.show(() => <WRI03_Widget page={page} />);
    const cards = shown.container.querySelectorAll("[data-wri03-card] [role=button]");
    expect(cards).toHaveLength(2);
    // The soundless card goes first: anything it played would stand before word_sat and break the
    // exact list below.
    tap(cards[1] as Element);
    await pump(suite.clock, 400);
    tap(cards[0] as Element);
    await pump(suite.clock, 400);
    expect(shown.played).toEqual(["word_sat"]);
    // Tapping both cards is not enough to complete the page.
    expect(shown.gate.completed).toBe(false);
  });

  // Each row gives the fields, the number of items, the expected slots per row and the expected
  // slot total. Five fields make rows of 2, 2 and 1; with no fields, three items make three rows
  // of one slot.
  it.each([
    ["with fields: a speaker per item, then rows of slots", [{}, {}, {}, {}, {}], 3, ["2", "2", "1"], 5],
    ["without fields: one slot per item, each with its own listen button", [], 3, ["1", "1", "1"], 3],
  ])("WRI04 %s", async (_case, fields, items, rows, slots) => {
    const page = create(WRI04_PageSchema, {
      items: [{ text: "sat", audioMedia: mediaRef("word_sat") }, { text: "pin" }, { text: "tap" }].slice(0, items),
      fields,
    });
    const shown = await suite.show(() => <WRI04_Widget page={page} />);
    const root = shown.container.querySelector("[data-activity=WRI04]");
    expect(root?.querySelectorAll("[data-wri04-speakers] [aria-label='Play sound']").length ?? 0).toBe(
      fields.length > 0 ? 3 : 0,
    );
    expect(
      [...(root?.querySelectorAll("[data-wri04-row]") ?? [])].map((row) => row.getAttribute("data-wri04-row")),
    ).toEqual(rows);
    expect(root?.querySelectorAll("[data-wri04-slot]")).toHaveLength(slots);
    // Three in both layouts: with fields the speakers account for all of them, so the five slots
    // add none.
    expect(listenButtons(root)).toBe(3);
  });

  // The button count is one for the sentence plus one per dictation: 1 + 2 = 3, or 1 + 0 = 1.
  it.each([
    ["portrait with a picture and dictations", true, 2, undefined, ["picture", "writing", "dictations"], 3],
    ["portrait without a picture", false, 2, undefined, ["writing", "dictations"], 3],
    ["portrait without dictations", true, 0, undefined, ["picture", "writing"], 1],
    ["landscape with both, beside the side panel", true, 2, landscape, ["side", "dictations", "writing", "picture"], 3],
    ["landscape without dictations: no dictation box", true, 0, landscape, ["side", "writing", "picture"], 1],
  ])("WRI05 %s", async (_case, withPicture, dictations, options, parts, buttons) => {
    const page = create(WRI05_PageSchema, {
      ...(withPicture ? { picture: mediaRef("pic_sun") } : {}),
      sentence: { text: "I see the sun.", audioMedia: mediaRef("sentence_sun") },
      dictations: Array.from({ length: dictations }, (_, index) => ({ text: `dictation ${String(index)}` })),
    });
    const shown = await suite.show(() => <WRI05_Widget page={page} />, options);
    const root = shown.container.querySelector("[data-activity=WRI05]");
    // querySelectorAll returns matches in document order, so the comparison checks the order of
    // the parts as well as their presence.
    const found = [
      ...(root?.querySelectorAll(
        "[data-wri05-picture], [data-wri05-writing], [data-wri05-side], [data-wri05-dictations]",
      ) ?? []),
    ].map((part) =>
      ["picture", "writing", "side", "dictations"].find((name) => part.hasAttribute(`data-wri05-${name}`)),
    );
    expect(found).toEqual(parts);
    expect(listenButtons(root)).toBe(buttons);
  });
});
