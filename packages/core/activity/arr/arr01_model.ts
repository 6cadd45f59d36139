import type { RandomSource } from "../../../quorix_utils/index.ts";
import type { ARR01_Page, ContentItem, MovableMessage, MovablesAndTargetsMessage } from "../../generated/index.ts";
import { isPrefilled, textOrChildren } from "../../model/index.ts";
import { rebuild } from "../../schema/index.ts";
import {
  connectedMovable,
  contentEquals,
  createMovableMessage,
  MovableOptionState,
  newTargetMessage,
  VadMovablesMessageModel,
  withTarget,
} from "../../vad_ui/message/index.ts";

/**
 * The arrange page's models: the prompt's children, in the order of the answer. Equal children
 * share the first one's model index, so their tiles are interchangeable.
 */
export class Arr01Model extends VadMovablesMessageModel<ContentItem> {
  constructor(
    readonly page: ARR01_Page,
    random?: RandomSource,
    keyRandom?: RandomSource,
  ) {
    super(page.item?.children ?? [], {
      shuffleTargets: false,
      ...(random === undefined ? {} : { random }),
      ...(keyRandom === undefined ? {} : { keyRandom }),
    });
  }

  /** The index of the first child equal to the child at `index`. */
  modelIndexOf(index: number): number {
    const child = this.models[index];
    return this.models.findIndex((candidate) => contentEquals(candidate, child));
  }

  override createTargetMessages() {
    return this.models.map((_, index) => newTargetMessage(this.modelIndexOf(index), this.keyRandom));
  }

  override createMovablesMessages() {
    return this.models.map((_, index) => createMovableMessage(this.modelIndexOf(index), this.keyRandom));
  }

  /** The shuffled bank, with the prefilled tiles already in slots 0, 1, … in model-index order. */
  override createMovables(): MovablesAndTargetsMessage {
    const message = super.createMovables();
    const prefilled = message.movables
      .filter((movable) => isPrefilled(this.movableModel(movable)))
      .sort((a, b) => a.modelIndex - b.modelIndex);
    return rebuild(message, (draft) => {
      applySequence(draft, prefilled);
    });
  }

  /** The sentence the placed tiles spell, slot by slot; none while a slot is empty. */
  sentence(message: MovablesAndTargetsMessage): string | undefined {
    const words: string[] = [];
    for (const target of message.targets) {
      const tile = connectedMovable(message, target);
      if (tile === undefined) return undefined;
      words.push(textOrChildren(this.movableModel(tile)));
    }
    return words.join(" ");
  }

  /** The page's own acceptance beside the slot check: a full line spelling an accepted alternative. */
  spellsAlternative(message: MovablesAndTargetsMessage): boolean {
    const sentence = this.sentence(message);
    return sentence !== undefined && this.page.alternatives.includes(sentence);
  }

  /**
   * The look of a tile after a check: right in the first slot expecting its text, or anywhere in a
   * sentence that is an accepted alternative; wrong in any other slot.
   */
  tileState(message: MovablesAndTargetsMessage, tile: MovableMessage, checked: boolean): MovableOptionState {
    if (!checked) return MovableOptionState.normal;
    if (this.spellsAlternative(message)) return MovableOptionState.correct;
    const text = textOrChildren(this.movableModel(tile));
    const expecting = message.targets.find((target) => textOrChildren(this.targetModel(target)) === text);
    if (this.areCurrentlyCorrectlyConnected(tile, expecting)) return MovableOptionState.correct;
    return tile.connectedTarget === undefined ? MovableOptionState.normal : MovableOptionState.incorrect;
  }
}

/** The placed tiles in slot order. */
export function lineSequence(message: MovablesAndTargetsMessage): MovableMessage[] {
  return message.targets.flatMap((target) => connectedMovable(message, target) ?? []);
}

/** Puts the tiles of the sequence into slots 0, 1, … and every other tile into the bank. */
export function applySequence(draft: MovablesAndTargetsMessage, sequence: readonly MovableMessage[]): void {
  draft.movables = draft.movables.map((movable) => {
    const position = sequence.findIndex((placed) => placed.draggableUIKey === movable.draggableUIKey);
    return withTarget(movable, position < 0 ? undefined : draft.targets[position]);
  });
}

/** A tap moves a bank tile to the end of the line, and a placed tile back to the bank. */
export function tapTile(draft: MovablesAndTargetsMessage, tile: MovableMessage): void {
  const line = withoutTile(lineSequence(draft), tile);
  if (tile.connectedTarget === undefined) line.push(tile);
  applySequence(draft, line);
}

/**
 * A drop keeps the line packed: on no slot the tile goes back to the bank, on an empty slot to the
 * end of the line; on a tile, a tile moved rightwards lands behind it, any other in front of it.
 */
export function dropTile(
  draft: MovablesAndTargetsMessage,
  tile: MovableMessage,
  target: MovablesAndTargetsMessage["targets"][number] | undefined,
): void {
  const occupant = target === undefined ? undefined : connectedMovable(draft, target);
  if (occupant?.draggableUIKey === tile.draggableUIKey) return;
  const before = lineSequence(draft);
  const from = before.findIndex((placed) => placed.draggableUIKey === tile.draggableUIKey);
  const line = withoutTile(before, tile);
  if (target !== undefined) {
    if (occupant === undefined) line.push(tile);
    else {
      const at = line.findIndex((placed) => placed.draggableUIKey === occupant.draggableUIKey);
      line.splice(from >= 0 && from <= at ? at + 1 : at, 0, tile);
    }
  }
  applySequence(draft, line);
}

function withoutTile(line: readonly MovableMessage[], tile: MovableMessage): MovableMessage[] {
  return line.filter((placed) => placed.draggableUIKey !== tile.draggableUIKey);
}
