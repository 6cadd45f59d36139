import type { CSSProperties } from "react";
import { hookWidget, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { CustomPaint, type Color } from "../../../quorix_widgets/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import { as } from "../../util/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { useViewTimers } from "../../widgets/index.ts";
import { FlowerOutlinePainter } from "./flower_outline_painter.ts";

export interface FlowerButtonProps {
  readonly onPressed: () => void;
  readonly shadowColor?: Color;
  readonly color?: Color;
  readonly icon?: string;
  readonly package?: string;
}

/** The flower's height above the bottom of its shadow, at rest and pressed. */
const restHeight = 5;
const pressedHeight = 2;
const pressMs = 150;
const shadowDrop = 2.25;

/**
 * An eight-petalled flower with a white icon, standing on its darker copy. It drops onto it when a
 * finger goes down and rises 150 ms after a completed tap; a cancelled tap leaves it down until the
 * next completed one (as the screens built on it have always behaved).
 */
export const FlowerButton = hookWidget("FlowerButton", (props: FlowerButtonProps, context) => {
  const shadowColor = props.shadowColor ?? 0xff8e40aa;
  const color = props.color ?? 0xffc369e3;
  const currentHeight = useState(restHeight);
  const after = useViewTimers();
  const shadowPainter = useMemoized(() => new FlowerOutlinePainter(shadowColor, shadowDrop), [shadowColor]);
  const facePainter = useMemoized(() => new FlowerOutlinePainter(color), [color]);
  const lift: CSSProperties = {
    paddingTop: Math.abs(restHeight - currentHeight.value),
    paddingBottom: Math.abs(currentHeight.value),
    transition: `padding ${String(pressMs)}ms linear`,
  };
  const iconHeight = as(context, 64);
  return (
    <div style={{ position: "relative", display: "inline-block" }}>
      <CustomPaint painter={shadowPainter} style={fillStyle} />
      <Clickable
        onTapDown={() => {
          currentHeight.value = pressedHeight;
        }}
        onTap={() => {
          props.onPressed();
          after(pressMs, () => {
            currentHeight.value = restHeight;
          });
        }}
        style={{ position: "relative" }}
      >
        <div data-flower-lift style={lift}>
          <div style={{ position: "relative", padding: as(context, 24) }}>
            <CustomPaint painter={facePainter} style={fillStyle} />
            <div style={{ position: "relative", display: "flex", justifyContent: "center" }}>
              <ColoredSvgPicture
                assetName={props.icon ?? "assets/icons/eye_white_fixed.svg"}
                package={props.package ?? "core"}
                height={iconHeight}
                width={iconHeight}
                color={0xffffffff}
              />
            </div>
          </div>
        </div>
      </Clickable>
    </div>
  );
});

const fillStyle: CSSProperties = { position: "absolute", inset: 0, display: "block", width: "100%", height: "100%" };
