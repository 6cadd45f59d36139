/** How a tile shows after the taps and the check. */
export const COM05_TileMark = {
  none: 0,
  selected: 1,
  correct: 2,
  incorrect: 3,
} as const;
export type COM05_TileMark = (typeof COM05_TileMark)[keyof typeof COM05_TileMark];
