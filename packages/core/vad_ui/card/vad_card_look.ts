import { withOpacity, type Color } from "../../../quorix_widgets/index.ts";
import { buildBorderRadius, buildSquashHeight } from "../../core_values.ts";

export interface VadCardLookInput {
  /** The card's shorter side. */
  readonly side: number;
  readonly covered: boolean;
  readonly pressable: boolean;
  readonly primary: Color;
  readonly color?: Color | undefined;
  readonly borderColor?: Color | undefined;
  readonly shadowColor?: Color | undefined;
  /** Design sizes for this screen (unchanged in portrait). */
  readonly aspectScaled: (value: number) => number;
}

export interface VadCardLook {
  readonly padding: number;
  /** The outer corners, aspect-scaled. */
  readonly radius: number;
  /** The content's corners inside the padding. */
  readonly contentRadius: number;
  readonly depth: number;
  readonly face: Color;
  readonly fill: Color;
  readonly shadow: Color;
}

const white = 0xffffffff;

/** The radius base by the card's shorter side: 16 below 60, 20 below 200, else 48. */
export function cardRadiusBase(side: number): number {
  return buildBorderRadius(side).radius;
}

/**
 * How a card looks at its size: a ring of the face colour around the fill, sunk by the depth when
 * it can be pressed; a covered card is a flat block of the lesson primary.
 */
export function vadCardLook(input: VadCardLookInput): VadCardLook {
  const side = input.side;
  const padding = side / 40;
  const pressable = input.pressable && !input.covered;
  return {
    padding,
    radius: input.aspectScaled(cardRadiusBase(side)),
    contentRadius: Math.max(0, buildBorderRadius(side).radius - padding),
    depth: pressable ? input.aspectScaled(buildSquashHeight(side)) : 0,
    face: input.covered ? input.primary : (input.borderColor ?? white),
    fill: input.covered ? input.primary : (input.color ?? white),
    shadow: input.shadowColor ?? withOpacity(input.primary, 0.6),
  };
}
