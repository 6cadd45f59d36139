/*
 * Plays question rounds on plain messages, without any widget. One helper draws a message from
 * fixed seeds, and another places an option in the current gap and judges it, returning the next
 * message. The tests chain these messages, so each step starts from the state that the last one
 * left. They cover the limit of eight questions, the three outcomes, options of equal text and the
 * column split.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { RNC03_PageSchema, type MovablesAndTargetsMessage } from "../../generated/index.ts";
import { rebuild } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { updateWithItemChanged } from "../../vad_ui/message/index.ts";
import { rnc03Columns, rnc03Judge, Rnc03Model } from "./rnc03_rules.ts";

function page(texts: readonly string[]) {
  return create(RNC03_PageSchema, { items: texts.map((text) => ({ item: { text } })) });
}

/**
 * The fixed seeds make the draw repeatable: two calls with the same texts give the same questions
 * and options in the same order.
 */
function start(texts: readonly string[]) {
  const model = new Rnc03Model(page(texts), mulberry32(5), mulberry32(11));
  return { model, message: model.createMovables() };
}

/** Places the option of `index` in the current gap and judges it. */
function answer(model: Rnc03Model, message: MovablesAndTargetsMessage, index: number) {
  const question = model.currentQuestion(message);
  // Used options are passed over, so asking for the same index twice throws instead of judging a
  // spent option.
  const option = message.movables.find((movable) => movable.modelIndex === index && !movable.isUsed);
  if (question === undefined || option === undefined) throw new Error("nothing to answer");
  const placed = rebuild(message, (draft) => {
    updateWithItemChanged(draft, option, true, question);
  });
  // `option` still describes the state before the move, so the placed option is read again from
  // the rebuilt message by its draggable key.
  const inGap = placed.movables.find((movable) => movable.draggableUIKey === option.draggableUIKey);
  if (inGap === undefined) throw new Error("lost the option");
  let judged = "";
  // `rebuild` returns the message, so the outcome has to leave the callback through a variable.
  const next = rebuild(placed, (draft) => {
    judged = rnc03Judge(model, draft, question, inGap, false);
  });
  return { judged, next, question };
}

describe("questions answered in turn", () => {
  // Ten items are drawn into an order and cut to eight. The index sets are equal because each
  // drawn item adds one option and one question, though the two lists are shuffled apart.
  it("asks 8 of 10 items, each with its own option", () => {
    const { message } = start(["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"]);
    expect(message.targets).toHaveLength(8);
    expect(message.movables).toHaveLength(8);
    expect(new Set(message.targets.map((target) => target.modelIndex))).toEqual(
      new Set(message.movables.map((movable) => movable.modelIndex)),
    );
  });

  it("plays 8 questions to the end: right answers are used up, the last ends the page", () => {
    const texts = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"];
    const { model } = start(texts);
    let { message } = start(texts);
    const outcomes: string[] = [];
    for (let asked = 0; asked < 8; asked++) {
      const question = model.currentQuestion(message);
      if (question === undefined) break;
      // A question's own model index always names an option that answers it.
      const result = answer(model, message, question.modelIndex);
      outcomes.push(result.judged);
      message = result.next;
    }
    // After seven right answers one unused option is left, and the judge looks at that count
    // before the text, so the eighth outcome is "last" and not "right".
    expect(outcomes).toEqual([...Array<string>(7).fill("right"), "last"]);
    expect(message.isChecked).toBe(true);
  });

  // With a single option the count is 1 from the start, so no earlier "right" is possible.
  it("a page of one item ends at its first judging", () => {
    const { model, message } = start(["cat"]);
    const { judged, next } = answer(model, message, 0);
    expect(judged).toBe("last");
    expect(next.isChecked).toBe(true);
  });

  it("a wrong option goes home and the question stays", () => {
    const { model, message } = start(["cat", "dog", "sun"]);
    const current = model.currentQuestion(message);
    // With three options open the judge gets as far as comparing texts; the fallback to 0 only
    // satisfies the type checker.
    const wrong = [0, 1, 2].find((index) => index !== current?.modelIndex) ?? 0;
    const { judged, next } = answer(model, message, wrong);
    expect(judged).toBe("wrong");
    expect(model.currentQuestion(next)?.uiKey).toBe(current?.uiKey);
    expect(next.movables.every((movable) => movable.connectedTarget === undefined && !movable.isUsed)).toBe(true);
  });

  it("two questions of one text take either option; a question whose option was used elsewhere is skipped", () => {
    // The draw decides the path. If "dog" is asked first, two options remain and the second "cat"
    // answer is the last one; otherwise three are open, both "cat" answers can be right, and "dog"
    // follows.
    const { model, message: drawn } = start(["cat", "cat", "dog"]);
    let message = drawn;
    // Answer "dog" first when the draw asks it first, so that a "cat" question is current.
    if (model.currentQuestion(message)?.modelIndex === 2) message = answer(model, message, 2).next;
    const first = model.currentQuestion(message);
    if (first === undefined) throw new Error("no question");
    const other = first.modelIndex === 0 ? 1 : 0;
    // The other "cat" option answers this question and is used up; the question stays until its own option is.
    const one = answer(model, message, other);
    expect(one.judged).toBe("right");
    expect(model.currentQuestion(one.next)?.uiKey).toBe(first.uiKey);
    const two = answer(model, one.next, first.modelIndex);
    // The other "cat" question's own option is used, so it is skipped: "dog" is next, or the page is done.
    if (two.judged === "last") expect(two.next.isChecked).toBe(true);
    else expect(model.currentQuestion(two.next)?.modelIndex).toBe(2);
  });

  it.each([
    { options: 7, left: 3, right: 4 },
    { options: 8, left: 4, right: 4 },
    { options: 1, left: 0, right: 1 },
  ])("$options options stand $left on the left and $right on the right", ({ options, left, right }) => {
    // Rounding down puts the odd option on the right: 7 / 2 gives 3 and 4, and a single option
    // leaves the left column empty.
    const columns = rnc03Columns(Array.from({ length: options }, (_, index) => index));
    expect([columns.left.length, columns.right.length]).toEqual([left, right]);
  });
});
