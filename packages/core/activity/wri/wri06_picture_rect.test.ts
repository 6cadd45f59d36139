/*
 * Checks the geometry that places a letter over a picture: first the picture's rectangle within
 * the area, then the letter's size and offset worked out from that rectangle. Both functions take
 * and return plain numbers, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { wri06Letter, wri06PictureRect } from "./wri06_picture_rect.ts";

const area = { width: 400, height: 300 };

describe("a formation picture's letter", () => {
  // The wide case scales by min(400 / 800, 300 / 400) = 0.5 to 400 by 200; the 100 pixels of
  // height left over are halved into a top of 50.
  it.each([
    ["without dimensions takes the whole area", undefined, { left: 0, top: 0, width: 400, height: 300 }],
    [
      "with a dimension below 1 takes the whole area",
      { width: 0, height: 50 },
      { left: 0, top: 0, width: 400, height: 300 },
    ],
    [
      "of a wide picture is fitted across and centred down",
      { width: 800, height: 400 },
      { left: 0, top: 50, width: 400, height: 200 },
    ],
    [
      "of a tall picture is fitted down and centred across",
      { width: 100, height: 300 },
      { left: 150, top: 0, width: 100, height: 300 },
    ],
  ])("sits on the picture's rectangle: the picture %s", (_case, dimensions, rect) => {
    expect(wri06PictureRect(area, dimensions)).toEqual(rect);
  });

  it("with factor 0 (unset) makes the x-height 0.638 of the picture's height, the stroke 0.12 of it", () => {
    const letter = wri06Letter(area, wri06PictureRect(area, { width: 800, height: 400 }), 0, undefined);
    expect(letter.coreHeight).toBeCloseTo(0.638 * 200, 9);
    expect(letter.strokeWidth).toBeCloseTo(0.12 * 0.638 * 200, 9);
    expect(letter.offset).toEqual({ dx: 0, dy: 0 });
  });

  it("with the offset (0.1, −0.2) sits 0.1 picture heights right of and 0.2 above the picture's centre", () => {
    // Scaled by 3 to 300 by 300, and centred like the area, so the offsets are purely 0.1 and −0.2
    // of 300.
    const picture = wri06PictureRect(area, { width: 100, height: 100 });
    const letter = wri06Letter(area, picture, 0.5, { x: 0.1, y: -0.2 });
    expect(letter.coreHeight).toBe(150);
    expect(letter.offset.dx).toBeCloseTo(30, 9);
    expect(letter.offset.dy).toBeCloseTo(-60, 9);
  });
});
