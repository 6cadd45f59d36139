/*
 * Fits a square slab into the box it is given and places the children on its face. The box sets
 * the side, and the shape then chooses between two widgets. The rounded one leaves the drawing to
 * `SquashWrapper`; the other paints a canvas and lays the children over it, clipped. The painter
 * and the clip take the same shape, side, padding and count, which keeps the visible tiles within
 * the painted face.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../../../quorix_hooks/index.ts";
import { CustomPaint, LayoutBuilder, mediaQueryOf } from "../../../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../../lesson_theme/index.ts";
import { borderRadiusByAspectRadio } from "../../../../util/index.ts";
import { SquashWrapper } from "../../../../widgets/index.ts";
import { COM05_Shape } from "../state/com05_shape.ts";
import { COM05_ShapeX } from "./com05_outline.ts";
import { COM05_SlabPainter } from "./com05_slab_painter.ts";
import { com05SlabEdge, com05SlabSide, COM05_SlabLayout } from "./com05_slab_layout.ts";

export interface COM05_SlabProps {
  readonly shape: COM05_Shape;
  /** Cells per row of the board it holds. */
  readonly count: number;
  readonly children?: ReactNode;
}

/** The board the tiles lie on: a squash frame, or a painted silhouette that clips the tiles to its outline. */
export const COM05_Slab = hookWidget("COM05_Slab", (props: COM05_SlabProps) => (
  <LayoutBuilder
    builder={(box) => {
      // A box of 500 by 300 gives a side of 284; with the edge of 16 the slab then fills the
      // height of 300.
      const side = com05SlabSide(box.maxWidth, box.maxHeight);
      return props.shape === COM05_Shape.rounded ? (
        <RoundedSlab side={side}>{props.children}</RoundedSlab>
      ) : (
        <PaintedSlab shape={props.shape} count={props.count} side={side}>
          {props.children}
        </PaintedSlab>
      );
    }}
  />
));

/**
 * The inner padding of 12 equals what `padFor` returns for the rounded shape; change the two
 * together.
 */
const RoundedSlab = hookWidget(
  "COM05_RoundedSlab",
  (props: { readonly side: number; readonly children?: ReactNode }, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    return (
      <div data-com05-slab="rounded" style={centred}>
        <SquashWrapper
          depth={com05SlabEdge}
          color={LessonColorsX.primary(colors)}
          shadowColor={LessonColorsX.dark03(colors)}
          borderRadius={borderRadiusByAspectRadio(mediaQueryOf(context), 36)}
          pressed={false}
          style={{ width: props.side, height: props.side + com05SlabEdge }}
        >
          <div style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: 12 }}>{props.children}</div>
        </SquashWrapper>
      </div>
    );
  },
);

interface PaintedSlabProps {
  readonly shape: COM05_Shape;
  readonly count: number;
  readonly side: number;
  readonly children?: ReactNode;
}

const PaintedSlab = hookWidget("COM05_PaintedSlab", (props: PaintedSlabProps, context) => {
  const { shape, count, side } = props;
  const colors = ThemeContextExt.lessonColors(context);
  const face = LessonColorsX.primary(colors);
  const edge = LessonColorsX.dark03(colors);
  const padding = COM05_ShapeX.padFor(shape, side);
  // Built anew only when a listed value changes, so an argument left out of the list would leave
  // an outdated painter in use.
  const painter = useMemoized(
    () => new COM05_SlabPainter(shape, side, padding, count, face, edge),
    [shape, side, padding, count, face, edge],
  );
  // CSS `path()` works in pixels and does not stretch with its element, so the text must be
  // rebuilt when the side changes. Colours are not listed because they do not alter the outline.
  const clip = useMemoized(
    () => `path("${COM05_ShapeX.outlineData(shape, new COM05_SlabLayout(side, count, padding))}")`,
    [shape, side, padding, count],
  );
  // The canvas and the clipped box share their top left corner, so slab coordinates mean the same
  // in both. The canvas comes first, which puts the children on top of it.
  return (
    <div data-com05-slab={shapeNames[shape]} style={centred}>
      <div style={{ position: "relative", width: side, height: side + com05SlabEdge }}>
        <CustomPaint painter={painter} style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        <div
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: side,
            height: side,
            boxSizing: "border-box",
            padding,
            clipPath: clip,
          }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
});

const shapeNames: Record<COM05_Shape, string> = {
  [COM05_Shape.rounded]: "rounded",
  [COM05_Shape.scallop]: "scallop",
  [COM05_Shape.ticket]: "ticket",
  [COM05_Shape.pillow]: "pillow",
};

/**
 * In a box of 300 by 500 the slab takes 316 of the height, and centring splits the remaining 184
 * above and below.
 */
const centred: CSSProperties = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
