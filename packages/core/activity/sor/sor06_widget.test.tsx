/*
 * Checks the swap exercise at three levels: the model's starting arrangement and exchanges, the
 * pure layout helpers, and the rendered page in the home practice profile. Pages are built from
 * short parallel lists of sounds and words, and randomness is either a seeded generator or a
 * source that leaves shuffles unchanged, so the model tests repeat exactly. The swap test reads
 * results back from a real message store placed in a minimal context. The page tests press the
 * check action and read reports and data attributes from the host.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { RandomSource, TypeKey } from "../../../quorix_utils/index.ts";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import {
  ContentItem_Display,
  ContentItemSchema,
  SOR06_PageSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type SOR06_Page,
} from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { VadCanvas } from "../../vad_canvas/index.ts";
import { HomeworkMessageStateStore, VadMessageStateStore } from "../../vad_ui/message/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { sor06GroupRows, sor06IsGrouped } from "./sor06_board.ts";
import { Sor06MovablesModel } from "./sor06_movables_model.ts";
import { SOR06_Widget } from "./sor06_widget.tsx";

/**
 * The label and the item share no text: the label carries the sound and its audio, the item the
 * word and, unless `picture` is false, a picture named after that word.
 */
const entry = (sound: string, word: string, picture = true) => ({
  label: { text: sound, audioMedia: mediaRef(`snd_${sound}`) },
  item: create(ContentItemSchema, { text: word, ...(picture ? { visualMedia: mediaRef(`pic_${word}`) } : {}) }),
});
const pageOf = (entries: ReturnType<typeof entry>[]): SOR06_Page =>
  create(SOR06_PageSchema, { items: entries, display: ContentItem_Display.AUDIO });
const sounds = ["s", "t", "p", "n", "a"];
/**
 * Paired with `sounds` by index, so both lists must stay the same length. The words are all
 * different, so no item of a counted page equals another and a misplaced one counts as an error.
 */
const words = ["snake", "tap", "pin", "net", "ant"];
/**
 * Five entries at most: `slice` stops at the end of `sounds`, so a larger count would quietly give
 * a five-entry page.
 */
const pageOfCount = (count: number) => pageOf(sounds.slice(0, count).map((sound, i) => entry(sound, words[i] ?? "")));

/** A source that counts its draws and always leaves a shuffle as it was. */
function identityShuffles(): RandomSource & { draws: number } {
  const source = Object.assign(
    () => {
      // Counting on the function object itself lets a test read the draws from the same value it
      // handed to the model.
      source.draws++;
      // Just below 1, so scaling to three choices and flooring gives 2, the last one: each
      // position is exchanged with itself.
      return 0.999999;
    },
    { draws: 0 },
  );
  return source;
}

describe("the starting arrangement", () => {
  it("reshuffles at most ten times while every item stands in its own group", () => {
    const random = identityShuffles();
    const message = new Sor06MovablesModel(pageOfCount(3), random).createMovables();
    // One shuffle of three items takes two draws. The first shuffle plus ten retries makes 11, so
    // 22 draws, after which the unmixed order is accepted instead of looping forever.
    expect(random.draws).toBe(11 * 2);
    expect(message.movables.map((movable) => movable.connectedTarget?.modelIndex)).toEqual([0, 1, 2]);
  });

  it("leaves one entry where it is, drawing nothing", () => {
    const random = identityShuffles();
    const message = new Sor06MovablesModel(pageOfCount(1), random).createMovables();
    // A single item can only stand in its own group, so retrying could never help.
    expect(random.draws).toBe(0);
    expect(message.movables.map((movable) => [movable.modelIndex, movable.connectedTarget?.modelIndex])).toEqual([
      [0, 0],
    ]);
  });

  it.each([2, 4, 5])("puts every one of %d items in a group of its own, mixed up", (count) => {
    const message = new Sor06MovablesModel(pageOfCount(count), mulberry32(count)).createMovables();
    // Sorting the occupied groups must give back the full list of targets, which fails if two
    // items share a group or one has none. The default sort compares as text, which is right only
    // while the indices have one digit.
    expect(message.movables.map((m) => m.connectedTarget?.modelIndex).sort()).toEqual(
      message.targets.map((t) => t.modelIndex),
    );
    expect(message.movables.some((m) => m.modelIndex !== m.connectedTarget?.modelIndex)).toBe(true);
  });
});

describe("the board", () => {
  it.each([
    [4, false, false, false],
    [5, false, false, true],
    [2, true, true, true],
    [2, true, false, false],
    [0, true, true, true],
  ])("%d entries (compact %s, portrait %s) stand grouped: %s", (count, compact, portrait, grouped) => {
    expect(sor06IsGrouped(count, compact, portrait)).toBe(grouped);
  });

  it.each([
    [
      5,
      [
        [0, 1, 2],
        [3, 4, undefined],
      ],
    ],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [1, [[0]]],
    [0, []],
  ])("cuts %d groups into rows of half, padding the last", (count, rows) => {
    expect(sor06GroupRows(count)).toEqual(rows);
  });

  it("keeps 200 groups in two rows", () => {
    expect(sor06GroupRows(200).map((row) => row.length)).toEqual([100, 100]);
  });
});

