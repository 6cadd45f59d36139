import { create } from "@bufbuild/protobuf";
import {
  MovableMessageSchema,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { sameTarget } from "../message/index.ts";

/** Whether a movable belongs on a target: the page's own rule. */
export type MovableMatch = (movable: MovableMessage, target: TargetMessage) => boolean;

export interface MovableCheck {
  /** Every movable sits on a target it matches; when wrong drops are rejected, every target is matched. */
  readonly all: boolean;
  /** The movables on a target they do not match, in list order. */
  readonly wrong: readonly MovableMessage[];
  /** At least one movable sits on a target. */
  readonly placed: boolean;
}

export function checkMovables(
  message: MovablesAndTargetsMessage,
  matches: MovableMatch,
  rejectWrongDrops: boolean,
): MovableCheck {
  const sitsWell = (movable: MovableMessage): boolean =>
    movable.connectedTarget !== undefined && matches(movable, movable.connectedTarget);
  const wrong = message.movables.filter((movable) => movable.connectedTarget !== undefined && !sitsWell(movable));
  const placed = message.movables.some((movable) => movable.connectedTarget !== undefined);
  let all = message.movables.every(sitsWell);
  // Rejected drops fly home, so an unplaced movable does not count against the answer here.
  if (!all && rejectWrongDrops)
    all = message.targets.every((target) =>
      message.movables.some((movable) => sitsWell(movable) && sameTarget(movable.connectedTarget, target)),
    );
  return { all, wrong, placed };
}

/** The wrong drops of a check: each movable's draggable key with the target it was dropped on. */
export function wrongDrops(check: MovableCheck): ReadonlyMap<bigint, TargetMessage> {
  return new Map(
    check.wrong.flatMap((movable) =>
      movable.connectedTarget === undefined ? [] : [[movable.draggableUIKey, movable.connectedTarget] as const],
    ),
  );
}

/**
 * Sends the rejected movables home: one still on the target it was wrongly dropped on becomes a
 * fresh movable at its origin; one the child has moved since stays where it is.
 */
export function returnRejectedMovables(
  movables: readonly MovableMessage[],
  rejected: ReadonlyMap<bigint, TargetMessage>,
): MovableMessage[] {
  return movables.map((movable) => {
    const droppedOn = rejected.get(movable.draggableUIKey);
    if (droppedOn === undefined || !sameTarget(movable.connectedTarget, droppedOn)) return movable;
    return freezeMessage(
      create(MovableMessageSchema, {
        modelIndex: movable.modelIndex,
        originUIKey: movable.originUIKey,
        draggableUIKey: movable.draggableUIKey,
      }),
    );
  });
}
