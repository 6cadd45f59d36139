import type { KeyboardEvent, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";

export interface KeyboardTapTargetProps {
  /** What the control is called, for assistive technology. */
  readonly name: string;
  /** Enter or Space: the same as a tap. */
  readonly onTap: () => void;
  readonly children?: ReactNode;
}

/**
 * A dragged tile's keyboard side: it takes the focus and a key press taps it, since the pointer
 * gestures of the drag layer reach no keyboard.
 */
export const KeyboardTapTarget = hookWidget("KeyboardTapTarget", (props: KeyboardTapTargetProps) => (
  <div
    role="button"
    tabIndex={0}
    aria-label={props.name}
    style={{ width: "100%", height: "100%" }}
    onKeyDown={(event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      props.onTap();
    }}
  >
    {props.children}
  </div>
));
