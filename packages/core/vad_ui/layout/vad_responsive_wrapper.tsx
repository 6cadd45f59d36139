import type { ReactNode } from "react";
import { hookWidget, HookBuilder, ValueProvider, type BuildContext } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder, mediaQueryOf, type BoxConstraints } from "../../../quorix_widgets/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";

/** Landscape when the box is at least as wide as tall; in an unbounded box, the screen's orientation. */
export function orientationForConstraints(constraints: BoxConstraints, screenIsLandscape: boolean): VadOrientation {
  if (Number.isFinite(constraints.maxWidth) && Number.isFinite(constraints.maxHeight)) {
    return constraints.maxWidth >= constraints.maxHeight ? VadOrientation.landscape : VadOrientation.portrait;
  }
  return screenIsLandscape ? VadOrientation.landscape : VadOrientation.portrait;
}

export interface VadResponsiveWrapperProps {
  readonly builder: (context: BuildContext, orientation: VadOrientation) => ReactNode;
  readonly unboundedAxis?: "horizontal" | "vertical";
}

/** Builds for the orientation of the box it is given, provided to what it builds. */
export const VadResponsiveWrapper = hookWidget("VadResponsiveWrapper", (props: VadResponsiveWrapperProps, context) => {
  const screenIsLandscape = mediaQueryOf(context).isLandscape;
  return (
    <LayoutBuilder
      {...(props.unboundedAxis === undefined ? {} : { unboundedAxis: props.unboundedAxis })}
      builder={(constraints) => {
        const orientation = orientationForConstraints(constraints, screenIsLandscape);
        return (
          <ValueProvider type={VadOrientation} value={orientation}>
            <HookBuilder builder={(inner) => props.builder(inner, orientation)} />
          </ValueProvider>
        );
      }}
    />
  );
});

/** A responsive wrapper of two builders: portrait, and landscape otherwise. */
export function vadResponsiveSplit(
  landscape: (context: BuildContext) => ReactNode,
  portrait: (context: BuildContext) => ReactNode,
): VadResponsiveWrapperProps["builder"] {
  return (context, orientation) => (orientation === VadOrientation.portrait ? portrait(context) : landscape(context));
}
