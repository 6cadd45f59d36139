import { Clickable } from "../../../core/clickable/index.ts";
import { hookWidget, useState } from "../../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../../quorix_widgets/index.ts";
import { AppIcon } from "../../widgets/index.ts";
import { homePracticeText } from "./home_practice_text.ts";

export interface HomeworkPillButtonProps {
  readonly label: string;
  readonly background: Color;
  /** The label's and the arrow's colour. */
  readonly foreground: Color;
  /** Without it the pill is drawn as a part of the card it stands on, whose tap it shares. */
  readonly onTap?: (() => void) | undefined;
  readonly fontSize: number;
  /** Horizontal and vertical. */
  readonly inset: readonly [number, number];
  readonly radius: number;
  readonly iconSize: number;
  /** Laid out unseen, so the pill is as wide as the widest. */
  readonly sizingLabels?: readonly string[];
}

/** A raised pill with its label and a play arrow; a pill with a tap of its own lightens while pressed. */
export const HomeworkPillButton = hookWidget("HomeworkPillButton", (props: HomeworkPillButtonProps) => {
  const pressed = useState(false);
  const [x, y] = props.inset;
  const text = homePracticeText(props.fontSize, props.foreground, { lineHeight: 1.2, whiteSpace: "nowrap" });
  const onTap = props.onTap;
  return (
    <Clickable
      label={onTap === undefined ? undefined : props.label}
      onTap={
        onTap &&
        (() => {
          pressed.value = false;
          onTap();
        })
      }
      onTapDown={() => {
        pressed.value = true;
      }}
      onTapCancel={() => {
        pressed.value = false;
      }}
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        gap: props.fontSize > 14 ? 7 : 4,
        padding: `${String(y)}px ${String(x)}px`,
        borderRadius: props.radius,
        backgroundColor: cssColor(props.background),
        boxShadow: "0 2px 3px rgba(0, 0, 0, 0.22)",
        overflow: "hidden",
        transition: "border-radius 200ms",
        flexShrink: 0,
      }}
    >
      <span style={{ display: "grid", justifyItems: "center" }}>
        <span style={{ ...text, gridArea: "1 / 1" }}>{props.label}</span>
        {(props.sizingLabels ?? []).map((label) => (
          <span key={label} aria-hidden="true" style={{ ...text, gridArea: "1 / 1", visibility: "hidden" }}>
            {label}
          </span>
        ))}
      </span>
      <AppIcon name="play" size={props.iconSize} color={props.foreground} />
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          backgroundColor: cssColor(props.foreground),
          opacity: pressed.value ? 0.14 : 0,
          transition: "opacity 200ms",
          pointerEvents: "none",
        }}
      />
    </Clickable>
  );
});
