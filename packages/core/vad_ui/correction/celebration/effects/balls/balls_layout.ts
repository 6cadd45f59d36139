import type { VadCelebrationFrame } from "../../frame/index.ts";
import { ballsUseSideColumns, VadRect } from "../../frame/index.ts";
import { clamp01, VadCelebrationShade } from "../../kit/index.ts";

export type BallTone = "primary" | "yellow" | "blue" | "green";
export type BallPattern = "stripe" | "twin" | "dots" | "plain";

export interface BallSpec {
  /** +1 enters at the left edge, -1 at the right. */
  readonly direction: 1 | -1;
  readonly delayMs: number;
  readonly dropHeight: number;
  readonly radius: number;
  readonly speed: number;
  /** The first landing, as a fraction of the landing span. */
  readonly landing: number;
  readonly bounces: readonly number[];
  readonly backspin: number | undefined;
  readonly tone: BallTone;
  readonly patternTone: BallTone;
  readonly pattern: BallPattern;
}

/** One phase of a path; x runs along the travel from the entry edge. */
export interface BallSegment {
  readonly kind: "air" | "contact" | "roll";
  readonly start: number;
  readonly length: number;
  readonly x0: number;
  readonly y0: number;
  readonly vx: number;
  readonly vy: number;
  readonly squash: number;
  readonly angle0: number;
  readonly spin: number;
}

export interface Ball {
  readonly spec: BallSpec;
  readonly floorY: number;
  readonly width: number;
  readonly segments: readonly BallSegment[];
}

export interface BallPose {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly angle: number;
}

interface Stage {
  readonly width: number;
  readonly floorY: number;
  readonly landingSpan: number;
  /** The room below the content; none when the balls land in the side columns. */
  readonly room: number | undefined;
}

const gravity = 0.0055;
const maxDrop = 526;

const spec = (
  direction: 1 | -1,
  delayMs: number,
  dropHeight: number,
  radius: number,
  speed: number,
  landing: number,
  bounces: readonly number[],
  backspin: number | undefined,
  tone: BallTone,
  patternTone: BallTone,
  pattern: BallPattern,
): BallSpec => ({
  direction,
  delayMs,
  dropHeight,
  radius,
  speed,
  landing,
  bounces,
  backspin,
  tone,
  patternTone,
  pattern,
});

export const ballSpecs: readonly BallSpec[] = [
  spec(1, 0, 246, 44, 1.2, 0.9375, [165, 60, 20], undefined, "primary", "yellow", "stripe"),
  spec(-1, 20, 456, 34, 0.45, 0.5, [160, 55], 0.32, "yellow", "blue", "stripe"),
  spec(1, 60, 396, 36, 0.5, 0.625, [175, 60], 0.3, "green", "primary", "twin"),
  spec(-1, 120, 156, 40, 1.1, 1.0, [180, 60, 18], undefined, "blue", "yellow", "dots"),
  spec(-1, 150, 336, 38, 0.55, 0.75, [165, 55], 0.3, "primary", "green", "plain"),
  spec(1, 200, 526, 30, 0.36, 0.375, [135, 45], 0.28, "yellow", "primary", "dots"),
  spec(1, 300, 116, 32, 1.15, 0.90625, [190, 50, 14], undefined, "blue", "green", "plain"),
  spec(-1, 420, 296, 36, 1.2, 0.9375, [185, 55, 15], undefined, "green", "yellow", "stripe"),
];

export function ballShade(frame: VadCelebrationFrame, tone: BallTone): VadCelebrationShade {
  return tone === "primary" ? frame.palette.primary : VadCelebrationShade[tone];
}

const grown = (rect: VadRect, by: number) =>
  new VadRect(rect.left - by, rect.top - by, rect.right + by, rect.bottom + by);

/** Where the balls may land and what their paths must clear, for one frame. */
export interface BallsStage {
  readonly stage: Stage;
  readonly obstacles: readonly VadRect[];
}

