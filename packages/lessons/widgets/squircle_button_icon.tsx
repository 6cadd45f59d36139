/*
 * Wraps an icon in the shared squircle button, fixed to one square size and centred, and keeps
 * that size when a flex row runs short of room.
 */
import type { ReactNode } from "react";
import { SquircleButton } from "../../core/widgets/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";
import { AppValues } from "../util/index.ts";

export interface SquircleButtonIconProps {
  readonly icon: ReactNode;
  readonly color: Color;
  /**
   * The button is drawn enabled even when this is left out.
   */
  readonly onTap?: (() => void) | undefined;
  readonly size: number;
  /**
   * The icon is an arbitrary node that may hold no text, so this gives the button its name.
   */
  readonly label?: string;
}

/** A square button of the size holding an icon. */
export const SquircleButtonIcon = hookWidget("SquircleButtonIcon", (props: SquircleButtonIconProps) => (
  <SquircleButton
    showShadow
    enabled
    color={props.color}
    borderRadius={AppValues.lBorderRadius}
    onTap={props.onTap}
    role="button"
    label={props.label}
    style={{ width: props.size, height: props.size, flexShrink: 0 }}
  >
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "center", width: props.size, height: props.size }}
    >
      {props.icon}
    </div>
  </SquircleButton>
));
