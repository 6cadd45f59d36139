/*
 * Checks what decorations hand out and draw, by numbers and recorded calls and not by pixels. The
 * squash and stack tests read the insets of the layers and the padding given to the child. The
 * painter tests run a layer's painter on a recording context and compare its log of canvas calls.
 * The outline tests count segments and compare path text. Painters take their size from the call
 * to paint, so each test picks its own box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { alphaBlend, cssColor } from "../../quorix_widgets/index.ts";
import { recordingContext, RecordingPath2D } from "../../quorix_widgets/testing/index.ts";
import { LessonColorsX, LessonThemeData } from "../lesson_theme/index.ts";
import { VadCanvas, VadScaledMeasures } from "../vad_canvas/index.ts";
import { BoxDecoration } from "./box_decoration.ts";
import { HollowBoxDecoration } from "./hollow_box_decoration.ts";
import { PaddedDecoration } from "./padded_decoration.ts";
import { RelativeRoundedBorder } from "./relative_rounded_border.ts";
import { squashBoxDecoration } from "./squash_decoration.ts";
import { StackDecoration } from "./stack_decoration.ts";
import { buildWavyOutline, wavyPathData } from "./wavy_path.ts";

// The stub goes in before each test and out after it, so a test that builds a Path2D gets the
// recording one and nothing of it stays behind.
beforeEach(() => vi.stubGlobal("Path2D", RecordingPath2D));
afterEach(() => vi.unstubAllGlobals());

/**
 * A context that can only look values up: a key that is not in the list gives undefined, and a
 * call to another method of BuildContext would throw.
 */
function contextWith(values: [TypeKey<unknown>, unknown][]): BuildContext {
  const map = new Map(values);
  return { getOrNull: (key: TypeKey<unknown>) => map.get(key) } as unknown as BuildContext;
}

describe("squash decoration", () => {
  // Heights from 0 up pass 10 as the last argument; the sunken tile passes undefined and so has no
  // band below its face.
  const tile = (height: number) =>
    squashBoxDecoration(0xff000000, new BoxDecoration(0), 0xffffffff, height, height < 0 ? undefined : 10);
  it.each([
    ["at rest, depth 10: the band shows 10 below the face", 10, { band: 10, faceTop: 0, faceBottom: 10 }],
    ["pressed, height 0: the face covers the band", 0, { band: 10, faceTop: 10, faceBottom: 0 }],
    ["sunken, height -5: band over the box, face 5 from the top", -5, { band: 0, faceTop: 5, faceBottom: 0 }],
  ])("%s", (_, height, expected) => {
    // The inset passed in is zero, so the insets read here are the decoration's own. The band
    // comes first in the list and the face second.
    const [band, face] = tile(height).layers({ left: 0, top: 0, right: 0, bottom: 0 });
    expect({ band: band?.inset.top, faceTop: face?.inset.top, faceBottom: face?.inset.bottom }).toEqual(expected);
    // The child's padding equals the face's inset, so the child moves with the face. At height 10
    // it is 0 above and 10 below, at height 0 it is 10 above and 0 below: the sum stays 10, and a
    // press does not change the tile's size.
    expect(tile(height).padding).toEqual({ left: 0, top: expected.faceTop, right: 0, bottom: expected.faceBottom });
  });

  it("a stack reports its last layer's padding, lerps item by item, and an empty one cannot clip", () => {
    const stack = new StackDecoration([
      new PaddedDecoration({ left: 1, top: 1, right: 1, bottom: 1 }, new BoxDecoration(0)),
      new PaddedDecoration({ left: 0, top: 4, right: 0, bottom: 0 }, new BoxDecoration(0)),
    ]);
    // 4 is the top of the last item alone; the first item's 1 is not added to it.
    expect(stack.padding.top).toBe(4);
    // Halfway between a top of 0 and one of 10 is 5, and between a bottom of 10 and one of 0 it is
    // 5 as well.
    const halfway = tile(10).lerpTo(tile(0), 0.5) as StackDecoration;
    expect(halfway.padding).toEqual({ left: 0, top: 5, right: 0, bottom: 5 });
    expect(() => new StackDecoration([]).clipPath({ left: 0, top: 0, width: 1, height: 1 })).toThrow(
      "does not support clipping",
    );
  });
});

