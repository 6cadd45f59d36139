import { create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  ActivityCorrection_Type,
  MovablesAndTargetsMessageSchema,
  type MAT03_Page,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { graphemes } from "../../ui/text/index.ts";
import { shuffledLesson } from "../../util/index.ts";
import { connected, newMovableMessage, VadMovablesMessageModel } from "../../vad_ui/message/index.ts";
import { areaIdHash } from "../common/index.ts";

/** Each item's letters: the user-perceived characters of its text (a letter with a combining mark is one). */
export function mat03ItemLetters(page: MAT03_Page): string[][] {
  return page.items.map((item) => (item.sound === undefined ? [] : [...graphemes(textOrChildren(item.sound))]));
}

/** The letters of every item's text, in item order: the page's models. */
export function mat03Letters(page: MAT03_Page): string[] {
  return mat03ItemLetters(page).flat();
}

/** The item whose letters hold letter index x: the first whose running total passes it, else the last item. */
export function mat03ItemIndexOfModel(page: MAT03_Page, letterIndex: number): number {
  let total = 0;
  const counts = mat03ItemLetters(page).map((letters) => letters.length);
  for (const [item, count] of counts.entries()) {
    total += count;
    if (total > letterIndex) return item;
  }
  return counts.length - 1;
}

/** A flower's slots: consecutive targets of one item, in the message's order. */
export interface Mat03FlowerGroup {
  readonly itemIndex: number;
  readonly targets: readonly TargetMessage[];
}

export function mat03FlowerGroups(page: MAT03_Page, message: MovablesAndTargetsMessage): Mat03FlowerGroup[] {
  const groups: { itemIndex: number; targets: TargetMessage[] }[] = [];
  for (const target of message.targets) {
    const itemIndex = mat03ItemIndexOfModel(page, target.modelIndex);
    const last = groups.at(-1);
    if (last?.itemIndex === itemIndex) last.targets.push(target);
    else groups.push({ itemIndex, targets: [target] });
  }
  return groups;
}

/**
 * Letter tiles: one per letter of the texts and one more per distinct letter, all tiles of a letter
 * sharing its first index and a tray slot whose key is the letter's own hash (the same on every device).
 */
export class Mat03Model extends VadMovablesMessageModel<string> {
  readonly itemLetterCounts: readonly number[];

  constructor(page: MAT03_Page, random: RandomSource, keyRandom?: RandomSource) {
    super(mat03Letters(page), { shuffleTargets: false, random, ...(keyRandom === undefined ? {} : { keyRandom }) });
    this.itemLetterCounts = mat03ItemLetters(page).map((letters) => letters.length);
  }

  override movablesAreEquivalent(movableModel: string, targetModel: string): boolean {
    return movableModel === targetModel;
  }

  override createMovablesMessages(): MovableMessage[] {
    const letters = this.models;
    const distinct = [...new Set(letters)];
    return [...letters, ...distinct].map((letter) =>
      newMovableMessage(letters.indexOf(letter), areaIdHash(letter), this.keyRandom),
    );
  }

  /** Each item's slots stay together and in spelling order; the flowers and the tiles take orders of their own. */
  override createMovables(): MovablesAndTargetsMessage {
    const all = this.createTargetMessages();
    const groups: TargetMessage[][] = [];
    let start = 0;
    for (const count of this.itemLetterCounts) {
      groups.push(all.slice(start, start + count));
      start += count;
    }
    const targets = shuffledLesson(groups, this.random).flat();
    const movables = shuffledLesson(this.createMovablesMessages(), this.random);
    return freezeMessage(create(MovablesAndTargetsMessageSchema, { movables, targets }));
  }
}

/** The tiles shown: of each letter (in order of first appearance), every placed tile and at most two loose ones. */
export function mat03ShownMovables(message: MovablesAndTargetsMessage): MovableMessage[] {
  const groups = new Map<bigint, MovableMessage[]>();
  for (const movable of message.movables) {
    const group = groups.get(movable.originUIKey);
    if (group === undefined) groups.set(movable.originUIKey, [movable]);
    else group.push(movable);
  }
  return [...groups.values()].flatMap((group) => [
    ...group.filter((movable) => movable.connectedTarget !== undefined),
    ...group.filter((movable) => movable.connectedTarget === undefined).slice(0, 2),
  ]);
}

/** The tray's slots: the first tile of each letter. */
export function mat03TraySlots(message: MovablesAndTargetsMessage): MovableMessage[] {
  const seen = new Set<bigint>();
  return message.movables.filter((movable) => {
    if (seen.has(movable.originUIKey)) return false;
    seen.add(movable.originUIKey);
    return true;
  });
}

/** Whether a drop stays: a page without checking takes only the right letter, a checked one any letter. */
export function mat03Accepts(effectiveType: ActivityCorrection_Type, fits: boolean): boolean {
  return effectiveType === ActivityCorrection_Type.NONE ? fits : true;
}

/** The first slot of the group that no tile lies on. */
export function mat03FirstFreeSlot(
  message: MovablesAndTargetsMessage,
  group: Mat03FlowerGroup,
): TargetMessage | undefined {
  return group.targets.find((target) => !message.movables.some((movable) => connected(movable, target)));
}
