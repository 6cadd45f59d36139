/*
 * Stacks three painted layers, back leaf, darker depth leaf and face with icon, inside one
 * clickable box, and moves only the face when pressed. Positions come from `vadLeafLayout`, so
 * everything scales with the width. The press state comes from outside: the leaf forwards its taps
 * to that state and reads `pressed` back.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { CustomPaint } from "../../../quorix_widgets/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import type { SquashPressState } from "../../widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { BackLeafPainter } from "./back_leaf_painter.ts";
import { LeafPainter } from "./leaf_painter.ts";
import { vadLeafLayout } from "./vad_flower_geometry.ts";

export interface VadLeafButtonProps {
  /** The leaf's width. */
  readonly size: number;
  /**
   * Owned by the caller, which can hand the same state to another part, as the flower does so that
   * a press on either sinks both.
   */
  readonly pressState: SquashPressState;
}

const faceColor = 0xff8cc63f;
/**
 * Also tints the audio icon, so the icon matches the leaf's edge.
 */
const depthColor = 0xff5a7e28;
/**
 * Equals the flower's own transition time; if they differed, the leaf and petals would drift apart
 * during a press.
 */
const moveMs = 80;

/** A green leaf with the audio icon on a darker leaf, a second leaf peeking out behind; it sinks with its press state. */
export const VadLeafButton = hookWidget("VadLeafButton", (props: VadLeafButtonProps) => {
  const w = props.size;
  const layout = vadLeafLayout(w);
  const h = layout.height;
  // The box is h + e high and the depth leaf starts at e, so it shows as a rim below the raised
  // face. Pressed, the face's top becomes e and covers it. At width 98, h is about 77.59 and e
  // about 3.88.
  const e = layout.depth;
  const press = props.pressState;
  const back = useMemoized(() => new BackLeafPainter());
  const depth = useMemoized(() => new LeafPainter(depthColor));
  const face = useMemoized(() => new LeafPainter(faceColor));
  return (
    <Clickable
      onTapDown={press.onTapDown}
      onTap={press.onTap}
      onTapCancel={press.onTapCancel}
      style={{ position: "relative", width: w, height: h + e }}
    >
      {/* Outside the leaf's box, so it takes no touches. */}
      <div style={{ ...boxStyle(layout.backLeaf), pointerEvents: "none" }}>
        <CustomPaint painter={back} style={fillStyle} />
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, top: e, bottom: 0 }}>
        <CustomPaint painter={depth} style={fillStyle} />
      </div>
      <div
        data-leaf-face
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          height: h,
          top: press.pressed ? e : 0,
          transition: `top ${String(moveMs)}ms`,
        }}
      >
        <CustomPaint painter={face} style={fillStyle} />
        <div style={{ ...boxStyle(layout.icon), display: "flex", alignItems: "center", justifyContent: "center" }}>
          <ColoredSvgPicture
            assetName="assets/icons/audio_white.svg"
            package="core"
            width={layout.icon.width}
            height={layout.icon.height}
            color={depthColor}
          />
        </div>
      </div>
    </Clickable>
  );
});

const fillStyle: CSSProperties = { position: "absolute", inset: 0, display: "block", width: "100%", height: "100%" };

/**
 * Turns a layout rectangle into absolute pixel styles. A negative `top` is valid and lets the back
 * leaf reach above the box.
 */
function boxStyle(rect: { left: number; top: number; width: number; height: number }): CSSProperties {
  return { position: "absolute", left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}
