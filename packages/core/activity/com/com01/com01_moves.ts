import type { MovableMessage, MovablesAndTargetsMessage, TargetMessage } from "../../../generated/index.ts";
import { hasConnectedMovable, updateWithItemChanged, withTarget } from "../../../vad_ui/message/index.ts";

// The page's moves, each applied to a writable copy of its message.

/** A tile dropped on a gap takes it and sends its occupant home; dropped elsewhere it goes home. */
export function com01Drop(
  draft: MovablesAndTargetsMessage,
  mover: MovableMessage,
  gap: TargetMessage | undefined,
): void {
  updateWithItemChanged(draft, mover, gap !== undefined, gap);
}

/** A tapped tile in a gap goes home; one at home goes into the first free gap, if there is one. */
export function tapIntoFirstFreeTarget(draft: MovablesAndTargetsMessage, mover: MovableMessage): void {
  if (mover.connectedTarget !== undefined) {
    updateWithItemChanged(draft, mover, false, undefined);
    return;
  }
  const free = draft.targets.find((target) => !hasConnectedMovable(draft, target));
  if (free !== undefined) updateWithItemChanged(draft, mover, true, free);
}

/** Every tile goes home. */
export function com01Erase(draft: MovablesAndTargetsMessage): void {
  draft.movables = draft.movables.map((movable) => withTarget(movable, undefined));
}