describe("swaps", () => {
  function storeContext(): { context: BuildContext; store: HomeworkMessageStateStore } {
    const store = new HomeworkMessageStateStore({ value: 0 }, () => undefined);
    // The store is registered under the base `VadMessageStateStore` key, because a lookup goes by
    // that key and not by the class of the instance.
    const values = new Map<TypeKey<unknown>, unknown>([[VadMessageStateStore, store]]);
    const context = {
      get: <T,>(key: TypeKey<T>): T => values.get(key) as T,
      getOrNull: <T,>(key: TypeKey<T>): T | undefined => values.get(key) as T | undefined,
    } as unknown as BuildContext;
    return { context, store };
  }
  // Lists, in target order, the index of the item standing on each target, with undefined for an
  // empty one. This turns an exchange into a plain swap of two list positions.
  const standing = (message: MovablesAndTargetsMessage) =>
    message.targets.map(
      (target) => message.movables.find((m) => m.connectedTarget?.modelIndex === target.modelIndex)?.modelIndex,
    );

  it("exchanges a dropped item with the one in its new group, and leaves the board alone otherwise", () => {
    const model = new Sor06MovablesModel(pageOfCount(3), mulberry32(4));
    const { context, store } = storeContext();
    const start = model.createMovables();
    store.insertInitialState(context, start);
    // Taken before any drop, so the expected order does not depend on what the later calls do to
    // the messages.
    const before = standing(start);
    const mover = start.movables.find((m) => m.connectedTarget?.modelIndex === 0) as MovableMessage;
    model.swapMovableOnto(context, start, mover, undefined);
    // `toBe` demands the very same object: a drop outside every group must not even store an equal
    // copy.
    expect(store.pages.get(0)).toBe(start);
    model.swapMovableOnto(context, start, mover, start.targets[0]);
    expect(store.pages.get(0)).toEqual(start);
    // The mover leaves group 0 for group 2, so the first and last entries of `standing` trade
    // places and the middle one stays.
    model.swapMovableOnto(context, start, mover, start.targets[2]);
    expect(standing(store.pages.get(0) as MovablesAndTargetsMessage)).toEqual([before[2], before[1], before[0]]);
  });
});

const suite = pageTestSuite();

describe("the page in home practice", () => {
  // Two items stand either at home or crossed, so the mixed start is the crossed one. Checking
  // without a single drop therefore finds both wrong, and one missing exchange costs two errors.
  it("reports one exchange as two errors, and colours both items wrong", async () => {
    const shown = await suite.show(() => <SOR06_Widget page={pageOfCount(2)} />, { profile: "homePractice" });
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([{ correct: false, errorCount: 2 }]);
    const states = [...shown.container.querySelectorAll("[data-sor06-item]")].map((item) =>
      item.getAttribute("data-state"),
    );
    expect(states).toEqual(["incorrect", "incorrect"]);
  });

  it("counts two equal items right in either group", async () => {
    // Both entries are equal in sound and word and have no picture. The crossed start must still
    // pass, which holds only if items are matched by content and not by index.
    const page = pageOf([entry("s", "sun", false), entry("s", "sun", false)]);
    const shown = await suite.show(() => <SOR06_Widget page={page} />, { profile: "homePractice" });
    await shown.press(ActivityPageActionKind.check);
    expect(shown.reports).toEqual([{ correct: true, errorCount: 0 }]);
    expect(shown.gate.completed).toBe(true);
  });

  it.each([
    ["four entries on a tablet stand flat", 4, { width: 1180, height: 820 }, VadCanvas.standard, "flat"],
    ["five entries on a tablet stand grouped", 5, { width: 1180, height: 820 }, VadCanvas.standard, "grouped"],
    ["two entries on a phone in portrait stand grouped", 2, { width: 412, height: 860 }, VadCanvas.compact, "grouped"],
  ])("%s", async (_, count, size, canvas, board) => {
    // Two inputs steer the layout: `size` decides portrait (412 by 860 is about 0.48, below 1) and
    // the `VadCanvas` value decides compact. The phone case needs both, since two entries alone
    // would stand flat.
    const shown = await suite.show(() => <SOR06_Widget page={pageOfCount(count)} />, {
      profile: "homePractice",
      size,
      values: new Map([[VadCanvas, canvas]]),
    });
    expect(shown.container.querySelector("[data-sor06-board]")?.getAttribute("data-sor06-board")).toBe(board);
    // Padding cells must not become drop places: five entries fill two rows of three cells, yet
    // only five places may exist.
    expect(shown.container.querySelectorAll("[data-sor06-place]").length).toBe(count);
  });
});