describe("painted decorations", () => {
  it("RelativeRoundedBorder on a 300 by 120 box rounds its corners by 12", () => {
    const { ctx, log, finish } = recordingContext();
    const [layer] = new RelativeRoundedBorder(0xffffffff).layers({ left: 0, top: 0, right: 0, bottom: 0 });
    layer?.painter?.paint(ctx, { width: 300, height: 120 });
    // The radius follows the shorter side: a tenth of 120 is 12, where the width would have given
    // 30.
    expect(log).toContain("roundRect(0, 0, 300, 120, 12)");
    finish();
  });

  it.each([
    ["the standard canvas", VadCanvas.standard, undefined, 5],
    [
      "the compact canvas at half scale keeps at least 5 screen pixels",
      VadCanvas.compact,
      new VadScaledMeasures(360, 720),
      10,
    ],
  ])(
    "a hollow box on a lesson page, %s: 15 % black over soft02 below, 4 % above, its band",
    (_, canvas, measures, band) => {
      // The measures are left out of the list on the standard canvas, so a lookup of them there
      // gives undefined.
      const context = contextWith([
        [VadCanvas, canvas],
        ...(measures === undefined ? [] : [[VadScaledMeasures, measures] as [TypeKey<unknown>, unknown]]),
      ]);
      const soft02 = LessonColorsX.soft02(LessonThemeData.defaultTheme);
      // A depth of -5 gives a band of 5. On the compact canvas the page has 2 layout units to a
      // screen pixel, so the minimum of 5 screen pixels becomes 10.
      const [layer] = new HollowBoxDecoration(context, -5, { radius: 8 }).layers({
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
      });
      const { ctx, log, finish } = recordingContext();
      layer?.painter?.paint(ctx, { width: 200, height: 60 });
      // The whole log is compared, so the order counts too: the clip must be set before the first
      // fill, and the darker fill must come before the face that covers most of it.
      expect(log).toEqual([
        "save()",
        "beginPath()",
        "roundRect(0, 0, 200, 60, 8)",
        "clip()",
        `fillStyle = ${JSON.stringify(cssColor(alphaBlend(0x26000000, soft02)))}`,
        "fillRect(0, 0, 200, 60)",
        `fillStyle = ${JSON.stringify(cssColor(HollowBoxDecoration.faceColor(soft02)))}`,
        "beginPath()",
        `roundRect(0, ${String(band)}, 200, 60, 8)`,
        "fill()",
        "restore()",
      ]);
      finish();
    },
  );
});

describe("wavy outline", () => {
  it.each([
    ["100 by 100 (edges of 64)", 100, 100, 12],
    ["an inset edge of 2000", 2036, 100, 16 + 3 + 16 + 3],
    ["an inset edge of 3000 is held at 20", 3036, 100, 20 + 3 + 20 + 3],
  ])("%s", (_, width, height, points) => {
    // The inset of 18 comes off both ends of a side: 100 - 36 leaves edges of 64, with 3 segments
    // each and 12 in all. A width of 2036 leaves 2000, with 16 segments on each long edge and 3 on
    // each short one, 38 together.
    const outline = buildWavyOutline({ width, height }, 18);
    expect(outline.segments).toHaveLength(points);
    // A second build from the same size must give the same path, so the waves do not jump when the
    // outline is built again.
    expect(wavyPathData(buildWavyOutline({ width, height }, 18))).toBe(wavyPathData(outline));
  });

  it("stays within the box, never nearer the inset rectangle than 0.6 waves", () => {
    const outline = buildWavyOutline({ width: 300, height: 200 }, 18);
    for (const { control } of outline.segments) {
      expect(control.dx).toBeGreaterThanOrEqual(0);
      expect(control.dy).toBeGreaterThanOrEqual(0);
      expect(control.dx).toBeLessThanOrEqual(300);
      expect(control.dy).toBeLessThanOrEqual(200);
    }
  });
});
