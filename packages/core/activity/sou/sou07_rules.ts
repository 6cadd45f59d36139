import { SliderPosition, type BeginningOrEndHolder, type SOU07_Page } from "../../generated/index.ts";

/** Where each settled position puts the thumb on its track. */
export const positionValueMap: Readonly<Record<SliderPosition, number>> = {
  [SliderPosition.Left]: 0,
  [SliderPosition.Center]: 0.5,
  [SliderPosition.Right]: 1,
};

const leftOf = 0.3;
const rightOf = 0.7;

/**
 * Where a released thumb settles: near an end it stays there; in the middle third it goes back to
 * the centre. A page that is itself immediate sends a thumb released on the wrong side back too.
 */
export function sou07ReleasePosition(value: number, end: boolean, pageTypeIsImmediate: boolean): SliderPosition {
  if (value < leftOf) return end && pageTypeIsImmediate ? SliderPosition.Center : SliderPosition.Left;
  if (value > rightOf) return !end && pageTypeIsImmediate ? SliderPosition.Center : SliderPosition.Right;
  return SliderPosition.Center;
}

/** Whether a held thumb is armed over an end while dragged at the value. */
export function sou07ArmedEnd(value: number): "left" | "right" | undefined {
  if (value < leftOf) return "left";
  if (value > rightOf) return "right";
  return undefined;
}

export function sou07ExpectedPosition(end: boolean): SliderPosition {
  return end ? SliderPosition.Right : SliderPosition.Left;
}

export function sou07HolderIsCorrect(page: SOU07_Page, holder: BeginningOrEndHolder): boolean {
  const item = page.items[holder.modelIndex];
  return item !== undefined && holder.sliderPosition === sou07ExpectedPosition(item.end);
}

/** How the cards stand: all in one row on a wide compact screen, else the card layout's own rows. */
export interface Sou07Layout {
  readonly compact: boolean;
  readonly portrait: boolean;
  readonly wideCompact: boolean;
  readonly cardsPerRow: number | undefined;
  readonly inset: number;
  readonly sliderRatio: number;
}

export function sou07Layout(compact: boolean, screenRatio: number, cards: number): Sou07Layout {
  const portrait = compact && screenRatio < 1;
  const wideCompact = compact && !portrait;
  return {
    compact,
    portrait,
    wideCompact,
    cardsPerRow: wideCompact ? Math.max(cards, 1) : undefined,
    inset: compact ? 8 : 16,
    sliderRatio: wideCompact ? 3.2 : 4,
  };
}
