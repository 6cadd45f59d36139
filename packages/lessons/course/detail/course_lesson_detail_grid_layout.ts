import { clamp } from "../../../quorix_utils/index.ts";

export interface CourseLessonDetailGridLayout {
  readonly columns: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
}

const gap = 14;
const maxCardWidth = 300;

/**
 * Lays n section cards out in a box of the given size: two columns in portrait; in landscape the
 * column count that gives the widest card (ties keep the smaller count).
 */
export function courseLessonDetailGridLayout(n: number, width0: number, height0: number): CourseLessonDetailGridLayout {
  const width = width0 - 18;
  const height = height0 - 18 - 20;
  const landscape = width0 > height0;
  let columns = 2;
  if (landscape) {
    let best = -Infinity;
    for (let i = 2; i <= Math.max(n, 2); i++) {
      const rows = Math.ceil(n / i);
      const candidate = Math.min((width - (i - 1) * gap) / i, (height - (rows - 1) * gap) / rows / 1.22);
      if (candidate > best) {
        best = candidate;
        columns = i;
      }
    }
  }
  const rows = Math.max(Math.ceil(n / columns), 1);
  let cardWidth = Math.min((width - (columns - 1) * gap) / columns, maxCardWidth);
  const rowHeight = (height - (rows - 1) * gap) / rows;
  if (landscape) cardWidth = Math.min(cardWidth, rowHeight / 1.22);
  const cardHeight = clamp(rowHeight, cardWidth * 1.22, cardWidth * (landscape ? 1.75 : 1.35));
  return { columns, cardWidth, cardHeight };
}

export const courseLessonDetailGridGap = gap;
