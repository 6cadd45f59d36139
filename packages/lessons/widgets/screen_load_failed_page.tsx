/*
 * Renders a fallback page with a retry button and, where going back is possible, a Back button.
 * Retrying is left wholly to the caller's callback, while Back pops the navigator found in the
 * context.
 */
import type { CSSProperties } from "react";
import { Navigator, RouteKey } from "../../quorix_arch/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { plainPageStyle } from "./plain_page_style.ts";

export interface ScreenLoadFailedPageProps {
  readonly onRetry: () => void;
}

/** What a screen shows when its code could not be loaded: a way to try again, and a way back. */
export const ScreenLoadFailedPage = hookWidget(
  "ScreenLoadFailedPage",
  ({ onRetry }: ScreenLoadFailedPageProps, context) => {
    const navigator = context.getOrNull(Navigator);
    const route = context.getOrNull(RouteKey);
    // Back shows only while this page's own route is on top, because pop acts on the top route and
    // would otherwise close another one. Without a navigator the button is left out and the page
    // still renders.
    const canGoBack = navigator !== undefined && navigator.canPop() && navigator.topRoute === route;
    return (
      <main style={plainPageStyle} data-testid="screen-load-failed">
        <h1 style={titleStyle}>This page could not be opened</h1>
        <p style={{ margin: 0 }}>Check the connection, then try again.</p>
        <div style={rowStyle}>
          {canGoBack && (
            <button type="button" style={buttonStyle} onClick={() => navigator.pop()}>
              Back
            </button>
          )}
          <button type="button" style={{ ...buttonStyle, ...mainButtonStyle }} onClick={onRetry}>
            Try again
          </button>
        </div>
      </main>
    );
  },
);

/**
 * These constants can stand below the component because they are read when it renders, after the
 * module has loaded.
 */
const titleStyle: CSSProperties = { fontSize: "1.5rem", margin: 0 };
const rowStyle: CSSProperties = { display: "flex", gap: "1rem", marginTop: "0.5rem" };
const buttonStyle: CSSProperties = {
  minWidth: 120,
  minHeight: 48,
  padding: "0 1.25rem",
  borderRadius: 24,
  border: "2px solid #4A6FFF",
  background: "white",
  color: "#3149E0",
  fontSize: "1.1rem",
  fontWeight: 700,
};
/**
 * Spread over buttonStyle, this replaces only the background and text colour; the size and border
 * stay shared.
 */
const mainButtonStyle: CSSProperties = { background: "#4A6FFF", color: "white" };
