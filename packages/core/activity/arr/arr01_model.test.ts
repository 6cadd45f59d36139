/*
 * Builds small arrange pages out of plain words and checks the model through the messages it
 * makes. A message is created, edited through a draft, then read back as the texts standing in its
 * slots. The first group covers moves on the line, the second the starting message, the third
 * acceptance and the state shown on each tile. Tiles are handed around as message objects but
 * matched by their draggable key, so a tile found in one message can steer an edit of a draft.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ARR01_PageSchema,
  ContentItem_Flag,
  ContentItemSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
} from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { rebuild } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { MovableOptionState } from "../../vad_ui/message/index.ts";
import { applySequence, Arr01Model, dropTile, lineSequence, tapTile } from "./arr01_model.ts";

const word = (text: string, prefilled = false) =>
  create(ContentItemSchema, { text, flags: prefilled ? [ContentItem_Flag.PREFILLED] : [] });

/**
 * Flags are matched by text, so naming a repeated word in `prefilled` flags every child with that
 * text.
 */
function modelOf(texts: readonly string[], alternatives: readonly string[] = [], prefilled: readonly string[] = []) {
  const page = create(ARR01_PageSchema, {
    item: { children: texts.map((text) => word(text, prefilled.includes(text))) },
    alternatives: [...alternatives],
  });
  // Fixed seeds make the shuffle and the keys the same on each run. The test that expects a bank
  // out of answer order relies on this, since a free shuffle could return the answer order by
  // chance.
  return new Arr01Model(page, mulberry32(7), mulberry32(8));
}

const textOf = (model: Arr01Model, tile: MovableMessage) => textOrChildren(model.movableModel(tile));
/**
 * Returns the first match in bank order, so for a repeated word it gives the same tile each time.
 * Tests that need both copies filter the movables themselves.
 */
const tileNamed = (model: Arr01Model, message: MovablesAndTargetsMessage, text: string) => {
  const tile = message.movables.find((movable) => textOf(model, movable) === text);
  if (tile === undefined) throw new Error(`No tile ${text}`);
  return tile;
};
/**
 * Empty slots are skipped here, so a result of two words tells which tiles are placed and their
 * order, not how many slots are still free.
 */
const line = (model: Arr01Model, message: MovablesAndTargetsMessage) =>
  lineSequence(message).map((tile) => textOf(model, tile));

/** The model's first message with the named tiles placed in slots 0, 1, … in that order. */
function withLine(model: Arr01Model, texts: readonly string[]): MovablesAndTargetsMessage {
  // The tiles are looked up in the untouched message while the draft is edited. Any tile not
  // named, even a prefilled one, ends in the bank, because `applySequence` assigns every movable.
  const message = model.createMovables();
  return rebuild(message, (draft) => {
    applySequence(
      draft,
      texts.map((text) => tileNamed(model, message, text)),
    );
  });
}

function change(message: MovablesAndTargetsMessage, edit: (draft: MovablesAndTargetsMessage) => void) {
  return rebuild(message, edit);
}

describe("the line", () => {
  const model = modelOf(["A", "B", "C", "X"]);

  // In the first row A leaves index 0, the rest is B C, and the occupant C stands at 1; as 0 <= 1,
  // A goes in behind it at 2, giving B C A. In the second row C comes from 2, the occupant A
  // stands at 0, and C goes in front. X comes from the bank, so it lands before B; slot 3 is
  // empty, so there it joins the end, in slot 2.
  it.each([
    [["A", "B", "C"], "A", 2, ["B", "C", "A"]],
    [["A", "B", "C"], "C", 0, ["C", "A", "B"]],
    [["A", "B", "C"], "A", 1, ["B", "A", "C"]],
    [["A", "B", "C"], "B", 0, ["B", "A", "C"]],
    [["A", "B"], "X", 1, ["A", "X", "B"]],
    [["A", "B"], "X", 3, ["A", "B", "X"]],
    [["A", "B", "C"], "B", undefined, ["A", "C"]],
    [["A", "B", "C"], "B", 1, ["A", "B", "C"]],
  ])("line %j with %s dropped on slot %s gives %j", (start, dropped, slot, result) => {
    const message = withLine(model, start);
    // A row without a slot stands for a drop outside all slots, which returns the tile to the
    // bank.
    const target = slot === undefined ? undefined : message.targets[slot];
    const next = change(message, (draft) => {
      dropTile(draft, tileNamed(model, message, dropped), target);
    });
    expect(line(model, next)).toEqual(result);
  });

  it("a tile dropped back on its own slot leaves the message as it was", () => {
    const message = withLine(model, ["A", "B"]);
    const next = change(message, (draft) => {
      dropTile(draft, tileNamed(model, message, "B"), message.targets[1]);
    });
    // `dropTile` returns before touching the draft when the occupant is the dragged tile, so no
    // link is rewritten.
    expect(next.movables).toEqual(message.movables);
  });

  it("a tap places a bank tile at the end of the line, and sends a placed tile back, closing the gap", () => {
    const message = withLine(model, ["A", "B"]);
    const placed = change(message, (draft) => {
      tapTile(draft, tileNamed(model, message, "C"));
    });
    expect(line(model, placed)).toEqual(["A", "B", "C"]);
    // The tile must come from the current message: `tapTile` reads `connectedTarget` from the tile
    // it is handed, so an older copy could still look like a bank tile and be put back on the
    // line.
    const returned = change(placed, (draft) => {
      tapTile(draft, tileNamed(model, placed, "A"));
    });
    expect(line(model, returned)).toEqual(["B", "C"]);
    expect(tileNamed(model, returned, "A").connectedTarget).toBeUndefined();
  });
});

