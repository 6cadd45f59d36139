/*
 * Checks the activity layouts in two ways: the sheet and page-size functions are called directly
 * with numbers, while the button layout and the pattern display are rendered and judged by their
 * inline styles. The rendered cases find elements by their place in the tree, so an added wrapper
 * can break them even when the look stays the same.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ActivityButtonLayout } from "./activity_button_layout.tsx";
import { endLessonPageSize, endLessonSheet } from "./activity_end_lesson_layout.tsx";
import { LessonMediaPatternDisplay } from "./lesson_media_pattern_display.tsx";

describe("end-of-lesson sheet", () => {
  it.each([
    [877, { radius: 18, shadowOffset: 22, shadowBlur: 60 }],
    [438.5, { radius: 9, shadowOffset: 11, shadowBlur: 30 }],
  ])("a page %f high", (height, sheet) => {
    // The scale is height / 877, so 438.5 gives exactly 0.5 and halves 18, 22 and 60 without
    // rounding; toEqual needs no tolerance.
    expect(endLessonSheet(height)).toEqual(sheet);
  });

  it.each([
    ["a wide box is held by its height", { width: 2000, height: 877 }, { width: 620, height: 877 }],
    ["a tall box by its width", { width: 310, height: 2000 }, { width: 310, height: 438.5 }],
  ])("%s", (_, box, page) => {
    const size = endLessonPageSize(box);
    // The width is worked back from the height: 310 * 877 / 620 = 438.5, then 438.5 * 620 / 877 =
    // 310. Such divisions can leave a rounding error, hence nine decimals.
    expect(size.width).toBeCloseTo(page.width, 9);
    expect(size.height).toBeCloseTo(page.height, 9);
  });
});

describe("activity button layout", () => {
  it.each([
    ["horizontal: buttons in a row under the content", "horizontal" as const, "column", "row"],
    ["vertical: buttons in a column beside it", "vertical" as const, "row", "column"],
  ])("%s, in half the page padding", (_, axis, outer, inner) => {
    const view = render(
      <ActivityButtonLayout axis={axis} buttons={[<b key="1">one</b>, <b key="2">two</b>]}>
        <span>content</span>
      </ActivityButtonLayout>,
    );
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.style.flexDirection).toBe(outer);
    // Four sides are written, but equal opposite sides read back as two values. The page padding
    // with no provider around is therefore 16 and 32 before halving.
    expect(root.style.padding).toBe("8px 16px");
    // Each button has its own keyed div, so the flex box is two levels above the text's element.
    const buttons = view.getByText("one").parentElement?.parentElement as HTMLElement;
    expect([buttons.style.flexDirection, buttons.style.gap]).toEqual([inner, "12px"]);
  });

  it("keeps the 16 gap without buttons", () => {
    const view = render(<ActivityButtonLayout axis="horizontal" buttons={[]} />);
    const root = view.container.firstElementChild as HTMLElement;
    // A flex gap falls only between items, so the empty second child is what keeps the 16.
    expect([root.children.length, root.style.gap]).toEqual([2, "16px"]);
  });
});

describe("lesson pattern display", () => {
  it("shows an empty box where the lesson has no pattern, as every lesson here does", () => {
    const view = render(<LessonMediaPatternDisplay borderRadius={12} />);
    const box = view.container.querySelector<HTMLElement>("[data-pattern='none']");
    expect([box?.style.width, box?.style.height, box?.childElementCount]).toEqual(["0px", "0px", 0]);
  });
});
