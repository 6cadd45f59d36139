import type { RandomSource } from "../../../../../../quorix_utils/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import {
  clamp01,
  mulberry32,
  roundHalfAwayFromZero,
  VadCelebrationRandomX,
  VadCelebrationShade,
} from "../../kit/index.ts";

/** The rise of one balloon; speeds in pixels per second. */
export interface BalloonFlight {
  readonly x: number;
  readonly startY: number;
  readonly cruiseSpeed: number;
  readonly launchSpeed: number;
  readonly swayAmplitude: number;
  readonly swayFrequency: number;
  readonly swayPhase: number;
}

export interface BalloonPose {
  readonly x: number;
  readonly y: number;
  readonly tilt: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly swayVelocity: number;
}

export interface BalloonBurstPart {
  readonly angle: number;
  readonly distance: number;
  readonly size: number;
  readonly sparkle: boolean;
}

export interface BalloonPop {
  /** The balloon's age in seconds when it pops. */
  readonly age: number;
  readonly pose: BalloonPose;
  readonly parts: readonly BalloonBurstPart[];
}

export interface Balloon {
  readonly shade: VadCelebrationShade;
  /** Seconds after the start. */
  readonly delay: number;
  readonly scale: number;
  readonly flight: BalloonFlight;
  /** The age at which the balloon and its string have left the top edge. */
  readonly exitAge: number;
  readonly pop: BalloonPop | undefined;
}

// Balloons have deeper yellow and blue plates than the kit's.
const yellow = new VadCelebrationShade(0xffffc75e, 0xffe2a034);
const blue = new VadCelebrationShade(0xff4a6fff, 0xff3149e0);

/** The rise speed starts at launchSpeed and settles to cruiseSpeed with a 0.18 s time constant. */
function risen(flight: BalloonFlight, t: number): number {
  return flight.cruiseSpeed * t + (flight.launchSpeed - flight.cruiseSpeed) * 0.18 * (1 - Math.exp(-t / 0.18));
}

export function balloonPose(flight: BalloonFlight, age: number): BalloonPose {
  const t = Math.max(0, age);
  const ramp = clamp01(t / 0.25);
  const theta = 2 * Math.PI * flight.swayFrequency * t + flight.swayPhase;
  const decay = Math.exp(-t / 0.18);
  const swayVelocity = flight.swayAmplitude * ramp * 2 * Math.PI * flight.swayFrequency * Math.cos(theta);
  return {
    x: flight.x + flight.swayAmplitude * ramp * Math.sin(theta),
    y: flight.startY - risen(flight, t),
    tilt: Math.min(0.16, Math.max(-0.16, 0.0012 * swayVelocity)),
    scaleX: 1 - 0.06 * decay,
    scaleY: 1 + 0.1 * decay,
    swayVelocity,
  };
}

/** The age at which the balloon has risen a distance: 48 halvings, the upper bound kept. */
export function ageAtRise(flight: BalloonFlight, distance: number): number {
  let lo = 0;
  let hi = Math.max(0, distance / flight.cruiseSpeed);
  for (let step = 0; step < 48; step++) {
    const mid = (lo + hi) / 2;
    if (distance > risen(flight, mid)) lo = mid;
    else hi = mid;
  }
  return hi;
}

/**
 * The balloons in painting order (smallest first), every draw from the frame's seed in a fixed
 * order. A frame too narrow for two balloons gets none.
 */
