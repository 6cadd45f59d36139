/*
 * Flies paper planes with dashed trails along the routes from `planeSpecs`. A route becomes a
 * `Flight`, with its curve and shade, the first time it is needed: through `buildStep`, through
 * `flights`, or in `paint` once its delay has passed. `paint` turns elapsed time into a distance
 * along each due path, then draws trail shadows, trails and planes in that order. Apart from this
 * cache the effect keeps no state, so what a frame shows depends on the elapsed time alone.
 */
import type { Color, Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import {
  clamp01,
  colorAt,
  roundHalfAwayFromZero,
  VadCelebrationFlightPath,
  VadCelebrationShade,
} from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { PlaneHue, planeSpecs, type PlaneSpec } from "./planes_routes.ts";

/**
 * Fixed for every layout. Flights that would take longer are cut off in the air.
 */
const durationMs = 2100;
/**
 * Dashes sit at multiples of this along the path, 9 drawn and 21 empty, so they stay in place
 * while the plane moves on.
 */
const dashPeriod = 30;
const dashLength = 9;
const shadowDrop = 3;
/** The planes' own green: its plate is darker than the kit's green. */
const planesGreen = new VadCelebrationShade(0xff56d14d, 0xff38a032);

/**
 * Polygons in the plane's own space, with the nose at x = 40. This outline is the two halves
 * joined along their shared edge from (40, 0) to (-12, 3), so a change to one shape has to be made
 * in the others.
 */
const shadowShape: readonly (readonly [number, number])[] = [
  [40, 0],
  [-30, -24],
  [-12, 3],
  [-22, 17],
];
const lowerHalf: readonly (readonly [number, number])[] = [
  [40, 0],
  [-12, 3],
  [-22, 17],
];
const upperHalf: readonly (readonly [number, number])[] = [
  [40, 0],
  [-30, -24],
  [-12, 3],
];

/**
 * A route with its curve fitted and its shade looked up. Making one does the path work, which is
 * why flights are created one at a time and kept.
 */
class Flight {
  readonly path: VadCelebrationFlightPath;
  readonly shade: VadCelebrationShade;

  constructor(
    readonly spec: PlaneSpec,
    frame: VadCelebrationFrame,
  ) {
    this.path = VadCelebrationFlightPath.centripetal(spec.points);
    this.shade = shadeOf(spec.hue, frame);
  }

  get durationMs(): number {
    return this.path.length / this.spec.speed;
  }
}

function shadeOf(hue: PlaneHue, frame: VadCelebrationFrame): VadCelebrationShade {
  switch (hue) {
    case PlaneHue.primary:
      // The one shade that follows the frame's palette; the other three are fixed.
      return frame.palette.primary;
    case PlaneHue.yellow:
      return VadCelebrationShade.yellow;
    case PlaneHue.blue:
      return VadCelebrationShade.blue;
    case PlaneHue.green:
      return planesGreen;
  }
}

/** Each channel times 0.8, opaque. */
function darker(color: Color): Color {
  // Channel 0xa0 is 160 and becomes 128; 0x38 is 56, gives 44.8 and rounds to 45.
  const channel = (shift: number): number => roundHalfAwayFromZero(((color >>> shift) & 0xff) * 0.8);
  // Bitwise operators yield signed 32-bit numbers, negative here because of the alpha byte; `>>>
  // 0` makes the colour unsigned again.
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * One correction is enough, since the difference of two `atan2` results never exceeds a full turn.
 * A step from -3 to 3 rad arrives as 6 and becomes about -0.28.
 */
function wrapAngle(a: number): number {
  if (a > Math.PI) return a - 2 * Math.PI;
  if (a < -Math.PI) return a + 2 * Math.PI;
  return a;
}

/**
 * Paper planes fly fixed routes one after another, some looping the loop, trailing dashed vapour.
 * Each flight's path is made in a slice of its own (`buildStep`, in the order of their delays); a
 * frame makes first any flight due by then that is not made yet.
 */
export class VadCelebrationPlanes implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly #specs: readonly PlaneSpec[];
  /**
   * Runs parallel to `#specs`; undefined marks a flight not made yet.
   */
  readonly #made: (Flight | undefined)[];

  constructor(readonly frame: VadCelebrationFrame) {
    this.#specs = planeSpecs(frame);
    this.#made = this.#specs.map(() => undefined);
  }

  /** Every flight, each made by now. */
  get flights(): readonly Flight[] {
    return this.#specs.map((_, i) => this.#flight(i));
  }

  /**
   * Builds at most one flight per call and returns whether any are left, so calling it again after
   * the last one is harmless. Being an arrow field, it can be handed over without binding.
   */
  readonly buildStep = (): boolean => {
    const next = this.#made.indexOf(undefined);
    if (next >= 0) this.#flight(next);
    return this.#made.includes(undefined);
  };

  #flight(i: number): Flight {
    // Creates the flight on first use and returns the same object from then on. The index must lie
    // within `#specs`, as the cast hides a missing entry.
    return (this.#made[i] ??= new Flight(this.#specs[i] as PlaneSpec, this.frame));
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= durationMs) return;
    const active: [Flight, number][] = [];
    for (const [i, spec] of this.#specs.entries()) {
      // A flight not due yet draws nothing, so it need not be made.
      if (elapsedMs < spec.delayMs) continue;
      const flight = this.#flight(i);
      // Clamped, so a plane that has finished stays at the end of its path. In the easing below, p
      // = 0.25 gives about 0.298 of the length; the rate never drops under 0.7, so a plane can't
      // move backwards.
      const p = clamp01((elapsedMs - flight.spec.delayMs) / flight.durationMs);
      // 1.3 times the mean speed at the ends, 0.7 in the middle.
      active.push([flight, flight.path.length * (p + (0.3 * Math.sin(2 * Math.PI * p)) / (2 * Math.PI))]);
    }
    // Three separate passes over the flights keep any trail's shadow from falling on another
    // trail, and any trail from covering a plane.
    for (const [flight, s] of active) this.#paintTrail(ctx, flight, s, true);
    for (const [flight, s] of active) this.#paintTrail(ctx, flight, s, false);
    for (const [flight, s] of active) this.#paintPlane(ctx, flight, s);
  }

  #paintTrail(ctx: CanvasRenderingContext2D, flight: Flight, s: number, shadow: boolean): void {
    // The trail spans from 340 to 40 units behind the plane, cut off at the start of the path.
    // Until the plane has flown 40 units there is nothing to draw.
    const a = Math.max(0, s - 340);
    const b = s - 40;
    if (a >= b) return;
    const drop = shadow ? shadowDrop : 0;
    ctx.save();
    ctx.strokeStyle = colorAt(shadow ? flight.shade.dark : flight.shade.color);
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    // Starts at the dash slot containing the tail. With s = 500 the trail runs from 160 to 460:
    // slot 150 ends at 159 and is skipped below, 180 to 189 is the first dash and 450 to 459 the
    // last.
    for (let k = Math.floor(a / dashPeriod); k * dashPeriod < b; k++) {
      const from = Math.max(k * dashPeriod, a);
      const to = Math.min(k * dashPeriod + dashLength, b);
      const len = to - from;
      // Drops slivers, and also slots whose dash ended before the tail, where the length is
      // negative.
      if (len < 0.5) continue;
      // Steps of at most 4 units follow the curve; a full dash of 9 takes three segments.
      const m = Math.max(1, Math.ceil(len / 4));
      ctx.beginPath();
      for (let i = 0; i <= m; i++) {
        const q = flight.path.at(from + (len * i) / m);
        if (i === 0) ctx.moveTo(q.dx, q.dy + drop);
        else ctx.lineTo(q.dx, q.dy + drop);
      }
      // Widens from 3.85 at the tail to 11 at the end nearest the plane, judged at the dash's
      // middle.
      ctx.lineWidth = (0.35 + 0.65 * clamp01(((from + to) / 2 - a) / 300)) * 11;
      ctx.stroke();
    }
    ctx.restore();
  }

  #paintPlane(ctx: CanvasRenderingContext2D, flight: Flight, s: number): void {
    const q = flight.path.at(s);
    const { width, height } = this.frame.size;
    // At full size the nose with its outline reaches about 56 units from the centre, so a plane is
    // skipped only when wholly out of view.
    if (q.dx < -70 || q.dy < -70 || q.dx >= width + 70 || q.dy >= height + 70) return;
    const theta = heading(flight.path, s);
    // Turn rate in radians per path unit, measured over 52 units. Without the wrap, a heading
    // passing straight left would look like almost a full turn.
    const omega = wrapAngle(heading(flight.path, s + 26) - heading(flight.path, s - 26)) / 52;
    // Reaches 1 on curves of radius 55 or tighter; a circle of radius 60 gives about 0.92. The
    // sign is dropped, so left and right turns look alike.
    const bank = Math.abs(Math.max(-1, Math.min(1, 55 * omega)));
    const k = (1 + 0.1 * bank) * 1.2;
    // The lift is applied before the rotation, so the shadow falls straight down the screen
    // whatever the heading. Banking flattens the plane to as little as 0.7 of its height while
    // enlarging it by up to a tenth.
    const place = (lift: number): void => {
      ctx.translate(q.dx, q.dy + lift);
      ctx.rotate(theta);
      ctx.scale(k, flight.spec.facing * k * (1 - 0.3 * bank));
    };
    ctx.save();
    place(3);
    paintPolygon(ctx, shadowShape, darker(flight.shade.dark));
    ctx.restore();
    ctx.save();
    place(0);
    paintPolygon(ctx, lowerHalf, flight.shade.dark);
    paintPolygon(ctx, upperHalf, flight.shade.color);
    ctx.restore();
  }
}

function heading(path: VadCelebrationFlightPath, s: number): number {
  // Direction from two points 6 units apart. Together with the 26-unit offset in `#paintPlane`,
  // this asks for distances down to -29 and beyond the end, so `path.at` has to accept them.
  const behind: Offset = path.at(s - 3);
  const ahead: Offset = path.at(s + 3);
  return Math.atan2(ahead.dy - behind.dy, ahead.dx - behind.dx);
}

/** Filled, then stroked 5 wide in the same colour with round joins: rounded corners. */
function paintPolygon(
  ctx: CanvasRenderingContext2D,
  points: readonly (readonly [number, number])[],
  color: Color,
): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  const style = colorAt(color);
  ctx.fillStyle = style;
  ctx.fill();
  ctx.strokeStyle = style;
  // Half the stroke lies outside the shape, rounding it by 2.5 units before the plane's scale is
  // applied.
  ctx.lineWidth = 5;
  ctx.lineJoin = "round";
  ctx.stroke();
}
