import { create, equals } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  MovableMessageSchema,
  TargetMessageSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { liesOnTarget, randomUiKey } from "../../lesson_schema/index.ts";
import { freezeMessage, rebuild } from "../../schema/index.ts";
import { coreRandom } from "../../util/index.ts";

/** The unseeded source of screen keys; tests pass their own. */
export const uiKeyRandom: RandomSource = coreRandom;

/** A new screen key: two draws of 0 to 2^31 - 2, the first the upper 32 bits. */
export function createRandomKey(random: RandomSource = uiKeyRandom): bigint {
  return randomUiKey(random);
}

/** One target per element, in order, each with its index as model index and a new key. */
export function buildTargetMessages(elements: readonly unknown[], random?: RandomSource): TargetMessage[] {
  return elements.map((_, index) => newTargetMessage(index, random));
}

export function newTargetMessage(modelIndex: number, random?: RandomSource): TargetMessage {
  return freezeMessage(create(TargetMessageSchema, { modelIndex, uiKey: createRandomKey(random) }));
}

/** A movable at its origin: new origin key, then new draggable key, `isUsed` false. */
export function createMovableMessage(modelIndex: number, random?: RandomSource): MovableMessage {
  const originUIKey = createRandomKey(random);
  const draggableUIKey = createRandomKey(random);
  return freezeMessage(create(MovableMessageSchema, { modelIndex, originUIKey, draggableUIKey, isUsed: false }));
}

/** A movable whose home is the given slot, with a new draggable key; `isUsed` unset. */
export function newMovableMessage(modelIndex: number, originUIKey: bigint, random?: RandomSource): MovableMessage {
  return freezeMessage(
    create(MovableMessageSchema, { modelIndex, originUIKey, draggableUIKey: createRandomKey(random) }),
  );
}

/** Whether the movable sits on the target; nothing is never sat on. */
export function connected(movable: MovableMessage, target: TargetMessage | undefined): boolean {
  return target !== undefined && liesOnTarget(movable, target);
}

/** The first movable, in list order, sitting on the target. */
export function connectedMovable(
  message: MovablesAndTargetsMessage,
  target: TargetMessage,
): MovableMessage | undefined {
  return message.movables.find((movable) => liesOnTarget(movable, target));
}

export function hasConnectedMovable(message: MovablesAndTargetsMessage, target: TargetMessage): boolean {
  return connectedMovable(message, target) !== undefined;
}

export function sameMovable(a: MovableMessage, b: MovableMessage): boolean {
  return equals(MovableMessageSchema, a, b);
}

export function sameTarget(a: TargetMessage | undefined, b: TargetMessage | undefined): boolean {
  return a !== undefined && b !== undefined && equals(TargetMessageSchema, a, b);
}

export interface ItemChangedOptions {
  /** Whether a movable already on the target goes home. Default true. */
  readonly dropOld?: boolean;
  readonly shouldMarkUsed?: boolean;
}

/**
 * Place or return, on a writable message: a placed mover takes the target (sending its occupant
 * home with `dropOld`); an unplaced one goes home. A displaced occupant never takes the mover's old
 * place. A mover released over the slot it already sits on stays there (as the move with swap keeps
 * it), rather than being cleared by its own `dropOld`.
 */
export function updateWithItemChanged(
  message: MovablesAndTargetsMessage,
  mover: MovableMessage,
  placed: boolean,
  target: TargetMessage | undefined,
  options: ItemChangedOptions = {},
): void {
  const dropOld = options.dropOld ?? true;
  message.movables = message.movables.map((movable) => {
    const isMover = sameMovable(movable, mover);
    let changed = movable;
    if (dropOld && placed && !isMover && connected(movable, target)) changed = withTarget(changed, undefined);
    if (!isMover) return changed;
    if (!placed || target === undefined) return withTarget(changed, undefined);
    return rebuild(changed, (draft) => {
      draft.connectedTarget = target;
      if (options.shouldMarkUsed === true) draft.isUsed = true;
    });
  });
}

/** The movable with its `connectedTarget` set to the target, or cleared. */
export function withTarget(movable: MovableMessage, target: TargetMessage | undefined): MovableMessage {
  return rebuild(movable, (draft) => {
    draft.connectedTarget = target;
  });
}
