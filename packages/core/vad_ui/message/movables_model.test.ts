/*
 * Checks how the movable models deal their starting messages, when slots count as correctly
 * filled, and where movables end up after a move. Random sources that count their draws pin down
 * how many keys and shuffles were made. Moves that go through a context need a stored message
 * first: storeContext supplies an empty store, insertInitialState fills its page 0, and the
 * outcome is then read from the returned or stored message.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { RandomSource, TypeKey } from "../../../quorix_utils/index.ts";
import {
  MovableMessageSchema,
  MovablesAndTargetsMessageSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { freezeMessage, rebuild } from "../../schema/index.ts";
import { HomeworkMessageStateStore } from "./homework_message_state_store.ts";
import { newTargetMessage, updateWithItemChanged, withTarget } from "./movable_messages.ts";
import { MovableOptionState, VadSwapMovablesMessageModel } from "./movable_swap_model.ts";
import { VadMessageStateStore } from "./vad_message_state_store.ts";
import { VadMovablesMessageModel } from "./vad_movables_message_model.ts";

/** A seeded source that also counts its draws. */
function seeded(seed: number): RandomSource & { draws: number } {
  let state = seed >>> 0;
  const source = Object.assign(
    () => {
      source.draws++;
      // Math.imul keeps the low 32 bits of the product but may return a negative number; the shift
      // brings the state back to 0 to 2^32 - 1, so the division below yields a value from 0 up to
      // but not including 1.
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return state / 2 ** 32;
    },
    { draws: 0 },
  );
  return source;
}

/**
 * Pairs an empty store, fixed on page 0, with a minimal context that can do nothing but look up
 * values by key.
 */
function storeContext(): { context: BuildContext; store: HomeworkMessageStateStore } {
  const store = new HomeworkMessageStateStore({ value: 0 }, () => undefined);
  // Registered under the base class, so a lookup has to use VadMessageStateStore as its key, not
  // the homework class.
  const values = new Map<TypeKey<unknown>, unknown>([[VadMessageStateStore, store]]);
  const context = {
    get: <T>(key: TypeKey<T>): T => values.get(key) as T,
    getOrNull: <T>(key: TypeKey<T>): T | undefined => values.get(key) as T | undefined,
  } as unknown as BuildContext;
  return { context, store };
}

/**
 * The origin key is derived from the draggable key, 1n giving 101n, so small distinct keys never
 * collide within a board. Leaving out the target puts the movable at home.
 */
const movable = (modelIndex: number, key: bigint, on?: TargetMessage): MovableMessage =>
  freezeMessage(
    create(MovableMessageSchema, { modelIndex, draggableUIKey: key, originUIKey: key + 100n, connectedTarget: on }),
  );

function board(targets: TargetMessage[], movables: MovableMessage[]): MovablesAndTargetsMessage {
  return freezeMessage(create(MovablesAndTargetsMessageSchema, { targets, movables }));
}

describe("starting messages", () => {
  it("three models without a target shuffle: targets in order, movables deranged, nine keys with the targets' first", () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const keys = seeded(seed);
      // Keys and shuffles draw from separate sources, so the count checked below holds key draws
      // alone.
      const model = new VadMovablesMessageModel(["a", "b", "c"], { keyRandom: keys, random: seeded(seed + 10) });
      const message = model.createMovables();
      expect(message.targets.map((t) => t.modelIndex)).toEqual([0, 1, 2]);
      // With three models an order that leaves no movable at its own index exists, and it has to
      // come out for all five seeds.
      message.movables.forEach((m, position) => {
        expect(m.modelIndex).not.toBe(position);
      });
      // Three target keys plus an origin and a draggable key for each of three movables make nine
      // keys, at two draws each.
      expect(keys.draws).toBe(18);
      expect(message.movables.every((m) => m.connectedTarget === undefined && !m.isUsed)).toBe(true);
    }
  });

  it("one model keeps its single movable at position 0", () => {
    expect(new VadMovablesMessageModel(["a"]).createMovables().movables.map((m) => m.modelIndex)).toEqual([0]);
  });

  it("swap pages: equal models are reshuffled ten times, a single target not at all, and every movable sits on a target", () => {
    const random = seeded(7);
    const model = new VadSwapMovablesMessageModel(["x", "x"], { random });
    const targets = [newTargetMessage(0), newTargetMessage(1)];
    const message = model.createSwapMovables(targets);
    // One first shuffle and ten repeats, each taking a single draw for two targets.
    expect(random.draws).toBe(11);
    expect(message.movables.map((m) => m.connectedTarget)).toEqual(targets);
    const single = seeded(8);
    const one = new VadSwapMovablesMessageModel(["y"], { random: single }).createSwapMovables([newTargetMessage(0)]);
    // Shuffling a single element needs no draw, and the loop stops at once for fewer than two
    // targets.
    expect(single.draws).toBe(0);
    expect(one.movables[0]?.connectedTarget).toEqual(one.targets[0]);
  });
});