export function layoutBalloons(frame: VadCelebrationFrame): readonly Balloon[] {
  const random = mulberry32(frame.seed);
  const { width: w, height: h } = frame;
  const span = w - 110 - 110;
  const count = Math.min(
    Math.max(roundHalfAwayFromZero(span / 212), 5) + Math.floor(3 * random()),
    Math.floor(span / 90) + 1,
  );
  // Under 310 wide there is room for at most one balloon and no spacing for it.
  if (count < 2) return [];
  const shades = [frame.palette.primary, yellow, blue, VadCelebrationShade.green];
  const shadeIndices: number[] = [];
  while (shadeIndices.length < count) {
    for (const index of VadCelebrationRandomX.shuffled(random, [0, 1, 2, 3])) {
      if (shadeIndices.length < count && index !== shadeIndices[shadeIndices.length - 1]) shadeIndices.push(index);
    }
  }
  const step = span / (count - 1);
  const xs = Array.from({ length: count }, (_, i) => 110 + i * step + (0.44 * random() - 0.22) * step);
  const indices = Array.from({ length: count }, (_, i) => i);
  const launchOrder = VadCelebrationRandomX.shuffled(random, indices);
  const popping = new Set(VadCelebrationRandomX.shuffled(random, indices).slice(0, count >= 6 ? 3 : 2));
  const balloons = indices.map((i) => {
    const delayMs = launchOrder.indexOf(i) * 50 + 20 * random();
    const popY = popping.has(i) ? frame.topBand * (0.583 + 0.35 * random()) : undefined;
    const shade = shades[shadeIndices[i] as number] as VadCelebrationShade;
    return createBalloon(random, popY, shade, delayMs, h, h / 720, xs[i] as number);
  });
  // Larger balloons in front; the sort is stable, so equal scales keep their order.
  return balloons.sort((a, b) => a.scale - b.scale);
}

function createBalloon(
  random: RandomSource,
  popY: number | undefined,
  shade: VadCelebrationShade,
  delayMs: number,
  height: number,
  k: number,
  x: number,
): Balloon {
  const scale = VadCelebrationRandomX.range(random, 1.02, 1.28);
  const cruise = VadCelebrationRandomX.range(random, 680, 780);
  const flight: BalloonFlight = {
    x,
    startY: height + 56 * scale,
    cruiseSpeed: cruise * k,
    launchSpeed: 1500 * k,
    swayAmplitude: VadCelebrationRandomX.range(random, 10, 18),
    swayFrequency: VadCelebrationRandomX.range(random, 1.1, 1.6),
    swayPhase: VadCelebrationRandomX.range(random, 0, 2 * Math.PI),
  };
  const popAge = popY === undefined ? undefined : ageAtRise(flight, flight.startY - popY);
  const exitAge = ageAtRise(flight, flight.startY + 20 + 164 * scale);
  const pop =
    popAge === undefined
      ? undefined
      : { age: popAge, pose: balloonPose(flight, popAge), parts: burstParts(random, scale) };
  return { shade, delay: delayMs / 1000, scale, flight, exitAge, pop };
}

function burstParts(random: RandomSource, scale: number): readonly BalloonBurstPart[] {
  const n = roundHalfAwayFromZero(VadCelebrationRandomX.range(random, 6, 8));
  const base = VadCelebrationRandomX.range(random, 0, 2 * Math.PI);
  return Array.from({ length: n }, (_, i) => ({
    angle: base + (i / n) * 2 * Math.PI + (0.4 * random() - 0.2),
    distance: (74 + 34 * random()) * scale,
    size: (9 + 4 * random()) * scale,
    sparkle: i % 3 === 1,
  }));
}

/** The popping balloons with their pops, earliest burst first; ties keep painting order. */
export function burstOrder(balloons: readonly Balloon[]): readonly { balloon: Balloon; pop: BalloonPop }[] {
  const bursts = balloons.flatMap((balloon) => (balloon.pop === undefined ? [] : [{ balloon, pop: balloon.pop }]));
  return bursts.sort((a, b) => a.balloon.delay + a.pop.age - (b.balloon.delay + b.pop.age));
}

/** Seconds: a popping balloon ends when its burst does, any other when it has left the top. */
export function balloonEnd(balloon: Balloon): number {
  return balloon.delay + (balloon.pop === undefined ? balloon.exitAge : balloon.pop.age + 0.06 + 0.44);
}
