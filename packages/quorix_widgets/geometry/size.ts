/**
 * A width and height, with the smaller of the two on request.
 */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export function shortestSide(size: Size): number {
  return Math.min(size.width, size.height);
}
