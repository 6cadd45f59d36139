/*
 * Covers the ANS02 page from its pure helpers up to the rendered widget. Rows, slots and option
 * states are checked as plain values first; the page tests then tap options, press check and read
 * option states, the covered mark, reports and logged lines back from the host. The default host
 * stands for a lesson, while the last test switches to the home practice profile, where checks are
 * reported.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../clickable/testing/index.ts";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import { ActivityCorrection_Type, ANS02_PageSchema, ContentItem_Display } from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { VadAnswerState } from "../../vad_ui/answer/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { ans02AnswerState } from "./ans02_answer_state.ts";
import { ans02Rows, ans02Slots } from "./ans02_layout.ts";
import { ANS02_Widget } from "./ans02_widget.tsx";

const suite = pageTestSuite();

describe("the question card's options", () => {
  it.each([
    ["five in portrait", 5, true, [3, 2]],
    ["four in portrait", 4, true, [2, 2]],
    ["six in landscape", 6, false, [6]],
    ["seven in landscape", 7, false, [6, 1]],
    ["none", 0, true, []],
  ])("rows of %s", (_case, count, portrait, rows) => {
    // Only the row lengths are compared. Five in portrait passes the limit of four, so rows hold 3
    // and the remainder is 2.
    expect(ans02Rows(count, portrait).map((row) => row.length)).toEqual(rows);
  });

  it.each([
    ["portrait over a text answer", true, false, true, { optionsFirst: false, cardFlex: 4, optionsFlex: 3 }],
    ["portrait over pictures", true, false, false, { optionsFirst: false, cardFlex: 3, optionsFlex: 3 }],
    ["landscape", false, false, true, { optionsFirst: false, cardFlex: 2, optionsFlex: 2 }],
    ["reversed: options first, twice the card", true, true, true, { optionsFirst: true, cardFlex: 1, optionsFlex: 2 }],
  ])("slots in %s", (_case, portrait, reversed, text, slots) => {
    expect(ans02Slots(portrait, reversed, text)).toEqual(slots);
  });

  it.each([
    ["nothing chosen", 1, -1, false, VadAnswerState.idle],
    ["another chosen", 1, 0, false, VadAnswerState.unselected],
    ["chosen, not checked", 1, 1, false, VadAnswerState.selected],
    ["chosen right, checked", 2, 2, true, VadAnswerState.correct],
    ["chosen wrong, checked", 1, 1, true, VadAnswerState.incorrect],
  ])("an option's state: %s", (_case, position, chosen, checked, state) => {
    // The right position is fixed at 2, so position 1 can be incorrect but not correct.
    expect(ans02AnswerState(position, chosen, checked, 2)).toBe(state);
  });
});

const word = (text: string, display: ContentItem_Display = ContentItem_Display.TEXT) => ({
  contentItem: { text, audioMedia: mediaRef(`word_${text}`), visualMedia: mediaRef(`pic_${text}`) },
  display,
});

/**
 * Builds a page whose first answer, "pin", is right unless `answerIndex` says otherwise; by
 * default the question is an uncovered picture card under trigger checking.
 */
function page(
  options: {
    covered?: boolean;
    display?: ContentItem_Display;
    type?: ActivityCorrection_Type;
    answerIndex?: number;
  } = {},
) {
  return create(ANS02_PageSchema, {
    item: word("pin", options.display ?? ContentItem_Display.CARD),
    answers: ["pin", "pan", "tin", "nap"].map((text) => word(text)),
    answerIndex: options.answerIndex ?? 0,
    initiallyCovered: options.covered ?? false,
    correctionType: options.type ?? ActivityCorrection_Type.TRIGGER,
  });
}

const option = (shown: PageTestHost, position: number) =>
  shown.container.querySelector<HTMLElement>(`[data-ans02-option="${String(position)}"]`);
/**
 * Reads the states as numbers off the page. In the expectations below 1 is unselected, 2 selected,
 * 3 correct and 4 incorrect; an option that is not rendered gives NaN and fails the comparison.
 */
const states = (shown: PageTestHost) => [0, 1, 2, 3].map((position) => Number(option(shown, position)?.dataset.state));

