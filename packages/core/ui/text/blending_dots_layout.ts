export interface BlendingDotsRequest {
  /** Each letter's drawn width. */
  readonly widths: readonly number[];
  readonly availableWidth: number;
  readonly availableHeight: number;
  readonly plainDots: boolean;
  /** The smallest dot (slider-track style only). */
  readonly minimumDot: number;
}

/**
 * The cells of a word's dot row, one per letter in proportion to its width, and the one dot size
 * of the row: plain dots fill 90 % of the height; track dots are as wide as the narrowest cell,
 * at least the minimum, at most 45 % of the height.
 */
export function blendingDotsLayout(request: BlendingDotsRequest): { shares: number[]; diameter: number } {
  const shares = request.widths.map((width) => Math.max(1, Math.trunc(width)));
  const sum = shares.reduce((total, share) => total + share, 0);
  const narrow =
    !Number.isFinite(request.availableWidth) || sum < 1
      ? Infinity
      : (request.availableWidth * Math.min(...shares)) / sum;
  const diameter = request.plainDots
    ? 0.9 * request.availableHeight
    : Math.min(0.45 * request.availableHeight, Math.max(0, Math.max(narrow, request.minimumDot)));
  return { shares, diameter };
}
