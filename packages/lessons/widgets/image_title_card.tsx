import type { ReactNode } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { SquircleButton } from "../../core/widgets/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { circularRadius, cssColor, type Color } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";

export interface ImageTitleCardProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly color: Color;
  readonly onTap?: (() => void) | undefined;
  /** When not enabled the card is dimmed and announced as disabled, and still takes taps. */
  readonly enabled?: boolean;
}

/** A picture card with its title on a coloured band over the bottom edge. */
export const ImageTitleCard = hookWidget("ImageTitleCard", (props: ImageTitleCardProps) => (
  <div style={{ opacity: props.enabled === false ? 0.6 : 1, width: "100%", height: "100%" }}>
    <SquircleButton
      showShadow
      enabled
      borderRadius={circularRadius(56)}
      onTap={props.onTap}
      dimmed={props.enabled === false}
      style={{ position: "relative", width: "100%", height: "100%" }}
    >
      {/* Laid over the button's face, which is only as tall as its content, and clipped to its corners. */}
      <div style={{ position: "absolute", inset: 0, borderRadius: 56, overflow: "hidden" }}>
        <div style={{ position: "absolute", inset: 0 }}>{props.picture}</div>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            padding: "10px 16px 14px",
            backgroundColor: cssColor(((0xd9 << 24) | (props.color & 0xffffff)) >>> 0),
            color: "white",
            fontFamily: cssFamily(interfaceFontFamily),
            fontSize: 16,
            fontWeight: 700,
            textAlign: "center",
            lineClamp: 2,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            ["WebkitBoxOrient" as string]: "vertical",
            overflow: "hidden",
          }}
        >
          {props.title}
        </div>
      </div>
    </SquircleButton>
  </div>
));