export function ballsStageOf(frame: VadCelebrationFrame): BallsStage {
  const { width, height, content, button } = frame;
  const floorY = height - 4;
  const sideColumns = ballsUseSideColumns(frame);
  const stage: Stage = sideColumns
    ? { width, floorY, landingSpan: content.left, room: undefined }
    : { width, floorY, landingSpan: button.left - 8, room: height - 4 - content.bottom - 8 };
  return { stage, obstacles: sideColumns ? [button] : [grown(button, 8), grown(content, 4)] };
}

/** A ball's landing is pulled back towards its own edge at most this many times. */
export const ballTries = 16;

/** Try `k` of a ball: its landing pulled back k times towards its own edge; the ball if its whole path clears the obstacles. */
export function tryBall(ballSpec: BallSpec, { stage, obstacles }: BallsStage, k: number): Ball | undefined {
  const ball = buildBall(ballSpec, stage, ballSpec.landing * 0.9 ** k);
  return ball !== undefined && !ballCollides(ball, obstacles) ? ball : undefined;
}

/** One ball of the table at its first clear try; none when it finds no clear path. */
export function layoutBall(ballSpec: BallSpec, stage: BallsStage): Ball | undefined {
  for (let k = 0; k < ballTries; k++) {
    const ball = tryBall(ballSpec, stage, k);
    if (ball !== undefined) return ball;
  }
  return undefined;
}

/** Larger balls in front; the sort is stable, so equal radii keep the table's order. */
export function inPaintingOrder(balls: readonly Ball[]): readonly Ball[] {
  return [...balls].sort((a, b) => a.spec.radius - b.spec.radius);
}

/** The balls in painting order (smallest first); a ball that finds no clear path is left out. */
export function layoutBalls(frame: VadCelebrationFrame): readonly Ball[] {
  const stage = ballsStageOf(frame);
  return inPaintingOrder(ballSpecs.flatMap((ballSpec) => layoutBall(ballSpec, stage) ?? []));
}

/**
 * The path as closed-form segments. None when the room below the content is under a diameter
 * plus 3: the bounces would then have no height, and such a path counts as colliding.
 */
function buildBall(ballSpec: BallSpec, stage: Stage, fraction: number): Ball | undefined {
  const r = ballSpec.radius;
  const floor = stage.floorY;
  const room = stage.room;
  if (room !== undefined && room - 2 * r - 3 < 0) return undefined;
  const landX = fraction * stage.landingSpan;
  const m = room === undefined ? 1 : Math.min(1, (room - 2 * r) / maxDrop);
  const flightMs = (landX + r) / ballSpec.speed;
  const y0 = floor - ballSpec.dropHeight * m;
  const vy = (floor - r - y0 - (gravity * flightMs * flightMs) / 2) / flightMs;
  const firstSpin = ballSpec.backspin === undefined ? (0.8 * ballSpec.speed) / r : (-1.4 * ballSpec.speed) / r;
  const segments: BallSegment[] = [
    segment("air", ballSpec.delayMs, flightMs, -r, y0, ballSpec.speed, vy, 0, 0, firstSpin),
  ];
  let t = ballSpec.delayMs + flightMs;
  let x = landX;
  let angle = firstSpin * flightMs;
  let impact = vy + gravity * flightMs;
  let v = ballSpec.speed;
  ballSpec.bounces.forEach((bounce, j) => {
    const first = ballSpec.backspin !== undefined && j === 0;
    const slide = first ? 0 : 0.3 * v;
    const squash = Math.min(0.26, Math.max(0.08, 0.16 * impact));
    segments.push(segment("contact", t, 70, x, 0, slide, 0, squash, angle, slide / r));
    v = first ? -ballSpec.backspin : 0.9 * v;
    const e = room === undefined ? 1 : Math.min(1, (room - 2 * r - 3) / bounce);
    const u = Math.sqrt(0.011 * bounce * e);
    const flight = (2 * u) / gravity;
    const spin = (0.8 * v) / r;
    segments.push(segment("air", t + 70, flight, x + 70 * slide, floor - r, v, -u, 0, angle + (70 * slide) / r, spin));
    t += 70 + flight;
    x += 70 * slide + v * flight;
    angle += (70 * slide) / r + spin * flight;
    impact = u;
  });
  const slide = 0.3 * v;
  const squash = Math.min(0.26, Math.max(0.06, 0.16 * impact));
  segments.push(segment("contact", t, 70, x, 0, slide, 0, squash, angle, slide / r));
  segments.push(
    segment(
      "roll",
      t + 70,
      Infinity,
      x + 70 * slide,
      floor - r,
      0.9 * v,
      0,
      0,
      angle + (70 * slide) / r,
      (0.9 * v) / r,
    ),
  );
  return { spec: ballSpec, floorY: floor, width: stage.width, segments };
}

