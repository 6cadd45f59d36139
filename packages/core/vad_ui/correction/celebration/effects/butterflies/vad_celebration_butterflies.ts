/*
 * Paints the butterflies for a given elapsed time. Only sampled paths and the sampling count are
 * kept between frames, so times can be painted in any order. `Flight.center` takes a point on the
 * path and adds weave and loop; `pose` calls it three times for position and tilt and adds the
 * wing beat; `paint` draws the sparkles and then the posed butterflies. Sparkles call `center`
 * again for the moment they were released.
 */
import type { Color, Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { clamp01, colorAt, VadCelebrationFlightPath, VadCelebrationShade } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { traceAntennae, traceAntennaTips, traceBody, tracePattern, traceWings } from "./butterfly_shapes.ts";
import {
  butterflyFlightPlans,
  ButterflyMotif,
  ButterflyTone,
  type ButterflyFlightPlan,
  type ButterflySpec,
} from "./butterflies_flights.ts";

const durationMs = 2100;
const sparkleEveryMs = 60;
const sparkleLifeMs = 280;
const bodyColor = 0xff5a2f6e;
const bodyShadow = 0xff3a1b49;

class Flight {
  readonly spec: ButterflySpec;
  readonly phase: number;
  #path: VadCelebrationFlightPath | undefined;

  constructor(plan: ButterflyFlightPlan) {
    this.spec = plan.spec;
    this.phase = plan.phase;
  }

  get path(): VadCelebrationFlightPath {
    return this.sample();
  }

  /** The path, sampled on first use: by a build slice or the first frame that needs it. */
  sample(): VadCelebrationFlightPath {
    this.#path ??= VadCelebrationFlightPath.uniform(this.spec.points);
    return this.#path;
  }

  /** Where the butterfly's centre is at a time: along its path, weaving, maybe looping. */
  center(t: number): Offset {
    const { delayMs, flightMs, wobble, loop } = this.spec;
    const length = this.path.length;
    // Left unclamped, because `pose` probes 30 ms either side and can land outside the flight,
    // where u is below 0 or above 1. The clamping happens at the path lookups.
    const u = (t - delayMs) / flightMs;
    // Varies the speed along the path: the slope is 1 + 0.25·cos(2πu), so it flies at 1.25 times
    // the mean at both ends and 0.75 in the middle. It still maps 0, 0.5 and 1 to themselves and
    // never runs backwards.
    const v = u + (0.25 * Math.sin(2 * Math.PI * u)) / (2 * Math.PI);
    const behind = this.path.at(clamp01(v - 0.004) * length);
    const ahead = this.path.at(clamp01(v + 0.004) * length);
    const gap = Math.hypot(ahead.dx - behind.dx, ahead.dy - behind.dy);
    // Coinciding samples give no direction, so no weave or loop at that instant.
    const dir = gap === 0 ? { dx: 0, dy: 0 } : { dx: (ahead.dx - behind.dx) / gap, dy: (ahead.dy - behind.dy) / gap };
    const n = { dx: -dir.dy, dy: dir.dx };
    // One full weave takes 2000 / 4.2, about 476 ms, whatever the flight's length.
    const weave = wobble * Math.sin(((t - delayMs) * 4.2 * Math.PI) / 1000 + this.phase);
    let ox = n.dx * weave;
    let oy = n.dy * weave;
    if (loop !== undefined) {
      const w = ((u - loop.start) * flightMs) / loop.ms;
      if (w > 0 && w < 1) {
        // Smoothstep progress times a full turn: w = 0.5 gives f = π, the far side of the loop, 2
        // × 38 = 76 off the path. At w = 0 and w = 1 the offset is zero, so the loop joins the
        // path without a jump.
        const f = 2 * Math.PI * w * w * (3 - 2 * w);
        // Makes side · n.dy equal to |dir.dx|, so the loop hangs on the lower side of the path
        // whether the flight heads left or right.
        const side = dir.dx < 0 ? -1 : 1;
        ox += 38 * -Math.sin(f) * dir.dx + 38 * (1 - Math.cos(f)) * side * n.dx;
        oy += 38 * -Math.sin(f) * dir.dy + 38 * (1 - Math.cos(f)) * side * n.dy;
      }
    }
    const on = this.path.at(clamp01(v) * length);
    return { dx: on.dx + ox, dy: on.dy + oy };
  }
}

interface Pose {
  readonly position: Offset;
  readonly tilt: number;
  readonly spread: number;
}

function pose(flight: Flight, t: number): Pose | undefined {
  const { delayMs, flightMs } = flight.spec;
  if (t < delayMs || t > delayMs + flightMs) return undefined;
  const at = flight.center(t);
  const ahead = flight.center(t + 30);
  const behind = flight.center(t - 30);
  // Measured between full centres, weave and loop included, so the tilt follows the real motion.
  // Straight up is 0, and the clamp holds it to 0.6 rad even when the flight heads sideways or
  // down.
  const tilt = Math.max(-0.6, Math.min(0.6, Math.atan2(ahead.dx - behind.dx, -(ahead.dy - behind.dy))));
  // The wings beat once each time phi grows by π, about 133 ms. The 4-unit bob has the same period
  // and is added here rather than in `center`, so tilt and sparkles ignore it.
  const phi = (t * 7.5 * Math.PI) / 1000 + flight.phase;
  return {
    position: { dx: at.dx, dy: at.dy - 4 * Math.sin(2 * phi) },
    tilt,
    spread: 0.28 + 0.72 * Math.abs(Math.cos(phi)),
  };
}

function dot(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

/** Wings at the origin, fills only; the pattern colour is left out for the shadow. */
function paintWings(
  ctx: CanvasRenderingContext2D,
  wing: Color,
  pattern: Color | undefined,
  motif: ButterflyMotif,
): void {
  ctx.fillStyle = colorAt(wing);
  ctx.beginPath();
  traceWings(ctx);
  ctx.fill();
  if (pattern === undefined) return;
  ctx.fillStyle = colorAt(pattern);
  ctx.beginPath();
  // The argument is evaluated first, so the pattern is traced before `fill` runs with the rule it
  // returned.
  ctx.fill(tracePattern(ctx, motif));
}

function paintBody(ctx: CanvasRenderingContext2D, color: Color): void {
  ctx.fillStyle = colorAt(color);
  ctx.beginPath();
  traceBody(ctx);
  ctx.fill();
}

function paintAntennae(ctx: CanvasRenderingContext2D): void {
  const style = colorAt(bodyColor);
  ctx.strokeStyle = style;
  ctx.fillStyle = style;
  ctx.lineWidth = 2.4;
  ctx.lineCap = "round";
  ctx.beginPath();
  traceAntennae(ctx);
  ctx.stroke();
  ctx.beginPath();
  traceAntennaTips(ctx);
  ctx.fill();
}

/** Flight paths sampled in one build slice: the first slices run cold code, so each does little. */
const flightsPerSlice = 1;

/**
 * Butterflies rise from the bottom and sides, flapping, bobbing and weaving, some trailing sparkles.
 * Their flight paths are sampled in slices (`buildStep`), or by the first frame that needs one.
 */
export class VadCelebrationButterflies implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly flights: readonly Flight[];
  #sampled = 0;

  constructor(readonly frame: VadCelebrationFrame) {
    this.flights = butterflyFlightPlans(frame).map((plan) => new Flight(plan));
  }

  /**
   * An arrow field, so it can be passed on without losing `this`. It returns true while flights
   * remain: with ten, nine calls give true and the tenth false.
   */
  readonly buildStep = (): boolean => {
    const end = Math.min(this.flights.length, this.#sampled + flightsPerSlice);
    for (const flight of this.flights.slice(this.#sampled, end)) flight.sample();
    this.#sampled = end;
    return this.#sampled < this.flights.length;
  };

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= durationMs) return;
    // A loop of its own puts the sparkles of all flights beneath all the butterflies.
    for (const flight of this.flights) this.paintSparkles(ctx, flight, elapsedMs);
    for (const flight of this.flights) {
      const placed = pose(flight, elapsedMs);
      if (placed !== undefined) this.paintButterfly(ctx, flight, placed);
    }
  }

  private shade(tone: ButterflyTone): VadCelebrationShade {
    switch (tone) {
      case ButterflyTone.primary:
        return this.frame.palette.primary;
      case ButterflyTone.yellow:
        return VadCelebrationShade.yellow;
      case ButterflyTone.blue:
        return VadCelebrationShade.blue;
      case ButterflyTone.green:
        return VadCelebrationShade.green;
    }
  }

  private paintSparkles(ctx: CanvasRenderingContext2D, flight: Flight, t: number): void {
    const { sparkles, delayMs, flightMs, accentTone } = flight.spec;
    if (!sparkles) return;
    // Releases sit on a 60 ms grid of the effect's clock and start 120 ms into the flight: a delay
    // of 90 gives 210 / 60, rounded up to 4, so the first is at 240 ms.
    const first = Math.ceil((delayMs + 120) / sparkleEveryMs);
    const last = Math.floor(Math.min(t, delayMs + flightMs) / sparkleEveryMs);
    for (let i = first; i <= last; i++) {
      const g = (t - sparkleEveryMs * i) / sparkleLifeMs;
      if (g < 0 || g >= 1) continue;
      const radius = (1 - g * g) * 5 * (i % 3 === 0 ? 1.25 : 1);
      // Drops the last specks: a small sparkle goes after about 234 ms and a large one after about
      // 244 ms, before its full 280.
      if (radius < 1.5) continue;
      const released = flight.center(sparkleEveryMs * i);
      // The scatter comes from the index, so a sparkle keeps its spot from frame to frame while it
      // sinks by up to 26.
      const x = released.dx + 9 * Math.sin(12.9898 * i);
      const y = released.dy + 9 * Math.cos(78.233 * i) + 26 * g;
      // Odd sparkles are yellow, so a yellow accent gives way to blue on the even ones to keep two
      // colours in the trail.
      const tone =
        i % 2 === 1 ? ButterflyTone.yellow : accentTone === ButterflyTone.yellow ? ButterflyTone.blue : accentTone;
      const shade = this.shade(tone);
      ctx.fillStyle = colorAt(shade.dark);
      dot(ctx, x, y + 2, radius);
      ctx.fillStyle = colorAt(shade.color);
      dot(ctx, x, y, radius);
    }
  }

  private paintButterfly(ctx: CanvasRenderingContext2D, flight: Flight, placed: Pose): void {
    const { scale, wingTone, accentTone, motif } = flight.spec;
    const wing = this.shade(wingTone);
    // The shadow goes first and is moved 3 down before rotating and scaling, so its offset stays
    // vertical and the same for each size.
    for (const shadow of [true, false]) {
      ctx.save();
      ctx.translate(placed.position.dx, placed.position.dy + (shadow ? 3 : 0));
      ctx.rotate(placed.tilt);
      ctx.scale(scale, scale);
      ctx.save();
      // The inner save and restore confine the flap to the wings; the body and antennae keep their
      // width.
      ctx.scale(placed.spread, 1);
      paintWings(ctx, shadow ? wing.dark : wing.color, shadow ? undefined : this.shade(accentTone).color, motif);
      ctx.restore();
      paintBody(ctx, shadow ? bodyShadow : bodyColor);
      if (!shadow) paintAntennae(ctx);
      ctx.restore();
    }
  }
}
