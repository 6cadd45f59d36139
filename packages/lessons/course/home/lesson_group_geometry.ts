import type { Size } from "../../../quorix_widgets/index.ts";

/** The header's height over the card's width. */
const headerRatio = 31 / 91;

/** The lesson grid: its widest (without its side padding), its side padding and the gap between lessons. */
export const lessonGridMaxWidth = 470;
export const lessonGridSidePadding = 28;
export const lessonGridGap = 6;

/**
 * The header picture's height for a card of the width: 31/91 of it, and on a screen wider than tall
 * at most a fifth of the screen's height, so the first row of lessons shows above the tab bar.
 */
export function lessonGroupHeaderHeight(cardWidth: number, screen: Size): number {
  const height = cardWidth * headerRatio;
  return screen.width > screen.height ? Math.min(height, screen.height * 0.2) : height;
}

/**
 * The lesson grid's widest for the screen: 470, and on a screen wider than tall narrow enough that
 * a lesson's square is at most a fifth of the screen's height.
 */
export function lessonGridWidth(screen: Size): number {
  if (screen.width <= screen.height) return lessonGridMaxWidth;
  const cell = screen.height * 0.2;
  return Math.min(lessonGridMaxWidth, 3 * cell + 2 * lessonGridGap);
}
