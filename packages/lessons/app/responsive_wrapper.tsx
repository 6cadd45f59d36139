import type { CSSProperties, ReactNode } from "react";
import { hookWidget, ValueProvider } from "../../quorix_hooks/index.ts";
import {
  MediaQueryData,
  mediaQueryOf,
  PaintScale,
  useMeasuredSize,
  type EdgeInsets,
} from "../../quorix_widgets/index.ts";
import { ResponsiveScale } from "../../core/util/index.ts";
import { ResponsiveLayout, responsiveLayoutFor } from "./responsive_layout.ts";

/**
 * Lays the app out at the width its band asks for and scales it to fill the screen, over a light
 * grey background; the layout is provided below, so views can map between layout and screen, and
 * the views below read the screen's measures in layout units.
 */
export const ResponsiveWrapper = hookWidget(
  "ResponsiveWrapper",
  ({ children }: { readonly children?: ReactNode }, context) => {
    const measured = useMeasuredSize();
    const screen = mediaQueryOf(context);
    const layout = measured.size ? responsiveLayoutFor(measured.size) : undefined;
    return (
      <div ref={measured.ref} style={screenStyle} data-breakpoint={layout?.breakpointName}>
        {layout ? (
          <ValueProvider type={ResponsiveLayout} value={layout}>
            <ValueProvider type={ResponsiveScale} value={responsiveScaleOf(layout)}>
              <ValueProvider type={MediaQueryData} value={layoutMediaOf(screen, layout)}>
                <ValueProvider type={PaintScale} value={new PaintScale(layout.scale)}>
                  <div style={layoutStyle(layout)}>{children}</div>
                </ValueProvider>
              </ValueProvider>
            </ValueProvider>
          </ValueProvider>
        ) : null}
      </div>
    );
  },
);

/** The screen's measures in layout units. */
export function layoutMediaOf(screen: MediaQueryData, layout: ResponsiveLayout): MediaQueryData {
  // A screen not laid out yet has no scale; its insets stand as they are.
  const perScreen = layout.scale > 0 ? 1 / layout.scale : 1;
  const scaled = (insets: EdgeInsets): EdgeInsets => ({
    left: insets.left * perScreen,
    top: insets.top * perScreen,
    right: insets.right * perScreen,
    bottom: insets.bottom * perScreen,
  });
  return new MediaQueryData(
    layout.layoutSize,
    screen.devicePixelRatio,
    scaled(screen.padding),
    scaled(screen.viewInsets),
    screen.disableAnimations,
  );
}

function responsiveScaleOf(layout: ResponsiveLayout): ResponsiveScale {
  const { width, height } = layout.layoutSize;
  return new ResponsiveScale(width, height, width * layout.scale, height * layout.scale);
}

const screenStyle: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden", background: "#F5F5F5" };

function layoutStyle(layout: ResponsiveLayout): CSSProperties {
  return {
    position: "absolute",
    left: 0,
    top: 0,
    width: layout.layoutSize.width,
    height: layout.layoutSize.height,
    transform: layout.scale === 1 ? undefined : `scale(${String(layout.scale)})`,
    transformOrigin: "0 0",
  };
}
