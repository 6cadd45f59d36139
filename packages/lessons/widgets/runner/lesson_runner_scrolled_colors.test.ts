/*
 * Covers the two steps behind the runner's moving colours: blending two colour sets field by
 * field, and choosing what to show at a scroll position. The second group works on one fixture of
 * three sections with 2, 2 and 1 pages, so pages 0 to 1, 2 to 3, and 4, the last section having no
 * colours.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LessonColorsSchema } from "../../../core/generated/index.ts";
import { lerpLessonColors, lessonRunnerScrolledColors } from "./lesson_runner_scrolled_colors.ts";
import { colorsOf, scrubberOf } from "./testing/runner_fixture.ts";

describe("blended colours", () => {
  const a = create(LessonColorsSchema, { name: "first", primaryData: "#ff000000", dark03Data: "oops", soft01Data: "" });
  const b = create(LessonColorsSchema, {
    name: "second",
    primaryData: "ffffff",
    dark03Data: "#ff00ff00",
    soft01Data: "#ffffffff",
  });

  // Black to white at 0.25 gives 63.75 per channel, rounded to 64, which is hex 40; at 0.5, 127.5
  // becomes 80.
  it.each([
    [0.25, "#ff404040", "oops", ""],
    [0.5, "#ff808080", "#ff00ff00", "#ffffffff"],
    [1, "#ffffffff", "#ff00ff00", "#ffffffff"],
  ])("at %f: a readable field blends, an unreadable one switches at 0.5", (t, primary, dark03, soft01) => {
    const blended = lerpLessonColors(a, b, t);
    expect([blended.primaryData, blended.dark03Data, blended.soft01Data, blended.name]).toEqual([
      primary,
      dark03,
      soft01,
      "",
    ]);
  });
});

describe("the chrome's colours while the pages scroll", () => {
  const { scrubber } = scrubberOf([2, 2, 1], { plain: [2] });
  const own = colorsOf("#ffabcdef");
  const first = scrubber.sections[0]?.colors;
  const second = scrubber.sections[1]?.colors;

  it("between two sections they blend at the scroll fraction", () => {
    if (first === undefined || second === undefined) throw new Error("The fixture's sections have colours.");
    // Page 1 ends the first section and page 2 starts the second, so 1.25 blends a quarter of the
    // way, although the nearest page is still the current one.
    const colors = lessonRunnerScrolledColors(scrubber, 1.25, 5, 1, own);
    expect(colors).toEqual(lerpLessonColors(first, second, 0.25));
  });

  // At 3.6 the nearest page is 4, whose section has no colours, so the lower page 3 supplies the
  // second section's.
  it.each([
    ["at rest on the current page: the run's own", 1, 5, 1, own],
    ["within a section, nearer another page: that section's", 0.4, 5, 1, first],
    ["nearest a page of a section without colours: its neighbour's", 3.6, 5, 3, second],
    ["no pages: the run's own", 0.5, 0, 0, own],
  ])("%s", (_name, scroll, pageCount, pageIndex, expected) => {
    // Identity is compared, not content: without a blend the function hands back the very object
    // it was given.
    expect(lessonRunnerScrolledColors(scrubber, scroll, pageCount, pageIndex, own)).toBe(expected);
  });
});
