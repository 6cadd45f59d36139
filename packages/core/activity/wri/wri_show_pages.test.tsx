/*
 * Renders the formation pictures and the flip cards through a shared page suite, presses their
 * buttons and reads the outcome from the DOM, the page message and the list of played sounds.
 * After each press the suite's clock is pumped before anything is checked. Cards are shuffled, so
 * rows are looked up by word index, not by position.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { pump, tap } from "../../clickable/testing/index.ts";
import { WRI06_PageSchema, WRI08_PageSchema, type FlipPageMessage } from "../../generated/index.ts";
import { installFakePath2D } from "../../path/testing/fake_path_2d.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { WRI06_Widget } from "./wri06_widget.tsx";
import { WRI08_Widget } from "./wri08_widget.tsx";

const suite = pageTestSuite();
// Runs while the module loads, so the fake is in place before any test renders a letter.
installFakePath2D();

/**
 * One path is enough for a formation model. Both items share it, as the test looks only at counts
 * and sounds, not at the drawing.
 */
const s = { name: "s", printPaths: ["M 31 38 C 27 31 10 30 10 42 10 54 32 51 32 64 32 77 12 78 7 69"] };

describe("the formation pictures", () => {
  it("restart the demonstration at each play; an item without sound only restarts it", async () => {
    const page = create(WRI06_PageSchema, {
      items: [
        { data: s, content: { visualMedia: mediaRef("pic_sun"), audioMedia: mediaRef("word_sun") } },
        { data: s, content: {} },
      ],
    });
    const shown = await suite.show(() => <WRI06_Widget page={page} />);
    // A function and not a value, because the attributes change with every press and must be read
    // afresh.
    const plays = () =>
      [...shown.container.querySelectorAll("[data-wri06-picture]")].map((picture) =>
        picture.getAttribute("data-plays"),
      );
    const buttons = shown.container.querySelectorAll("[aria-label=Play]");
    expect(plays()).toEqual(["0", "0"]);
    tap(buttons[0] as Element);
    await pump(suite.clock, 400);
    tap(buttons[0] as Element);
    await pump(suite.clock, 400);
    tap(buttons[1] as Element);
    await pump(suite.clock, 400);
    // Two presses on the first item and one on the second show that each item counts for itself.
    expect(plays()).toEqual(["2", "1"]);
    // Both entries come from the first item; the second has no audio, so its press adds nothing.
    expect(shown.played).toEqual(["word_sun", "word_sun"]);
    expect(shown.gate.completed).toBe(false);
  });
});

describe("the flip cards with eye and circles", () => {
  const page = create(WRI08_PageSchema, {
    items: [
      { text: "ship", audioMedia: mediaRef("word_ship"), children: [{ text: "sh" }, { text: "i" }, { text: "p" }] },
      { text: "cat", children: [{ text: "c" }, { text: "a" }, { text: "t" }] },
      { text: "sun" },
    ],
  });

  it("turns a card to its word and back with two presses of its eye, the others staying", async () => {
    const shown = await suite.show(() => <WRI08_Widget page={page} />, { profile: "homePractice" });
    // Whichever word the shuffle put first. Its modelIndex finds the row, while the flags below
    // are in card order, so the turned card is at place 0.
    const first = (shown.message() as FlipPageMessage).cards[0];
    const eye = () =>
      shown.container.querySelector(`[data-wri08-row="${String(first?.modelIndex)}"] [data-wri08-eye] [role=button]`);
    tap(eye() as Element);
    await pump(suite.clock, 400);
    expect((shown.message() as FlipPageMessage).cards.map((card) => card.flipped)).toEqual([true, false, false]);
    tap(eye() as Element);
    await pump(suite.clock, 400);
    expect((shown.message() as FlipPageMessage).cards.map((card) => card.flipped)).toEqual([false, false, false]);
    // Turning cards there and back sends no report.
    expect(shown.reports).toEqual([]);
  });

  it("draws a circle per sound, and gives only a word with sound its audio button", async () => {
    const shown = await suite.show(() => <WRI08_Widget page={page} />, { profile: "homePractice" });
    const row = (index: number) => shown.container.querySelector(`[data-wri08-row="${String(index)}"]`);
    // "sun" has no parts and so no circles, though its row is still there.
    expect([0, 1, 2].map((index) => row(index)?.querySelectorAll("[data-wri08-circle]").length)).toEqual([3, 3, 0]);
    expect([0, 1, 2].map((index) => row(index)?.querySelectorAll("[aria-label='Play sound']").length)).toEqual([
      1, 0, 0,
    ]);
    // Sets ignore order, so this holds for any shuffle that keeps every word.
    expect(new Set((shown.message() as FlipPageMessage).cards.map((card) => card.modelIndex))).toEqual(
      new Set([0, 1, 2]),
    );
  });

  it("shows nothing on a page without words", async () => {
    const shown = await suite.show(() => <WRI08_Widget page={create(WRI08_PageSchema)} />, { profile: "homePractice" });
    expect(shown.container.querySelectorAll("[data-wri08-row]")).toHaveLength(0);
  });
});
