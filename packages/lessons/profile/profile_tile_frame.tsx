import type { CSSProperties, ReactNode } from "react";
import { Clickable } from "../../core/clickable/index.ts";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { cssEasings, hookWidget, startTimer, useMemoized, type Timer } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";

export interface ProfileTileFrameProps {
  readonly label: string;
  readonly labelColor: Color;
  readonly fill: Color;
  readonly onTap: () => void;
  /** A finger held on the tile, a right click or the menu key. */
  readonly onLongPress?: (() => void) | undefined;
  /** The tile's name for assistive technology, when it is not the label. */
  readonly accessibleName?: string;
  readonly selected?: boolean;
  /** Laid over the card's top-right corner. */
  readonly badge?: ReactNode;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** How long a finger rests on a tile before it counts as a long press. */
export const longPressMs = 500;

/**
 * A square card above a one-line label: the look shared by a profile's tile and the add tile. A tap
 * acts; a long press acts instead of the tap, never both.
 */
export const ProfileTileFrame = hookWidget("ProfileTileFrame", (props: ProfileTileFrameProps) => {
  const press = useMemoized(() => ({ timer: undefined as Timer | undefined, longPressed: false }));
  const longPress = props.onLongPress;
  const stopTimer = (): void => {
    press.timer?.cancel();
    press.timer = undefined;
  };
  return (
    <div
      data-testid={props.testId}
      style={frameStyle}
      onContextMenu={(event) => {
        if (longPress === undefined) return;
        // A held finger also asks for the context menu: the press's own timer may have answered already.
        event.preventDefault();
        if (press.longPressed) return;
        stopTimer();
        press.longPressed = true;
        longPress();
      }}
    >
      <Clickable
        label={props.accessibleName ?? props.label}
        selected={props.selected}
        onTapDown={() => {
          press.longPressed = false;
          stopTimer();
          if (longPress === undefined) return;
          press.timer = startTimer(longPressMs, () => {
            press.timer = undefined;
            press.longPressed = true;
            longPress();
          });
        }}
        onTapCancel={stopTimer}
        onTap={() => {
          stopTimer();
          if (press.longPressed) {
            press.longPressed = false;
            return;
          }
          props.onTap();
        }}
        style={{ display: "flex", flexDirection: "column", gap: 8, borderRadius: cardRadius }}
      >
        <div style={{ ...cardStyle, backgroundColor: cssColor(props.fill) }}>
          {props.children}
          {props.badge === undefined ? null : <div style={badgeSlotStyle}>{props.badge}</div>}
        </div>
        <span style={{ ...labelStyle, color: cssColor(props.labelColor) }}>{props.label}</span>
      </Clickable>
    </div>
  );
});

// A continuous curve of radius 96 rounds about as much as a circular corner of 40 on a card this size.
const cardRadius = 40;

const frameStyle: CSSProperties = {
  minWidth: 0,
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTapHighlightColor: "transparent",
};
const cardStyle: CSSProperties = {
  position: "relative",
  aspectRatio: "1",
  borderRadius: cardRadius,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  transition: `background-color 200ms ${cssEasings.easeInOut}`,
};
const badgeSlotStyle: CSSProperties = { position: "absolute", top: 13, right: 13 };
const labelStyle: CSSProperties = {
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize: 16,
  fontWeight: 700,
  textAlign: "center",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
