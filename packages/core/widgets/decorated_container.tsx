import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { CustomPaint } from "../../quorix_widgets/index.ts";
import type { Decoration } from "./decoration.ts";
import { insetsCss, zeroInsets } from "./edge_insets_operations.ts";

export interface DecoratedContainerProps {
  readonly decoration: Decoration;
  /** A change of decoration animates over this long; 0 jumps. */
  readonly durationMs?: number;
  /** A CSS easing. */
  readonly easing?: string;
  /** Rounds the child's corners to this radius. */
  readonly clipRadius?: number;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A box drawn by its decoration's layers, its child inset by the decoration's padding. A new
 * decoration moves layers and child together by CSS transitions, which is the decoration's lerp
 * without a render per frame.
 */
export const DecoratedContainer = hookWidget("DecoratedContainer", (props: DecoratedContainerProps) => {
  const transition = transitionCss(props.durationMs ?? 0, props.easing ?? "ease-in");
  const layers = props.decoration.layers(zeroInsets);
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        padding: insetsCss(props.decoration.padding),
        transition,
        ...props.style,
      }}
    >
      {layers.map((layer, index) => {
        const box: CSSProperties = { position: "absolute", ...insetStyle(layer.inset), transition, ...layer.style };
        return layer.painter === undefined ? (
          <div key={index} style={box} />
        ) : (
          <div key={index} style={box}>
            <CustomPaint painter={layer.painter} style={fillStyle} />
          </div>
        );
      })}
      <div
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          ...(props.clipRadius === undefined ? {} : { borderRadius: props.clipRadius, overflow: "hidden" }),
        }}
      >
        {props.children}
      </div>
    </div>
  );
});

// A canvas sizes itself like a picture, so it fills a positioned box rather than being one.
const fillStyle: CSSProperties = { display: "block", width: "100%", height: "100%" };

function insetStyle(inset: { left: number; top: number; right: number; bottom: number }): CSSProperties {
  return { left: inset.left, top: inset.top, right: inset.right, bottom: inset.bottom };
}

function transitionCss(durationMs: number, easing: string): string | undefined {
  if (durationMs <= 0) return undefined;
  const timing = `${String(durationMs)}ms ${easing}`;
  return ["padding", "top", "bottom", "left", "right", "background-color", "box-shadow", "border-radius"]
    .map((property) => `${property} ${timing}`)
    .join(", ");
}
