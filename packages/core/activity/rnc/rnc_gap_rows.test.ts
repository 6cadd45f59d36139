/*
 * Checks how gap rows are tied to answers by text, which message the gap model builds from that,
 * and where a tap moves an answer. The tying cases call rncGapRows directly, while the model cases
 * use fixed seeds and read the message that createMovables returns. The tap cases share one
 * message and change it only through rebuild, which hands a draft to rncTapAnswer and returns the
 * next message.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItemSchema } from "../../generated/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { rncGapRows } from "./rnc_gap_rows.ts";
import { RncGapModel, rncTapAnswer } from "./rnc_gap_model.ts";
import { rebuild } from "../../schema/index.ts";

const item = (text: string) => create(ContentItemSchema, { text });
/**
 * isGap decides whether a row's text is looked up among the answers or passed over as plain
 * sentence.
 */
const gap = (text: string) => ({ isGap: true, content: item(text) });
const line = (text: string) => ({ isGap: false, content: item(text) });

describe("gaps tied to answers by text", () => {
  it("gives each gap the first answer of its text", () => {
    const { looks, broken } = rncGapRows(
      [line("The"), gap("cat"), gap("sat")],
      [item("sat"), item("cat"), item("dog")],
    );
    // modelIndex counts in the answers, not in the rows: the gap for cat comes first but points to
    // answer 1, and sat points to answer 0.
    expect(looks).toEqual([{ kind: "other" }, { kind: "gap", modelIndex: 1 }, { kind: "gap", modelIndex: 0 }]);
    expect(broken).toEqual([]);
  });

  it("shows a gap no answer fills, and a second gap of one text, as words outside the check", () => {
    const { looks, broken } = rncGapRows([gap("cat"), gap("cow"), gap("cat")], [item("cat")]);
    // The first cat takes answer 0. Cow finds index -1 and the second cat finds its text already
    // taken, so each becomes a word and adds one entry to broken.
    expect(looks).toEqual([{ kind: "gap", modelIndex: 0 }, { kind: "word" }, { kind: "word" }]);
    expect(broken).toHaveLength(2);
  });

  it("makes one target per fillable gap, so a page with nothing to place has nothing to fill", () => {
    // With no answers the gap turns into a word, which leaves the model no gap look to make a
    // target from.
    const model = new RncGapModel([], [gap("cat")], mulberry32(1), undefined, mulberry32(2));
    const message = model.createMovables();
    expect(message.targets).toEqual([]);
    expect(message.movables).toEqual([]);
    // Every target is filled when there are none: the first check is correct.
    expect(model.allSlotsCorrectlyFilled(message)).toBe(true);
  });

  it("keeps a covered decoration as the one flip card", () => {
    // The fourth argument is the covered state. Left undefined, as in the other cases, it gives an
    // empty card list.
    const model = new RncGapModel([item("cat")], [gap("cat")], mulberry32(1), true, mulberry32(2));
    expect(model.createMovables().cards.map((card) => card.flipped)).toEqual([true]);
  });
});

describe("a tap on an answer", () => {
  const model = new RncGapModel(
    [item("cat"), item("sat"), item("dog")],
    [gap("cat"), gap("sat")],
    mulberry32(1),
    undefined,
    mulberry32(2),
  );
  const message = model.createMovables();
  // Looks an answer up by modelIndex because createMovables shuffles the movables. It reads the
  // first message, where the answer is still at home.
  const answer = (index: number) => {
    const found = message.movables.find((movable) => movable.modelIndex === index);
    if (found === undefined) throw new Error("no answer");
    return found;
  };
  const [first, second] = message.targets;

  it("fills the first empty gap, and with all filled takes the first gap, sending its answer home", () => {
    let next = rebuild(message, (draft) => {
      rncTapAnswer(draft, answer(0));
    });
    expect(next.movables.find((movable) => movable.modelIndex === 0)?.connectedTarget?.uiKey).toBe(first?.uiKey);
    next = rebuild(next, (draft) => {
      rncTapAnswer(draft, answer(1));
    });
    expect(next.movables.find((movable) => movable.modelIndex === 1)?.connectedTarget?.uiKey).toBe(second?.uiKey);
    // Both gaps are filled by now, so the tap falls back to targets[0]: answer 2 takes that gap
    // and answer 0 goes home.
    next = rebuild(next, (draft) => {
      rncTapAnswer(draft, answer(2));
    });
    expect(next.movables.find((movable) => movable.modelIndex === 2)?.connectedTarget?.uiKey).toBe(first?.uiKey);
    expect(next.movables.find((movable) => movable.modelIndex === 0)?.connectedTarget).toBeUndefined();
  });

  it("sends a placed answer home, and moves nothing on a page without gaps", () => {
    const placed = rebuild(message, (draft) => {
      rncTapAnswer(draft, answer(0));
    });
    const home = rebuild(placed, (draft) => {
      // The answer must come from the draft here: the one in the first message has no
      // connectedTarget, so a tap on it would count as a tap at home.
      const on = draft.movables.find((movable) => movable.modelIndex === 0);
      if (on !== undefined) rncTapAnswer(draft, on);
    });
    expect(home.movables.every((movable) => movable.connectedTarget === undefined)).toBe(true);
    const noGaps = rebuild(message, (draft) => {
      // Without targets neither the search nor targets[0] finds a gap, so the tap ends with no
      // change.
      draft.targets = [];
      rncTapAnswer(draft, answer(0));
    });
    expect(noGaps.movables.every((movable) => movable.connectedTarget === undefined)).toBe(true);
  });
});
