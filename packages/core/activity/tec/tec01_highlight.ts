import { TEC01_Type, type ContentItem } from "../../generated/index.ts";
import { isTricky } from "../../model/index.ts";

/**
 * Whether part `index` of `count` parts is lit while the highlight is on: the first two for the
 * start of a word, the last two for its end, the tricky parts of a tricky word; nothing for the
 * other card types.
 */
export function tec01PartIsHighlighted(type: TEC01_Type, part: ContentItem, index: number, count: number): boolean {
  switch (type) {
    case TEC01_Type.BLEND_START:
      return index < 2;
    case TEC01_Type.BLEND_END:
      return index > count - 3;
    case TEC01_Type.TRICKY:
      return isTricky(part);
    default:
      return false;
  }
}

/** The card types whose page bar offers the highlight. */
export function tec01OffersHighlight(type: TEC01_Type): boolean {
  return type === TEC01_Type.BLEND_START || type === TEC01_Type.BLEND_END || type === TEC01_Type.TRICKY;
}
