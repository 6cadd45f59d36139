import type { Color, Rect } from "../../../quorix_widgets/index.ts";

/** One petal: a box whose bottom centre sits on the flower's centre, turned about that point. */
export interface VadPetal {
  readonly width: number;
  readonly height: number;
  /** clockwise from straight up, in radians */
  readonly angle: number;
  readonly color: Color;
}

const rings = [
  { scale: 1, color: 0xffff9cc0 },
  { scale: 0.81, color: 0xffff6a94 },
] as const;

/** The twelve petals of a flower of size a, in drawing order: the outer ring, then the inner ring over it. */
export function vadFlowerPetals(a: number): readonly VadPetal[] {
  return rings.flatMap(({ scale, color }) =>
    Array.from({ length: 6 }, (_, i) => ({
      width: 0.3 * a * scale,
      height: 0.48 * a * scale,
      angle: (i * 2 * Math.PI) / 6 + Math.PI / 6,
      color,
    })),
  );
}

/** How far the leaf stands out past the flower's right edge, as a share of the flower's size. */
const leafOverhang = 0.13;

/** Where the leaf button sits against a flower of size a: its width, and its right and bottom edges from the box's. */
export function vadFlowerLeafPlacement(a: number): {
  readonly width: number;
  readonly right: number;
  readonly bottom: number;
} {
  return { width: 0.49 * a, right: -leafOverhang * a, bottom: 0.08 * a };
}

/**
 * The flower's size in its space: the shorter side, less what keeps the leaf inside the space when
 * the flower stands centred (a flower at the screen's edge would otherwise lose its leaf past it).
 */
export function vadFlowerSize(maxWidth: number, maxHeight: number): number {
  return Math.min(maxWidth / (1 + 2 * leafOverhang), maxHeight);
}

/** How far the flower sinks while pressed, as a share of its height. */
export const vadFlowerSink = 0.015;

/** The parts of a leaf button of width w, in its box (w wide, h + e high). */
export interface VadLeafLayout {
  /** the face leaf's height */
  readonly height: number;
  /** how far the face sinks onto its depth */
  readonly depth: number;
  readonly backLeaf: Rect;
  /** the audio icon's box, a square centred on (0.592 w, 0.56 h) */
  readonly icon: Rect;
}

export function vadLeafLayout(w: number): VadLeafLayout {
  const h = (w * 38.73) / 48.92;
  const icon = 0.225 * w;
  const backWidth = 0.92 * w;
  return {
    height: h,
    depth: 0.05 * h,
    backLeaf: { left: 0.065 * w, top: -0.32 * h, width: backWidth, height: (backWidth * 32.77) / 47.64 },
    icon: { left: 0.592 * w - icon / 2, top: 0.56 * h - icon / 2, width: icon, height: icon },
  };
}
