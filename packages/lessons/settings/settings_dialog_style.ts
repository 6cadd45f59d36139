import type { CSSProperties } from "react";
import { cssColor } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";

/** The looks the settings' dialogs share: a white card with a title, a text and text buttons. */
export const settingsDialogStyle = {
  card: {
    boxSizing: "border-box",
    width: "min(calc(100vw - 48px), 420px)",
    margin: 24,
    padding: "24px 24px 12px",
    display: "flex",
    flexDirection: "column",
    gap: 16,
    borderRadius: 28,
    backgroundColor: "white",
  },
  title: { ...appTheme.textTheme.titleSmall, margin: 0, fontSize: 22, color: cssColor(0xff141518) },
  text: { ...appTheme.textTheme.bodyMedium, margin: 0, color: cssColor(0xff3c3f4d) },
  actions: { display: "flex", justifyContent: "flex-end", gap: 8 },
  action: {
    ...appTheme.textTheme.bodyMedium,
    border: "none",
    background: "none",
    padding: "12px 12px",
    fontWeight: 700,
    color: cssColor(0xff4a6fff),
    cursor: "pointer",
  },
} satisfies Record<string, CSSProperties>;
