/*
 * Lays out a row of balloons once, in the constructor, and then draws any moment of their flight
 * from the elapsed time alone. paint turns milliseconds into seconds and takes off each balloon's
 * delay to get its age. paintBalloon draws the flight and the 60 ms swell; from then on paintBurst
 * draws the flying parts and the falling string from the same frozen pop pose. Nothing is carried
 * from frame to frame but the two outlines, built when the first body is painted, so times may
 * come in any order.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { colorAt, colorWithAlpha, easeOutCubic, type VadCelebrationShade } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import {
  balloonEnd,
  balloonPose,
  burstOrder,
  layoutBalloons,
  type Balloon,
  type BalloonPop,
  type BalloonPose,
} from "./balloons_layout.ts";

// Body units: the body is 84 wide and 100 high about its anchor. Built once, shared by every balloon.
let bodyPath: Path2D | undefined;
let knotPath: Path2D | undefined;

function sharedBody(): Path2D {
  if (bodyPath === undefined) {
    const path = new Path2D();
    path.moveTo(0, -50);
    path.bezierCurveTo(26, -50, 42, -30, 42, -6);
    path.bezierCurveTo(42, 20, 22, 42, 0, 50);
    path.bezierCurveTo(-22, 42, -42, 20, -42, -6);
    path.bezierCurveTo(-42, -30, -26, -50, 0, -50);
    path.closePath();
    bodyPath = path;
  }
  return bodyPath;
}

function sharedKnot(): Path2D {
  if (knotPath === undefined) {
    const path = new Path2D();
    // The knot starts at 46, inside the body that ends at 50, so no gap shows, and its base bulges
    // to 60.5, about where paintString begins.
    path.moveTo(0, 46);
    path.lineTo(7, 59);
    path.quadraticCurveTo(0, 62, -7, 59);
    path.closePath();
    knotPath = path;
  }
  return knotPath;
}

/** A row of balloons rises from below the page, swaying; two or three pop in the band above the content. */
export class VadCelebrationBalloons implements VadCelebrationEffect {
  readonly balloons: readonly Balloon[];
  readonly bursts: readonly { readonly balloon: Balloon; readonly pop: BalloonPop }[];
  /** The last balloon's end, to the microsecond above; 0 when the frame had no room for balloons. */
  readonly durationMs: number;

  constructor(readonly frame: VadCelebrationFrame) {
    this.balloons = layoutBalloons(frame);
    this.bursts = burstOrder(this.balloons);
    // The 0 also covers an empty row, for which Math.max alone would give -Infinity.
    const end = Math.max(0, ...this.balloons.map(balloonEnd));
    // An end of 2.3456781 s becomes 2345.679 ms; rounding down would cut off the last instant.
    this.durationMs = Math.ceil(end * 1e6) / 1000;
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= this.durationMs) return;
    const s = elapsedMs / 1000;
    for (const balloon of this.balloons) paintBalloon(ctx, balloon, s - balloon.delay);
    for (const { balloon, pop } of this.bursts) paintBurst(ctx, balloon, pop, s - balloon.delay);
  }
}

function paintBalloon(ctx: CanvasRenderingContext2D, balloon: Balloon, age: number): void {
  if (age < 0) return;
  const pop = balloon.pop;
  if (pop !== undefined && age >= pop.age) {
    // The balloon swells by up to 14 % in the 60 ms before it bursts.
    const q = (age - pop.age) / 0.06;
    if (q >= 1) return;
    // The position is frozen at the pop pose while age runs on, so the string keeps waving. With a
    // pop at 1.2 s, age 1.23 gives q = 0.5 and a swell of 1.07.
    paintString(ctx, balloon, age, pop.pose.x, pop.pose.y, pop.pose.swayVelocity, 1);
    paintBody(ctx, balloon, pop.pose, 1 + 0.14 * q);
    return;
  }
  if (age >= balloon.exitAge) return;
  const pose = balloonPose(balloon.flight, age);
  paintString(ctx, balloon, age, pose.x, pose.y, pose.swayVelocity, 1);
  paintBody(ctx, balloon, pose, 1);
}

