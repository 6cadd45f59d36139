/*
 * Checks pictureSize in spaces both wider and narrower than the shape: 600 by 200 at 1.5 is held
 * by its height, 300 by 600 by its width.
 */
import { describe, expect, it } from "vitest";
import { pictureSize } from "./readers_book_image.tsx";

describe("the page picture's size", () => {
  it.each([
    [400, 300, 1, { width: 300, height: 300 }],
    [300, 400, 1, { width: 300, height: 300 }],
    [600, 200, 1.5, { width: 300, height: 200 }],
    [300, 600, 1.5, { width: 300, height: 200 }],
  ])("in %d by %d with the shape %d is %o", (width, height, ratio, size) => {
    expect(pictureSize(width, height, ratio)).toEqual(size);
  });
});
