import type { ContentItem } from "../../generated/index.ts";
import { isHighlight, isHopOverE, isTricky } from "../../model/index.ts";

/**
 * How a letter of a closed card's word shows: a taught letter from the start; a dash for a hidden
 * letter between taught ones, turning into the letter on opening; or a letter that grows in on
 * opening from the edge that faces the taught part (its right edge before it, its left after it).
 */
export type Sou10PartRole = "taught" | "gap" | "growFromRight" | "growFromLeft";

export function sou10IsTaught(children: readonly ContentItem[], index: number): boolean {
  const child = children[index];
  if (child === undefined) return false;
  if (isHighlight(child) || isTricky(child)) return true;
  const before = index >= 2 ? children[index - 2] : undefined;
  return isHopOverE(child) && before !== undefined && (isHighlight(before) || isTricky(before));
}

/**
 * The role of each letter. With no taught letter the word's ends stand in for the taught part and
 * are themselves hidden: the first grows from its right edge, the last from its left.
 */
export function sou10PartRoles(children: readonly ContentItem[]): Sou10PartRole[] {
  const taught = children.map((_, index) => sou10IsTaught(children, index));
  const anyTaught = taught.includes(true);
  const first = anyTaught ? taught.indexOf(true) : 0;
  const last = anyTaught ? taught.lastIndexOf(true) : children.length - 1;
  return children.map((_, index) => {
    if (taught[index] === true) return "taught";
    if (index > first && index < last) return "gap";
    return index <= first ? "growFromRight" : "growFromLeft";
  });
}
