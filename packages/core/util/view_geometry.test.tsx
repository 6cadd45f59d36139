/*
 * Checks the layout helpers that turn screen sizes, rectangles, keyed views and page positions
 * into numbers or rows of views. The arithmetic is tested on plain sizes and rectangles, while the
 * cases about mounted views and spacers render real elements and look at the resulting DOM. Edge
 * cases run throughout: empty lists, missing paths, views that are not mounted and a page that is
 * unavailable.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlobalKey, MediaQueryData, zeroRect } from "../../quorix_widgets/index.ts";
import { VadCanvas } from "../vad_canvas/index.ts";
import { scaleForScreen } from "./aspect_scale.ts";
import { directions } from "./axis_directions_extension.ts";
import { attached, frame, frameInsideAncestor, renderBox } from "./frame.ts";
import { interspaceAndSurroundList, interspaceList } from "./interspace_widget.tsx";
import { fixedIndex, type PageController } from "./page_controller_extensions.ts";
import {
  borderRadiusByAspectRadio,
  mediumPadding,
  radiusValueByAspectRatio,
  smallPadding,
} from "./proportional_sizing.ts";
import {
  combined,
  getBounds,
  pointLocationForOffset,
  relativeOffsetWithin,
  scale,
  translateByOffset,
} from "./rect_extensions.ts";

const landscape = { width: 2000, height: 1000 };
const portrait = { width: 1000, height: 2000 };

describe("scaling for the screen", () => {
  // Only screens wider than tall shrink the length. At 2:1 the standard canvas gives 100 / 2 = 50,
  // while the compact one caps the ratio at 1.6 and gives 62.5. A ratio of 1.25 is below the cap,
  // so it gives 80.
  it.each([
    ["a 2:1 landscape screen, standard canvas", landscape, VadCanvas.standard, 50],
    ["a 2:1 landscape screen, compact canvas", landscape, VadCanvas.compact, 62.5],
    ["a 1.25:1 screen, compact canvas", { width: 1250, height: 1000 }, VadCanvas.compact, 80],
    ["a portrait screen", portrait, VadCanvas.standard, 100],
    ["a square screen", { width: 800, height: 800 }, VadCanvas.compact, 100],
  ])("of 100 on %s is %d", (_name, screen, canvas, expected) => {
    expect(scaleForScreen(100, screen, canvas)).toBe(expected);
  });

  // The two helpers part on a portrait screen, where the ratio is 0.5: the corner radius stays 20,
  // but the plain value is still divided and grows to 40.
  it.each([
    [landscape, 10, 10],
    [portrait, 20, 40],
  ])("proportional radii on %j", (size, radius, value) => {
    const media = new MediaQueryData(size);
    expect(borderRadiusByAspectRadio(media, 20).radius).toBe(radius);
    expect(radiusValueByAspectRatio(media, 20)).toBe(value);
  });

  it("pads by a share of the shortest side", () => {
    const media = new MediaQueryData({ width: 400, height: 800 });
    expect([mediumPadding(media), smallPadding(media)]).toEqual([8, 4]);
  });
});

describe("rectangles", () => {
  const rect = { left: 10, top: 20, width: 100, height: 50 };

  it("scales, moves and combines", () => {
    expect(scale(rect, 2)).toEqual({ left: 20, top: 40, width: 200, height: 100 });
    expect(translateByOffset(rect, { dx: -10, dy: 5 })).toEqual({ left: 0, top: 25, width: 100, height: 50 });
    // The right edge is max(110, 20) and the bottom max(70, 80), so the height is 80 - 20 = 60.
    // Edges are combined, not widths and heights.
    expect(combined([rect, { left: 0, top: 60, width: 20, height: 20 }])).toEqual({
      left: 0,
      top: 20,
      width: 110,
      height: 60,
    });
    expect(combined([])).toEqual(zeroRect);
  });

  it("measures paths together and insists on every path", () => {
    const path = (r: typeof rect) => ({ getBounds: () => r });
    // The boxes need not touch: the union runs from x 10 to 210 and from y 0 to 70, gap included.
    expect(getBounds([path(rect), path({ left: 200, top: 0, width: 10, height: 10 })])).toEqual({
      left: 10,
      top: 0,
      width: 200,
      height: 70,
    });
    // A missing path and an empty list fail with different error types, so a caller can tell them
    // apart.
    expect(() => getBounds([path(rect), undefined])).toThrow(TypeError);
    expect(() => getBounds([])).toThrow(RangeError);
  });

  // The offset (35, 30) lies 25 of 100 across and 10 of 50 down, hence 0.25 and 0.2. In a 400 by
  // 100 rectangle the same fractions give (100, 20).
  it("gives an offset back from its fractions, and the same relative place in another rectangle", () => {
    const point = pointLocationForOffset(rect, { dx: 35, dy: 30 });
    expect([point.x, point.y]).toEqual([0.25, 0.2]);
    expect(relativeOffsetWithin(rect, point)).toEqual({ dx: 35, dy: 30 });
    expect(relativeOffsetWithin({ left: 0, top: 0, width: 400, height: 100 }, point)).toEqual({ dx: 100, dy: 20 });
  });
});

describe("keyed frames", () => {
  // The key is never given to an element. Measuring tolerates that with a zero rectangle, whereas
  // asking for the box throws, so callers of `renderBox` must check `attached` first.
  it("gives the zero rectangle for a view that is not on screen, and fails to give its box", () => {
    const key = new GlobalKey("missing");
    expect(attached(key)).toBe(false);
    expect(frame(key)).toEqual(zeroRect);
    expect(frameInsideAncestor(key, new GlobalKey())).toEqual(zeroRect);
    expect(() => renderBox(key)).toThrow("not mounted");
  });

  it("finds a mounted view", () => {
    const key = new GlobalKey();
    // Passing `key.ref` to the element is what ties the key to it.
    render(<div ref={key.ref}>keyed</div>);
    expect(attached(key)).toBe(true);
    expect(renderBox(key).textContent).toBe("keyed");
  });
});

describe("rows of views", () => {
  // Separators stand only between views, so n views give 2n - 1 entries; the empty list gives 0,
  // not -1.
  it.each([
    [["a"], 1],
    [["a", "b", "c"], 5],
    [[], 0],
  ])("interspaceList of %j has %d entries", (views, count) => {
    expect(interspaceList(views, "-")).toHaveLength(count);
  });

  // The views are `b` elements so that their tags stand apart from the spacers, which render as
  // `div`.
  it("surrounds two views with three elastic spacers", () => {
    const { container } = render(<div>{interspaceAndSurroundList([<b key="a">a</b>, <b key="b">b</b>])}</div>);
    expect([...(container.firstElementChild?.children ?? [])].map((child) => child.tagName)).toEqual([
      "DIV",
      "B",
      "DIV",
      "B",
      "DIV",
    ]);
  });

  it("knows the directions of each axis", () => {
    expect([...directions("vertical")]).toEqual(["up", "down"]);
    expect([...directions("horizontal")]).toEqual(["left", "right"]);
  });
});

describe("fixedIndex", () => {
  // A stub with only what the interface asks for; `initialPage` is 3 so that falling back to it
  // differs from every rounded page below.
  const controller = (hasClients: boolean, page: number | undefined): PageController => ({
    initialPage: 3,
    hasClients,
    page,
    animateToPage: () => Promise.resolve(),
  });

  // Detached, the page 1.5 is ignored in favour of the initial 3. Attached, 1.5 rounds up to 2 and
  // 1.49 down to 1, and an unavailable page gives 0, not the initial page.
  it.each([
    [false, 1.5, 3],
    [true, 1.5, 2],
    [true, 1.49, 1],
    [true, undefined, 0],
  ])("with a page view attached %s at page %s is %d", (hasClients, page, expected) => {
    expect(fixedIndex(controller(hasClients, page))).toBe(expected);
  });
});
