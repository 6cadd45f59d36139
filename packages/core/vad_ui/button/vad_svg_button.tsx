import type { CSSProperties, ReactNode } from "react";
import { cssEasings, hookWidget } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder, type Size } from "../../../quorix_widgets/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import { as } from "../../util/index.ts";
import { useSquashPressState } from "../../widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import type { VadSvgButtonConfig } from "./vad_button_config.ts";
import { vadSvgButtonGeometry, type VadSvgButtonGeometry } from "./vad_svg_button_geometry.ts";

export interface VadSvgButtonProps {
  readonly config: VadSvgButtonConfig;
  /** The width in design units. */
  readonly size: number;
  /** Takes its width from the space it is given rather than from `size`. */
  readonly expanded: boolean;
  /** Builds the content for its box on the face. */
  readonly content: (box: Size) => ReactNode;
  /** Without it the button is drawn and never sinks. */
  readonly onPressed?: (() => void) | undefined;
  /** What it does, its name for assistive technology. */
  readonly name: string;
  /** The axis its space is unbounded in (a scrolling row or column); otherwise the space must have a size of its own. */
  readonly unboundedAxis?: "horizontal" | "vertical";
}

const pressMs = 300;

/** A picture button standing on a darker copy of itself, sinking onto it when pressed like a squash button. */
export const VadSvgButton = hookWidget("VadSvgButton", (props: VadSvgButtonProps, context) => {
  const press = useSquashPressState(props.onPressed, false, { delayTouch: true });
  const button = (geometry: VadSvgButtonGeometry): ReactNode => {
    const { width, skinHeight: h, depth: d } = geometry;
    const p = press.pressed ? 0 : d;
    const config = props.config;
    const skin = (color?: number) => (
      <ColoredSvgPicture assetName={config.skin} package={config.package} width={width} height={h} color={color} />
    );
    const face = (
      <div
        data-svg-button-face
        style={{
          ...layerStyle,
          paddingTop: d - p,
          paddingBottom: p,
          transition: `padding ${String(pressMs)}ms ${cssEasings.easeIn}`,
        }}
      >
        <div style={{ position: "relative", width, height: h }}>
          {skin()}
          <div style={{ ...contentStyle, ...boxStyle(geometry.content) }}>
            {props.content({ width: geometry.content.width, height: geometry.content.height })}
          </div>
        </div>
      </div>
    );
    const body = (
      <div style={{ position: "relative", width, height: h + d, flex: "none" }}>
        <div
          data-svg-button-depth
          style={{
            ...layerStyle,
            top: d,
            height: h,
            clipPath: `inset(${String(Math.max(0, geometry.clipTop - d))}px 0 0 0)`,
          }}
        >
          {skin(config.shadowColor)}
        </div>
        {face}
      </div>
    );
    const tappable =
      props.onPressed === undefined ? (
        body
      ) : (
        <Clickable onTapDown={press.onTapDown} onTap={press.onTap} onTapCancel={press.onTapCancel} label={props.name}>
          {body}
        </Clickable>
      );
    if (geometry.fitScale >= 1) return tappable;
    return <div style={{ transform: `scale(${String(geometry.fitScale)})` }}>{tappable}</div>;
  };
  return (
    <LayoutBuilder
      {...(props.unboundedAxis === undefined ? {} : { unboundedAxis: props.unboundedAxis })}
      style={centreStyle}
      builder={(constraints) =>
        button(
          vadSvgButtonGeometry({
            config: props.config,
            size: props.size,
            expanded: props.expanded,
            constraints,
            aspectScale: (length) => as(context, length),
          }),
        )
      }
    />
  );
});

const layerStyle: CSSProperties = { position: "absolute", left: 0, top: 0, width: "100%", boxSizing: "border-box" };
const contentStyle: CSSProperties = {
  position: "absolute",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const centreStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };

function boxStyle(rect: { left: number; top: number; width: number; height: number }): CSSProperties {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}
