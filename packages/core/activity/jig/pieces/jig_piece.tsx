import type { ReactNode } from "react";
import { hookWidget, useState, type BuildContext } from "../../../../quorix_hooks/index.ts";
import { mediaQueryOf, withOpacity } from "../../../../quorix_widgets/index.ts";
import { Clickable } from "../../../clickable/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { as, radiusValueByAspectRatio, type AxisDirection } from "../../../util/index.ts";
import { VadNotchDecoration, VadNotchPathBuilder, VadNotchType, VadNotchTypes } from "../../../vad_ui/notch/index.ts";
import {
  DecoratedContainer,
  PaddedDecoration,
  squashDecoration,
  useViewTimers,
  type Decoration,
} from "../../../widgets/index.ts";

export interface JIG_PieceProps {
  /** The sides that carry a notch. */
  readonly directions: ReadonlySet<AxisDirection>;
  /** Tabs and the look of a fixed piece; sockets otherwise. */
  readonly convex: boolean;
  /** Casts a shadow: a loose piece not yet placed. */
  readonly raised: boolean;
  /** Makes the piece a button, named by the label. */
  readonly onTap?: (() => void) | undefined;
  readonly label?: string | undefined;
  readonly children?: ReactNode;
}

const pressReleaseMs = 300;

/** A jigsaw piece: a white notched face that sinks onto its rim while pressed, when it can be tapped. */
export const JIG_Piece = hookWidget("JIG_Piece", (props: JIG_PieceProps, context) => {
  const pressed = useState(false);
  const after = useViewTimers();
  const d = as(context, 6);
  const down = props.onTap !== undefined && pressed.value;
  // A fixed piece's content rides on its face: down with it while pressed.
  const top = 8 + (props.convex && down ? d : 0);
  const bottom = 8 + (props.convex && !down ? d : 0);
  // The content keeps to the piece's own padding, not the decoration's, which the dents would fill.
  const piece = (
    <div style={fill}>
      <DecoratedContainer
        decoration={jigPieceDecoration(context, props, down, d)}
        durationMs={300}
        easing="ease-in"
        style={{ position: "absolute", inset: 0 }}
      />
      <div
        style={{
          ...centred,
          position: "absolute",
          top,
          bottom,
          left: 8,
          right: 8,
          transition: "top 300ms ease-in, bottom 300ms ease-in",
        }}
      >
        {props.children}
      </div>
    </div>
  );
  if (props.onTap === undefined) return piece;
  const onTap = props.onTap;
  return (
    <Clickable
      label={props.label}
      style={fill}
      onTapDown={() => (pressed.value = true)}
      onTapCancel={() => (pressed.value = false)}
      onTap={() => {
        onTap();
        after(pressReleaseMs, () => (pressed.value = false));
      }}
    >
      {piece}
    </Clickable>
  );
});

/** The notched outline of a piece or slot, radius 26 over the screen's aspect ratio. */
export function jigOutline(
  context: BuildContext,
  directions: ReadonlySet<AxisDirection>,
  type: VadNotchType,
  offsets: { readonly startOffset?: { dx: number; dy: number }; readonly endOffset?: { dx: number; dy: number } } = {},
): VadNotchPathBuilder {
  return new VadNotchPathBuilder({
    radius: radiusValueByAspectRatio(mediaQueryOf(context), 26),
    notchTypes: VadNotchTypes.fromAxisDirectionsUniform(directions, type),
    ...offsets,
  });
}

function jigPieceDecoration(context: BuildContext, props: JIG_PieceProps, pressed: boolean, d: number): Decoration {
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const outline = jigOutline(context, props.directions, props.convex ? VadNotchType.convex : VadNotchType.concave);
  const face = new VadNotchDecoration(
    outline,
    0xffffffff,
    { color: withOpacity(primary, 0.3), width: as(context, 3), style: "solid" },
    props.raised ? { color: 0x1a000000, dx: 0, dy: as(context, 3), blurRadius: as(context, 4) } : undefined,
  );
  if (props.onTap === undefined)
    return props.convex ? new PaddedDecoration({ left: 0, top: 0, right: 0, bottom: d }, face) : face;
  const base = new VadNotchDecoration(outline, withOpacity(primary, 0.6));
  return squashDecoration(base, face, pressed ? 0 : d, { minHeight: d });
}

const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;
const fill = { position: "relative", width: "100%", height: "100%" } as const;
