import type { CSSProperties, ReactNode } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";
import { LessonsBackButton } from "./lessons_back_button.tsx";

export interface LessonsAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly trailing?: ReactNode;
}

/** The bar of the lesson and home-practice screens: the back button, the title, and an action when given. */
export const LessonsAppBar = hookWidget("LessonsAppBar", ({ title, onBack, trailing }: LessonsAppBarProps) => (
  <div style={{ display: "flex", alignItems: "center", gap: 14, paddingTop: "env(safe-area-inset-top)" }}>
    <LessonsBackButton onPressed={onBack} />
    <div data-bar-title style={barTitleStyle}>
      {title}
    </div>
    {trailing}
  </div>
));

/** The big left-aligned title of the app's bars. */
export const barTitleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize: 30,
  fontWeight: 700,
  letterSpacing: -0.5,
  color: cssColor(0xff141518),
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
