/*
 * Renders the pattern display with no lesson theme around it, which takes the early return for a
 * missing pattern, before the tint or the border radius is used.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LessonMediaPatternDisplay } from "./lesson_media_pattern_display.tsx";

describe("lesson pattern display", () => {
  it("shows an empty box where the lesson has no pattern, as every lesson here does", () => {
    const view = render(<LessonMediaPatternDisplay borderRadius={12} />);
    const box = view.container.querySelector<HTMLElement>("[data-pattern='none']");
    expect([box?.style.width, box?.style.height, box?.childElementCount]).toEqual(["0px", "0px", 0]);
  });
});
