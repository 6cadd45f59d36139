/*
 * Renders pages of word cards and checks how they are split into rows and framed, how large their
 * text is and how their writing boxes are named. Each test word is built with one child per
 * letter, the chosen positions flagged for drawing, and mounted through one shared helper under
 * the same profile. The 200-card case skips rendering and asks the row rule directly.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { COM08_PageSchema, ContentItem_Flag, ContentItemSchema, type ContentItem } from "../../generated/index.ts";
import { completingRows } from "../../vad_ui/completing/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { com08FontSize, COM08Widget } from "./com08_widget.tsx";

/** A word whose letters at the given positions are writing boxes. */
const word = (text: string, ...boxes: number[]): ContentItem =>
  create(ContentItemSchema, {
    text,
    children: Array.from(text, (letter, index) => ({
      text: letter,
      flags: boxes.includes(index) ? [ContentItem_Flag.DRAWING] : [],
    })),
  });

const suite = pageTestSuite();
const show = (items: ContentItem[]) =>
  suite.show(() => <COM08Widget page={create(COM08_PageSchema, { items })} />, { profile: "homePractice" });

describe("COM08 word cards", () => {
  // Three and four cards sit on either side of the change: three still stand in one row at 90
  // points, four take two rows at 54. A single card is the one case without a frame.
  it.each([
    [1, 1, 90, 0],
    [3, 1, 90, 3],
    [4, 2, 54, 4],
  ])("%d cards stand in %d row(s) with %d-point text, %d framed", async (count, rows, size, framed) => {
    const shown = await show(Array.from({ length: count }, () => word("tap", 1)));
    expect(shown.container.querySelectorAll("[data-row]")).toHaveLength(rows);
    expect(shown.container.querySelectorAll("[data-frame]")).toHaveLength(framed);
    expect(com08FontSize(count)).toBe(size);
    // Reading the rendered style as well as the function catches a widget that passes on a
    // different size.
    expect((shown.container.querySelector("[data-com08-text]") as HTMLElement).style.fontSize).toBe(
      `${String(size)}px`,
    );
  });

  it("keeps 200 cards in two rows of 100", () => {
    expect(completingRows(200).rows.map((row) => row.cards.length)).toEqual([100, 100]);
  });

  it("shows the lower row's words above their pictures", async () => {
    const shown = await show([word("tap", 1), word("pin", 1), word("net", 1), word("pan", 1)]);
    const lower = shown.container.querySelector("[data-row='1'] [data-card]");
    const upper = shown.container.querySelector("[data-row='0'] [data-card]");
    expect(lower && upper).toBeTruthy();
    // The position is read from the text's parent, since that wrapper is what has the picture as a
    // sibling.
    const lowerText = lower?.querySelector("[data-com08-text]");
    const upperText = upper?.querySelector("[data-com08-text]");
    // Below the middle the text comes first in the card; above it, last.
    expect(lowerText?.parentElement?.previousElementSibling).toBeNull();
    expect(upperText?.parentElement?.nextElementSibling).toBeNull();
  });

  it("names the second word's boxes by their place among all its children", async () => {
    const shown = await show([word("tap", 1), word("pin", 0, 2)]);
    const keys = [...shown.container.querySelectorAll("[data-com08-box]")].map((box) =>
      box.getAttribute("data-com08-box"),
    );
    // The plain "i" of "pin" uses up index 1, so the second box is com08-1-2 and not com08-1-1.
    expect(keys).toEqual(["com08-0-1", "com08-1-0", "com08-1-2"]);
  });

  it("sets a word without writing children as plain text", async () => {
    const shown = await show([word("tap")]);
    // The word still has three children; none is flagged, so each becomes a span and together they
    // read "tap".
    expect(shown.container.querySelectorAll("[data-com08-box]")).toHaveLength(0);
    expect(shown.container.querySelector("[data-com08-text]")?.textContent).toBe("tap");
  });
});
