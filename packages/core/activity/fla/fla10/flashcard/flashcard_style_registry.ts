/*
 * Turns a page's style number into the object that draws its cards. An unspecified value is first
 * resolved to a specified one, and the result is then looked up in the map. A new enum value joins
 * the automatic pick by itself but needs its own map entry, or it is drawn as PaintSplash.
 */
import { FLA10_Page_Style } from "../../../../generated/index.ts";
import type { FlashcardStyle } from "./flashcard_style.ts";
import { buttonFlashcardStyle } from "./styles/button_flashcard_style.ts";
import { eggFlashcardStyle } from "./styles/egg_flashcard_style.ts";
import { paperFlashcardStyle } from "./styles/paper_flashcard_style.ts";
import { leafFlashcardStyle } from "./styles/leaf_flashcard_style.ts";
import { snowballFlashcardStyle } from "./styles/snowball_flashcard_style.ts";
import { stampFlashcardStyle } from "./styles/stamp_flashcard_style.ts";
import { brushFlashcardStyle } from "./styles/brush_flashcard_style.ts";
import { dropFlashcardStyle } from "./styles/drop_flashcard_style.ts";
import { flowerFlashcardStyle } from "./styles/flower_flashcard_style.ts";
import { fireworkFlashcardStyle } from "./styles/firework_flashcard_style.ts";
import { paintSplashFlashcardStyle } from "./styles/paint_splash_flashcard_style.ts";

/**
 * Keyed by plain number rather than by the enum, so a number outside the enum can be looked up and
 * simply misses.
 */
const styles: ReadonlyMap<number, FlashcardStyle> = new Map<number, FlashcardStyle>([
  [FLA10_Page_Style.PAINT_SPLASH, paintSplashFlashcardStyle],
  [FLA10_Page_Style.EGG, eggFlashcardStyle],
  [FLA10_Page_Style.SNOWBALL, snowballFlashcardStyle],
  [FLA10_Page_Style.FLOWER, flowerFlashcardStyle],
  [FLA10_Page_Style.FIREWORK, fireworkFlashcardStyle],
  [FLA10_Page_Style.DROP, dropFlashcardStyle],
  [FLA10_Page_Style.STAMP, stampFlashcardStyle],
  [FLA10_Page_Style.BRUSH, brushFlashcardStyle],
  [FLA10_Page_Style.LEAF, leafFlashcardStyle],
  [FLA10_Page_Style.BUTTON, buttonFlashcardStyle],
  [FLA10_Page_Style.PAPER, paperFlashcardStyle],
]);

/** Every specified value in number order, without the unspecified one. */
const specified: readonly FLA10_Page_Style[] = Object.values(FLA10_Page_Style)
  .filter((value) => value !== FLA10_Page_Style.STYLE_UNSPECIFIED)
  .sort((a, b) => a - b);

/** A set value as it is; an unspecified one picked by the run's variant, or by the seed without one. */
export function resolveFlashcardStyle(
  value: FLA10_Page_Style,
  seed: number,
  variant: number | undefined,
): FLA10_Page_Style {
  if (value !== FLA10_Page_Style.STYLE_UNSPECIFIED) return value;
  // Variant 0 counts as given, since ?? passes over just null and undefined. With eleven specified
  // values, seed 2166136261 leaves remainder 3 and picks the fourth. Adding a value changes the
  // divisor, so decks without a set style may switch to another.
  return specified[(variant ?? seed) % specified.length] as FLA10_Page_Style;
}

/** The style of a value; values without one of their own give PaintSplash. */
export function flashcardStyleOf(value: number): FlashcardStyle {
  // The fallback means a caller gets a style for whatever number it passes.
  return styles.get(value) ?? paintSplashFlashcardStyle;
}
