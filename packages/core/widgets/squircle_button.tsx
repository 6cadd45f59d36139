import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { cssEasings, hookWidget, useMemoized, useState } from "../../quorix_hooks/index.ts";
import { cssColor, type BorderRadius, type Color } from "../../quorix_widgets/index.ts";
import { usePressAccess, type PressAccess } from "../clickable/index.ts";
import { boxShadowCss } from "./box_decoration.ts";

export interface SquircleButtonProps extends PressAccess {
  readonly showShadow: boolean;
  readonly color?: Color | undefined;
  readonly borderRadius?: BorderRadius | undefined;
  readonly onTap?: (() => void) | undefined;
  /** Lays the child out at 90 % of the width. */
  readonly padContent?: boolean;
  readonly enabled?: boolean;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

const restShadow = boxShadowCss([{ color: 0x12141518, dx: 0, dy: 6, blurRadius: 16 }]);
const pressedShadow = boxShadowCss([{ color: 0x00141518, dx: 0, dy: 6, blurRadius: 16 }]);

/**
 * A flat rounded surface with a soft shadow that fades while a finger is on it; the face never moves.
 * With a tap it takes keyboard focus, and Enter or Space press it.
 */
export const SquircleButton = hookWidget("SquircleButton", (props: SquircleButtonProps) => {
  const pressed = useState(false);
  const radius = props.borderRadius?.radius ?? 64;
  const shadowed = props.showShadow && (props.enabled ?? true);
  const release = (): void => {
    pressed.value = false;
  };
  const tappable = props.onTap !== undefined;
  // A press that began elsewhere (a button above lifted by its finger, whose screen then went) ends in
  // a click here: only a click whose press went down here, or one made without a pointer, acts.
  const press = useMemoized(() => ({ downHere: false }));
  const { style: focusStyle, ...access } = usePressAccess(props, {
    onTap:
      props.onTap &&
      ((): void => {
        release();
        props.onTap?.();
      }),
    onTapDown: () => {
      pressed.value = true;
    },
    onTapCancel: release,
  });
  return (
    <div
      {...access}
      style={{
        borderRadius: radius,
        boxShadow: shadowed ? (pressed.value ? pressedShadow : restShadow) : undefined,
        transition: `box-shadow 300ms ${cssEasings.easeInOut}`,
        cursor: tappable ? "pointer" : undefined,
        ...props.style,
        ...focusStyle,
      }}
      {...(tappable
        ? {
            onPointerDown: () => {
              press.downHere = true;
              pressed.value = true;
            },
            onPointerUp: release,
            onPointerCancel: release,
            onPointerLeave: release,
            onClick: (event: MouseEvent) => {
              const fromPress = press.downHere || event.detail === 0;
              press.downHere = false;
              if (fromPress) props.onTap?.();
            },
          }
        : {})}
    >
      <div
        style={{
          borderRadius: radius,
          overflow: "hidden",
          width: "100%",
          height: "100%",
          backgroundColor: cssColor(props.color ?? 0xffffffff),
          transition: `background-color 400ms ${cssEasings.easeOutCirc}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: props.padContent === true ? "90%" : "100%", display: "flex", justifyContent: "center" }}>
          {props.children}
        </div>
      </div>
    </div>
  );
});
