/*
 * Checks the tile painter's drawing by recording its canvas calls and comparing the whole log, so
 * an added, dropped or reordered call fails. The repaint rule is checked apart from that, by
 * comparing painters without a canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../quorix_widgets/testing/index.ts";
import { AppColors } from "../../../../app_colors.ts";
import { COM05_TilePainter } from "./com05_tile_painter.ts";

// The painter builds its paths with the global Path2D, so the recording class must be in place
// before paint runs for the log to show their contents.
beforeEach(() => vi.stubGlobal("Path2D", RecordingPath2D));
afterEach(() => vi.unstubAllGlobals());

const size = { width: 60, height: 60 };
/**
 * Alpha comes first, then red, green and blue: f9, f1 and fc are the 249, 241 and 252 expected in
 * the logs.
 */
const face = 0xfff9f1fc;

describe("a tile's face", () => {
  it("paints an unmarked tile as its fill alone", () => {
    const { ctx, log, finish } = recordingContext({ pathContents: true });
    new COM05_TilePainter(face, 12, undefined).paint(ctx, size);
    expect(log).toEqual(['fillStyle = "rgba(249, 241, 252, 1)"', 'fill("path[roundRect(0, 0, 60, 60, 12)]")']);
    finish();
  });

  it("rings a marked 60 by 60 tile of radius 12: fill 0-2, dark 2-4, primary 4-9, and a dark base 9 deep", () => {
    const { ctx, log, finish } = recordingContext({ pathContents: true });
    new COM05_TilePainter(face, 12, AppColors.successLessonColors).paint(ctx, size);
    // Each path below starts with this outline. The ring 9 deep adds an inner rectangle of 60 - 2
    // * 9 = 42 with radius 12 - 9 = 3; the rings 4 and 2 deep then paint over its outer part.
    const tile = "roundRect(0, 0, 60, 60, 12)";
    expect(log).toEqual([
      'fillStyle = "rgba(249, 241, 252, 1)"',
      `fill("path[${tile}]")`,
      'fillStyle = "rgba(86, 209, 77, 1)"',
      `fill("path[${tile}; roundRect(9, 9, 42, 42, 3)]", "evenodd")`,
      "save()",
      `clip("path[${tile}]")`,
      'fillStyle = "rgba(70, 171, 63, 1)"',
      `fill("path[${tile}; roundRect(0, -9, 60, 60, 12)]", "evenodd")`,
      "restore()",
      'fillStyle = "rgba(70, 171, 63, 1)"',
      `fill("path[${tile}; roundRect(4, 4, 52, 52, 8)]", "evenodd")`,
      'fillStyle = "rgba(249, 241, 252, 1)"',
      `fill("path[${tile}; roundRect(2, 2, 56, 56, 10)]", "evenodd")`,
    ]);
    finish();
  });

  it("repaints only for another fill, radius or mark", () => {
    const painter = new COM05_TilePainter(face, 12, undefined);
    // Two separate painters with equal values, so being another instance is not enough to repaint.
    expect(new COM05_TilePainter(face, 12, undefined).shouldRepaint(painter)).toBe(false);
    expect(new COM05_TilePainter(face, 10, undefined).shouldRepaint(painter)).toBe(true);
    expect(new COM05_TilePainter(face, 12, AppColors.failLessonColors).shouldRepaint(painter)).toBe(true);
    expect(new COM05_TilePainter(0xffffffff, 12, undefined).shouldRepaint(painter)).toBe(true);
  });
});
