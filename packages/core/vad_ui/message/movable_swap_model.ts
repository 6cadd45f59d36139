/*
 * Deals and moves movables on pages where each one starts on a target. createSwapMovables builds
 * the starting message, swapMovableOnto writes an exchange through the inherited message proxy,
 * and swapMovableState marks a movable once the answer is evaluated. Whether an arrangement is
 * solved is decided by the content of the models, not by their indexes.
 */
import { create } from "@bufbuild/protobuf";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import {
  MovableMessageSchema,
  MovablesAndTargetsMessageSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { shuffledLesson } from "../../util/index.ts";
import { contentEquals } from "./content_equals.ts";
import { createRandomKey, connectedMovable, withTarget } from "./movable_messages.ts";
import { VadMovablesMessageModel } from "./vad_movables_message_model.ts";

/** How a movable option shows once the answer has been evaluated. */
export enum MovableOptionState {
  normal = "normal",
  correct = "correct",
  incorrect = "incorrect",
}

const maxReshuffles = 10;

/** Pages whose movables always sit on some target; a drop exchanges two movables. */
export class VadSwapMovablesMessageModel<M> extends VadMovablesMessageModel<M> {
  /** Every movable on a target, in an arrangement that is not already solved where that can be helped. */
  createSwapMovables(targets: readonly TargetMessage[]): MovablesAndTargetsMessage {
    let arrangement = shuffledLesson(targets, this.random);
    for (let attempt = 0; attempt < maxReshuffles; attempt++) {
      // Equal models such as "x" and "x" look solved in every order, so the limit ends the loop
      // and the last shuffle is kept.
      if (targets.length < 2 || !this.#isSolved(arrangement, targets)) break;
      arrangement = shuffledLesson(targets, this.random);
    }
    // Movables follow target order and only their model comes from the shuffle: if the arrangement
    // starts with target 2, the first movable has model index 2 and sits on the first target.
    const movables = targets.map((target, position) => {
      const originUIKey = createRandomKey(this.keyRandom);
      const draggableUIKey = createRandomKey(this.keyRandom);
      return freezeMessage(
        create(MovableMessageSchema, {
          modelIndex: (arrangement[position] as TargetMessage).modelIndex,
          originUIKey,
          draggableUIKey,
          connectedTarget: target,
        }),
      );
    });
    return freezeMessage(create(MovablesAndTargetsMessageSchema, { movables, targets: [...targets] }));
  }

  /** The mover takes the target; the movable that sat there takes the mover's old place. */
  swapMovableOnto(
    context: BuildContext,
    message: MovablesAndTargetsMessage,
    mover: MovableMessage,
    target: TargetMessage | undefined,
  ): void {
    if (target === undefined) return;
    // Occupant and old place are both read before the update. A mover that came from home has no
    // old place, so the occupant goes home.
    const occupant = connectedMovable(message, target);
    const previous = mover.connectedTarget;
    this.messageStateProxy.updateMessage(context, (draft) => {
      draft.movables = draft.movables.map((movable) => {
        // Tested before the occupant, so a mover dropped on its own target stays there. Matching
        // by model index needs these indexes to be distinct within the message.
        if (movable.modelIndex === mover.modelIndex) return withTarget(movable, target);
        if (occupant !== undefined && movable.modelIndex === occupant.modelIndex) return withTarget(movable, previous);
        return movable;
      });
    });
  }

  swapMovableState(movable: MovableMessage, evaluated: boolean): MovableOptionState {
    if (!evaluated) return MovableOptionState.normal;
    return this.haveSameModel(movable, movable.connectedTarget)
      ? MovableOptionState.correct
      : MovableOptionState.incorrect;
  }

  #isSolved(arrangement: readonly TargetMessage[], targets: readonly TargetMessage[]): boolean {
    return targets.every((target, position) =>
      contentEquals(this.targetModel(arrangement[position] as TargetMessage), this.targetModel(target)),
    );
  }
}
