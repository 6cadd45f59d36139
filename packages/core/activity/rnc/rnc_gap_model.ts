import { create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  FlipCardMessageSchema,
  MovablesAndTargetsMessageSchema,
  type ContentItem,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { shuffledLesson } from "../../util/index.ts";
import {
  hasConnectedMovable,
  newTargetMessage,
  updateWithItemChanged,
  VadMovablesMessageModel,
} from "../../vad_ui/message/index.ts";
import { rncGapRows, type RncRow, type RncRowLook } from "./rnc_gap_rows.ts";

/**
 * Answers dragged into the gaps of a sentence or a card: one target per fillable gap, in row order,
 * and the answers in a drawn order. A covered decoration keeps its state as the one flip card.
 */
export class RncGapModel extends VadMovablesMessageModel<ContentItem> {
  readonly looks: readonly RncRowLook[];
  readonly broken: readonly string[];

  constructor(
    answers: readonly ContentItem[],
    rows: readonly RncRow[],
    random: RandomSource,
    readonly covered?: boolean,
    keyRandom?: RandomSource,
  ) {
    super(answers, { random, ...(keyRandom === undefined ? {} : { keyRandom }) });
    const tied = rncGapRows(rows, answers);
    this.looks = tied.looks;
    this.broken = tied.broken;
  }

  override createTargetMessages(): TargetMessage[] {
    return this.looks.flatMap((look) =>
      look.kind === "gap" ? [newTargetMessage(look.modelIndex, this.keyRandom)] : [],
    );
  }

  override createMovables(): MovablesAndTargetsMessage {
    const targets = this.createTargetMessages();
    const movables = shuffledLesson(this.createMovablesMessages(), this.random);
    const cards = this.covered === undefined ? [] : [create(FlipCardMessageSchema, { flipped: this.covered })];
    return freezeMessage(create(MovablesAndTargetsMessageSchema, { movables, targets, cards }));
  }

  /** The target of each row that is a gap, by row index. */
  targetsByRow(message: MovablesAndTargetsMessage): ReadonlyMap<number, TargetMessage> {
    const byRow = new Map<number, TargetMessage>();
    let next = 0;
    for (const [row, look] of this.looks.entries()) {
      if (look.kind !== "gap") continue;
      const target = message.targets[next++];
      if (target !== undefined) byRow.set(row, target);
    }
    return byRow;
  }
}

/**
 * A tap on an answer, on a writable message: a placed one goes home; one at home goes to the first
 * empty gap, or when every gap is filled to the first gap, whose answer goes home.
 */
export function rncTapAnswer(draft: MovablesAndTargetsMessage, answer: MovableMessage): void {
  if (answer.connectedTarget !== undefined) {
    updateWithItemChanged(draft, answer, false, undefined);
    return;
  }
  const gap = draft.targets.find((target) => !hasConnectedMovable(draft, target)) ?? draft.targets[0];
  if (gap !== undefined) updateWithItemChanged(draft, answer, true, gap);
}

/** A drop on a gap places the answer there (its occupant going home); a drop elsewhere sends it home. */
export function rncDropAnswer(
  draft: MovablesAndTargetsMessage,
  answer: MovableMessage,
  gap: TargetMessage | undefined,
): void {
  updateWithItemChanged(draft, answer, gap !== undefined, gap);
}
