/*
 * Shows a question with a row of text buttons and turns the tapped one into the result of a
 * promise. The caller describes the alert as data; the dialog pops its own route with the chosen
 * action's value, which completes what showProfileAlert returned.
 */
import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { Navigator, RouteKey, showDialog } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, type BuildContext } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";
import { profileInk, profileMutedInk } from "./profile_colors.ts";

/** One text button of an alert: its label, colour and the answer it closes the dialog with. */
export interface ProfileAlertAction<T> {
  readonly label: string;
  readonly color: Color;
  /**
   * An action with undefined gives the caller the same result as a dismissal, which suits a cancel
   * button.
   */
  readonly value: T | undefined;
}

export interface ProfileAlert<T> {
  readonly title: string;
  readonly text: string;
  /**
   * Shown in the given order. Labels serve as React keys, so they must differ within one alert.
   */
  readonly actions: readonly ProfileAlertAction<T>[];
}

/** Asks a grown-up one question; completes with the chosen action's value, none when dismissed. */
export function showProfileAlert<T>(context: BuildContext, alert: ProfileAlert<T>): Promise<T | undefined> {
  // The dialog handles values as unknown; the type T holds because the actions passed in can only
  // carry a T or undefined.
  return showDialog<T>(context, () => <ProfileAlertDialog alert={alert} />);
}

const ProfileAlertDialog = hookWidget("ProfileAlertDialog", ({ alert }: { readonly alert: ProfileAlert<unknown> }) => {
  const context = useBuildContext();
  const close = (value: unknown): void => {
    const navigator = context.get(Navigator);
    // After the first tap the dialog is no longer the top route, so a quick second tap can't pop
    // the screen beneath it.
    if (navigator.topRoute === context.get(RouteKey)) navigator.pop(value);
  };
  return (
    <div role="alertdialog" aria-label={alert.title} style={cardStyle}>
      <h2 style={titleStyle}>{alert.title}</h2>
      <p style={textStyle}>{alert.text}</p>
      <div style={actionsStyle}>
        {alert.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            style={{ ...actionStyle, color: cssColor(action.color) }}
            onClick={() => {
              close(action.value);
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Leaves at least 24px free on both sides: a 360px wide window gives a 312px card, and from 448px
 * on it stays at 400.
 */
const cardStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "min(400px, calc(100vw - 48px))",
  padding: "24px 24px 12px",
  borderRadius: 24,
  backgroundColor: "white",
  display: "flex",
  flexDirection: "column",
  gap: 12,
  fontFamily: cssFamily(interfaceFontFamily),
};
const titleStyle: CSSProperties = { margin: 0, fontSize: 22, fontWeight: 700, color: cssColor(profileInk) };
const textStyle: CSSProperties = { margin: 0, fontSize: 16, lineHeight: 1.4, color: cssColor(profileMutedInk) };
/**
 * Wrapping lets long labels move to a further row on a narrow card instead of overflowing.
 */
const actionsStyle: CSSProperties = { display: "flex", flexWrap: "wrap", justifyContent: "flex-end", gap: 4 };
const actionStyle: CSSProperties = {
  WebkitTapHighlightColor: "transparent",
  border: "none",
  background: "none",
  padding: "12px 12px",
  fontFamily: "inherit",
  fontSize: 16,
  fontWeight: 700,
  cursor: "pointer",
};
