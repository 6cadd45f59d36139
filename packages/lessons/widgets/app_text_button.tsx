/*
 * Renders its children as a link-like label inside a `Clickable` that handles the tap. The weight
 * and colour come after the theme's body style in the spread, so they win over it.
 */
import type { ReactNode } from "react";
import { Clickable } from "../../core/clickable/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor, type EdgeInsets } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";

export interface AppTextButtonProps {
  /**
   * Applied inside the `Clickable`, which makes it part of the tap area, in CSS order: top, right,
   * bottom, left.
   */
  readonly padding: EdgeInsets;
  readonly onTap?: (() => void) | undefined;
  readonly children?: ReactNode;
}

/** A text link in the brand blue whose whole padded area takes taps. */
export const AppTextButton = hookWidget("AppTextButton", ({ padding, onTap, children }: AppTextButtonProps) => (
  <Clickable onTap={onTap} behavior="opaque" role="button">
    <div
      style={{
        ...appTheme.textTheme.bodyMedium,
        fontWeight: 600,
        color: cssColor(0xff4a6fff),
        padding: `${String(padding.top)}px ${String(padding.right)}px ${String(padding.bottom)}px ${String(padding.left)}px`,
      }}
    >
      {children}
    </div>
  </Clickable>
));
