/*
 * Combines press timing, tile drawing and tap handling into buttons. The press hook turns taps
 * into a pressed flag and runs the action; the flag decides whether the wrapper draws its face
 * raised or sunk, and the hook's handlers go to the clickable area around it. A button without an
 * action ends at the drawn tile.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { BorderRadius, Color } from "../../quorix_widgets/index.ts";
import { Clickable, type PressAccess } from "../clickable/index.ts";
import { useSquashPressState } from "./squash_press_state.ts";
import { SquashWrapper } from "./squash_wrapper.tsx";

export interface SquashButtonProps extends PressAccess {
  readonly shadowColor: Color;
  readonly color: Color;
  /**
   * Pixels of band below the raised face. With 6, the face ends 6 above the bottom at rest and
   * starts 6 below the top when pressed.
   */
  readonly depth: number;
  readonly borderRadius?: BorderRadius | undefined;
  readonly keepPressed?: boolean;
  /**
   * True unless given: the action then runs 100 ms after the tap and the tile rises at 400 ms.
   * With false they come at 0 and 300 ms.
   */
  readonly delayTouch?: boolean;
  /** Without it the tile is drawn and reacts to nothing. */
  readonly onPressed?: (() => void) | undefined;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

// A tappable button's face fills the press area that carries the given size.
const fillClickable = { width: "100%", height: "100%" } as const;

/** A squash tile that sinks while pressed and rises 300 ms after a tap. */
export const SquashButton = hookWidget("SquashButton", (props: SquashButtonProps) => {
  // Called before the early return below so that the hook order stays the same whether or not
  // there is an action. keepPressed therefore also holds down a tile that reacts to nothing.
  const state = useSquashPressState(props.onPressed, props.keepPressed ?? false, {
    delayTouch: props.delayTouch ?? true,
  });
  // The caller's style belongs to the outermost element. That is the tile itself without an
  // action; otherwise the Clickable takes it and the tile fills that area.
  const content = (
    <SquashWrapper
      depth={props.depth}
      shadowColor={props.shadowColor}
      color={props.color}
      borderRadius={props.borderRadius}
      pressed={state.pressed}
      {...(props.style === undefined ? {} : { style: props.onPressed === undefined ? props.style : fillClickable })}
    >
      {props.children}
    </SquashWrapper>
  );
  if (props.onPressed === undefined) return content;
  return (
    <Clickable
      label={props.label}
      role={props.role}
      selected={props.selected}
      onTap={state.onTap}
      onTapDown={state.onTapDown}
      onTapCancel={state.onTapCancel}
      {...(props.style === undefined ? {} : { style: props.style })}
    >
      {content}
    </Clickable>
  );
});

export interface NorraButtonProps extends PressAccess {
  readonly shadowColor: Color;
  readonly color: Color;
  readonly borderRadius?: BorderRadius | undefined;
  readonly onPressed?: (() => void) | undefined;
  readonly children?: ReactNode;
}

/** The games' tick and cross tiles: depth 6, the action after 100 ms. */
export const NorraButton = hookWidget("NorraButton", (props: NorraButtonProps) => (
  <SquashButton
    shadowColor={props.shadowColor}
    color={props.color}
    borderRadius={props.borderRadius}
    depth={6}
    keepPressed={false}
    delayTouch
    label={props.label}
    onPressed={props.onPressed}
  >
    {props.children}
  </SquashButton>
));
