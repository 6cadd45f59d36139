/*
 * Drives the whole arrange page in the home practice profile, pressing tiles by keyboard and
 * reading the line from the page's data attribute. It checks what the page reports to its host
 * after a check, and that a second press takes a tile off the line.
 */
import { create } from "@bufbuild/protobuf";
import { fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import { ActivityCorrection_Type, ARR01_PageSchema } from "../../generated/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { ARR01_Widget } from "./arr01_widget.tsx";

const suite = pageTestSuite();

// Immediate in its content: home practice still checks it on the check action.
const pageOf = (texts: readonly string[], alternatives: readonly string[] = []) =>
  create(ARR01_PageSchema, {
    item: { children: texts.map((text) => ({ text })) },
    alternatives: [...alternatives],
    correctionType: ActivityCorrection_Type.IMMEDIATE,
  });

/**
 * One entry per slot, with "_" for an empty one, so gaps at the end stay visible.
 */
const line = (shown: PageTestHost) =>
  shown.container.querySelector("[data-activity=ARR01]")?.getAttribute("data-arr01-line");

/** Presses the bank tile of that word by keyboard, as a tap would. */
async function pressTile(shown: PageTestHost, text: string) {
  // The label is the tile's text, and it finds a tile in the bank or on the line alike. For a
  // repeated word it would take the first one.
  const tile = shown.container.querySelector(`[role=button][aria-label="${text}"]`);
  if (tile === null) throw new Error(`No tile ${text}`);
  fireEvent.keyDown(tile, { key: "Enter" });
  await shown.settle(10);
}

describe("the arrange page in home practice", () => {
  it("places tiles by keyboard in turn and checks on the check action, accepting an alternative", async () => {
    const shown = await suite.show(
      () => <ARR01_Widget page={pageOf(["a", "big", "red", "bus"], ["a red big bus"])} />,
      {
        profile: "homePractice",
      },
    );
    expect(line(shown)).toBe("_ _ _ _");
    for (const text of ["a", "red", "big"]) await pressTile(shown, text);
    expect(line(shown)).toBe("a red big _");
    await shown.press(ActivityPageActionKind.check);
    // "red" and "big" stand in each other's slots and make the two errors; the empty last slot
    // adds none.
    expect(shown.reports).toEqual([{ correct: false, errorCount: 2 }]);
    await pressTile(shown, "bus");
    await shown.press(ActivityPageActionKind.check);
    // The same two tiles are still out of their slots, but the full line now spells the
    // alternative, so no error is left.
    expect(shown.reports.at(-1)).toEqual({ correct: true, errorCount: 0 });
    expect(shown.gate.completed).toBe(true);
  });

  it("sends a placed tile back to the bank when it is pressed again", async () => {
    const shown = await suite.show(() => <ARR01_Widget page={pageOf(["I", "can", "see"])} />, {
      profile: "homePractice",
    });
    await pressTile(shown, "I");
    await pressTile(shown, "can");
    // "I" leaves slot 0 and the line closes up, moving "can" from slot 1 to slot 0.
    await pressTile(shown, "I");
    expect(line(shown)).toBe("can _ _");
  });
});
