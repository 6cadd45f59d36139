/*
 * Checks the shower's layout and painting through a recording Path2D and context, so no real
 * canvas is needed. Hand-measured frames pin the rules with exact numbers, such as the switch
 * between behind and in front and the moves off the content edges. Named fixtures cover order,
 * duration and the snapshots of painted output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { VadCelebrationPalette } from "../../kit/index.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { showerOffEdges } from "./shower_layout.ts";
import { VadCelebrationShower } from "./vad_celebration_shower.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
const measure = (width: number, height: number, content: VadRect, seed = 1) =>
  VadCelebrationFrame.measure({ compact: false, content, palette, seed, size: { width, height } });

// Must run before an effect is constructed, because the layout already creates each piece's path.
beforeEach(() => {
  vi.stubGlobal("Path2D", RecordingPath2D);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Leaves out the path objects so that pieces compare by plain values alone.
 */
const summary = (effect: VadCelebrationShower) => effect.pieces.map(({ path: _path, ...rest }) => rest);

describe("shower", () => {
  it("gives the same pieces, positions, times and colours on every run, whatever the seed", () => {
    const content = new VadRect(150, 180, 1130, 560);
    const first = new VadCelebrationShower(measure(1280, 800, content, 1));
    expect(summary(new VadCelebrationShower(measure(1280, 800, content, 1)))).toEqual(summary(first));
    expect(summary(new VadCelebrationShower(measure(1280, 800, content, 77)))).toEqual(summary(first));
  });

  it.each([
    [180, true, 72],
    [181, false, 42],
  ])("a content left edge of %d under a top of 180: behind %s with %d pieces", (left, behind, count) => {
    const frame = measure(1280, 800, new VadRect(left, 180, left + 600, 560));
    // Confirms that measuring kept the given edge, so the two rows really test both sides of the
    // switch.
    expect(frame.content.left).toBe(left);
    const effect = new VadCelebrationShower(frame);
    expect([effect.behind, effect.pieces.length]).toEqual([behind, count]);
    const { ctx, log } = recordingContext();
    effect.paint(ctx, 500);
    // Clipping happens only for a piece across the content's edge, so the first row also needs one
    // to be there at 500 ms.
    expect(log.some((call) => call.startsWith("clip("))).toBe(behind);
  });

  it("paints its pieces smallest first, nothing at its duration, which is 20 ms past the last end", () => {
    const effect = new VadCelebrationShower(frameFixture("tablet 1280x800"));
    const sizes = effect.pieces.map((piece) => piece.size);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    const lastEnd = Math.max(...effect.pieces.map((piece) => piece.end));
    expect(effect.durationMs).toBe(Math.ceil(lastEnd) + 20);
    // Rounded down, the time is not past the last end, so that piece is still painted.
    expect(paintsAnything(effect, Math.floor(lastEnd))).toBe(true);
    expect(paintsAnything(effect, effect.durationMs)).toBe(false);
  });

  it("dots never turn; sparkles and stars do", () => {
    const effect = new VadCelebrationShower(frameFixture("tablet 1280x800"));
    // The shape stands on both sides so that a failure names it.
    for (const piece of effect.pieces) expect([piece.shape, piece.turns]).toEqual([piece.shape, piece.shape !== "dot"]);
  });

  // With size 10 and sway 10, g is 10 + 3 + 10 + 2 = 25.
  it.each([
    ["on the left edge, moved inside by g", 300, 300 + 25],
    ["on the right edge, moved inside by g", 900, 900 - 25],
    ["just outside the left edge, moved out by g", 290, 300 - 25],
    ["far from both edges, kept", 600, 600],
  ])("a piece %s", (_, x, expected) => {
    const frame = measure(1280, 800, new VadRect(300, 180, 900, 560));
    expect(showerOffEdges(frame, x, 10, 10)).toBe(expected);
  });

  it("a piece near the left edge whose outer place leaves the screen goes just inside", () => {
    const frame = measure(360, 740, new VadRect(20, 160, 340, 600));
    // Moving out would put the centre at 20 - 25 = -5, off the screen, so it goes to 45 instead.
    expect(showerOffEdges(frame, frame.content.left - 1, 10, 10)).toBe(frame.content.left + 25);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 300, 900 and its duration",
    (name) => {
      const effect = createCelebrationEffect(VadCelebrationKind.shower, frameFixture(name));
      // The last digest, at the duration, records a frame where nothing is painted.
      expect([0, 300, 900, effect.durationMs].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
