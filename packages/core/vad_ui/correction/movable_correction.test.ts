/*
 * Covers the drag-and-drop check from its pure parts up to its timing: judging a board, sending
 * rejected movables home, and the class that joins both with a delay. Boards are built from target
 * indexes, and one rule, that movable i belongs on target i, serves most cases. The class tests
 * keep the page message in a small state object that the correction rewrites through its updater,
 * and move a fake clock to reach the moment the drops go home.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTimer } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import {
  MovableMessageSchema,
  MovablesAndTargetsMessageSchema,
  TargetMessageSchema,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { freezeMessage, rebuild } from "../../schema/index.ts";
import { checkMovables, returnRejectedMovables, type MovableMatch } from "./movable_check.ts";
import { MovableCorrection } from "./movable_correction.ts";

const target = (index: number): TargetMessage =>
  create(TargetMessageSchema, { modelIndex: index, uiKey: BigInt(100 + index) });
/**
 * Typed as a tuple so that `targets[1]` counts as a TargetMessage, with no check for undefined.
 */
const targets: [TargetMessage, TargetMessage, TargetMessage] = [target(0), target(1), target(2)];

/** Movable i, keyed 10 + i, on the target of the given index (or home). */
function board(...on: (number | undefined)[]): MovablesAndTargetsMessage {
  // Inside the map, `target` is an index and hides the builder function of that name. A home
  // movable leaves `connectedTarget` out altogether.
  const message = create(MovablesAndTargetsMessageSchema, {
    targets,
    movables: on.map((target, index) =>
      create(MovableMessageSchema, {
        modelIndex: index,
        originUIKey: BigInt(index),
        draggableUIKey: BigInt(10 + index),
        isUsed: true,
        ...(target === undefined ? {} : { connectedTarget: targets[target] }),
      }),
    ),
  });
  return freezeMessage(message);
}

// Movable i belongs on target i.
const sameIndex: MovableMatch = (movable, target) => movable.modelIndex === target.modelIndex;

describe("checkMovables", () => {
  // Expected wrong movables are given by draggable key. In "one wrong", movable 1 sits on target
  // 2, hence 11. In "one unplaced, rejecting", nothing is wrong, yet target 2 has no match, so
  // `all` stays false.
  it.each([
    ["every movable home", [undefined, undefined, undefined], false, { all: false, wrong: [], placed: false }],
    ["all on their targets", [0, 1, 2], false, { all: true, wrong: [], placed: true }],
    ["one wrong", [0, 2, undefined], false, { all: false, wrong: [11], placed: true }],
    ["one unplaced, rejecting", [0, 1, undefined], true, { all: false, wrong: [], placed: true }],
    ["two wrong, in list order", [1, 0, 2], true, { all: false, wrong: [10, 11], placed: true }],
  ])("%s", (_, on, rejectWrongDrops, expected) => {
    const found = checkMovables(board(...on), sameIndex, rejectWrongDrops);
    expect({ ...found, wrong: found.wrong.map((movable) => Number(movable.draggableUIKey)) }).toEqual(expected);
  });

  it("when rejecting, accepts every target matched even with a movable left over", () => {
    // Four movables for three targets: the fourth (index 3) belongs nowhere and stays home.
    const shared: MovableMatch = (movable, target) => movable.modelIndex % 3 === target.modelIndex;
    // By this rule movable 3 also matches target 0, as 3 % 3 is 0, but movable 0 already fills it.
    // Rejecting pages ask only that each target is matched, so the answer passes; otherwise each
    // movable must sit well, and the one at home fails it.
    expect(checkMovables(board(0, 1, 2, undefined), shared, true).all).toBe(true);
    expect(checkMovables(board(0, 1, 2, undefined), shared, false).all).toBe(false);
  });
});

