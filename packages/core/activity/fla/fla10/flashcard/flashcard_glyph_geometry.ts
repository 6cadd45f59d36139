import type { Rect } from "../../../../../quorix_widgets/index.ts";
import type { FlashcardGlyphArea } from "./flashcard_style.ts";

/** The word's area on a card of side `side`, in the card's own coordinates (origin at its top-left). */
export function flashcardGlyphArea(insets: FlashcardGlyphArea, side: number): Rect {
  const left = insets.left * side;
  const top = insets.top * side;
  return { left, top, width: side - insets.right * side - left, height: side - insets.bottom * side - top };
}

/** The box the handwriting is fitted to: centred on the area, 1.615 h high and as wide per character. */
export function flashcardGlyphBox(text: string, rect: Rect, height: number): Rect {
  const h = height * 1.615;
  const w = h * Math.max(1, text.length);
  return { left: rect.left + rect.width / 2 - w / 2, top: rect.top + rect.height / 2 - h / 2, width: w, height: h };
}
