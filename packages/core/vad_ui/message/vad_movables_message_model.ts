import { create } from "@bufbuild/protobuf";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  MovablesAndTargetsMessageSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { lessonRandom, moveEveryElement, shuffledLesson } from "../../util/index.ts";
import { contentEquals } from "./content_equals.ts";
import {
  buildTargetMessages,
  connected,
  connectedMovable,
  createMovableMessage,
  sameMovable,
  withTarget,
} from "./movable_messages.ts";
import { VadMessageStateProxyImpl } from "./vad_message_state_proxy.ts";

export interface VadMovablesMessageModelOptions {
  readonly shuffleTargets?: boolean;
  /** The lesson shuffles. */
  readonly random?: RandomSource;
  /** The screen keys. */
  readonly keyRandom?: RandomSource;
}

/**
 * The shared base of drag-and-drop pages: movables that sit on targets, both pointing at the page's
 * models. Pages subclass it to say when a movable fits a target, or to make their own messages.
 */
export class VadMovablesMessageModel<M> {
  readonly shuffleTargets: boolean;
  readonly random: RandomSource;
  readonly keyRandom: RandomSource | undefined;

  constructor(
    readonly models: readonly M[],
    options: VadMovablesMessageModelOptions = {},
  ) {
    this.shuffleTargets = options.shuffleTargets ?? false;
    this.random = options.random ?? lessonRandom;
    this.keyRandom = options.keyRandom;
  }

  /** Whether a movable's model fits a target's model: by content unless a page says otherwise. */
  movablesAreEquivalent(movableModel: M, targetModel: M): boolean {
    return contentEquals(movableModel, targetModel);
  }

  /** The starting message: every target, then movables in an order that moves each one. */
  createMovables(): MovablesAndTargetsMessage {
    let targets = this.createTargetMessages();
    if (this.shuffleTargets) targets = shuffledLesson(targets, this.random);
    const movables = moveEveryElement(this.createMovablesMessages(), this.random);
    return freezeMessage(create(MovablesAndTargetsMessageSchema, { movables, targets }));
  }

  createTargetMessages(): TargetMessage[] {
    return buildTargetMessages(this.models, this.keyRandom);
  }

  createMovablesMessages(): MovableMessage[] {
    return this.models.map((_, index) => createMovableMessage(index, this.keyRandom));
  }

  /** Made anew on every read: the store keeps the page's state, not the proxy. */
  get messageStateProxy(): VadMessageStateProxyImpl<typeof MovablesAndTargetsMessageSchema> {
    return new VadMessageStateProxyImpl(
      MovablesAndTargetsMessageSchema,
      () => this.createMovables(),
      (update, message) => {
        update.pageState = { case: "draggablesAndTargets", value: message };
        return message;
      },
    );
  }

  /** An index past the models reads the last model. */
  movableModel(movable: MovableMessage): M {
    const model = this.models[Math.min(movable.modelIndex, this.models.length - 1)];
    if (model === undefined) throw new RangeError(`No model for movable index ${String(movable.modelIndex)}`);
    return model;
  }

  targetModel(target: TargetMessage): M {
    const model = this.models[target.modelIndex];
    if (target.modelIndex < 0 || model === undefined)
      throw new RangeError(`Target model index ${String(target.modelIndex)} is outside the models`);
    return model;
  }

  areCurrentlyCorrectlyConnected(movable: MovableMessage, target: TargetMessage | undefined): boolean {
    return (
      target !== undefined &&
      connected(movable, target) &&
      this.movablesAreEquivalent(this.movableModel(movable), this.targetModel(target))
    );
  }

  haveSameModel(movable: MovableMessage, target: TargetMessage | undefined): boolean {
    return target !== undefined && this.movablesAreEquivalent(this.movableModel(movable), this.targetModel(target));
  }

  hasCorrectConnectedMovable(message: MovablesAndTargetsMessage, target: TargetMessage): boolean {
    return message.movables.some((movable) => this.areCurrentlyCorrectlyConnected(movable, target));
  }

  /** Every target holds a fitting movable; extra movables at their origins do not matter. */
  allSlotsCorrectlyFilled(message: MovablesAndTargetsMessage): boolean {
    return message.targets.every((target) => this.hasCorrectConnectedMovable(message, target));
  }

  /**
   * Moves the mover onto the target (home when there is none); a movable already there takes the
   * mover's old place, or goes home when the mover came from its origin.
   */
  movableMovedToTargetAndSwapExisting(
    context: BuildContext,
    mover: MovableMessage,
    target: TargetMessage | undefined,
  ): MovablesAndTargetsMessage {
    return this.messageStateProxy.updateMessage(context, (draft) => {
      draft.movables = draft.movables.map((movable) => {
        let changed = movable;
        if (connected(movable, target)) changed = withTarget(changed, mover.connectedTarget);
        if (sameMovable(changed, mover)) changed = withTarget(changed, target);
        return changed;
      });
    });
  }

  /** The first movable on the target, in list order. */
  connectedMovable(message: MovablesAndTargetsMessage, target: TargetMessage): MovableMessage | undefined {
    return connectedMovable(message, target);
  }
}
