import type { CSSProperties, ReactNode } from "react";
import { hookWidget, ValueProvider } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf, MediaQueryData, PaintScale, type EdgeInsets } from "../../../quorix_widgets/index.ts";
import { ResponsiveScale } from "../../util/index.ts";
import { VadCanvas, VadScaledMeasures } from "../../vad_canvas/index.ts";

/** The page area's unscaled measures, for views inside a scaled page that need the real screen. */
export class VadUnscaledMediaQuery {
  constructor(readonly data: MediaQueryData) {}

  equals(other: unknown): boolean {
    return other instanceof VadUnscaledMediaQuery && other.data.equals(this.data);
  }
}

/** What a page area of a given size lays its page out at, and how much it scales it. */
export function scaledLayoutOf(area: MediaQueryData): {
  readonly canvas: VadCanvas;
  readonly factor: number;
  readonly media: MediaQueryData;
} {
  const canvas = VadCanvas.forSize(area.size);
  const { designWidth } = canvas;
  const factor = area.size.width / designWidth;
  const layoutPerScreen = designWidth / area.size.width;
  const scaled = (insets: EdgeInsets): EdgeInsets => ({
    left: insets.left * layoutPerScreen,
    top: insets.top * layoutPerScreen,
    right: insets.right * layoutPerScreen,
    bottom: insets.bottom * layoutPerScreen,
  });
  const padding = {
    left: Math.max(0, area.padding.left - area.viewInsets.left),
    top: Math.max(0, area.padding.top - area.viewInsets.top),
    right: Math.max(0, area.padding.right - area.viewInsets.right),
    bottom: Math.max(0, area.padding.bottom - area.viewInsets.bottom),
  };
  const media = new MediaQueryData(
    { width: designWidth, height: area.size.height * layoutPerScreen },
    area.devicePixelRatio,
    scaled(padding),
    scaled(area.viewInsets),
    area.disableAnimations,
  );
  return { canvas, factor, media };
}

/**
 * Lays its page out on the design canvas chosen for the area (720 or 1280 wide) and scales it to
 * the area's width from the top centre. The page reads the scaled measures; the unscaled ones stay
 * readable under their own type.
 */
export const VadScaledWrapper = hookWidget("VadScaledWrapper", (props: { readonly children?: ReactNode }, context) => {
  const area = mediaQueryOf(context);
  if (area.size.width <= 0) return <div style={transparentStyle} />;
  const { canvas, factor, media } = scaledLayoutOf(area);
  const page: CSSProperties = {
    position: "absolute",
    left: "50%",
    top: 0,
    width: media.size.width,
    height: media.size.height,
    transform: `translateX(-50%) scale(${String(factor)})`,
    transformOrigin: "50% 0",
  };
  return (
    <ValueProvider type={VadUnscaledMediaQuery} value={new VadUnscaledMediaQuery(area)}>
      <ValueProvider type={VadCanvas} value={canvas}>
        <ValueProvider type={MediaQueryData} value={media}>
          <ValueProvider type={VadScaledMeasures} value={new VadScaledMeasures(area.size.width, canvas.designWidth)}>
            <ValueProvider
              type={ResponsiveScale}
              value={new ResponsiveScale(media.size.width, media.size.height, area.size.width, area.size.height)}
            >
              <ValueProvider
                type={PaintScale}
                value={new PaintScale(factor * (context.getOrNull(PaintScale)?.factor ?? 1))}
              >
                <div style={transparentStyle}>
                  <div style={page}>{props.children}</div>
                </div>
              </ValueProvider>
            </ValueProvider>
          </ValueProvider>
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>
  );
});

const transparentStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
  background: "transparent",
};
