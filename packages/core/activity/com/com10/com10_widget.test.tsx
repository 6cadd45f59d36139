/*
 * Drives the word board page through a test host: frames advance its clocks, synthetic pointer
 * events move its letters, and the checks read the stored message, the host's reports and played
 * clips, and the JSON in the board's data-com10 attribute. Time passes only as frames are run, so
 * a case first has to get through the rest and the intro before its drags mean anything. Letter
 * and slot indices both follow the word's spelling, so dragging letter i to slot i is a right
 * drop.
 */
import { create } from "@bufbuild/protobuf";
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  COM10_Message_Phase,
  COM10_MessageSchema,
  COM10_PageSchema,
  ContentItemSchema,
  type COM10_Message,
} from "../../../generated/index.ts";
import { mediaRef } from "../../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost, type PageTestProfile } from "../../common/testing/index.ts";
import { COM10_Widget } from "./com10_widget.tsx";

const suite = pageTestSuite();

function pageOf(text: string, audio = false) {
  return create(COM10_PageSchema, {
    word: create(ContentItemSchema, { text, ...(audio ? { audioMedia: mediaRef("word-audio") } : {}) }),
  });
}

async function show(text: string, profile: PageTestProfile = "homePractice"): Promise<PageTestHost> {
  // Built once, outside the builder, so a rebuild gets the same page object. The widget memoizes
  // its word by page and keys the board by that word, so a new object per build would restart the
  // board.
  const page = pageOf(text);
  return suite.show(() => <COM10_Widget page={page} />, { profile });
}

const stored = (host: PageTestHost): COM10_Message => {
  const message = host.message();
  // The type name is checked before the cast, so a missing message or one of another page fails
  // here and not in a later expectation.
  if (message?.$typeName !== COM10_MessageSchema.typeName) throw new Error("No word board message stored.");
  return message as COM10_Message;
};

/**
 * Positions are fractions of the board, not pixels. Within this module the name hides TypeScript's
 * built-in Record<K, V>.
 */
interface Record {
  readonly started: boolean;
  readonly letters: readonly { x: number; y: number; well: number }[];
  readonly slots: readonly { x: number; y: number }[];
}

const boardOf = (host: PageTestHost) => host.container.querySelector<HTMLElement>("[data-com10]");
const recordOf = (host: PageTestHost): Record =>
  JSON.parse(boardOf(host)?.getAttribute("data-com10") ?? "{}") as Record;

/** Runs the page's frames for about that many milliseconds. */
async function run(host: PageTestHost, ms: number): Promise<void> {
  // Rounded up, so at least the asked time passes: 650 ms becomes 41 frames of 16 ms.
  await host.settle(Math.ceil(ms / 16));
}

/** Runs the rest and the intro of a word without audio until the letters can be dragged. */
async function toPlay(host: PageTestHost): Promise<void> {
  // Just past the 600 ms rest, so the phase has turned to SPELLING while the intro is still
  // running.
  await run(host, 650);
  expect(stored(host).phase).toBe(COM10_Message_Phase.SPELLING);
  await run(host, 3_500);
  expect(recordOf(host).started).toBe(true);
}

/** A finger from letter `letter` to slot `slot`'s well (the board's box is the phone's, at the origin). */
async function drag(host: PageTestHost, letter: number, slot: number): Promise<void> {
  const board = boardOf(host);
  // Read anew for every drag, because an earlier drop may have left a letter somewhere else.
  const record = recordOf(host);
  const from = record.letters[letter];
  const to = record.slots[slot];
  if (board === null || from === undefined || to === undefined) throw new Error("Nothing to drag.");
  // Scales a fraction to the phone's 412 by 860 pixels: an x of 0.5 is sent as 206.
  const send = (type: string, x: number, y: number) => {
    act(() => {
      board.dispatchEvent(
        new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 7, clientX: x * 412, clientY: y * 860 }),
      );
    });
  };
  send("pointerdown", from.x, from.y);
  send("pointermove", (from.x + to.x) / 2, (from.y + to.y) / 2);
  send("pointermove", to.x, to.y);
  send("pointerup", to.x, to.y);
  await run(host, 300);
}

