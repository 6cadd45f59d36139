/*
 * Checks the bunting's layout, timing and drawing. Layout tests build the effect directly and read
 * its strings and bits, while drawing tests paint into a recording context and inspect the logged
 * calls. The last group goes through createCelebrationEffect and compares paint digests with
 * stored snapshots, so a deliberate change to the drawing needs new snapshots.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { VadCelebrationPalette } from "../../kit/index.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { roundedPolygon, VadCelebrationBunting } from "./vad_celebration_bunting.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
const measure = (width: number, height: number, content: VadRect) =>
  VadCelebrationFrame.measure({ compact: false, content, palette, seed: 1, size: { width, height } });

describe("bunting", () => {
  // The first row fixes 11 as a literal, while the other two repeat the layout's formula and come
  // to 3 and 16.
  it.each([
    [1280, 11],
    [360, Math.round((360 / 2 + 8) / 58.90909090909091)],
    [1920, Math.round((1920 / 2 + 8) / 58.90909090909091)],
  ])("at %d wide each string carries %d flags", (width, count) => {
    const effect = new VadCelebrationBunting(measure(width, 800, new VadRect(150, 180, width - 150, 560)));
    expect(effect.strings.map((string) => string.flagLooks.length)).toEqual([count, count]);
    expect(effect.strings.map((string) => string.flagOffset)).toEqual([0, count]);
    expect(effect.strings.map((string) => string.delay)).toEqual([0, 70]);
  });

  it("the right string is not drawn before 70 ms; nothing is drawn from 2050 ms", () => {
    const effect = new VadCelebrationBunting(frameFixture("tablet 1280x800"));
    // Counts one stroke() call as one string, which holds as long as flags and bits are filled and
    // not stroked.
    const strokes = (ms: number) => {
      const { ctx, log } = recordingContext();
      effect.paint(ctx, ms);
      return log.filter((call) => call === "stroke()").length;
    };
    // At 70 ms the right string is still 220 above its resting place, but its line is already
    // recorded.
    expect([strokes(69), strokes(70)]).toEqual([1, 2]);
    expect(paintsAnything(effect, 2049)).toBe(true);
    expect(paintsAnything(effect, 2050)).toBe(false);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "at rest the middle of each string lies at least 73.5 above the content on %s",
    (name) => {
      const frame = frameFixture(name);
      for (const string of new VadCelebrationBunting(frame).strings) {
        // The sag is measured from the midpoint of the two ends, so this is the height of the
        // curve's middle without wobble or drop.
        const middle = (string.start.dy + string.end.dy) / 2 + string.sag;
        const clearance = frame.content.top - middle;
        expect(clearance).toBeGreaterThanOrEqual(73.5 - 1e-9);
        // A raised middle anchor means the sag did not fit: the clearance is then exactly the minimum.
        const raised = Math.min(string.start.dy, string.end.dy) < -6 - 1e-9;
        if (raised) expect(clearance).toBeCloseTo(73.5, 9);
      }
    },
  );

  it("gives identical bits on every run, whatever the seed", () => {
    const content = new VadRect(20, 160, 340, 600);
    const frame = VadCelebrationFrame.measure({
      compact: true,
      content,
      palette,
      seed: 1,
      size: { width: 360, height: 740 },
    });
    const other = VadCelebrationFrame.measure({
      compact: true,
      content,
      palette,
      seed: 999,
      size: { width: 360, height: 740 },
    });
    // Both frames need the same content, because its edges decide how many random numbers the bits
    // draw.
    const bits = new VadCelebrationBunting(frame).bits;
    expect(bits.length).toBe(13);
    expect(new VadCelebrationBunting(frame).bits).toEqual(bits);
    expect(new VadCelebrationBunting(other).bits).toEqual(bits);
  });

  it("a bit starting exactly on the content's left edge counts as outside and gets the longer life", () => {
    // Bit 4 sits at 0.6 of the left string. The four bits before it lie further left, outside the
    // content in all three frames, so they use the same draws and bit 4 starts at the same x each
    // time.
    const probe = new VadCelebrationBunting(measure(1280, 800, new VadRect(380, 180, 880, 560)));
    const bit = probe.bits[4];
    if (bit === undefined) throw new Error("Thirteen bits.");
    const x = bit.start.dx;
    // The frame re-centres the content; a width of 64 brings this left edge back exactly.
    const frame = measure(1280, 800, new VadRect(x, 180, x + 64, 560));
    expect(frame.content.left).toBe(x);
    const onEdge = new VadCelebrationBunting(frame).bits[4];
    // The layout compares strictly, so a start equal to the left edge takes the 1000 to 1120 ms
    // life.
    expect(onEdge?.life).toBeGreaterThanOrEqual(1000);
    // One pixel further left puts the same start inside. The left edge is greater than the top
    // here, so the cap on the fall time does not shorten the 680.
    const inside = new VadCelebrationBunting(measure(1280, 800, new VadRect(x - 1, 180, x + 63, 560))).bits[4];
    expect(inside?.life).toBe(680);
  });

  it("a rounded corner is an arc to the same corner; a collinear corner stays sharp", () => {
    const { ctx, log } = recordingContext();
    // The outline starts at (5, 10), midway between the last and first points. Only (10, 0) has
    // both its edges on one line, so it gives the single lineTo and the other three corners give
    // arcs.
    roundedPolygon(
      ctx,
      [
        { dx: 0, dy: 0 },
        { dx: 10, dy: 0 },
        { dx: 20, dy: 0 },
        { dx: 10, dy: 20 },
      ],
      [4, 4, 4, 4],
    );
    expect(log.filter((call) => call.startsWith("lineTo(10, 0)"))).toHaveLength(1);
    expect(log.filter((call) => call.startsWith("arcTo("))).toHaveLength(3);
    expect(log.some((call) => call.startsWith("arcTo(20, 0,"))).toBe(true);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 100, 400, 1500 and 2050 ms",
    (name) => {
      // The times cover the left string waiting alone, both strings dropping, bits falling, the
      // pull up, and the empty end. At 1500 ms the left string is already rising while the right
      // one still dips.
      const effect = createCelebrationEffect(VadCelebrationKind.bunting, frameFixture(name));
      expect([0, 100, 400, 1500, 2050].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