describe("returnRejectedMovables", () => {
  it("sends home only the movables still on the target they were rejected from, as fresh movables", () => {
    const rejected = new Map<bigint, TargetMessage>([
      [10n, targets[1]],
      [11n, targets[0]],
    ]);
    // Movable 10 still sits on target 1; the child moved movable 11 on to target 2 meanwhile.
    const movables = returnRejectedMovables(board(1, 2, 2).movables, rejected);
    // The fresh movable keeps only its model index and two keys, so `isUsed` falls back to false
    // along with the lost target.
    expect(movables[0]).toEqual(create(MovableMessageSchema, { modelIndex: 0, originUIKey: 0n, draggableUIKey: 10n }));
    expect(movables[1]?.connectedTarget).toEqual(targets[2]);
    // Movable 12 has no entry in the rejected map and comes back untouched, still marked as used.
    expect(movables[2]?.isUsed).toBe(true);
  });
});

describe("MovableCorrection", () => {
  let clock: FakeClock;
  beforeEach(() => {
    clock = installFakeClock();
  });
  afterEach(() => {
    clock.restore();
  });

  function page(message: MovablesAndTargetsMessage, rejectWrongDrops: boolean, fallbackCheck?: () => boolean) {
    // `check` reads `state.message` anew on each call, and the updater replaces it, so a test sees
    // the board as the last update left it.
    const state = { message, updates: 0 };
    // These timers run on the fake clock installed before each test, so a rejection ends only when
    // a test pumps far enough.
    const correction = new MovableCorrection((ms, callback) => startTimer(ms, callback));
    const check = (): boolean =>
      correction.check({
        message: state.message,
        matches: sameIndex,
        rejectWrongDrops,
        fallbackCheck,
        updateMessage: (mutator) => {
          state.updates++;
          state.message = rebuild(state.message, mutator);
        },
      });
    return { state, correction, check };
  }

  it("shows wrong drops as rejected for one second, then sends them home", () => {
    const { state, correction, check } = page(board(0, 2, undefined), true);
    expect(check()).toBe(false);
    expect(correction.errorCount).toBe(1);
    expect([...correction.rejection.rejected.value]).toEqual([11n]);

    // One millisecond short of `movableRejectionMs`: the drop still shows as rejected and the
    // message is untouched. The next millisecond clears the rejected set and then rewrites the
    // message.
    clock.pump(999);
    expect(state.updates).toBe(0);
    clock.pump(1);
    expect(correction.rejection.rejected.value.size).toBe(0);
    expect(state.message.movables.map((movable) => movable.connectedTarget?.modelIndex)).toEqual([
      0,
      undefined,
      undefined,
    ]);
  });

  it("keeps wrong drops where they are when the page does not reject them", () => {
    const { state, correction, check } = page(board(0, 2, undefined), false);
    expect(check()).toBe(false);
    // Twice the rejection delay, so a timer started by mistake would have fired and raised
    // `updates`.
    clock.pump(2000);
    expect(correction.rejection.rejected.value.size).toBe(0);
    expect(state.updates).toBe(0);
  });

  // Movable 1 is wrong on this board and the page rejects wrong drops, so only the accepting
  // fallback holds the rejection back. Otherwise the timer would undo an answer already taken as
  // correct.
  it("starts no rejection when the fallback accepts the answer", () => {
    const { state, correction, check } = page(board(0, 2, undefined), true, () => true);
    expect(check()).toBe(true);
    expect(correction.rejection.rejected.value.size).toBe(0);
    clock.pump(2000);
    expect(state.updates).toBe(0);
  });

  // With nothing placed the count is undefined rather than 0, which keeps an untouched board apart
  // from one without mistakes.
  it.each([
    ["nothing placed", [undefined, undefined, undefined], undefined],
    ["all right", [0, 1, 2], 0],
    ["two wrong", [1, 0, 2], 2],
  ])("counts the errors of the last check: %s", (_, on, count) => {
    const { correction, check } = page(board(...on), false);
    check();
    expect(correction.errorCount).toBe(count);
  });
});
