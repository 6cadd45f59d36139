/*
 * Checks the canvas box against worked numbers, and that drawing and hit testing agree:
 * dotCentreAlong and the model's tapTarget undo each other for the same position, pitch and
 * extent.
 */
import { describe, expect, it } from "vitest";
import { dotCentreAlong, scrubTrackCanvasBox } from "./scrub_track_geometry.ts";
import { tapTarget } from "./scrub_track_model.ts";

describe("the scrub track's geometry", () => {
  // Across, the box is 1.6 pitches plus 40 × scale on both sides: 27.2 + 80 = 107.2 at scale 1,
  // 40.8 + 120 = 160.8 at scale 1.5.
  it.each([
    ["horizontal at scale 1", "horizontal", 17, 1, { left: 0, top: -40, width: "100%", height: 1.6 * 17 + 2 * 40 }],
    ["vertical at scale 1.5", "vertical", 25.5, 1.5, { left: -60, top: 0, width: 1.6 * 25.5 + 2 * 60, height: "100%" }],
  ] as const)(
    "the canvas spans the track along and reaches the overhang both sides across: %s",
    (_n, axis, pitch, scale, box) => {
      expect(scrubTrackCanvasBox(axis, pitch, scale)).toEqual(box);
    },
  );

  it.each([
    ["at rest on a phone's track", 4, 380, 17],
    ["mid-glide", 4.4, 380, 17],
    ["on a long landscape track", 11, 742, 22.1],
  ])("the dot under the needle is drawn at the along centre: %s", (_n, position, extent, pitch) => {
    expect(dotCentreAlong(position, position, pitch, extent)).toBeCloseTo(extent / 2, 9);
  });

  // Dot 9 is drawn at 190 + 5 × 17 = 275, and a tap there gives 4 + 85 / 17 = 9.
  it.each([0, 1, 3, 6, 9])("a tap on the drawn centre of dot %i hits that dot", (dot) => {
    const extent = 380;
    const pitch = 17;
    const position = 4;
    const along = dotCentreAlong(dot, position, pitch, extent);
    expect(tapTarget(position, along, extent, pitch, 10)).toBe(dot);
    // Anywhere within half a pitch of the centre is still that dot.
    expect(tapTarget(position, along + 0.49 * pitch, extent, pitch, 10)).toBe(dot);
    expect(tapTarget(position, along - 0.49 * pitch, extent, pitch, 10)).toBe(dot);
  });
});
