import type { Size } from "../../../quorix_widgets/index.ts";

/** The lengths the chip and gap size starts from, in the page's layout units. */
export interface Rnc01Measures {
  readonly as: (length: number) => number;
  readonly fingertip: (length: number) => number;
  /** Chips grow on the standard canvas of a portrait or square screen. */
  readonly chipScale: number;
}

/** Characters of the longest answer give the chip's width: 40 units each, 30 from 11 characters on. */
export function rnc01UnitsPerCharacter(longestAnswer: number): number {
  return longestAnswer < 11 ? 40 : 30;
}

/** One chip and one gap: as wide as the longest answer, sharing the row with the others, never under a fingertip. */
export function rnc01ContainerSize(measures: Rnc01Measures, chips: number, longestAnswer: number, space: Size): Size {
  const count = Math.max(1, chips);
  const { as, fingertip, chipScale } = measures;
  const width = fingertip(
    Math.min(
      as(rnc01UnitsPerCharacter(longestAnswer) * longestAnswer) * chipScale,
      (space.width - as(32) * (count - 1)) / count,
    ),
  );
  const height = fingertip(Math.min(as(120) * chipScale, (space.height - as(32)) / 2));
  return { width, height };
}

/** The space between chips: as much as the row leaves, at most 32 design units. */
export function rnc01ChipSpacing(measures: Rnc01Measures, chips: number, width: number, chipWidth: number): number {
  const most = measures.as(32);
  if (chips < 2) return most;
  return Math.min(Math.max((width - chipWidth * chips) / (chips - 1), 0), most);
}
