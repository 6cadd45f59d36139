import { PathBuilder, toPath2D, type Path } from "../../path/index.ts";

/** A leaf outline in its own design box: four cubic curves, each as two control points and an end. */
export interface LeafOutline {
  readonly width: number;
  readonly height: number;
  readonly path: Path;
}

type Cubic = readonly [number, number, number, number, number, number];

function leaf(width: number, height: number, start: readonly [number, number], curves: readonly Cubic[]): LeafOutline {
  const builder = new PathBuilder().moveTo(start[0], start[1]);
  for (const c of curves) builder.cubicTo(...c);
  return { width, height, path: builder.close().build() };
}

/** The leaf button's face and depth. */
export const frontLeaf: LeafOutline = leaf(
  48.92,
  38.73,
  [48.92, 32.97],
  [
    [48.92, 32.97, 29.15, 38.73, 15.66, 31.23],
    [2.17, 23.73, 0, 5.77, 0, 5.77],
    [0, 5.77, 19.74, 0, 33.24, 7.53],
    [46.74, 15.06, 48.92, 32.97, 48.92, 32.97],
  ],
);

/** The darker leaf behind, pointing the other way. */
export const backLeaf: LeafOutline = leaf(
  47.64,
  32.77,
  [47.64, 10.1],
  [
    [47.64, 10.1, 38.64, 25.81, 25.49, 29.29],
    [12.34, 32.77, 0, 22.71, 0, 22.71],
    [0, 22.71, 9, 7, 22.17, 3.5],
    [35.34, 0, 47.64, 10.1, 47.64, 10.1],
  ],
);

/** Fills the outline stretched to the painted size. */
export function paintLeaf(ctx: CanvasRenderingContext2D, outline: LeafOutline, width: number, height: number): void {
  ctx.save();
  ctx.scale(width / outline.width, height / outline.height);
  ctx.fill(toPath2D(outline.path));
  ctx.restore();
}
