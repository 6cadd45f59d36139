import { create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  MovablesAndTargetsMessageSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type RNC03_Item,
  type RNC03_Page,
  type TargetMessage,
} from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { shuffledLesson } from "../../util/index.ts";
import {
  connected,
  createMovableMessage,
  newTargetMessage,
  updateWithItemChanged,
  VadMovablesMessageModel,
} from "../../vad_ui/message/index.ts";

/** A page asks at most this many questions. */
export const rnc03MostQuestions = 8;

/** The questions of a page, each the model of its own option. */
export class Rnc03Model extends VadMovablesMessageModel<RNC03_Item> {
  constructor(page: RNC03_Page, random: RandomSource, keyRandom?: RandomSource) {
    super(page.items, { random, ...(keyRandom === undefined ? {} : { keyRandom }) });
  }

  /** Up to 8 items in a drawn order, an option and a question for each, both then in orders of their own. */
  override createMovables(): MovablesAndTargetsMessage {
    const chosen = shuffledLesson(
      this.models.map((_, index) => index),
      this.random,
    ).slice(0, rnc03MostQuestions);
    const options: MovableMessage[] = [];
    const questions: TargetMessage[] = [];
    for (const index of chosen) {
      options.push(createMovableMessage(index, this.keyRandom));
      questions.push(newTargetMessage(index, this.keyRandom));
    }
    return freezeMessage(
      create(MovablesAndTargetsMessageSchema, {
        movables: shuffledLesson(options, this.random),
        targets: shuffledLesson(questions, this.random),
      }),
    );
  }

  itemText(index: number): string {
    const item = this.models[index]?.item;
    return item === undefined ? "" : textOrChildren(item);
  }

  /** The first question whose own option (an option of an equal item) is not used yet. */
  currentQuestion(message: MovablesAndTargetsMessage): TargetMessage | undefined {
    return message.targets.find((target) =>
      message.movables.some((option) => !option.isUsed && this.haveSameModel(option, target)),
    );
  }

  /** The option in the current question's gap, if any. */
  optionInGap(message: MovablesAndTargetsMessage): MovableMessage | undefined {
    const current = this.currentQuestion(message);
    return current === undefined ? undefined : message.movables.find((option) => connected(option, current));
  }

  /** Whether an option's text answers the question. */
  answers(option: MovableMessage, question: TargetMessage): boolean {
    return this.itemText(option.modelIndex) === this.itemText(question.modelIndex);
  }
}

/** What judging an option in the current gap did. */
export type Rnc03Judgement = "last" | "right" | "wrong";

/**
 * Judges the option in the gap, on a writable message: the last open option ends the page; a right
 * answer is used up on its question; a wrong one goes home.
 */
export function rnc03Judge(
  model: Rnc03Model,
  draft: MovablesAndTargetsMessage,
  question: TargetMessage,
  option: MovableMessage,
  dropOld: boolean,
): Rnc03Judgement {
  if (draft.movables.filter((movable) => !movable.isUsed).length === 1) {
    draft.isChecked = true;
    return "last";
  }
  if (model.answers(option, question)) {
    updateWithItemChanged(draft, option, true, question, { shouldMarkUsed: true, dropOld });
    return "right";
  }
  updateWithItemChanged(draft, option, false, undefined, { dropOld });
  return "wrong";
}

/** Options split into two columns: the first half (rounded down) on the left. */
export function rnc03Columns<T>(options: readonly T[]): { readonly left: readonly T[]; readonly right: readonly T[] } {
  const half = Math.floor(options.length / 2);
  return { left: options.slice(0, half), right: options.slice(half) };
}