describe("the first message", () => {
  it("keeps the slots in answer order, shuffles the bank, and prefills flagged tiles in model order", () => {
    const model = modelOf(["I", "can", "see", "a", "cat"], [], ["see", "I"]);
    const message = model.createMovables();
    expect(message.targets.map((target) => target.modelIndex)).toEqual([0, 1, 2, 3, 4]);
    expect(message.movables.map((movable) => movable.modelIndex)).not.toEqual([0, 1, 2, 3, 4]);
    // "I" has index 0 and "see" index 2, so they fill slots 0 and 1 whatever order they were
    // flagged in. "see" thus starts in the slot that expects "can".
    expect(line(model, message)).toEqual(["I", "see"]);
  });

  it("gives equal children one model index", () => {
    const model = modelOf(["the", "cat", "and", "the", "dog"]);
    // The second "the" takes index 0 from the first, while "dog" keeps 4: indexes are not
    // renumbered to close the hole at 3.
    expect(model.createMovables().targets.map((target) => target.modelIndex)).toEqual([0, 1, 2, 0, 4]);
  });
});

describe("the check and the tile states", () => {
  it("accepts a full line spelling an alternative and shows every tile right", () => {
    // Slot by slot "red" and "big" would be wrong here; the alternative is tested first and turns
    // every tile right.
    const model = modelOf(["the", "big", "red", "bus"], ["the red big bus"]);
    const message = withLine(model, ["the", "red", "big", "bus"]);
    expect(model.spellsAlternative(message)).toBe(true);
    expect(message.movables.map((tile) => model.tileState(message, tile, true))).toEqual(
      Array<MovableOptionState>(4).fill(MovableOptionState.correct),
    );
  });

  it("shows tiles in other slots wrong, bank tiles plain, and everything plain before a check", () => {
    const model = modelOf(["the", "big", "red", "bus"]);
    // The line is one word short, so no sentence is formed and each tile is judged by its own
    // slot: "red" stands in slot 1 but is expected in slot 2.
    const message = withLine(model, ["the", "red", "big"]);
    const states = Object.fromEntries(
      message.movables.map((tile) => [textOf(model, tile), model.tileState(message, tile, true)]),
    );
    expect(states).toEqual({
      the: MovableOptionState.correct,
      red: MovableOptionState.incorrect,
      big: MovableOptionState.incorrect,
      bus: MovableOptionState.normal,
    });
    expect(message.movables.every((tile) => model.tileState(message, tile, false) === MovableOptionState.normal)).toBe(
      true,
    );
  });

  it("accepts repeated words in either slot, but shows one right only in the first slot expecting it", () => {
    const model = modelOf(["the", "cat", "and", "the", "dog"]);
    const message = model.createMovables();
    // The two tiles share model index 0, so it does not matter which of them goes first.
    const [first, second] = message.movables.filter((tile) => textOf(model, tile) === "the");
    const placed = change(message, (draft) => {
      applySequence(draft, [
        first as MovableMessage,
        tileNamed(model, message, "cat"),
        tileNamed(model, message, "and"),
        second as MovableMessage,
        tileNamed(model, message, "dog"),
      ]);
    });
    const states = placed.movables
      .filter((tile) => textOf(model, tile) === "the")
      .map((tile) => model.tileState(placed, tile, true));
    // Both are compared with slot 0, the first that expects "the", so the one in slot 3 shows
    // wrong although it matches its own slot. Sorting removes the influence of the shuffled bank
    // order.
    expect(states.sort()).toEqual([MovableOptionState.correct, MovableOptionState.incorrect]);
    expect(placed.movables.every((tile) => model.haveSameModel(tile, tile.connectedTarget))).toBe(true);
  });

  // Left to us: an empty slot once spelled as the first child, so an unfinished line could match.
  it("does not accept an unfinished line, even when the missing word would complete an alternative", () => {
    // Both alternatives are traps: skipping the empty slot would spell "a b", and filling it with
    // the first child would spell "a b a". Either would match, so the sentence has to be
    // undefined.
    const model = modelOf(["a", "b", "a"], ["a b", "a b a"]);
    const message = withLine(model, ["a", "b"]);
    expect(model.sentence(message)).toBeUndefined();
    expect(model.spellsAlternative(message)).toBe(false);
  });
});