/** The string waves more towards its free end and trails against the sway. */
function paintString(
  ctx: CanvasRenderingContext2D,
  balloon: Balloon,
  age: number,
  x: number,
  y: number,
  swayVelocity: number,
  fade: number,
): void {
  const scale = balloon.scale;
  ctx.beginPath();
  for (let i = 0; i <= 16; i++) {
    const u = i / 16;
    // The wave's height is 6 * u, so the top stays fixed at the knot, and subtracting 9 * age
    // makes it travel downwards. The trail grows with u squared: at a sway velocity of 50 the free
    // end lags by 6, the middle by 1.5.
    const px = x + Math.sin(2.4 * Math.PI * u - 9 * age) * 6 * u - 0.12 * swayVelocity * u * u;
    const py = y + 60 * scale + 104 * scale * u;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = colorWithAlpha(balloon.shade.dark, 0.85 * fade);
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
}

function paintBody(ctx: CanvasRenderingContext2D, balloon: Balloon, pose: BalloonPose, swell: number): void {
  const body = sharedBody();
  ctx.save();
  ctx.translate(pose.x, pose.y);
  ctx.rotate(pose.tilt);
  ctx.scale(balloon.scale * swell * pose.scaleX, balloon.scale * swell * pose.scaleY);
  ctx.fillStyle = colorAt(balloon.shade.dark);
  ctx.fill(sharedKnot());
  ctx.fill(body);
  // The face, a little smaller and up-left, leaves the dark copy as a rim at the lower right.
  ctx.save();
  // The right edge at 42 moves to 35.74, which leaves about 6 units of dark showing; the left edge
  // moves to -45.74, past the dark copy.
  ctx.translate(-5, -5);
  ctx.scale(0.97, 0.97);
  ctx.fillStyle = colorAt(balloon.shade.color);
  ctx.fill(body);
  ctx.restore();
  ctx.save();
  ctx.translate(-22, -24);
  ctx.rotate(0.5);
  // Filling a Path2D leaves the context's current path alone, so that path still holds the string
  // until beginPath clears it.
  ctx.beginPath();
  ctx.ellipse(0, 0, 6, 12, 0, 0, 2 * Math.PI);
  ctx.fillStyle = "rgba(255,255,255,0.38)";
  ctx.fill();
  ctx.restore();
  ctx.restore();
}

function paintBurst(ctx: CanvasRenderingContext2D, balloon: Balloon, pop: BalloonPop, age: number): void {
  // The burst starts when the swell ends.
  const a = age - pop.age - 0.06;
  if (a < 0 || a >= 0.44) return;
  const p = Math.min(1, Math.max(0, a / 0.44));
  const spread = easeOutCubic(p);
  const grow = Math.min(6 * p, 1);
  // Full size lasts until p = 0.45, about 0.2 s, then shrinks in a straight line towards 0: p =
  // 0.725 gives 0.5.
  const fade = p < 0.45 ? 1 : 1 - (p - 0.45) / 0.55;
  const { x, y } = pop.pose;
  for (const part of pop.parts) {
    const reach = 30 * balloon.scale + part.distance * spread;
    const centre = { dx: x + Math.cos(part.angle) * reach, dy: y + Math.sin(part.angle) * reach };
    const m = part.size * fade * (0.6 + 0.4 * grow);
    if (m <= 0.2) continue;
    if (part.sparkle) paintSparkle(ctx, centre, balloon.shade, 1.5 * m, part.angle + 2 * p);
    else paintDot(ctx, centre, balloon.shade, m);
  }
  const h = a / 0.3;
  // The string falls from rest: it is 15.75 lower after 0.15 s, when it is also half faded and
  // trails half as far. It gets the balloon's age, not a, so the wave runs on from the swell
  // without a jump.
  if (h < 1) paintString(ctx, balloon, age, x, y + 700 * a * a, pop.pose.swayVelocity * (1 - h), 1 - h);
}

function paintDot(ctx: CanvasRenderingContext2D, centre: Offset, shade: VadCelebrationShade, m: number): void {
  ctx.beginPath();
  ctx.arc(centre.dx, centre.dy + 0.3 * m, m, 0, 2 * Math.PI);
  ctx.fillStyle = colorAt(shade.dark);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(centre.dx, centre.dy, 0.92 * m, 0, 2 * Math.PI);
  ctx.fillStyle = colorAt(shade.color);
  ctx.fill();
}

/** An eight-point sparkle, dark a little lower, then the face; each filled and stroked to round its points. */
function paintSparkle(
  ctx: CanvasRenderingContext2D,
  centre: Offset,
  shade: VadCelebrationShade,
  radius: number,
  rotation: number,
): void {
  for (const [shift, color] of [
    [0.2 * radius, shade.dark],
    [0, shade.color],
  ] as const) {
    ctx.save();
    ctx.translate(centre.dx, centre.dy + shift);
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      // Eight corners 45 degrees apart alternate between the full radius and 0.38 of it, so a
      // radius of 10 dips to 3.8 between points.
      const r = i % 2 === 0 ? radius : 0.38 * radius;
      const angle = rotation + (i * Math.PI) / 4;
      if (i === 0) ctx.moveTo(r * Math.cos(angle), r * Math.sin(angle));
      else ctx.lineTo(r * Math.cos(angle), r * Math.sin(angle));
    }
    ctx.closePath();
    const style = colorAt(color);
    ctx.fillStyle = style;
    ctx.strokeStyle = style;
    ctx.fill();
    ctx.lineWidth = 0.25 * radius;
    ctx.lineJoin = "round";
    ctx.stroke();
    ctx.restore();
  }
}
