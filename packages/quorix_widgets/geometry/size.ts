export interface Size {
  readonly width: number;
  readonly height: number;
}

export const zeroSize: Size = { width: 0, height: 0 };

export function shortestSide(size: Size): number {
  return Math.min(size.width, size.height);
}