describe("a word board", () => {
  it("starts 600 ms after it opens: a seed is drawn and the word is spelled", async () => {
    const host = await show("cat");
    // That is 404 ms, or 26 frames. Even with six more frames counted on top it makes 512 ms,
    // still short of 600; the ten frames run below carry the sum to 672.
    await run(host, 600 - 16 * 6 - 100);
    expect(stored(host).phase).toBe(COM10_Message_Phase.REST);
    expect(stored(host).seed).toBe(0);
    await run(host, 150);
    expect(stored(host).phase).toBe(COM10_Message_Phase.SPELLING);
    expect(stored(host).seed).toBeGreaterThanOrEqual(1);
    expect(stored(host).seed).toBeLessThanOrEqual(2 ** 30);
  });

  it("reports a word built without a wrong drop as right with no error, and completes", async () => {
    const host = await show("cat");
    await toPlay(host);
    // Out of spelling order on purpose: a drop is judged by its well, not by its turn.
    for (const letter of [2, 0, 1]) await drag(host, letter, letter);
    expect(stored(host).phase).toBe(COM10_Message_Phase.DONE);
    expect(host.reports).toEqual([{ correct: true, errorCount: 0 }]);
  });

  it("counts each letter pushed off a well that is not its own, and reports them", async () => {
    const host = await show("cat");
    await toPlay(host);
    await drag(host, 0, 1);
    await drag(host, 0, 2);
    await drag(host, 2, 1);
    // Letter 0 is pushed off wells 1 and 2, then letter 2 off well 1: three pushes, and none of
    // them leaves a letter in a well.
    expect(stored(host).errorCount).toBe(3);
    expect(stored(host).letters.every((letter) => letter.well === -1)).toBe(true);
    for (const letter of [0, 1, 2]) await drag(host, letter, letter);
    // Right drops never lower the count, so a word finished after mistakes is still reported as
    // not correct.
    expect(host.reports).toEqual([{ correct: false, errorCount: 3 }]);
  });

  it("reports nothing under the course, and leaves its gate open", async () => {
    const host = await show("at", "course");
    await toPlay(host);
    for (const letter of [0, 1]) await drag(host, letter, letter);
    // The phase proves that the word was finished, so the empty reports below are not just a board
    // left half built.
    expect(stored(host).phase).toBe(COM10_Message_Phase.DONE);
    expect(host.reports).toEqual([]);
    expect(host.gate.completed).toBe(false);
  });

  it("left during its intro never goes on to play, and shows its letters at their spots on return", async () => {
    const host = await show("cat");
    await run(host, 700);
    await host.leave();
    // Longer than the 3,500 ms toPlay waits for the intro, so an intro still running would have
    // reached PLAY by now.
    await run(host, 4_000);
    expect(stored(host).phase).toBe(COM10_Message_Phase.SPELLING);
    await host.enter();
    // The stored phase is still SPELLING here, yet the board takes drags, and the drop is written
    // all the same.
    expect(recordOf(host).started).toBe(true);
    await drag(host, 0, 0);
    expect(stored(host).letters[0]?.well).toBe(0);
  });

  it("speaks the word as the flower blooms, and shown again once done, shows the flower silently", async () => {
    const page = pageOf("at", true);
    const host = await suite.show(() => <COM10_Widget page={page} />);
    await toPlay(host);
    expect(host.played).toEqual(["word-audio"]);
    for (const letter of [0, 1]) await drag(host, letter, letter);
    await run(host, 1_500);
    // Once in the intro and once at the bloom. Filtered by id because a placed letter may also
    // play a success clip.
    expect(host.played.filter((id) => id === "word-audio")).toHaveLength(2);
    await host.leave();
    // Emptied in place, so the last check sees only what is played after the return.
    host.played.length = 0;
    await host.enter();
    await run(host, 2_000);
    expect(host.container.querySelector("[data-flower-layer=back]")).not.toBeNull();
    expect(host.played).toEqual([]);
  });
});
