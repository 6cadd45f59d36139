/*
 * Builds stroke-only SVG glyphs with plain functions that return markup, not hook widgets. Both
 * draw in a 24 by 24 box, take their stroke colour from the caller, and are hidden from assistive
 * technology, so a button around one needs its own label.
 */
import type { ReactNode } from "react";
import { cssColor, type Color } from "../../../quorix_widgets/index.ts";

/** Four corner brackets: show full screen. */
export function fullscreenIcon(color: Color): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path
        d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A cross: close. */
export function clearIcon(color: Color): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke={cssColor(color)} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}
