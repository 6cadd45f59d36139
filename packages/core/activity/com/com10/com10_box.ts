import type { Offset } from "../../../../quorix_widgets/index.ts";

/** Half the width and half the height of a letter's box. */
export interface COM10_Half {
  readonly w: number;
  readonly h: number;
}

/** An axis-aligned box in stage units. */
export interface COM10_Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function boxAround(center: Offset, half: COM10_Half): COM10_Box {
  return { left: center.dx - half.w, top: center.dy - half.h, right: center.dx + half.w, bottom: center.dy + half.h };
}

export function inflateBox(box: COM10_Box, dx: number, dy = dx): COM10_Box {
  return { left: box.left - dx, top: box.top - dy, right: box.right + dx, bottom: box.bottom + dy };
}

/** Strict: boxes that only touch do not overlap. */
export function boxesOverlap(a: COM10_Box, b: COM10_Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export function boxUnion(boxes: readonly COM10_Box[]): COM10_Box {
  return {
    left: Math.min(...boxes.map((box) => box.left)),
    top: Math.min(...boxes.map((box) => box.top)),
    right: Math.max(...boxes.map((box) => box.right)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  };
}

/** The half extents of a box turned by the angle. */
export function turnedHalf(half: COM10_Half, angle: number): COM10_Half {
  const cos = Math.abs(Math.cos(angle));
  const sin = Math.abs(Math.sin(angle));
  return { w: cos * half.w + sin * half.h, h: sin * half.w + cos * half.h };
}
