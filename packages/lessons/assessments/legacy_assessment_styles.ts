import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";
import { assessmentGrey } from "./legacy_assessment_colors.ts";

/** A legacy assessment screen: one column that scrolls, on the screens' pale ground. */
export const assessmentScreenStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  overflowY: "auto",
  backgroundColor: cssColor(0xfff6f7fd),
  display: "flex",
  flexDirection: "column",
  fontFamily: cssFamily(interfaceFontFamily),
};

/** The line a screen shows where a list has nothing yet, centred in the space left. */
export const emptyListStyle: CSSProperties = {
  flex: 1,
  minHeight: 160,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  color: cssColor(assessmentGrey),
  fontSize: 17,
};

/** A dialog's card, at most `maxWidth` wide and inside the screen's margins. */
export function dialogCardStyle(maxWidth: number): CSSProperties {
  return {
    boxSizing: "border-box",
    width: `min(${String(maxWidth)}px, calc(100vw - 32px))`,
    padding: 24,
    borderRadius: 24,
    backgroundColor: "white",
    display: "flex",
    flexDirection: "column",
    gap: 16,
    fontFamily: cssFamily(interfaceFontFamily),
  };
}
