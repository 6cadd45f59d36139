/*
 * Checks the rules behind a spelling board: how flowers split into rows, how words turn into
 * letters, slots and tiles, which tiles are shown, and when a drop stays. Boards are built from
 * bare texts with fixed seeds, so the shuffles repeat from run to run. Where the order of flowers
 * or tiles comes from a shuffle, the expectations compare counts, sets or unordered groups instead
 * of positions.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ActivityCorrection_Type,
  MAT03_PageSchema,
  TargetMessageSchema,
  type MovablesAndTargetsMessage,
} from "../../generated/index.ts";
import { rebuild } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { areaIdHash } from "../common/index.ts";
import { matFlowersAbove } from "./mat_flower_frame.tsx";
import {
  mat03Accepts,
  mat03FlowerGroups,
  mat03ItemIndexOfModel,
  mat03Letters,
  Mat03Model,
  mat03ShownMovables,
  mat03TraySlots,
} from "./mat03_letters.ts";

/**
 * Each text becomes one item in the order given, so an item index equals the argument's position.
 */
function page(...texts: string[]) {
  return create(MAT03_PageSchema, { items: texts.map((text) => ({ sound: { text } })) });
}

function start(...texts: string[]): { model: Mat03Model; message: MovablesAndTargetsMessage } {
  // The first source drives the shuffles of flowers and tiles, the second the keys of the single
  // tiles.
  const model = new Mat03Model(page(...texts), mulberry32(3), mulberry32(99));
  return { model, message: model.createMovables() };
}

describe("flower rows", () => {
  it.each([
    { flowers: 3, above: 3, below: 0 },
    { flowers: 4, above: 2, below: 2 },
    { flowers: 5, above: 3, below: 2 },
    { flowers: 1, above: 1, below: 0 },
  ])("$flowers flowers: $above above the tray, $below below", ({ flowers, above, below }) => {
    expect(matFlowersAbove(flowers)).toBe(above);
    // The function returns only the upper count; the lower row is whatever remains.
    expect(flowers - matFlowersAbove(flowers)).toBe(below);
  });
});

describe("the letters of a spelling board", () => {
  it('"sh" and "ch": 4 slots, 7 tiles, 3 tray slots, and never more than two loose "h"', () => {
    const { model, message } = start("sh", "ch");
    expect(mat03Letters(page("sh", "ch"))).toEqual(["s", "h", "c", "h"]);
    expect(message.targets).toHaveLength(4);
    // Four tiles for the letters s, h, c, h and one spare for each distinct letter s, h, c make 7;
    // "h" gets two plus one.
    expect(message.movables).toHaveLength(7);
    expect(mat03TraySlots(message)).toHaveLength(3);
    // The cast lets a bare object with just a model index pass as a movable.
    const letterOf = (index: number) => model.movableModel({ modelIndex: index } as never);
    const tilesOf = (letter: string, movables = message.movables) =>
      movables.filter((movable) => letterOf(movable.modelIndex) === letter);
    expect(tilesOf("h")).toHaveLength(3);
    // Every "h" shares the first "h"'s index and one rest, keyed by the letter itself.
    expect(new Set(tilesOf("h").map((movable) => movable.modelIndex))).toEqual(new Set([1]));
    expect(new Set(tilesOf("h").map((movable) => movable.originUIKey))).toEqual(new Set([areaIdHash("h")]));
    expect(tilesOf("h", mat03ShownMovables(message))).toHaveLength(2);
    // With one "h" placed, the third comes out to wait beside the last loose one.
    const slot = message.targets.find((target) => target.modelIndex === 1);
    const placed = rebuild(message, (draft) => {
      // The tile is picked by identity because all three "h" tiles share model index 1; comparing
      // indexes would place them all.
      const first = tilesOf("h")[0];
      draft.movables = draft.movables.map((movable) =>
        movable === first ? rebuild(movable, (tile) => (tile.connectedTarget = slot)) : movable,
      );
    });
    const shown = tilesOf("h", mat03ShownMovables(placed));
    // The limit of two applies to loose tiles alone: one placed plus two loose gives three.
    expect(shown).toHaveLength(3);
    expect(shown.filter((movable) => movable.connectedTarget === undefined)).toHaveLength(2);
  });

  it("keeps each word's slots together and in spelling order", () => {
    const { message } = start("sh", "ch", "th");
    const groups = mat03FlowerGroups(page("sh", "ch", "th"), message);
    // The flowers may come in any order, but each inner list must match exactly; the length check
    // below then rules out further groups.
    expect(groups.map((group) => group.targets.map((target) => target.modelIndex))).toEqual(
      expect.arrayContaining([
        [0, 1],
        [2, 3],
        [4, 5],
      ]),
    );
    expect(groups).toHaveLength(3);
  });

  it("counts a letter with a combining mark as one tile and one slot", () => {
    // This is two code points but one perceived character, so the word has four letters, and four
    // letters plus four distinct spares make 8 tiles.
    const withMark = "e\u0301";
    expect(mat03Letters(page(`caf${withMark}`))).toEqual(["c", "a", "f", withMark]);
    const { message } = start(`caf${withMark}`);
    expect(message.targets).toHaveLength(4);
    expect(message.movables).toHaveLength(8);
  });

  it("gives an item without text no flower and no slots", () => {
    const { message } = start("sh", "", "ch");
    const groups = mat03FlowerGroups(page("sh", "", "ch"), message);
    expect(groups.map((group) => group.itemIndex).sort()).toEqual([0, 2]);
    // The letter counts are 2, 0 and 2, so the running totals are 2, 2 and 4. Index 2 is first
    // exceeded by 4, which skips the empty item.
    expect(mat03ItemIndexOfModel(page("sh", "", "ch"), 2)).toBe(2);
  });

  it("keys a letter's rest the same on every device", () => {
    const a = start("sh").message;
    // Both seeds differ from those in start, so equal keys can only come from the letters
    // themselves.
    const b = new Mat03Model(page("sh"), mulberry32(8), mulberry32(1)).createMovables();
    expect(new Set(a.movables.map((movable) => movable.originUIKey))).toEqual(
      new Set(b.movables.map((movable) => movable.originUIKey)),
    );
  });
});

describe("where a dropped letter stays", () => {
  it.each([
    { type: ActivityCorrection_Type.NONE, fits: false, stays: false },
    { type: ActivityCorrection_Type.NONE, fits: true, stays: true },
    // The home-practice override makes every page a trigger page: any letter waits for the check.
    { type: ActivityCorrection_Type.TRIGGER, fits: false, stays: true },
    { type: ActivityCorrection_Type.IMMEDIATE, fits: false, stays: true },
  ])("type $type, fitting $fits: stays $stays", ({ type, fits, stays }) => {
    expect(mat03Accepts(type, fits)).toBe(stays);
  });

  it("a target of another letter does not fit", () => {
    const { model, message } = start("sh");
    const s = message.movables.find((movable) => movable.modelIndex === 0);
    const hSlot = create(TargetMessageSchema, { modelIndex: 1 });
    // If no "s" tile were found, the fallback true would fail the test instead of letting it pass
    // without a comparison.
    expect(s === undefined ? true : model.haveSameModel(s, hSlot)).toBe(false);
  });
});
