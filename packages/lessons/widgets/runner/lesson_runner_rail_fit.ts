/** The room kept free at the top and at the bottom of the rail, for the close button. */
export function lessonRunnerRailCloseRoom(scale: number): number {
  return ((scale - 1) * 0.5 + 1) * 44 + 12;
}

/** How much the rail's button column shrinks to stand in the rail between its close rooms; it never grows. */
export function lessonRunnerRailFitScale(railHeight: number, scale: number, columnHeight: number): number {
  if (columnHeight <= 0) return 1;
  const room = Math.max(0, railHeight - 2 * lessonRunnerRailCloseRoom(scale));
  return Math.min(1, room / columnHeight);
}