async function choose(shown: PageTestHost, position: number) {
  const target = option(shown, position)?.querySelector("[role=button]");
  if (target === null || target === undefined) throw new Error("no option");
  tap(target);
  await shown.settle(20);
}

describe("a question card page in a lesson", () => {
  it("under trigger checking shows a wrong check without uncovering, a new choice unchecks, a right check uncovers", async () => {
    const shown = await suite.show(() => <ANS02_Widget page={page({ covered: true })} />);
    // Looked up anew on each call, so the attribute is read from the page as it is after the
    // latest render.
    const card = () => shown.container.querySelector("[data-activity=ANS02]");
    await choose(shown, 2);
    expect(states(shown)).toEqual([1, 1, 2, 1]);
    await shown.press(ActivityPageActionKind.check);
    // The wrong choice turns from selected to incorrect and the others stay unselected, so the
    // right option is not given away.
    expect(states(shown)).toEqual([1, 1, 4, 1]);
    expect(card()?.hasAttribute("data-covered")).toBe(true);
    await choose(shown, 0);
    // State 2 rather than 3 for the right option: the earlier check no longer counts once the
    // choice changes.
    expect(states(shown)).toEqual([2, 1, 1, 1]);
    await shown.press(ActivityPageActionKind.check);
    expect(states(shown)).toEqual([3, 1, 1, 1]);
    expect(card()?.hasAttribute("data-covered")).toBe(false);
    expect(shown.gate.completed).toBe(true);
    // The page completes the gate, yet the lesson host receives no report.
    expect(shown.reports).toEqual([]);
  });

  it("under immediate checking judges each choice at once and completes on the right one", async () => {
    const shown = await suite.show(() => <ANS02_Widget page={page({ type: ActivityCorrection_Type.IMMEDIATE })} />);
    await choose(shown, 1);
    // No check was pressed: the choice alone moved option 1 to incorrect.
    expect(states(shown)).toEqual([1, 4, 1, 1]);
    expect(shown.gate.completed).toBe(false);
    await choose(shown, 0);
    expect(states(shown)).toEqual([3, 1, 1, 1]);
    expect(shown.gate.completed).toBe(true);
  });

  it("without correction keeps the choice selected and offers no check", async () => {
    const shown = await suite.show(() => <ANS02_Widget page={page({ type: ActivityCorrection_Type.NONE })} />);
    await choose(shown, 0);
    expect(states(shown)).toEqual([2, 1, 1, 1]);
    expect(shown.action(ActivityPageActionKind.check)).toBeUndefined();
  });

  it.each([
    ["an open text question shows the star", false, "[data-ans02-star]"],
    [
      "a covered text question shows the covered card instead",
      true,
      "[data-ans02-card] [role=button], [data-ans02-card] div",
    ],
  ])("%s", async (_case, covered, selector) => {
    const shown = await suite.show(() => <ANS02_Widget page={page({ covered, display: ContentItem_Display.TEXT })} />);
    // The star must be there exactly when the question is open, so one line covers both cases.
    expect(shown.container.querySelector("[data-ans02-star]") !== null).toBe(!covered);
    expect(shown.container.querySelector(selector)).not.toBeNull();
  });

  it("with a right answer outside the answers warns once and leaves the runner's next button free", async () => {
    const broken = page({ answerIndex: 9 });
    const shown = await suite.show(() => <ANS02_Widget page={broken} />);
    await choose(shown, 0);
    // Position 9 has no answer among the four, so the page falls back to no correction and the
    // check action disappears.
    expect(shown.action(ActivityPageActionKind.check)).toBeUndefined();
    expect(shown.logged.filter((line) => line.includes("ANS02"))).toHaveLength(1);
  });

  it("in home practice reports each check, a broken page's too", async () => {
    const shown = await suite.show(() => <ANS02_Widget page={page({ answerIndex: 9 })} />, { profile: "homePractice" });
    await choose(shown, 0);
    await shown.press(ActivityPageActionKind.check);
    // Home practice keeps the check that a lesson drops on such a page; 0 is not 9, so the report
    // is wrong with one error.
    expect(shown.reports).toEqual([{ correct: false, errorCount: 1 }]);
  });
});
