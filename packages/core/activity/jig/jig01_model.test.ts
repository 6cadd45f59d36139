/*
 * Checks the rules Jig01Model keeps for a jigsaw board: which way a socket points, when a static
 * or loose piece turns over, which pieces can be drawn on and which socket a piece fits. Boards
 * are built through jig01Boards, so they carry the same layout config as played ones. A message
 * then comes from createMovables, either untouched or with each piece joined to its own socket,
 * and the model is asked about it without rendering.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ContentItem_Flag,
  JIG01_ItemSchema,
  JIG01_PageSchema,
  type MovablesAndTargetsMessage,
} from "../../generated/index.ts";
import { rebuild } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { updateWithItemChanged } from "../../vad_ui/message/index.ts";
import { jig01Boards } from "./jig01_boards.ts";
import { Jig01Model } from "./jig01_model.ts";

const text = (value: string) => ({ contentItem: { text: value } });
const drawing = { contentItem: { children: [{ text: "c" }, { text: "at", flags: [ContentItem_Flag.DRAWING] }] } };

/**
 * Six items or fewer give one board with the items in the order passed, so item i is model i in
 * the tests. More would be shuffled and only the first board used; none would throw. The fixed
 * seed makes the piece order repeatable.
 */
function boardOf(
  items: MessageInitShape<typeof JIG01_ItemSchema>[],
  flexes: { staticFlex?: number; flex?: number } = {},
) {
  const [board] = jig01Boards([create(JIG01_PageSchema, { items, ...flexes })]);
  if (board === undefined) throw new Error("no board");
  return new Jig01Model(board, mulberry32(3));
}

/** Each piece in the socket of its own item, marked used. */
function solved(model: Jig01Model): MovablesAndTargetsMessage {
  // Targets are not shuffled in Jig01Model, so targets[modelIndex] is the piece's own socket even
  // though the movables come in another order.
  const message = model.createMovables();
  return rebuild(message, (draft) => {
    for (const movable of message.movables)
      updateWithItemChanged(draft, movable, true, message.targets[movable.modelIndex], { shouldMarkUsed: true });
  });
}

describe("a jigsaw board's sections", () => {
  it.each([
    [3, 0, "down"],
    [3, 1, "up"],
    [5, 0, "right"],
    [5, 1, "left"],
  ])("of %i pairs in line %i put the socket %s of the static piece", (count, line, direction) => {
    // Three pairs get mainAxisLength 1 and stand vertically, five get invertMainAxis and lie
    // sideways. An odd line turns the direction round.
    const model = boardOf(Array.from({ length: count }, (_, i) => ({ static: text(`s${String(i)}`) })));
    expect(model.sectionLook(model.createMovables(), 0, false, line).socketDirection).toBe(direction);
  });

  it("lays out zero flexes as one", () => {
    // Both 0 and -2 are raised to 1 by Math.max, while 3 and 2 below pass through.
    const model = boardOf([{ static: text("s") }], { staticFlex: 0, flex: -2 });
    expect(model.sectionLook(model.createMovables(), 0, false, 0)).toMatchObject({ staticFlex: 1, slotFlex: 1 });
    const wide = boardOf([{ static: text("s") }], { staticFlex: 3, flex: 2 });
    expect(wide.sectionLook(wide.createMovables(), 0, false, 0)).toMatchObject({ staticFlex: 3, slotFlex: 2 });
  });

  it("turns a static piece with a back over only after a right check, and a placed piece with a back at once", () => {
    const model = boardOf([
      { static: text("c"), movable: text("at"), staticCorrect: text("cat"), movableCorrect: text("🐱") },
      { static: text("d"), movable: text("og") },
    ]);
    const message = solved(model);
    // Item 1 has no staticCorrect, so it stays unturned even when checked and solved. The next two
    // lines take away the check and then the placed piece, and either one missing keeps item 0
    // unturned.
    expect([0, 1].map((i) => model.sectionLook(message, i, true, 0).flipped)).toEqual([true, false]);
    expect(model.sectionLook(message, 0, false, 0).flipped).toBe(false);
    expect(model.sectionLook(model.createMovables(), 0, true, 0).flipped).toBe(false);
    const flips = message.movables.map((movable) => [movable.modelIndex, model.pieceFlipped(movable)]);
    expect(flips.sort()).toEqual([
      [0, true],
      [1, false],
    ]);
    expect(model.createMovables().movables.some((movable) => model.pieceFlipped(movable))).toBe(false);
  });

  it("knows a piece with a drawing gap on either face, and fits a piece only to its own item's socket", () => {
    const model = boardOf([
      { static: text("c"), movable: text("at"), movableCorrect: drawing },
      { static: text("d"), movable: drawing },
      { static: text("p"), movable: text("ig") },
    ]);
    const message = model.createMovables();
    // The gap is on the back of item 0 and on the front of item 1; item 2 has none. Sorting
    // removes the shuffled order of the pieces.
    const drawable = message.movables.map((movable) => [movable.modelIndex, model.isDrawable(movable)]);
    expect(drawable.sort()).toEqual([
      [0, true],
      [1, true],
      [2, false],
    ]);
    const piece = message.movables[0];
    if (piece === undefined) throw new Error("no piece");
    const own = message.targets[piece.modelIndex];
    expect(model.haveSameModel(piece, own)).toBe(true);
    // Index 7 lies beyond the three models, so it is refused before the base class compares
    // anything.
    expect(model.haveSameModel(piece, { ...own, modelIndex: 7 } as typeof own)).toBe(false);
    expect(model.haveSameModel(piece, undefined)).toBe(false);
  });
});
