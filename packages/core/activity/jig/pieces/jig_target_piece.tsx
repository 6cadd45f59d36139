import { hookWidget, type BuildContext } from "../../../../quorix_hooks/index.ts";
import { alphaBlend, withOpacity, type Color, type GlobalKey } from "../../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import type { AxisDirection } from "../../../util/index.ts";
import { VadNotchDecoration, VadNotchType } from "../../../vad_ui/notch/index.ts";
import { DecoratedContainer, squashDecoration } from "../../../widgets/index.ts";
import { useMaybeHoverState } from "../../common/index.ts";
import { jigOutline } from "./jig_piece.tsx";

export interface JIG_TargetPieceProps {
  readonly directions: ReadonlySet<AxisDirection>;
  /** The slot's hover key, a target's model index; a home slot has none and never brightens. */
  readonly hoverIndex?: number | undefined;
  /** The key a drop finds the slot by. */
  readonly slotKey: GlobalKey;
}

/** A sunken socket with a darker rim along its top, brightening while a piece is dragged over it. */
export const JIG_TargetPiece = hookWidget("JIG_TargetPiece", (props: JIG_TargetPieceProps, context) => {
  const hovered = useMaybeHoverState(props.hoverIndex ?? -1) && props.hoverIndex !== undefined;
  const layer = (shade: number, offsets: Parameters<typeof jigOutline>[3] = {}) =>
    new VadNotchDecoration(
      jigOutline(context, props.directions, VadNotchType.concave, offsets),
      slotColor(context, shade, hovered),
    );
  const decoration = squashDecoration(
    layer(0.14),
    layer(0.04, { startOffset: { dx: 0, dy: -2.5 }, endOffset: { dx: 0, dy: 2.5 } }),
    -5,
  );
  return (
    <div
      ref={props.slotKey.ref}
      data-jig-slot={props.hoverIndex ?? "home"}
      data-hovered={hovered ? "" : undefined}
      style={fill}
    >
      <DecoratedContainer decoration={decoration} style={fill} />
    </div>
  );
});

function slotColor(context: BuildContext, shade: number, hovered: boolean): Color {
  const colors = ThemeContextExt.lessonColors(context);
  const shaded = alphaBlend(withOpacity(0xff000000, shade), LessonColorsX.soft02(colors));
  return hovered ? alphaBlend(withOpacity(LessonColorsX.primary(colors), 0.12), shaded) : shaded;
}

const fill = { width: "100%", height: "100%" } as const;
