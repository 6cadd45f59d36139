import type { COM01_Page, MovableMessage } from "../../../generated/index.ts";
import { com01ChildKeysEqual, com01ChildOf, type Com01Model } from "./com01_models.ts";

/**
 * The places of the options area: tiles of equal letters share a place, stacked, unless the page
 * spreads its options or has one card, when every tile has its own. Groups follow their first
 * member in the movables' order.
 */
export function com01OptionGroups(
  page: COM01_Page,
  models: readonly Com01Model[],
  movables: readonly MovableMessage[],
): MovableMessage[][] {
  if (page.spreadOptions || page.items.length === 1) return movables.map((movable) => [movable]);
  const childOf = (movable: MovableMessage) => com01ChildOf(page, modelOf(models, movable));
  const groups: MovableMessage[][] = [];
  for (const movable of movables) {
    const child = childOf(movable);
    const group = groups.find((members) => com01ChildKeysEqual(childOf(members[0] as MovableMessage), child));
    if (group === undefined) groups.push([movable]);
    else group.push(movable);
  }
  return groups;
}

/** A movable's model; an index past the models reads the last one. */
export function modelOf(models: readonly Com01Model[], movable: MovableMessage): Com01Model {
  const model = models[Math.min(movable.modelIndex, models.length - 1)];
  if (model === undefined) throw new RangeError("The page has no gaps");
  return model;
}
