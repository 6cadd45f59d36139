// @vitest-environment node
import { describe, expect, it } from "vitest";
import { containedBox, phonePageBoxes, svgViewBoxRatio, wordBox } from "./word_placement.ts";

/**
 * Gives one result per page box, in the order of phonePageBoxes: portrait, then landscape. The
 * comparisons are strict, so boxes that merely touch do not overlap.
 */
const overlapsIn = (settings: Parameters<typeof wordBox>[2]) =>
  phonePageBoxes.map(({ width, height }) => {
    const word = wordBox(width, height, settings);
    // The ratio 1 makes the picture a square as wide as the page's shorter side, 387 or 296.
    const picture = containedBox(width, height, 1);
    return (
      word.left < picture.left + picture.width &&
      picture.left < word.left + word.width &&
      word.top < picture.top + picture.height &&
      picture.top < word.top + word.height
    );
  });

describe("flashcard word placement", () => {
  // The corner cases are close. With the factors taken as they stand, the portrait picture ends at
  // 509 and the bottom word starts near 511; in landscape the left word ends near 129 and the
  // picture starts at 132.5.
  it.each([
    ["under the picture, a quarter high", { alignment: { x: 0, y: 0.75 }, sizeFactor: { height: 0.25 } }, [true, true]],
    ["in the bottom-left corner", { alignment: { x: -1, y: 1 }, sizeFactor: { height: 0.19, width: 0.23 } }, [false, false]],
    ["in the top-right corner", { alignment: { x: 1, y: -1 }, sizeFactor: { height: 0.19, width: 0.23 } }, [false, false]],
    ["centred on the picture", {}, [true, true]],
  ] as const)("a word %s overlaps a square picture on a phone's portrait and landscape page: %j", (_, settings, expected) => {
    expect(overlapsIn(settings as Parameters<typeof wordBox>[2])).toEqual(expected);
  });

  // Commas and either kind of quote are accepted; a zero width gives no ratio.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100">', 2],
    ["<svg viewBox='10,10,90,180' width='1'>", 0.5],
    ['<svg width="200" height="200">', undefined],
    ['<svg viewBox="0 0 0 100">', undefined],
  ])("reads the ratio of %s as %s", (svg, ratio) => {
    expect(svgViewBoxRatio(svg)).toBe(ratio);
  });
});
