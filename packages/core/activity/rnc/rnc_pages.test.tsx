/*
 * Shows whole read-and-complete pages in a test host, drives them with presses, and reads the
 * outcome from the page's message, its DOM attributes, the played sounds, the logged lines and the
 * completion gate. A case builds its page message, shows it through the shared suite and lets it
 * settle after a press when the result needs time. Together the cases cover uncovering a card,
 * drawing area keys, pages with nothing to fill, and a check on an empty gap.
 */
import { create } from "@bufbuild/protobuf";
import { fireEvent } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import {
  ContentItem_Display,
  RNC01_ItemSchema,
  RNC01_PageSchema,
  RNC01_Type,
  type RNC01_Item,
  RNC03_PageSchema,
  RNC04_PageSchema,
  RNC04_Type,
  type MovablesAndTargetsMessage,
} from "../../generated/index.ts";
import { areaIdHash, messageHash } from "../common/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { RNC01_Widget } from "./rnc01_widget.tsx";
import { RNC03_Widget } from "./rnc03_widget.tsx";
import { RNC04_Widget } from "./rnc04_widget.tsx";

const suite = pageTestSuite();
const homePractice = { profile: "homePractice" as const };
/**
 * The host returns its message as unknown. The cast checks nothing at run time, so it suits only
 * pages whose message holds movables and targets.
 */
const message = (shown: { message(): unknown }) => shown.message() as MovablesAndTargetsMessage;

