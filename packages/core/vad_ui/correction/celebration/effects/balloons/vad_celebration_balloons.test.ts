/*
 * Checks the balloon effect from two sides: the row its constructor lays out, and the canvas calls
 * that paint makes at chosen times. Layout tests build frames with balloonsAt and read balloons
 * and bursts, several of them over 40 seeds because the layout varies with the seed. Painting
 * tests log the calls on a recording context and count or search them. Path2D is stubbed around
 * each test, since painting a body builds its outlines with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { VadCelebrationPalette } from "../../kit/index.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { ageAtRise, balloonPose } from "./balloons_layout.ts";
import { VadCelebrationBalloons } from "./vad_celebration_balloons.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
const balloonsAt = (width: number, seed = 1) =>
  new VadCelebrationBalloons(
    VadCelebrationFrame.measure({
      compact: width < 600,
      content: new VadRect(width * 0.1, 180, width * 0.9, 560),
      palette,
      seed,
      size: { width, height: 800 },
    }),
  );
/**
 * The seeds run 3, 7922, 15841 and on, so a rule that holds for one lucky layout is still tried on
 * 39 others.
 */
const seeds = Array.from({ length: 40 }, (_, i) => i * 7919 + 3);

beforeEach(() => {
  // The effect keeps its outlines in module variables, so the paths made by the first painting
  // test serve the later ones too.
  vi.stubGlobal("Path2D", RecordingPath2D);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("balloons", () => {
  it("the same frame and seed give the same balloons; another seed gives others", () => {
    const first = balloonsAt(1280, 5);
    expect(balloonsAt(1280, 5).balloons).toEqual(first.balloons);
    expect(balloonsAt(1280, 6).balloons).not.toEqual(first.balloons);
  });

  it.each([
    [360, 2, 2],
    [400, 3, 2],
  ])("at %d wide: %d balloons, %d of them pop", (width, count, pops) => {
    for (const seed of seeds) {
      const effect = balloonsAt(width, seed);
      expect([effect.balloons.length, effect.bursts.length]).toEqual([count, pops]);
    }
  });

  it("at 1280 wide: 5 to 7 balloons, each count for some seed, three popping from six on", () => {
    const counts = new Set<number>();
    for (const seed of seeds) {
      const effect = balloonsAt(1280, seed);
      counts.add(effect.balloons.length);
      expect(effect.bursts.length).toBe(effect.balloons.length >= 6 ? 3 : 2);
    }
    // The default sort compares numbers as text, which gives the right order here because the
    // counts have one digit.
    expect([...counts].sort()).toEqual([5, 6, 7]);
  });

  it("no two neighbours along the row share a shade", () => {
    for (const width of [400, 1280, 1920]) {
      for (const seed of seeds) {
        const row = [...balloonsAt(width, seed).balloons].sort((a, b) => a.flight.x - b.flight.x);
        for (let i = 1; i < row.length; i++) expect(row[i]?.shade).not.toBe(row[i - 1]?.shade);
      }
    }
  });

  it("launches one balloon per 50 ms step, each less than 20 ms after its step", () => {
    for (const seed of seeds) {
      const delaysMs = balloonsAt(1280, seed).balloons.map((balloon) => balloon.delay * 1000);
      // A delay of 112 ms falls in step 2 with 12 ms over. The sorted steps must read 0, 1, 2 and
      // on, so no step is skipped or shared, whichever balloon takes it.
      const steps = delaysMs.map((ms) => Math.floor(ms / 50)).sort((a, b) => a - b);
      expect(steps).toEqual(delaysMs.map((_, i) => i));
      for (const ms of delaysMs) expect(ms % 50).toBeLessThan(20);
    }
  });

  it.each([300, 200])("a frame %d wide, too narrow for two, has no balloons and plays nothing", (width) => {
    const effect = balloonsAt(width);
    // With no balloons the duration is 0, and paint returns at once because elapsed 0 already
    // counts as the end.
    expect([effect.balloons.length, effect.durationMs]).toEqual([0, 0]);
    expect(paintsAnything(effect, 0)).toBe(false);
  });

  it("the rise search finds the age at which the anchor has risen a distance", () => {
    const flight = balloonsAt(1280).balloons[0]?.flight;
    if (flight === undefined) throw new Error("A balloon.");
    for (const distance of [0, 40, 500, 1200]) {
      const age = ageAtRise(flight, distance);
      expect(flight.startY - balloonPose(flight, age).y).toBeCloseTo(distance, 6);
    }
  });

  it("a popping balloon swells for 60 ms, then bursts for 0.44 s while its string falls for 0.3 s", () => {
    const effect = balloonsAt(1280, 11);
    const [burst] = effect.bursts;
    if (burst === undefined) throw new Error("A burst.");
    // Delay and pop age are both in seconds, the age counting from launch; paint takes
    // milliseconds from the start of the effect.
    const popMs = (burst.balloon.delay + burst.pop.age) * 1000;
    const draws = (ms: number) => {
      const { ctx, log } = recordingContext();
      effect.paint(ctx, ms);
      return log;
    };
    // paintBody draws one ellipse, the highlight, so counting ellipses counts bodies.
    const bodies = (ms: number) => draws(ms).filter((call) => call.startsWith("ellipse(")).length;
    const strokes = (ms: number) => draws(ms).filter((call) => call === "stroke()").length;
    // Only the burst's own body disappears; others may still fly.
    expect(bodies(popMs + 59) - bodies(popMs + 61)).toBeGreaterThanOrEqual(1);
    const scalesX = draws(popMs + 30).flatMap((call) => /^scale\(([-\d.e]+),/.exec(call)?.slice(1) ?? []);
    // 30 ms is half of the swell, so the factor is 1 + 0.14 * 0.5 = 1.07. One match is enough, as
    // other balloons and the face log scales too.
    const swollen = burst.balloon.scale * 1.07 * burst.pop.pose.scaleX;
    expect(scalesX.some((x) => Math.abs(Number(x) - swollen) < 1e-5)).toBe(true);
    // The falling string is stroked until 0.3 s into the burst, the sparkles until 0.44 s.
    const burstStart = popMs + 60;
    expect(strokes(burstStart + 299)).toBeGreaterThan(strokes(burstStart + 301));
  });

  it("draws nothing before the first launch's balloon is out, nor at or after its duration", () => {
    const effect = balloonsAt(1280, 2);
    const firstMs = Math.min(...effect.balloons.map((balloon) => balloon.delay * 1000));
    expect(paintsAnything(effect, firstMs - 0.001)).toBe(false);
    expect(paintsAnything(effect, firstMs + 1)).toBe(true);
    // The duration is rounded up by less than 0.001 ms, so 0.01 ms earlier something must still be
    // in view.
    expect(paintsAnything(effect, effect.durationMs - 0.01)).toBe(true);
    expect(paintsAnything(effect, effect.durationMs)).toBe(false);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 300, 900 and its duration",
    (name) => {
      const effect = createCelebrationEffect(VadCelebrationKind.balloons, frameFixture(name));
      expect([0, 300, 900, effect.durationMs].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
