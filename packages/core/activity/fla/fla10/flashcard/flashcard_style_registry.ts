import { FLA10_Page_Style } from "../../../../generated/index.ts";
import type { FlashcardStyle } from "./flashcard_style.ts";
import { fireworkFlashcardStyle } from "./styles/firework_flashcard_style.ts";
import { paintSplashFlashcardStyle } from "./styles/paint_splash_flashcard_style.ts";

/** A page's card style value. */
export type FlashcardStyleValue = FLA10_Page_Style;

const styles: ReadonlyMap<number, FlashcardStyle> = new Map<number, FlashcardStyle>([
  [FLA10_Page_Style.PAINT_SPLASH, paintSplashFlashcardStyle],
  [FLA10_Page_Style.FIREWORK, fireworkFlashcardStyle],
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
  return specified[(variant ?? seed) % specified.length] as FLA10_Page_Style;
}

/** The style of a value; values without one of their own give PaintSplash. */
export function flashcardStyleOf(value: number): FlashcardStyle {
  return styles.get(value) ?? paintSplashFlashcardStyle;
}
