/*
 * Checks the order of the painter's fills and colours, and that a changed cell count leads to a
 * repaint and a different clip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../quorix_widgets/testing/index.ts";
import { COM05_Shape } from "../state/com05_shape.ts";
import { COM05_ShapeX } from "./com05_outline.ts";
import { COM05_SlabPainter } from "./com05_slab_painter.ts";
import { COM05_SlabLayout } from "./com05_slab_layout.ts";

// Painting builds its outline through the global `Path2D`, so the recorder has to be there first.
beforeEach(() => vi.stubGlobal("Path2D", RecordingPath2D));
afterEach(() => vi.unstubAllGlobals());

describe("the slab's painter", () => {
  it("fills the outline moved down by the edge in the dark shade, then the outline as the face", () => {
    const { ctx, log, finish } = recordingContext();
    new COM05_SlabPainter(COM05_Shape.ticket, 300, 10, 3, 0xffc576e2, 0xff6c417c).paint(ctx);
    // The recorded path numbers are replaced by a plain name, so the comparison rests on the
    // order, the offset and the colours. For example, 0xffc576e2 reads as alpha ff, then 197, 118
    // and 226.
    expect(log.map((line) => line.replace(/path#\d+/, "path"))).toEqual([
      "save()",
      "translate(0, 16)",
      'fillStyle = "rgba(108, 65, 124, 1)"',
      'fill("path")',
      "restore()",
      'fillStyle = "rgba(197, 118, 226, 1)"',
      'fill("path")',
    ]);
    finish();
  });

  it("redraws the outline and the clip when the board changes between 3 and 4 per row", () => {
    // Only the count differs from `three`; it moves the gutters and with them the bumps.
    const three = new COM05_SlabPainter(COM05_Shape.scallop, 300, 10, 3, 0xffc576e2, 0xff6c417c);
    const four = new COM05_SlabPainter(COM05_Shape.scallop, 300, 10, 4, 0xffc576e2, 0xff6c417c);
    expect(four.shouldRepaint(three)).toBe(true);
    expect(new COM05_SlabPainter(COM05_Shape.scallop, 300, 10, 3, 0xffc576e2, 0xff6c417c).shouldRepaint(three)).toBe(
      false,
    );
    const clip = (count: number) => COM05_ShapeX.outlineData(COM05_Shape.scallop, new COM05_SlabLayout(300, count, 10));
    expect(clip(4)).not.toBe(clip(3));
  });
});
