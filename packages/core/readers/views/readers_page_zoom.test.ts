/*
 * Follows a zoom from a segment's data to the part of the picture that is drawn. The first groups
 * check pure functions: the source rectangle, the reading of the data and the tween between two
 * zooms. The last runs the animation hook on a fake clock, so that its value can be read at chosen
 * moments.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { HookTestHost, installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { ReadersBook_ZoomDataSchema } from "../../generated/index.ts";
import { pageSourceRect } from "./readers_page_painter.ts";
import { pageZoomOf, pageZoomTween, type ReadersPageZoom } from "./readers_page_zoom.ts";
import { useAnimatedPageZoom } from "./use_animated_page_zoom.ts";

/**
 * Takes the scale as the data stores it, one less than the factor: zoom(0) is factor 1.
 */
const zoom = (scale: number, x = 0, y = 0): ReadersPageZoom => ({ factor: scale + 1, alignment: { x, y } });

describe("the part of the picture a page shows", () => {
  // The last row, traced: 800 by 600 is cropped to 600 by 600 and halved to 300 by 300. The left
  // is (800 - 300) * 1 / 2 = 250 and the top (600 - 300) * 1.5 / 2 = 225.
  it.each([
    ["scale 0, centred, without a page shape: the whole picture", 800, 600, zoom(0), undefined, [0, 0, 800, 600]],
    ["scale 0, centred, a square page: the middle square", 800, 600, zoom(0), 1, [100, 0, 600, 600]],
    ["scale 0, centred, a page wider than the picture: the middle band", 600, 600, zoom(0), 2, [0, 150, 600, 300]],
    [
      "scale 1 at (1, 1) without a page shape: the bottom-right quarter",
      800,
      600,
      zoom(1, 1, 1),
      undefined,
      [400, 300, 400, 300],
    ],
    ["scale 1 at (-1, -1): the top-left quarter", 800, 600, zoom(1, -1, -1), undefined, [0, 0, 400, 300]],
    ["scale 1 at (0, 0.5) on a square page", 800, 600, zoom(1, 0, 0.5), 1, [250, 225, 300, 300]],
  ])("%s", (_name, width, height, pageZoom, ratio, [left, top, w, h]) => {
    expect(pageSourceRect(width, height, pageZoom, ratio)).toEqual({ left, top, width: w, height: h });
  });
});

describe("a segment's zoom", () => {
  it("is its scale + 1 towards its alignment, unset fields counting as 0", () => {
    expect(pageZoomOf(undefined)).toEqual(zoom(0));
    // A message created with only a scale has no alignment, which must come out as the centre.
    expect(pageZoomOf(create(ReadersBook_ZoomDataSchema, { scale: 0.5 }))).toEqual(zoom(0.5));
    expect(pageZoomOf(create(ReadersBook_ZoomDataSchema, { scale: 0.2, alignment: { x: -0.5, y: 0.3 } }))).toEqual(
      zoom(0.2, -0.5, 0.3),
    );
  });

  it("tweens the factor and both coordinates linearly", () => {
    const tween = pageZoomTween(zoom(0, -1, 0), zoom(1, 1, 0.5));
    expect(tween.transform(0)).toEqual(zoom(0, -1, 0));
    // Halfway, the factor is 1.5, x has gone from -1 to 0 and y from 0 to 0.25.
    expect(tween.transform(0.5)).toEqual(zoom(0.5, 0, 0.25));
    expect(tween.transform(1)).toEqual(zoom(1, 1, 0.5));
  });
});

describe("the animated zoom", () => {
  let clock: FakeClock;
  beforeEach(() => {
    clock = installFakeClock();
  });
  afterEach(() => {
    clock.restore();
  });

  it("starts at its first zoom, eases to the next over 900 ms, and a change midway starts from where it stands", () => {
    let target = zoom(0.5, 1, 0);
    const host = new HookTestHost(() => useAnimatedPageZoom(target));
    // Fetched once and read after every later pump, so the test also relies on the hook keeping
    // the same listenable.
    const animated = host.pump();
    const repaints: ReadersPageZoom[] = [];
    animated.addListener(() => repaints.push(animated.value));
    clock.pump(500);
    expect(animated.value).toEqual(zoom(0.5, 1, 0));
    // Time passing without a new target must not notify listeners, or the canvas would repaint for
    // nothing.
    expect(repaints).toEqual([]);

    target = zoom(0, 0, 0);
    host.pump();
    clock.pump(450);
    // Half the time on an ease-in-out sine curve is half the way.
    expect(animated.value.factor).toBeCloseTo(1.25, 1);
    expect(animated.value.alignment.x).toBeCloseTo(0.5, 1);
    const midway = animated.value;

    // The new target arrives halfway through the first move. One short step later the factor must
    // still be within 0.05 of where it stood; starting again from either end of that move would be
    // off by about 0.25.
    target = zoom(1, -1, -1);
    host.pump();
    clock.pump(16);
    expect(animated.value.factor).toBeCloseTo(midway.factor, 1);
    // Longer than the 900 ms of a move, so the value has settled exactly on the target.
    clock.pump(1_000);
    expect(animated.value).toEqual(zoom(1, -1, -1));
    // The two moves run for about 1,350 ms in all, and this many notifications show that the value
    // travels in small steps instead of a few jumps.
    expect(repaints.length).toBeGreaterThan(40);
  });
});
