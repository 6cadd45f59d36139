import type { ReactNode } from "react";
import { hookWidget, useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import type { Listenable } from "../../../quorix_utils/index.ts";
import { circularRadius, cssColor, CustomPaint, type Color } from "../../../quorix_widgets/index.ts";
import { as } from "../../util/index.ts";
import { DecoratedContainer, HollowBoxDecoration } from "../../widgets/index.ts";
import { BlendingSliderDotPainter } from "./blending_slider_dot_painter.ts";

export interface BlendingSliderProps {
  /** The track's height before it is scaled for the screen. */
  readonly unscaledHeight: number;
  readonly width: number;
  /** The filled share of the track, read again whenever `fillChanges` notifies. */
  readonly fill: () => number;
  readonly fillChanges: Listenable;
  readonly tricky: boolean;
  /** The word's primary colour. */
  readonly primary: Color;
  /** The dot row, over the fill. */
  readonly children?: ReactNode;
}

const trickyFill = 0xffc576e2;

/** The halo of the slider dots: the face of the sunken white track. */
export const blendingTrackFaceColor: Color = HollowBoxDecoration.faceColor(0xffffffff);

/** A sunken white track under a slider word, filling from the left as the handle passes. */
export const BlendingSlider = hookWidget("BlendingSlider", (props: BlendingSliderProps, context) => {
  const height = as(context, props.unscaledHeight);
  const fill = useMemoized(() => ({ element: null as HTMLDivElement | null }));
  // The fill follows the handle without a render per drag step.
  useEffect(() => {
    const follow = (): void => {
      if (fill.element !== null) fill.element.style.width = `${String(100 * props.fill())}%`;
    };
    follow();
    props.fillChanges.addListener(follow);
    return () => {
      props.fillChanges.removeListener(follow);
    };
  }, [props.fillChanges, props.fill]);
  return (
    <DecoratedContainer
      decoration={new HollowBoxDecoration(context, -5, circularRadius(200), 0xffffffff)}
      clipRadius={200}
      style={{ width: props.width, height, borderRadius: 200, overflow: "hidden", flex: "none" }}
    >
      <div
        ref={(element) => {
          fill.element = element;
        }}
        data-slider-fill=""
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          bottom: 0,
          width: `${String(100 * props.fill())}%`,
          background: cssColor(props.tricky ? trickyFill : props.primary),
        }}
      />
      <div style={{ position: "absolute", inset: 0 }}>{props.children}</div>
    </DecoratedContainer>
  );
});

/** A dot on a slider track: haloed and shadowed. */
export const BlendingSliderDot = hookWidget("BlendingSliderDot", ({ color }: { readonly color: Color }) => {
  const painter = useMemoized(() => new BlendingSliderDotPainter(color, blendingTrackFaceColor), [color]);
  // The halo and the shadow reach past the dot's square.
  const reach = `${String(((BlendingSliderDotPainter.canvasScale - 1) / 2) * -100)}%`;
  const side = `${String(BlendingSliderDotPainter.canvasScale * 100)}%`;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <CustomPaint
        painter={painter}
        style={{ position: "absolute", left: reach, top: reach, width: side, height: side, display: "block" }}
      />
    </div>
  );
});
