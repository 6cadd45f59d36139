import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";

export interface SettingsGroupProps {
  readonly title: string;
  /** A radio group takes the title as its name. */
  readonly role?: "radiogroup";
  readonly children?: ReactNode;
}

/** A section of the settings: its grey header and, below, its tiles on a light card. */
export const SettingsGroup = hookWidget("SettingsGroup", ({ title, role, children }: SettingsGroupProps) => (
  <section style={{ display: "flex", flexDirection: "column", gap: 8, margin: "0 24px" }}>
    <h2 style={headerStyle}>{title}</h2>
    <div role={role} aria-label={role === undefined ? undefined : title} style={cardStyle}>
      {children}
    </div>
  </section>
));

const headerStyle: CSSProperties = {
  ...appTheme.textTheme.bodyMedium,
  margin: "16px 0 0",
  fontSize: 16,
  fontWeight: 700,
  color: cssColor(0xff676a7a),
};

const cardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  borderRadius: 18,
  overflow: "hidden",
  backgroundColor: cssColor(0xfff6f7fd),
};
