/*
 * Lays out a top bar in one row: a back button or a leading widget, a gap, the title and a
 * trailing widget. The title takes its style from the lessons bar, so it fills the free width and
 * cuts long text with an ellipsis.
 */
import type { ReactNode } from "react";
import { navigatorOf } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext } from "../../quorix_hooks/index.ts";
import { AppIcon } from "./app_icon.tsx";
import { barTitleStyle } from "./lessons_app_bar.tsx";

export interface MainAppbarProps {
  readonly title: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** 16 more points above the bar. */
  readonly extraTopSpace?: boolean;
  /** Leads with a back button that pops the route. */
  readonly backButton?: boolean;
}

/** The common top bar of the course home, the products tab and the account screens. */
export const MainAppbar = hookWidget("MainAppbar", (props: MainAppbarProps) => {
  const context = useBuildContext();
  // When present, the back button takes the place of `leading`, which is then not shown, and the
  // gap after it is 4 instead of 12.
  const back =
    props.backButton !== true ? null : (
      <button
        type="button"
        aria-label="Back"
        onClick={() => {
          navigatorOf(context).pop();
        }}
        style={backButtonStyle}
      >
        <AppIcon name="arrowBack" size={24} color={0xff141518} />
      </button>
    );
  // The top padding is the larger of 16px and the safe area, plus the extra space: an inset of
  // 47px gives 47, or 63 with extraTopSpace; no inset gives 16 or 32.
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        paddingTop: `calc(max(16px, env(safe-area-inset-top)) + ${props.extraTopSpace === true ? "16px" : "0px"})`,
        paddingBottom: 16,
        paddingLeft: "max(18px, env(safe-area-inset-left))",
        paddingRight: "max(18px, env(safe-area-inset-right))",
      }}
    >
      {back ?? (props.leading === undefined ? null : props.leading)}
      {back === null ? (
        props.leading === undefined ? null : (
          <div style={{ width: 12 }} />
        )
      ) : (
        <div style={{ width: 4 }} />
      )}
      <div data-bar-title style={barTitleStyle}>
        {props.title}
      </div>
      {props.trailing}
    </header>
  );
});

/**
 * The negative margin cancels the padding, so the tap area reaches 8px past the icon on each side
 * without moving its neighbours.
 */
const backButtonStyle = {
  border: "none",
  background: "none",
  padding: 8,
  margin: -8,
  display: "flex",
  cursor: "pointer",
} as const;
