import { hookWidget, useBuildContext, useMemoized, type ListenableValue } from "../../quorix_hooks/index.ts";
import { CustomPaint, useMeasuredSize, type Color, type Offset, type Size } from "../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../font/index.ts";
import type { Path } from "../path/index.ts";
import type { FormationModel } from "./formation_model.ts";
import { PathGuideWidget, pathGuideStyle } from "./path_guide_widget.tsx";
import { ProgressGuidePainter } from "./progress_guide_painter.ts";
import { Subpath } from "./subpath.ts";

/** With `fitInset`, the letter keeps this share of the box's height clear on every side. */
const fitInsetShare = 0.13;

export interface FormationDisplayProps {
  readonly model: FormationModel;
  /** the fraction of the strokes' length shown, 0 to 1; a listenable one repaints as it changes, without a build */
  readonly progress: number | ListenableValue<number>;
  readonly color: Color;
  readonly strokeWidth: number;
  /** drawn at this core height; fitted into the box when absent */
  readonly coreHeight?: number | undefined;
  /** the top-left corner of the area whose centre receives the letter at a core height */
  readonly origin?: Offset;
  /** centre the letter's own middle rather than its core band */
  readonly centerVertically?: boolean;
  /** fit into the box inset by 13 % of its height; overrides the other placements */
  readonly fitInset?: boolean;
  /** shown as bitmaps, for a page of many canvases (see `CustomPaint`) */
  readonly bitmap?: boolean | undefined;
}

/** The letter's whole strokes placed in a box of that size, as the display places them. */
export function placedFormationPath(props: FormationDisplayProps, size: Size, fonts: FontCacheWidget): Path {
  const { model, coreHeight, origin = { dx: 0, dy: 0 } } = props;
  if (props.fitInset) {
    const inset = fitInsetShare * size.height;
    return model.pathInRect(
      { left: inset, top: inset, width: size.width - 2 * inset, height: size.height - 2 * inset },
      fonts.fontType,
    );
  }
  if (coreHeight === undefined) return model.pathInRect({ left: 0, top: 0, ...size }, fonts.fontType);
  const center = { dx: origin.dx + size.width / 2, dy: origin.dy + size.height / 2 };
  return model.pathWithSizeAtCenter(center, fonts, props.centerVertically ?? false, coreHeight, props.strokeWidth / 2);
}

/** The first `progress` of a letter's strokes, drawn as a guide line in the box it fills. */
export const FormationDisplayWidget = hookWidget("FormationDisplayWidget", (props: FormationDisplayProps) => {
  const fonts = FontCacheWidget.of(useBuildContext());
  const measured = useMeasuredSize();
  const { size } = measured;
  const placed = useMemoized(
    () => (size ? placedFormationPath(props, size, fonts) : undefined),
    [
      size?.width,
      size?.height,
      props.model,
      fonts,
      props.coreHeight,
      props.origin?.dx,
      props.origin?.dy,
      props.centerVertically,
      props.fitInset,
      props.strokeWidth,
    ],
  );
  const { progress, color, strokeWidth } = props;
  const shown = useMemoized(
    () => (placed && typeof progress === "number" ? Subpath.subPathOfPercentage(placed, progress) : undefined),
    [placed, progress],
  );
  const animated = useMemoized(
    () =>
      placed && typeof progress !== "number"
        ? new ProgressGuidePainter(placed, progress, color, strokeWidth)
        : undefined,
    [placed, progress, color, strokeWidth],
  );
  return (
    <div ref={measured.ref} style={{ position: "relative", width: "100%", height: "100%" }}>
      {shown ? <PathGuideWidget path={shown} strokeWidth={strokeWidth} color={color} bitmap={props.bitmap} /> : null}
      {animated ? (
        <CustomPaint
          painter={animated}
          repaint={animated.progress}
          style={pathGuideStyle}
          bitmap={props.bitmap === true}
        />
      ) : null}
    </div>
  );
});
