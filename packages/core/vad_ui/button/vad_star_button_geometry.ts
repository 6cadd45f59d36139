import type { Offset } from "../../../quorix_widgets/index.ts";
import { VadStarShape } from "../geometry/index.ts";

/** The star's own centre in its design space: the points sit around (0, 4), not the box's centre. */
const starCentre = { x: 0, y: 4 };

export interface VadStarButtonGeometry {
  /** How far the face stands above the shadow star. */
  readonly depth: number;
  /** The face star's size (100 = its design size). */
  readonly faceSize: number;
  /** Moves the letters from the face's box centre to the star's centre point. */
  readonly letterOffset: Offset;
}

/** The star button of side s: its depth scales with the star's width, the face fits s × (s − depth). */
export function vadStarButtonGeometry(s: number): VadStarButtonGeometry {
  const b = VadStarShape.bounds;
  const depth = (s * 4.375) / b.width;
  const faceSize = VadStarShape.sizeToFit({ width: s, height: s - depth });
  const scale = faceSize / 100;
  return {
    depth,
    faceSize,
    letterOffset: {
      dx: (starCentre.x - (b.left + b.width / 2)) * scale,
      dy: (starCentre.y - (b.top + b.height / 2)) * scale,
    },
  };
}
