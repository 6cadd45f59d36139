/*
 * Draws a checkbox as a button with a styled box inside and ties the text beside it to the button
 * by an element id. It holds no checked state: a tap calls the caller's `onToggle`, and the tick
 * changes once the caller passes a new `checked`.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { AppIcon } from "../../widgets/index.ts";

export interface RegisterCheckboxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The text beside the box; it names the box but takes no tap. */
  readonly children: ReactNode;
}

/**
 * Shared by all checkboxes of the module, so that each gets a different element id; two equal ids
 * on a page would give a box the wrong name.
 */
let checkboxCount = 0;

/** A small white box with a blue tick when on, and its text wrapping beside it. */
export const RegisterCheckbox = hookWidget("RegisterCheckbox", (props: RegisterCheckboxProps) => {
  // Memoized so that the id is made once per checkbox and stays the same over its renders.
  const id = useMemoized(() => `register-checkbox-${String(++checkboxCount)}`);
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={props.checked}
        aria-labelledby={id}
        onClick={props.onToggle}
        style={hitStyle}
      >
        <span style={{ ...boxStyle, ...(props.checked ? onStyle : offStyle) }}>
          {props.checked ? <AppIcon name="check" size={12} color={0xffffffff} /> : null}
        </span>
      </button>
      <span id={id} style={textStyle}>
        {props.children}
      </span>
    </div>
  );
});

/**
 * The padding belongs to the button, so the tap area is 8 + 16 + 8 = 32 pixels wide around a box
 * of 16.
 */
const hitStyle: CSSProperties = {
  padding: 8,
  border: "none",
  background: "transparent",
  flex: "none",
  cursor: "pointer",
  display: "flex",
};
const boxStyle: CSSProperties = {
  width: 16,
  height: 16,
  boxSizing: "border-box",
  borderRadius: 3,
  borderWidth: 2,
  borderStyle: "solid",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const onStyle: CSSProperties = { backgroundColor: "#4A6FFF", borderColor: "#4A6FFF" };
/**
 * Off keeps a border of the same width as on, so the box does not change size when it is toggled.
 */
const offStyle: CSSProperties = { backgroundColor: "transparent", borderColor: "#FFFFFF" };
const textStyle: CSSProperties = { color: "#FFFFFF", fontSize: 13, lineHeight: 1.35, paddingTop: 7 };
