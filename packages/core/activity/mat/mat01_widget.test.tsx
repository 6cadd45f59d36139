/*
 * Drives the rendered page as a child would, by pointer and key events on its tiles and by the
 * check action, then compares the message, the reports and the tiles' attributes. The helpers find
 * tiles by side and model index, because each column is shuffled, and wait for the page to settle
 * before the next step. Each test shows a page of its own, so no lines carry over between them.
 */
import { fireEvent } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import { MAT01_PageSchema, type MAT01_ActivityMessage } from "../../generated/index.ts";
import { fromJsonLenient } from "../../schema/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { MAT01_Widget } from "./mat01_widget.tsx";

const suite = pageTestSuite();

/**
 * All six texts differ, so no two tiles are interchangeable and only lines between equal indexes
 * answer.
 */
const threeWords = fromJsonLenient(MAT01_PageSchema, {
  items: ["cat", "dog", "sun"].map((text) => ({
    first: { contentItem: { text } },
    second: { contentItem: { text: text.toUpperCase() } },
  })),
});

/**
 * A missing tile throws with its side and index, so a failure names the tile and not a null
 * element.
 */
function tile(shown: PageTestHost, side: "origin" | "target", modelIndex: number): HTMLElement {
  const found = shown.container.querySelector<HTMLElement>(`[data-mat-tile="${side}:${String(modelIndex)}"]`);
  if (found === null) throw new Error(`no ${side} tile ${String(modelIndex)}`);
  return found;
}

/**
 * Down and up share one point, so the distance is 0, within the slop, and the gesture ends as a
 * tap and not a drag.
 */
async function tap(shown: PageTestHost, side: "origin" | "target", modelIndex: number) {
  const element = tile(shown, side, modelIndex);
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, isPrimary: true, button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(element, { pointerId: 1, isPrimary: true, button: 0, clientX: 5, clientY: 5 });
  });
  await shown.settle();
}

/**
 * The first tap selects the origin and the second joins it, so the order of the two awaits matters
 * only for which side is selected first.
 */
async function join(shown: PageTestHost, origin: number, target: number) {
  await tap(shown, "origin", origin);
  await tap(shown, "target", target);
}

const lines = (shown: PageTestHost) => (shown.message() as MAT01_ActivityMessage).connections;

describe("a line-matching page in home practice", () => {
  it("joins by two taps, reports a wrong check with its errors and keeps the right lines", async () => {
    const shown = await suite.show(() => <MAT01_Widget page={threeWords} />, { profile: "homePractice" });
    expect(shown.container.querySelectorAll("[data-mat-row]")).toHaveLength(3);
    await join(shown, 0, 0);
    // Joins "dog" to "SUN", the one wrong line of this board.
    await join(shown, 1, 2);
    expect(lines(shown)).toEqual({ 0: 0, 1: 2 });
    // By the count's formula this is 1 wrong line + 3 origins - 2 lines = 2.
    await shown.press(ActivityPageActionKind.check);
    // One wrong line and one origin left unjoined; the wrong line goes.
    expect(shown.reports).toEqual([{ correct: false, errorCount: 2 }]);
    expect(lines(shown)).toEqual({ 0: 0 });
    // Both joins connect a tile to its own pair, so they are accepted even on a checked board,
    // where other joins are refused.
    await join(shown, 1, 1);
    await join(shown, 2, 2);
    await shown.press(ActivityPageActionKind.check);
    // Reports pile up over the test, so the last one belongs to this second check.
    expect(shown.reports.at(-1)).toEqual({ correct: true, errorCount: 0 });
    expect(shown.gate.completed).toBe(true);
    // A locked board takes no more taps.
    expect(tile(shown, "origin", 0).getAttribute("aria-disabled")).toBe("true");
  });

  it("reports an empty board's check as wrong with no error count", async () => {
    const shown = await suite.show(() => <MAT01_Widget page={threeWords} />, { profile: "homePractice" });
    await shown.press(ActivityPageActionKind.check);
    // No lines against three origins is not a full board, hence wrong, while the error count is
    // left undefined and not given as 3.
    expect(shown.reports).toEqual([{ correct: false, errorCount: undefined }]);
  });

  it("takes a tap by keyboard", async () => {
    const shown = await suite.show(() => <MAT01_Widget page={threeWords} />, { profile: "homePractice" });
    act(() => {
      fireEvent.keyDown(tile(shown, "target", 1), { key: "Enter" });
    });
    await shown.settle();
    const message = shown.message() as MAT01_ActivityMessage;
    // The entry is looked up by its model index, since its place in the list depends on the
    // shuffle.
    expect(message.targetIndexes.find((entry) => entry.modelIndex === 1)?.selected).toBe(true);
    expect(tile(shown, "target", 1).getAttribute("aria-label")).toBe("DOG");
  });

  it("names each picture by its item: its own name, else as the picture of its pair's word", async () => {
    // The first two pictures have neither text nor name and fall back on the partner's word; the
    // third has a name, which wins over its partner's "pan".
    const pictures = fromJsonLenient(MAT01_PageSchema, {
      items: [
        {
          first: { contentItem: { text: "pin" } },
          second: { contentItem: { visualMedia: { id: "pic_pin" } }, display: "DISPLAY_VISUAL" },
        },
        {
          first: { contentItem: { text: "tin" } },
          second: { contentItem: { visualMedia: { id: "pic_tin" } }, display: "DISPLAY_VISUAL" },
        },
        {
          first: { contentItem: { text: "pan" } },
          second: { contentItem: { name: "a pan", visualMedia: { id: "pic_pan" } }, display: "DISPLAY_VISUAL" },
        },
      ],
    });
    const shown = await suite.show(() => <MAT01_Widget page={pictures} />, { profile: "homePractice" });
    expect([0, 1, 2].map((index) => tile(shown, "target", index).getAttribute("aria-label"))).toEqual([
      "picture of pin",
      "picture of tin",
      "a pan",
    ]);
  });
});
