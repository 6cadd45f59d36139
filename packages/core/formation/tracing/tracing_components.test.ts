/*
 * Checks the tracing pieces through their public state: dash positions, paint alpha, recorded
 * canvas calls and body positions. The guide and dot tests build their input from two helpers, one
 * laying out unit-spaced points and one turning lists of points into numbered strokes. The physics
 * test is the only one that runs a whole game, stepping it by hand rather than by a real clock.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../quorix_widgets/testing/index.ts";
import { CircleComponent, Component, DurationEffectController, type Vector2 } from "../../game_core/index.ts";
import { CurrentLinePointIndicator } from "./current_line_point_indicator.ts";
import { DrawnPathParticle } from "./drawn_path_particle.ts";
import { ForcesGame } from "./forces_game.ts";
import type { PathPointComponent } from "./path_point_component.ts";
import { PathPointsComponent } from "./path_points_component.ts";
import { RemainingPathComponent } from "./remaining_path_component.ts";
import { PaintOpacityEffect } from "./tracing_effects.ts";

/** Samples of consecutive strokes, each a list of world positions. */
function samples(...strokes: Vector2[][]): PathPointComponent[] {
  // The stroke number is the argument's position, so two lists with equal coordinates still count
  // as separate strokes.
  return strokes.flatMap((points, stroke) =>
    points.map((worldPosition) => ({
      particle: undefined,
      tangent: { position: worldPosition, tangent: { x: 1, y: 0 } },
      useDotIndicator: false,
      stroke,
      worldPosition,
    })),
  );
}

/** Samples one unit apart along y = `y`, from x = `from` to `to` (either way). */
function line(from: number, to: number, y = 0): Vector2[] {
  // Both ends are included, so 0 to 10 gives 11 points. The loop stops on an exact match, so the
  // ends must be a whole number of units apart.
  const step = from <= to ? 1 : -1;
  const points: Vector2[] = [];
  for (let x = from; x !== to + step; x += step) points.push({ x, y });
  return points;
}

/**
 * One dash and its gap make a period of 2, which is why the expected dashes start at even
 * positions.
 */
const style = { color: 0xffffffff, dashLength: 1.5, gap: 0.5, overlapDistance: 0.5, lineWidth: 0.1 };

describe("RemainingPathComponent", () => {
  // The last dash of the 10 long stroke starts at 8 and ends at 9.5, short of the stroke's end. On
  // the stroke of length 1 the dash is cut from 1.5 to 1.
  it.each([
    ["a stroke 10 long gets a dash every period", line(0, 10), [0, 2, 4, 6, 8], 9.5],
    [
      "a stroke shorter than one period gets one dash, as long as it allows",
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ],
      [0],
      1,
    ],
    ["a stroke of one sample gets one dash without length", [{ x: 3, y: 3 }], [0], 0],
  ])("%s", (_, points, starts, lastEnd) => {
    const guide = new RemainingPathComponent(samples(points), style);
    expect(guide.dashes.map((dash) => dash.startArc)).toEqual(starts);
    expect(guide.dashes.at(-1)?.endArc).toBe(lastEnd);
    expect(guide.visible).toHaveLength(starts.length);
  });

  it("after a trim to the head, starts the dash under the head at the head and keeps later strokes whole", () => {
    // Each stroke has 11 samples: 0 to 10 belong to the first, 11 to 21 to the second.
    const guide = new RemainingPathComponent(samples(line(0, 10), line(0, 10, 5)), style);
    guide.trimTo(5);
    // The head is at arc 5, inside the dash from 4 to 5.5, so that dash keeps only its last 0.5.
    expect(guide.visible.slice(0, 3)).toEqual([
      { start: { x: 5, y: 0 }, end: { x: 5.5, y: 0 } },
      { start: { x: 6, y: 0 }, end: { x: 7.5, y: 0 } },
      { start: { x: 8, y: 0 }, end: { x: 9.5, y: 0 } },
    ]);
    // Arc positions restart on each stroke, so the head's arc of 5 must not trim the second
    // stroke, whose five dashes all stay.
    expect(guide.visible.slice(3).map((segment) => segment.start.y)).toEqual([5, 5, 5, 5, 5]);
    guide.trimTo(11);
    expect(guide.visible.map((segment) => segment.start)).toEqual(line(0, 8, 5).filter((p) => p.x % 2 === 0));
    // Index 22 is one past the last sample, which means everything is traced.
    guide.trimTo(22);
    expect(guide.visible).toEqual([]);
  });

  it.each([
    ["a stroke that runs back over itself", [[...line(0, 10), ...line(9, 0)]]],
    ["a later stroke over an earlier one", [line(0, 10), line(0, 10)]],
  ])("draws only the earlier pass where %s", (_, strokes) => {
    // In the first case the stroke is 20 long and turns at x = 10. The dash from arc 10 to 11.5
    // lies over the one from 8 to 9.5; their midpoints are 2 apart along the arc, which reaches
    // the limit of 4 times 0.5, so they count as different passes and the later one is dropped.
    const guide = new RemainingPathComponent(samples(...strokes), style);
    expect(guide.dashes).toHaveLength(10);
    expect(guide.visible.map((segment) => segment.start)).toEqual(line(0, 8).filter((p) => p.x % 2 === 0));
  });
});

