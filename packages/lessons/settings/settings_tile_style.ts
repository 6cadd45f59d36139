import type { CSSProperties } from "react";
import { cssColor } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";

/** The row of a settings tile: its label first, its control at the end. */
export const settingsTileStyle: CSSProperties = {
  ...appTheme.textTheme.bodyLarge,
  display: "flex",
  alignItems: "center",
  gap: 12,
  minHeight: 56,
  padding: "0 16px",
  boxSizing: "border-box",
  color: cssColor(0xff141518),
  cursor: "pointer",
};
