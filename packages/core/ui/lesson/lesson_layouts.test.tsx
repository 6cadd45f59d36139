/*
 * Checks the card rows, the activity variant and the story-book background, mostly without
 * rendering: rows are compared by length, variants by value, and the painter by the canvas calls
 * it leaves in a recording context.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../quorix_widgets/testing/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { ActivityVariant } from "./activity_variant.ts";
import { LessonCardLayout, lessonCardRows } from "./lesson_card_layout.tsx";
import { StoryBookBGPainter } from "./story_book_bg_painter.ts";

const cards = (n: number) => Array.from({ length: n }, (_, i) => i);

describe("lesson card rows", () => {
  it.each([
    ["4 cards without a count: two rows of 2", 4, undefined, [2, 2]],
    ["5 cards: a row of 3 and a row of 2", 5, undefined, [3, 2]],
    ["7 cards: rows of 3, 3 and 1", 7, undefined, [3, 3, 1]],
    ["4 cards with a count of 4: one row", 4, 4, [4]],
    ["no cards: no rows", 0, undefined, []],
  ])("%s", (_, count, perRow, lengths) => {
    expect(lessonCardRows(cards(count), perRow).map((row) => row.length)).toEqual(lengths);
  });

  it("shows nothing, and does not fail, without cards; pads every card", () => {
    // No rows makes the component return null, which leaves the container empty.
    expect(render(<LessonCardLayout cards={[]} padding={8} />).container.innerHTML).toBe("");
    const view = render(<LessonCardLayout cards={[<span key="a">a</span>]} padding={16} />);
    expect(view.getByText("a").parentElement?.style.padding).toBe("16px");
  });
});

describe("activity variant", () => {
  it("two variants drawn from the same seed are equal; the extremes of the source stay within 1 .. 2^30 − 1", () => {
    // Each draw gets its own generator; sharing one would compare its first number with its
    // second.
    expect(ActivityVariant.draw(mulberry32(7)).equals(ActivityVariant.draw(mulberry32(7)))).toBe(true);
    expect(ActivityVariant.draw(() => 0).value).toBe(1);
    // The draw adds 1, so the top of the range needs 1,073,741,822 from nextInt, just as the 0
    // source gives 1.
    expect(ActivityVariant.draw(() => 0.999999999999).value).toBe(1_073_741_823);
  });
});

describe("story book background", () => {
  it.each([
    [300, 10],
    [1000, 20],
  ])("a book %i wide has corners of %i", (width, radius) => {
    // 2 % of 300 is 6, which the minimum lifts to 10; 2 % of 1000 is 20.
    expect(StoryBookBGPainter.cornerRadius(width)).toBe(radius);
  });

  it("draws the shadow shifted down and stretched about the spine, then the pages and a spine of twice the radius", () => {
    const { ctx, log, finish } = recordingContext();
    new StoryBookBGPainter(0xff3149e0, 0xff4466ff).paint(ctx, { width: 1000, height: 600 });
    finish();
    // Keeps transforms, shapes and colours; path starts, moves, fills and saves are left out of
    // the comparison.
    const drawn = log.filter((line) => /^(translate|scale|arc|roundRect|fillStyle)/.test(line));
    // With a radius of 20 the shadow drops 0.25 * 20 = 5, and the paired translations hold x = 500
    // still while it widens. The pages overlap from 498 to 502, and the spine's centre is at 600 -
    // 20 = 580. The second set has no transforms because the painter restores the context first.
    expect(drawn).toEqual([
      "translate(500, 5)",
      "scale(1.005, 1)",
      "translate(-500, 0)",
      'fillStyle = "rgba(68, 102, 255, 1)"',
      "roundRect(0, 0, 502, 600, 20)",
      "roundRect(498, 0, 502, 600, 20)",
      "arc(500, 580, 40, 0, 6.283185)",
      'fillStyle = "rgba(49, 73, 224, 1)"',
      "roundRect(0, 0, 502, 600, 20)",
      "roundRect(498, 0, 502, 600, 20)",
      "arc(500, 580, 40, 0, 6.283185)",
    ]);
  });
});
