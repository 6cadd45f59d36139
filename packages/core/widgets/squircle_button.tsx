import type { CSSProperties, ReactNode } from "react";
import { cssEasings, hookWidget, useState } from "../../quorix_hooks/index.ts";
import { cssColor, type BorderRadius, type Color } from "../../quorix_widgets/index.ts";
import { boxShadowCss } from "./box_decoration.ts";

export interface SquircleButtonProps {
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

/** A flat rounded surface with a soft shadow that fades while a finger is on it; the face never moves. */
export const SquircleButton = hookWidget("SquircleButton", (props: SquircleButtonProps) => {
  const pressed = useState(false);
  const radius = props.borderRadius?.radius ?? 64;
  const shadowed = props.showShadow && (props.enabled ?? true);
  const release = (): void => {
    pressed.value = false;
  };
  const tappable = props.onTap !== undefined;
  return (
    <div
      style={{
        borderRadius: radius,
        boxShadow: shadowed ? (pressed.value ? pressedShadow : restShadow) : undefined,
        transition: `box-shadow 300ms ${cssEasings.easeInOut}`,
        ...props.style,
      }}
    >
      <div
        style={{
          borderRadius: radius,
          overflow: "hidden",
          width: "100%",
          height: "100%",
          backgroundColor: cssColor(props.color ?? 0xffffffff),
          transition: `background-color 400ms ${cssEasings.easeOutCirc}`,
          cursor: tappable ? "pointer" : undefined,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
        {...(tappable
          ? {
              onPointerDown: () => {
                pressed.value = true;
              },
              onPointerUp: release,
              onPointerCancel: release,
              onPointerLeave: release,
              onClick: props.onTap,
            }
          : {})}
      >
        <div style={{ width: props.padContent === true ? "90%" : "100%", display: "flex", justifyContent: "center" }}>
          {props.children}
        </div>
      </div>
    </div>
  );
});
