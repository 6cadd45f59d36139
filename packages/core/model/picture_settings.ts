import type { AlignmentData, SizeFactorData } from "../generated/index.ts";

/** An alignment in the usual −1 to 1 coordinates: −1, −1 is the top left, 0, 0 the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export function toAlignment(data: AlignmentData): Alignment {
  return { x: data.x, y: data.y };
}

/** The width factor, 1 when unset (0). */
export function adjustedWidth(data: SizeFactorData): number {
  return data.width === 0 ? 1 : data.width;
}

/** The height factor, 1 when unset (0). */
export function adjustedHeight(data: SizeFactorData): number {
  return data.height === 0 ? 1 : data.height;
}
