/*
 * Draws a switch whose value is owned by the caller: a tap only reports the opposite value, and
 * the knob moves once the caller renders with it.
 */
import type { CSSProperties } from "react";
import { cssEasings } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { profileBlue } from "../profile_colors.ts";

export interface ProfileSwitchProps {
  readonly label: string;
  readonly value: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  readonly onChanged: (value: boolean) => void;
}

/** An on/off switch: a blue track when on. */
export function ProfileSwitch({ label, value, onChanged }: ProfileSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => {
        onChanged(!value);
      }}
      style={{ ...trackStyle, backgroundColor: value ? cssColor(profileBlue) : "#D3D6E0" }}
    >
      <span style={{ ...knobStyle, transform: value ? "translateX(20px)" : "translateX(0)" }} />
    </button>
  );
}

/**
 * The sizes depend on each other: 52 wide less 4 padding on both sides leaves 44, and the 24px
 * knob can travel the remaining 20, the distance used in translateX. Change one and the others
 * must follow.
 */
const trackStyle: CSSProperties = {
  WebkitTapHighlightColor: "transparent",
  flexShrink: 0,
  width: 52,
  height: 32,
  borderRadius: 16,
  border: "none",
  padding: 4,
  cursor: "pointer",
  display: "flex",
  alignItems: "center",
  transition: `background-color 200ms ${cssEasings.easeInOut}`,
};
const knobStyle: CSSProperties = {
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: "white",
  boxShadow: "0 1px 3px rgba(0, 0, 0, 0.25)",
  transition: `transform 200ms ${cssEasings.easeInOut}`,
};
