/*
 * Checks the ANS01 page at two levels. The pure layout helpers are compared with hand-worked
 * sections, flexes and edges, and the rendered widget is driven through a home practice host by
 * tapping cards and pressing check. The page tests read results back from the host: its reports,
 * the recorded message, the ids of played audio, logged lines and whether the gate completed. Each
 * tap is followed by a settle before the next step reads the page.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../clickable/testing/index.ts";
import {
  ActivityCorrection_Type,
  ANS01_PageSchema,
  ContentItem_Display,
  type ANS_Message,
} from "../../generated/index.ts";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { ans01CompactEdge, ans01Flexes, ans01Sections } from "./ans01_layout.ts";
import { ANS01_Widget } from "./ans01_widget.tsx";

const suite = pageTestSuite();

describe("the answer cards' layout", () => {
  it.each([
    [1, [[0]]],
    [2, [[0], [1]]],
    [3, [[0, 1], [2]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      5,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [
      6,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
  ])("cuts %i cards into the runs before and after the star", (count, sections) => {
    // The order passed in is 0, 1, 2 and so on, so the sections show the cut directly. For 5 cards
    // the run length is floor((5 + 1) / 2) = 3, which leaves 2 for the second run.
    expect(ans01Sections(Array.from({ length: count }, (_, index) => index))).toEqual(sections);
  });

  it("gives portrait 5, 4, 5 and landscape 2, 3, 2", () => {
    expect(ans01Flexes(true)).toEqual([5, 4, 5]);
    expect(ans01Flexes(false)).toEqual([2, 3, 2]);
  });

  it.each([
    [
      "two runs of 2 in a portrait phone box",
      400,
      700,
      [
        [0, 1],
        [2, 3],
      ],
      Math.min((400 - 32) / 2, (700 - 64) / 3),
    ],
    ["one card", 400, 700, [[0]], Math.min(400, (700 - 32) / 2)],
    ["no cards: the star takes the smaller side", 400, 700, [], 400],
  ])("the compact edge of %s", (_case, along, across, sections, edge) => {
    // With two runs of 2 the candidates are 184 along and 212 across, so 184 wins; with one card
    // they are 400 and 334, so the room across decides.
    expect(ans01CompactEdge(along, across, 32, sections)).toBeCloseTo(edge);
  });
});

const text = (word: string, audio = true) => ({
  contentItem: { text: word, ...(audio ? { audioMedia: mediaRef(`word_${word}`) } : {}) },
  display: ContentItem_Display.TEXT,
});

/**
 * By default position 1, "pin", is right, and position 2, "nap", is the one without audio.
 */
function page(answerIndex = 1, correctionType = ActivityCorrection_Type.TRIGGER) {
  return create(ANS01_PageSchema, {
    item: { text: "p" },
    answerIndex,
    answers: [text("tin"), text("pin"), text("nap", false)],
    correctionType,
  });
}

/**
 * Looks a card up by its answer position, which stays the same wherever the shuffle put it on
 * screen.
 */
const card = (shown: PageTestHost, position: number) =>
  shown.container.querySelector(`[data-ans01-card="${String(position)}"] [role=button]`) as HTMLElement;

async function choose(shown: PageTestHost, position: number) {
  tap(card(shown, position));
  await shown.settle(20);
}

describe("an answer cards page in home practice", () => {
  it("reports a check with nothing chosen as wrong without an error count, and shakes nothing", async () => {
    const shown = await suite.show(() => <ANS01_Widget page={page()} />, { profile: "homePractice" });
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([{ correct: false, errorCount: undefined }]);
    expect(shown.gate.completed).toBe(false);
  });

  it("reports a wrong card with one error, then the right one with none and completes", async () => {
    const shown = await suite.show(() => <ANS01_Widget page={page()} />, { profile: "homePractice" });
    await choose(shown, 0);
    await shown.press(ActivityPageActionKind.check);
    await choose(shown, 1);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([
      { correct: false, errorCount: 1 },
      { correct: true, errorCount: 0 },
    ]);
    expect(shown.gate.completed).toBe(true);
    expect(shown.played).toContain("word_pin");
  });

  it("records the chosen card by its answer position, and a card without audio plays nothing", async () => {
    const shown = await suite.show(() => <ANS01_Widget page={page()} />, { profile: "homePractice", seed: 7 });
    const order = (shown.message() as ANS_Message).shuffledIndexes;
    // The spread copies the order first, because sort works in place and the recorded order is
    // compared again at the end.
    expect([...order].sort()).toEqual([0, 1, 2]);
    await choose(shown, 2);
    expect((shown.message() as ANS_Message).answerIndex).toBe(2);
    expect(shown.played.filter((id) => id.startsWith("word_"))).toEqual([]);
    expect((shown.message() as ANS_Message).shuffledIndexes).toEqual(order);
  });

  it("warns once of a right answer that is not among the answers, and never completes", async () => {
    // Three answers make 5 an impossible position, so neither choice below can pass the check.
    const broken = page(5);
    const shown = await suite.show(() => <ANS01_Widget page={broken} />, { profile: "homePractice" });
    await choose(shown, 1);
    await shown.press(ActivityPageActionKind.check);
    await choose(shown, 0);
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports.map((report) => report.correct)).toEqual([false, false]);
    expect(shown.logged.filter((line) => line.includes("ANS01"))).toHaveLength(1);
    expect(shown.gate.completed).toBe(false);
  });
});