function segment(
  kind: BallSegment["kind"],
  start: number,
  length: number,
  x0: number,
  y0: number,
  vx: number,
  vy: number,
  squash: number,
  angle0: number,
  spin: number,
): BallSegment {
  return { kind, start, length, x0, y0, vx, vy, squash, angle0, spin };
}

/** The ball at a time; none before its delay or once a later segment has carried it well off the screen. */
export function ballPoseAt(ball: Ball, t: number): BallPose | undefined {
  if (t < ball.spec.delayMs) return undefined;
  const index = ball.segments.findIndex((candidate) => candidate.start + candidate.length > t);
  return poseIn(ball, index, t, {});
}

/** The pose in the segment at `index`, written into `into`; none once it is well off the screen. */
function poseIn<P extends Partial<BallPose>>(
  ball: Ball,
  index: number,
  t: number,
  into: P,
): (P & BallPose) | undefined {
  const { spec: ballSpec, floorY: floor, segments } = ball;
  const current = segments[index] as BallSegment;
  const r = ballSpec.radius;
  const dt = t - current.start;
  let scaleX = 1;
  let scaleY = 1;
  let y = floor - r;
  if (current.kind === "air") {
    const k = 0.06 * clamp01(Math.abs(current.vy + gravity * dt) / 1.8);
    scaleY = 1 + k;
    scaleX = 1 - 0.4 * k;
    y = Math.min(current.y0 + current.vy * dt + (gravity * dt * dt) / 2, floor - r * scaleY);
  } else if (current.kind === "contact") {
    const s = Math.sin((dt * Math.PI) / current.length);
    scaleY = 1 - current.squash * s;
    scaleX = 1 + 0.8 * current.squash * s;
    y = floor - r * scaleY;
  }
  const p = current.x0 + current.vx * dt;
  if (dt > 0 && index > 0 && (ball.width < p - 1.3 * r || p + 1.3 * r < 0)) return undefined;
  const pose = into as P & { x: number; y: number; scaleX: number; scaleY: number; angle: number };
  pose.x = ballSpec.direction === 1 ? p : ball.width - p;
  pose.y = y;
  pose.scaleX = scaleX;
  pose.scaleY = scaleY;
  pose.angle = (current.angle0 + current.spin * dt) * ballSpec.direction;
  return pose;
}

/**
 * Samples the path every 5 ms until 400 ms into its roll; boxes that only touch do not collide. It
 * runs for every try of every ball while the celebration is built, so it walks the segments along
 * with the time and reuses one pose.
 */
export function ballCollides(ball: Ball, obstacles: readonly VadRect[]): boolean {
  const r = ball.spec.radius;
  const { segments } = ball;
  const roll = segments[segments.length - 1] as BallSegment;
  const sample: Partial<BallPose> = {};
  let index = 0;
  for (let t = ball.spec.delayMs; t <= roll.start + 400; t += 5) {
    while ((segments[index] as BallSegment).start + (segments[index] as BallSegment).length <= t) index += 1;
    const pose = poseIn(ball, index, t, sample);
    if (pose === undefined) continue;
    const left = pose.x - r * pose.scaleX;
    const top = pose.y - r * pose.scaleY;
    const right = pose.x + r * pose.scaleX;
    const bottom = pose.y + r * pose.scaleY + 3;
    for (const o of obstacles) {
      if (left < o.right && right > o.left && top < o.bottom && bottom > o.top) return true;
    }
  }
  return false;
}
