import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import { cssColor, type Color } from "../../../quorix_widgets/index.ts";
import { cssFamily } from "../../util/index.ts";

/** The home-practice screens' text: the interface family, bold, at a size in a colour. */
export function homePracticeText(size: number, color: Color, more: CSSProperties = {}): CSSProperties {
  return {
    fontFamily: cssFamily(interfaceFontFamily),
    fontWeight: 700,
    fontSize: size,
    color: cssColor(color),
    ...more,
  };
}

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/**
 * The blue of the entry pills' label on their white face: a shade darker than the card's blue, so
 * the small bold label reads at 4.5:1.
 */
export const homePracticePillBlue: Color = 0xff2f6fd6;
