/*
 * Checks the plane effect on its routes and on its painted output. Route cases read `flights`,
 * which builds whatever is not made yet, and compare counts, delays and control points across
 * frame fixtures. Paint cases record canvas calls, look at the first and last moments, and confirm
 * that building flights in advance or on demand gives the same drawing. Snapshot digests cover the
 * fixtures at four times.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { VadCelebrationPlanes } from "./vad_celebration_planes.ts";

function paintLog(effect: VadCelebrationPlanes, ms: number): string[] {
  const { ctx, log, finish } = recordingContext();
  effect.paint(ctx, ms);
  finish();
  return log;
}

describe("planes", () => {
  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "on %s paints the same whether its flights were made in slices first or by the frames as they came due",
    (name) => {
      const sliced = new VadCelebrationPlanes(frameFixture(name));
      // The loop body is empty because the call does the work: it builds one flight and returns
      // true while more remain.
      while (sliced.buildStep());
      const byFrames = new VadCelebrationPlanes(frameFixture(name));
      // The times rise past successive delays, so the second effect has to build flights between
      // frames; 70 falls after a 60 ms delay but before an 80 ms one. The last is just inside the
      // 2100 ms limit.
      for (const ms of [0, 70, 130, 580, 700, 1500, 2099]) expect(paintLog(byFrames, ms)).toEqual(paintLog(sliced, ms));
    },
  );

  // The three sets of delays identify the three layouts: plain bands with five routes, bands with
  // gutters with six, and columns with five.
  it.each([
    ["phone 360x740", 5, [0, 80, 200, 600, 820]],
    ["content left 100", 6, [0, 60, 200, 600, 560, 760]],
    ["content left 214", 6, [0, 60, 200, 600, 560, 760]],
    ["content left 232", 5, [0, 60, 120, 500, 620]],
    ["desktop 1920x1080", 5, [0, 60, 120, 500, 620]],
  ])("%s flies %i routes with their delays", (name, count, delays) => {
    const planes = new VadCelebrationPlanes(frameFixture(name));
    expect(planes.flights).toHaveLength(count);
    expect(planes.flights.map((flight) => flight.spec.delayMs)).toEqual(delays);
  });

  it("band layout at 0 ms: only the first plane, at its first control point, and no trail yet", () => {
    const frame = frameFixture("phone 360x740");
    const log = paintLog(new VadCelebrationPlanes(frame), 0);
    const y = 0.5 * frame.content.top;
    // One plane takes three fills: its shadow, its lower half and its upper half.
    expect(log.filter((call) => call === "fill()")).toHaveLength(3);
    const moves = log
      .filter((call) => call.startsWith("translate("))
      .map((call) => call.match(/-?[\d.]+/g)?.map(Number));
    // One translate places the shadow, 3 units lower, and one the plane itself. Both must sit on
    // the route's first control point.
    expect(moves).toHaveLength(2);
    expect(moves[0]?.[0]).toBe(-60);
    expect(moves[0]?.[1]).toBeCloseTo(y + 3, 5);
    expect(moves[1]?.[0]).toBe(-60);
    expect(moves[1]?.[1]).toBeCloseTo(y, 5);
    // Round line caps are set by the trail code alone; the plane's outline sets just the join. The
    // trail starts 40 units behind the plane, so at distance 0 there is none.
    expect(log).not.toContain('lineCap = "round"');
  });

  it("column layout at 0 ms: the first point lies beyond the margin, so nothing is drawn", () => {
    const planes = new VadCelebrationPlanes(frameFixture("content left 232"));
    // The warp moves the design's -60 out to -94.5, past the 70-unit margin within which planes
    // are still drawn.
    expect(planes.flights[0]?.spec.points[0]?.dx).toBeCloseTo(-94.5, 9);
    expect(paintsAnything(planes, 0)).toBe(false);
  });

  it("trails follow their planes; nothing from 2100 ms, late planes cut off in flight", () => {
    const planes = new VadCelebrationPlanes(frameFixture("desktop 1920x1080"));
    expect(paintLog(planes, 500)).toContain('lineCap = "round"');
    expect(paintsAnything(planes, 2099.9)).toBe(true);
    // Makes sure the case is a real one: some flight here would last beyond the effect, so the
    // empty paint at 2100 ms cuts it short.
    expect(planes.flights.some((flight) => flight.spec.delayMs + flight.durationMs > 2100)).toBe(true);
    expect(paintsAnything(planes, 2100)).toBe(false);
    expect(paintsAnything(planes, 5000)).toBe(false);
  });

  it("a lower band under 90 units hangs the loop below its lane", () => {
    const frame = VadCelebrationFrame.measure({
      button: new VadRect(120, 660, 240, 720),
      compact: true,
      content: new VadRect(20, 160, 340, 600),
      palette: frameFixture("phone 360x740").palette,
      seed: 1,
      size: { width: 360, height: 740 },
    });
    const planes = new VadCelebrationPlanes(frame);
    const gap = frame.button.top - frame.content.bottom;
    // With a gap of 60 the loop radius is 60 / 2 - 45 = -15, which turns the loop upside down.
    expect(gap).toBe(60);
    const lane = frame.content.bottom + 0.8 * gap;
    // Two points lead into the loop, so index 6 is its fifth point, opposite the entry. It comes
    // to y = 678, against a lane at 648.
    const loopTop = planes.flights[1]?.spec.points[6];
    expect(loopTop?.dy).toBeGreaterThan(lane);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 500, 1500 and 2099.9 ms",
    (name) => {
      // Goes through the factory and not the class, so the mapping from kind to effect is covered
      // as well.
      const effect = createCelebrationEffect(VadCelebrationKind.planes, frameFixture(name));
      expect([0, 500, 1500, 2099.9].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
