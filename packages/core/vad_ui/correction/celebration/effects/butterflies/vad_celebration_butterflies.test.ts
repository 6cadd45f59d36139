/*
 * Checks the butterflies effect on named frame fixtures, from flight counts and mirrored twins to
 * what is painted at given times. The flight tests read `flights` directly, whereas the painting
 * tests look at recorded canvas calls or compare digests. Snapshots pin the pictures, so a
 * deliberate change to paths, colours or drawing order needs them updated.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything, runBuildSlices } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { VadCelebrationButterflies } from "./vad_celebration_butterflies.ts";

describe("butterflies", () => {
  // Ten flights come from the column tables or from five band rows with their twins; twelve means
  // the gutter row and its twin joined in.
  it.each([
    ["phone 360x740", 10],
    ["content left 100", 12],
    ["content left 214", 12],
    ["content left 232", 10],
    ["desktop 1920x1080", 10],
  ])("%s: %i flights", (name, count) => {
    expect(new VadCelebrationButterflies(frameFixture(name)).flights).toHaveLength(count);
  });

  it("band twins fly the mirrored path with other tones, starts and phases", () => {
    const butterflies = new VadCelebrationButterflies(frameFixture("content left 100"));
    const width = butterflies.frame.width;
    const left = butterflies.flights.slice(0, 6);
    const twins = butterflies.flights.slice(6);
    expect(twins.map((twin, k) => twin.spec.delayMs - (left[k]?.spec.delayMs ?? 0))).toEqual([40, 80, 0, 40, 80, 0]);
    expect(twins.map((twin) => `${twin.spec.wingTone}/${twin.spec.accentTone}`)).toEqual([
      "yellow/blue",
      "green/yellow",
      "blue/primary",
      "primary/green",
      "yellow/primary",
      "green/blue",
    ]);
    twins.forEach((twin, k) => {
      const original = left[k];
      if (original === undefined) throw new Error("Every twin has its original.");
      expect(twin.phase).toBeCloseTo(1.7 * k + 0.6, 12);
      expect(original.phase).toBeCloseTo(1.3 * k, 12);
      expect(twin.spec.loop).toEqual(original.spec.loop);
      twin.path.points.forEach((point, i) => {
        // A missing original point falls back to NaN, which fails the comparison instead of
        // passing as a number.
        expect(point.dx).toBeCloseTo(width - (original.path.points[i]?.dx ?? NaN), 9);
        expect(point.dy).toBeCloseTo(original.path.points[i]?.dy ?? NaN, 9);
      });
    });
  });

  it("a zero direction gives no weave offset: before the start the centre is the first point", () => {
    const flight = new VadCelebrationButterflies(frameFixture("phone 360x740")).flights[1];
    // For a 1250 ms flight, 30 ms early gives u = -0.024, so even v + 0.004 is below 0 and no loop
    // has begun.
    if (flight === undefined) throw new Error("The second flight exists.");
    // 30 ms before its start both direction probes clamp to the path's start.
    expect(flight.center(flight.spec.delayMs - 30)).toEqual(flight.spec.points[0]);
  });

  it("drawn from its delay to its end; a late sparkle outlives its butterfly; nothing from 2100 ms", () => {
    const butterflies = new VadCelebrationButterflies(frameFixture("tablet 1280x800"));
    const first = butterflies.flights[0];
    if (first === undefined) throw new Error("The first flight exists.");
    // The first butterfly alone, so its own wings and sparkles can be told apart.
    const alone = Object.assign(Object.create(VadCelebrationButterflies.prototype) as VadCelebrationButterflies, {
      frame: butterflies.frame,
      durationMs: butterflies.durationMs,
      flights: [first],
    });
    const calls = (ms: number): string[] => {
      const { ctx, log, finish } = recordingContext();
      alone.paint(ctx, ms);
      finish();
      return log;
    };
    const end = first.spec.delayMs + first.spec.flightMs;
    expect(first.spec.sparkles).toBe(true);
    // Wings are traced with ellipses and sparkles with arcs, so "ellipse(" shows the butterfly
    // itself. The end of a flight is inclusive, hence the wings still appear at exactly `end`.
    expect(calls(first.spec.delayMs - 1).some((call) => call.startsWith("ellipse("))).toBe(false);
    expect(calls(end).some((call) => call.startsWith("ellipse("))).toBe(true);
    const after = calls(end + 100);
    expect(after.some((call) => call.startsWith("ellipse("))).toBe(false);
    expect(after.some((call) => call.startsWith("arc("))).toBe(true);
    // By now even a sparkle released at the very end has outlived its 280 ms.
    expect(paintsAnything(alone, end + 281)).toBe(false);
    expect(paintsAnything(butterflies, 1500)).toBe(true);
    expect(paintsAnything(butterflies, 2100)).toBe(false);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "on %s, samples its flight paths one a slice and paints the same with or without the slices",
    (name) => {
      const sliced = new VadCelebrationButterflies(frameFixture(name));
      // `buildStep` samples one flight a call, so the slice count equals the flight count.
      expect(runBuildSlices(sliced)).toBe(sliced.flights.length);
      const unsliced = new VadCelebrationButterflies(frameFixture(name));
      for (const ms of [0, 500, 1500]) expect(paintDigest(sliced, ms)).toEqual(paintDigest(unsliced, ms));
    },
  );

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 500, 1500 and 2099.9 ms",
    (name) => {
      // 2099.9 sits just under the cut-off, so `paint` runs its loops there rather than returning
      // early.
      const effect = createCelebrationEffect(VadCelebrationKind.butterflies, frameFixture(name));
      expect([0, 500, 1500, 2099.9].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