describe("lookups and tests", () => {
  const model = new VadMovablesMessageModel(["a", "b"]);
  const [t0, t1] = [newTargetMessage(0), newTargetMessage(1)];

  // The two lookups differ on purpose of the assertion: movable index 9 falls back to "b", the
  // last of two models, while target index 5 throws.
  it("a movable index beyond the models reads the last model; a target beyond them is a range error", () => {
    expect(model.movableModel(movable(9, 1n))).toBe("b");
    expect(() => model.targetModel(newTargetMessage(5))).toThrow(RangeError);
  });

  // The third row shows that one fitting movable is enough even when a wrong one shares the slot.
  // In the fourth, t1 is filled correctly, but the wrong movable on t0 makes the whole answer
  // false.
  it.each([
    ["no targets", [], [], true],
    ["one slot filled right", [t0], [movable(0, 1n, t0)], true],
    ["a wrong and a right movable on one slot", [t0], [movable(1, 1n, t0), movable(0, 2n, t0)], true],
    ["a slot holding the wrong movable", [t0, t1], [movable(1, 1n, t0), movable(1, 2n, t1)], false],
    ["an empty slot, extra movable at home", [t0], [movable(0, 1n)], false],
  ])("allSlotsCorrectlyFilled: %s", (_, targets, movables, expected) => {
    expect(model.allSlotsCorrectlyFilled(board(targets, movables))).toBe(expected);
  });

  it("models fit by content unless a page says otherwise", () => {
    // Two separate objects with the same text: comparing by reference or by index would make
    // movable 0 and target 1 differ.
    const records = new VadMovablesMessageModel([{ text: "at" }, { text: "at" }]);
    expect(records.haveSameModel(movable(0, 1n), newTargetMessage(1))).toBe(true);
  });

  it("a swap option is normal until the answer is evaluated", () => {
    const swap = new VadSwapMovablesMessageModel(["a", "b"]);
    expect(swap.swapMovableState(movable(1, 1n, t0), false)).toBe(MovableOptionState.normal);
    expect(swap.swapMovableState(movable(1, 1n, t0), true)).toBe(MovableOptionState.incorrect);
    expect(swap.swapMovableState(movable(0, 1n, t0), true)).toBe(MovableOptionState.correct);
  });
});

describe("mutations", () => {
  const [s1, s2] = [newTargetMessage(0), newTargetMessage(1)];
  // Turns a message into one word per movable, in list order. Any target whose index is not 0
  // reads as "s2", so this works only for boards made of these two slots.
  const where = (message: MovablesAndTargetsMessage) =>
    message.movables.map((m) =>
      m.connectedTarget === undefined ? "home" : m.connectedTarget.modelIndex === 0 ? "s1" : "s2",
    );

  // The occupant inherits whatever place A had: s1 in the first row, home in the second. Dropping
  // onto nothing touches A alone.
  it.each([
    ["A on s1, B on s2, A onto s2: B takes s1", [s1, s2], s2, ["s2", "s1"]],
    ["A home, B on s2, A onto s2: B goes home", [undefined, s2], s2, ["s2", "home"]],
    ["A on s1, A onto nothing: only A goes home", [s1, s2], undefined, ["home", "s2"]],
    ["A on s2 dropped on s2: nothing changes", [s2, s1], s2, ["s2", "s1"]],
  ])("move with swap: %s", (_, [aOn, bOn], target, expected) => {
    const model = new VadMovablesMessageModel(["a", "b"]);
    const { context, store } = storeContext();
    const a = movable(0, 1n, aOn);
    store.insertInitialState(context, board([s1, s2], [a, movable(1, 2n, bOn)]));
    expect(where(model.movableMovedToTargetAndSwapExisting(context, a, target))).toEqual(expected);
  });

  // In the last row B stays on s2 although dropOld is true, because an occupant is sent home only
  // when the mover is really placed.
  it.each([
    ["dropOld sends the occupant home", true, true, s2, ["s2", "home"]],
    ["without dropOld both sit on the slot", true, false, s2, ["s2", "s2"]],
    ["not placed clears the mover even with a target", false, true, s2, ["home", "s2"]],
  ])("place or return: %s", (_, placed, dropOld, target, expected) => {
    const a = movable(0, 1n);
    // The board is frozen, so the helper, which assigns to its message, runs on the draft that
    // rebuild hands out.
    const next = rebuild(board([s1, s2], [a, movable(1, 2n, s2)]), (draft) => {
      updateWithItemChanged(draft, a, placed, target, { dropOld });
    });
    expect(where(next)).toEqual(expected);
  });

  // The default dropOld applies here; the mover is left out of that step, otherwise it would be
  // cleared as the occupant of its own slot.
  it("place or return keeps a placed movable dropped on its own slot there", () => {
    const a = movable(0, 1n, s2);
    const next = rebuild(board([s1, s2], [a]), (draft) => {
      updateWithItemChanged(draft, a, true, s2);
    });
    expect(where(next)).toEqual(["s2"]);
  });

  it("swapMovableOnto exchanges the mover and the occupant, and does nothing without a target", () => {
    const model = new VadSwapMovablesMessageModel(["a", "b"]);
    const { context, store } = storeContext();
    const start = board([s1, s2], [movable(0, 1n, s1), movable(1, 2n, s2)]);
    store.insertInitialState(context, start);
    model.swapMovableOnto(context, start, start.movables[0] as MovableMessage, undefined);
    // Identity, not equality: the stored object must be the very one inserted, which shows that
    // nothing was written.
    expect(store.pages.get(0)).toBe(start);
    model.swapMovableOnto(context, start, start.movables[0] as MovableMessage, s2);
    expect(where(store.pages.get(0) as MovablesAndTargetsMessage)).toEqual(["s2", "s1"]);
  });

  it("withTarget clears with nothing", () => {
    expect(withTarget(movable(0, 1n, s1), undefined).connectedTarget).toBeUndefined();
  });
});