// Each case takes four quarter-second steps of a one-second effect. Fading from 255 moves 63.75 a
// step, yet the whole-number alphas must still end at exactly 0. Starting from 200 and adding 25 a
// step, the third step would reach 275 and has to stop at 255.
describe("PaintOpacityEffect", () => {
  it.each([
    [
      "fades out from opaque in whole steps that add up",
      0xff000000,
      () => (controller: DurationEffectController) => PaintOpacityEffect.fadeOut(controller),
      [191, 128, 64, 0],
    ],
    [
      "stops at opaque, carrying the overshoot",
      0xc8000000,
      () => (controller: DurationEffectController) => PaintOpacityEffect.by(100, controller),
      [225, 250, 255, 255],
    ],
  ])("%s", async (_, color, make, alphas) => {
    const circle = new CircleComponent(1, { color });
    await new Component().add(circle);
    const effect = make()(new DurationEffectController(1));
    await circle.add(effect);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      effect.update(0.25);
      // The unsigned shift reads alpha from the top byte without turning an opaque colour
      // negative.
      seen.push(circle.paint.color >>> 24);
    }
    expect(seen).toEqual(alphas);
  });
});

describe("CurrentLinePointIndicator", () => {
  /** Where the arrow, which points to −y in the handle's frame, points once drawn. */
  function drawnArrow(direction: Vector2): Vector2 {
    const indicator = new CurrentLinePointIndicator(0xff0000ff, { x: 0, y: 0 }, 2);
    indicator.pointAlong(direction);
    // Turning (0, −1) by an angle gives (sin, −cos). Adding 0 turns −0 into 0, which toEqual would
    // otherwise treat as different.
    const angle = -indicator.directionAngle;
    return { x: Math.round(Math.sin(angle)) + 0, y: Math.round(-Math.cos(angle)) + 0 };
  }

  it.each([
    ["right for a stroke written left to right", { x: 1, y: 0 }, { x: 1, y: 0 }],
    ["down for a stroke written downwards", { x: 0, y: 1 }, { x: 0, y: 1 }],
    ["left for a stroke written right to left", { x: -1, y: 0 }, { x: -1, y: 0 }],
  ])("points its arrow %s", (_, direction, arrow) => {
    expect(drawnArrow(direction)).toEqual(arrow);
  });
});

describe("PathPointsComponent", () => {
  it.each([
    ["keeps every position and draws a dot at each", 0xffffffff, 3],
    ["keeps nothing and draws nothing in a transparent colour", 0x00ffffff, 0],
  ])("%s", (_, color, count) => {
    // Three samples, at x = 0, 1 and 2; the second colour has a top byte of 0, so its alpha is
    // zero.
    const dots = new PathPointsComponent(samples(line(0, 2)), color);
    const { ctx, log } = recordingContext();
    dots.render(ctx);
    expect(dots.positions).toHaveLength(count);
    expect(log.filter((call) => call.startsWith("arc("))).toHaveLength(count);
  });
});

describe("DrawnPathParticle", () => {
  it("is pulled by the game's spring from under the finger onto its sample within 3 s", async () => {
    const game = new ForcesGame();
    const particle = new DrawnPathParticle(0xff46c4f2, { x: 10, y: 10 }, 2.7);
    await game.addToWorld(particle);
    game.addLinearPointAttraction(particle, { x: 15, y: 8 }, 5);
    // This makes 188 ticks of 0.016 s, just over 3 s of game time. One decimal of closeness allows
    // an error below 0.05 on each axis.
    for (let t = 0; t < 3000; t += 16) game.tick(0.016);
    expect(particle.position.x).toBeCloseTo(15, 1);
    expect(particle.position.y).toBeCloseTo(8, 1);
  });
});
