import type { Color } from "../../../../../quorix_widgets/index.ts";
import type { FlashcardCanvas } from "./alpha_layer.ts";
import type { FlashcardPalette } from "./flashcard_palette.ts";
import type { FlashcardRandom } from "./flashcard_random.ts";
import type { FlashcardTarget } from "./flashcard_target.ts";
import { plainFlashcardThrow, type FlashcardThrowMotion } from "./flashcard_throw_motion.ts";

/** Insets of a card's word area, as fractions of the card side (negative reaches past the card). */
export interface FlashcardGlyphArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How a card's word is drawn over the body. */
export interface FlashcardGlyphLook {
  readonly color: Color;
  /** colour of the copy drawn first, shifted straight down */
  readonly shadowColor: Color;
  readonly area: FlashcardGlyphArea;
  /** factor on the letters' height and their shadow's offset */
  readonly scale: number;
  /** factor on the shadow's offset alone */
  readonly depthScale: number;
}

/** A style's sizes for one orientation, in stage units. */
export interface FlashcardMetrics {
  readonly cardSize: number;
  /** base radius of the marks; landing points are spaced by it */
  readonly markSize: number;
  readonly slabDepth?: number;
  readonly glyphDepth?: number;
  readonly glyphSize?: number;
}

/** What a style's `mark` receives for one card. */
export interface FlashcardMarkSpec {
  readonly target: FlashcardTarget;
  readonly palette: FlashcardPalette;
  /** the mark's radius for this card */
  readonly size: number;
  /** this mark's own generator */
  readonly random: FlashcardRandom;
  /** the card's deck position */
  readonly index: number;
}

/** What a landed card leaves on the board; immutable once built. */
export interface FlashcardMark {
  /**
   * Paints with the origin at the landing point and no turn applied. `elapsed` runs from −`leadIn`
   * to `impactDuration` ms after touch-down, then is +∞ for the resting state.
   */
  paint(ctx: FlashcardCanvas, elapsed: number): void;
  readonly impactDuration: number;
  readonly leadIn: number;
}

/** One card style: a constant, stateless object compared by identity. */
export interface FlashcardStyle {
  glyph(palette: FlashcardPalette): FlashcardGlyphLook;
  /**
   * Paints the body with the origin at the card box's centre; `size` is the card side. `elapsed` is
   * the time since the throw while in flight, absent for the waiting card.
   */
  paintBody(
    ctx: FlashcardCanvas,
    palette: FlashcardPalette,
    index: number,
    elapsed: number | undefined,
    size: number,
  ): void;
  mark(spec: FlashcardMarkSpec): FlashcardMark;
  metrics(portrait: boolean): FlashcardMetrics;
  slabColor(palette: FlashcardPalette): Color;
  readonly motion: FlashcardThrowMotion;
}

/** The members most styles keep as they are. */
export const flashcardStyleDefaults = {
  slabColor: (palette: FlashcardPalette): Color => palette.dark,
  motion: plainFlashcardThrow,
} as const;

export const defaultFlashcardSlabDepth = (portrait: boolean): number => (portrait ? 11 : 14);
export const defaultFlashcardGlyphDepth = (portrait: boolean): number => (portrait ? 7 : 9);
export const defaultFlashcardGlyphSize = (portrait: boolean): number => (portrait ? 132 : 180);

/** The resting slab depth of a style's metrics. */
export function flashcardSlabDepth(metrics: FlashcardMetrics, portrait: boolean): number {
  return metrics.slabDepth ?? defaultFlashcardSlabDepth(portrait);
}
