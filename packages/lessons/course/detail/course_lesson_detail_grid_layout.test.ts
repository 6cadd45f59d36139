import { describe, expect, it } from "vitest";
import { courseLessonDetailGridLayout } from "./course_lesson_detail_grid_layout.ts";

describe("the section grid", () => {
  it.each([1, 2, 5, 9])("has two columns in portrait whatever the count (%i)", (count) => {
    expect(courseLessonDetailGridLayout(count, 390, 700).columns).toBe(2);
  });

  it("never makes a card wider than 300, and keeps it between 1.22 and 1.35 times as tall in portrait", () => {
    const layout = courseLessonDetailGridLayout(2, 1000, 1400);
    expect(layout.cardWidth).toBe(300);
    expect(layout.cardHeight).toBeCloseTo(300 * 1.35);
    const short = courseLessonDetailGridLayout(6, 390, 500);
    expect(short.cardHeight).toBeCloseTo(short.cardWidth * 1.22);
  });

  // In 1200 × 600 the grid has W 1182 and H 562: two columns (3 rows) are held to 145.9 by the
  // height, three and four (2 rows) to 224.6, five (1 row) by the width to 225.2.
  it("picks, in landscape, the column count that gives the widest card", () => {
    const layout = courseLessonDetailGridLayout(5, 1200, 600);
    expect(layout.columns).toBe(5);
    expect(layout.cardWidth).toBeCloseTo((1182 - 4 * 14) / 5);
  });

  // In 900 × 600, four cards in two or three columns (2 rows) are both held to 224.6 by the height;
  // four columns are held to 210 by the width.
  it("keeps the smaller column count on a tie", () => {
    const layout = courseLessonDetailGridLayout(4, 900, 600);
    expect(layout.columns).toBe(2);
    expect(layout.cardWidth).toBeCloseTo((562 - 14) / 2 / 1.22);
  });
});