describe("read-and-complete pages in home practice", () => {
  it("RNC01 uncovers its card with a tap and shows its sentence, gap and chips", async () => {
    const page = create(RNC01_PageSchema, {
      initiallyCovered: true,
      decoration: { contentItem: { text: "cat", visualMedia: { id: "pic_cat" } }, display: 12 },
      items: [
        { type: RNC01_Type.DISPLAY, content: { text: "The" } },
        { type: RNC01_Type.TARGET, content: { text: "cat" } },
        { type: RNC01_Type.DISPLAY, content: { text: "sat down" } },
      ],
      answers: [{ text: "cat" }, { text: "dog" }],
    });
    const shown = await suite.show(() => <RNC01_Widget page={page} />, homePractice);
    // Of the three items only the TARGET one becomes a gap; both DISPLAY items stay plain text.
    expect(shown.container.querySelectorAll("[data-rnc-gap]")).toHaveLength(1);
    // On this page flipped true means covered, taken from initiallyCovered, and the tap turns it
    // to false.
    expect(message(shown).cards[0]?.flipped).toBe(true);
    // The marker names the covered face, and closest climbs from it to the button that takes the
    // press.
    const card = shown.container.querySelector("[data-rnc01-covered]")?.closest("[role=button]");
    if (card === null || card === undefined) throw new Error("no card to uncover");
    act(() => {
      // A full press is sent as pointer down, pointer up and click. Running it inside act applies
      // the React updates before the test goes on.
      fireEvent.pointerDown(card, { pointerId: 1, isPrimary: true, button: 0 });
      fireEvent.pointerUp(card, { pointerId: 1, isPrimary: true, button: 0 });
      fireEvent.click(card);
    });
    await shown.settle();
    expect(message(shown).cards[0]?.flipped).toBe(false);
  });

  it("RNC01's covered squashed card uncovers silently at its first press and says its word at the next", async () => {
    const page = create(RNC01_PageSchema, {
      initiallyCovered: true,
      decoration: {
        contentItem: { text: "ant", visualMedia: { id: "pic_ant" }, audioMedia: { id: "word_ant" } },
        display: ContentItem_Display.VISUAL,
      },
      items: [{ type: RNC01_Type.TARGET, content: { text: "ant" } }],
      answers: [{ text: "ant" }, { text: "tap" }],
    });
    const shown = await suite.show(() => <RNC01_Widget page={page} />, homePractice);
    // Finds the card anew at each call, so the second press reaches the element that stands there
    // after the uncovering.
    const press = async () => {
      const card = shown.container.querySelector("[data-rnc01-decoration]")?.closest("[role=button]");
      if (card === null || card === undefined) throw new Error("no squashed card");
      act(() => {
        fireEvent.pointerDown(card, { pointerId: 1, isPrimary: true, button: 0 });
        fireEvent.pointerUp(card, { pointerId: 1, isPrimary: true, button: 0 });
        fireEvent.click(card);
      });
      // The squashed card acts a moment after the touch.
      act(() => {
        // The suite's clock is moved by hand, so the delay passes without real waiting, and act
        // applies the updates it sets off.
        suite.clock.pump(500);
      });
      await shown.settle();
    };
    await press();
    expect(message(shown).cards[0]?.flipped).toBe(false);
    // An empty list proves that the uncovering press did not also play word_ant; only the second
    // press adds it, once.
    expect(shown.played).toEqual([]);
    await press();
    expect(shown.played).toEqual(["word_ant"]);
  });

  it("RNC01 keys its drawing item's area by the item's bytes, the same wherever the item stands", async () => {
    const drawing = create(RNC01_ItemSchema, { type: RNC01_Type.DRAWING, content: { text: "draw a cat" } });
    // Shows a page with the given items and returns its area keys in DOM order. The answers are
    // the same at each call, so a different key could come only from the items.
    const keyOf = async (items: RNC01_Item[]) => {
      const shown = await suite.show(
        () => <RNC01_Widget page={create(RNC01_PageSchema, { items, answers: [{ text: "cat" }] })} />,
        homePractice,
      );
      const keys = [...shown.container.querySelectorAll("[data-area-key]")].map((area) =>
        area.getAttribute("data-area-key"),
      );
      return keys;
    };
    const alone = await keyOf([drawing]);
    // The item's hash is turned into an area id and then into text, because a DOM attribute holds
    // a string.
    expect(alone).toEqual([String(areaIdHash(messageHash(RNC01_ItemSchema, drawing)))]);
    // The drawing item moves from index 0 to index 1. A key built from its position or from the
    // whole page would change here.
    const after = await keyOf([
      create(RNC01_ItemSchema, { type: RNC01_Type.TARGET, content: { text: "cat" } }),
      drawing,
    ]);
    expect(after).toEqual(alone);
  });

  // Three pages with nothing to place: two have a target whose text no answer carries, and the
  // third has no items at all. Each must still be completable, or a learner would be stuck on it.
  it.each([
    {
      name: "RNC01 without answers",
      build: () => (
        <RNC01_Widget
          page={create(RNC01_PageSchema, { items: [{ type: RNC01_Type.TARGET, content: { text: "cat" } }] })}
        />
      ),
    },
    {
      name: "RNC04 without answers",
      build: () => (
        <RNC04_Widget
          page={create(RNC04_PageSchema, { items: [{ type: RNC04_Type.TARGET, content: { text: "cat" } }] })}
        />
      ),
    },
    { name: "RNC03 without items", build: () => <RNC03_Widget page={create(RNC03_PageSchema)} /> },
  ])("$name completes at its first check and is reported once", async ({ build }) => {
    const shown = await suite.show(build, homePractice);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.gate.completed).toBe(true);
    await shown.settle();
    // Exactly one logged line mentions the page, so neither the check nor a later render reports
    // it again.
    expect(shown.logged.filter((line) => line.includes("page"))).toHaveLength(1);
  });

  it("RNC04 shows a gap no answer fills as a word outside the check", async () => {
    const page = create(RNC04_PageSchema, {
      items: [
        { type: RNC04_Type.DISPLAY, content: { text: "The cat" } },
        { type: RNC04_Type.TARGET, content: { text: "cat" } },
        { type: RNC04_Type.TARGET, content: { text: "cow" } },
      ],
      answers: [{ text: "cat", visualMedia: { id: "pic_cat" } }],
    });
    const shown = await suite.show(() => <RNC04_Widget page={page} />, homePractice);
    // Three items give one target: the first is display text, cat is tied to the only answer, and
    // cow has none to take.
    expect(message(shown).targets).toHaveLength(1);
    expect(shown.container.querySelectorAll("[data-rnc-gap]")).toHaveLength(1);
    // The word cow must stay readable even though it is no gap, or the sentence would lose part of
    // its text.
    expect(shown.container.textContent).toContain("cow");
    expect(shown.logged.filter((line) => line.includes("breaks its rules"))).toHaveLength(1);
  });

  it("RNC03 asks one question at a time; a check on an empty gap only checks", async () => {
    const page = create(RNC03_PageSchema, {
      items: ["a", "b", "c"].map((text) => ({ item: { text, visualMedia: { id: `pic_${text}` } } })),
    });
    const shown = await suite.show(() => <RNC03_Widget page={page} />, homePractice);
    // Three items make three questions, yet only the current one has its gap in the DOM.
    expect(shown.container.querySelectorAll("[data-rnc-gap]")).toHaveLength(1);
    await shown.press(ActivityPageActionKind.check);
    // With the gap still empty, the check adds nothing to the reports and marks no option as used.
    expect(shown.reports).toEqual([]);
    expect(message(shown).movables.some((option) => option.isUsed)).toBe(false);
  });
});
