import type { VadCelebrationFrame } from "../../frame/index.ts";
import { colorAt } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import {
  ballPoseAt,
  ballShade,
  ballSpecs,
  ballsStageOf,
  ballTries,
  inPaintingOrder,
  tryBall,
  type Ball,
  type BallPose,
  type BallSpec,
  type BallsStage,
} from "./balls_layout.ts";

const durationMs = 2300;

/**
 * Eight patterned balls fly in from the sides, bounce with squash and stretch and roll on. The
 * paths are searched one try of one ball per slice (`buildStep`, in the table's order, which is
 * also the order of their delays); a frame lays out first any ball due by then that is not yet.
 */
export class VadCelebrationBalls implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly #stage: BallsStage;
  /** Per entry of the table: its ball, null when it is left out, undefined until laid out. */
  readonly #laidOut: (Ball | null | undefined)[] = ballSpecs.map(() => undefined);
  /** Per entry of the table: the try it is at. */
  readonly #tries: number[] = ballSpecs.map(() => 0);
  #inOrder: readonly Ball[] | undefined;

  constructor(readonly frame: VadCelebrationFrame) {
    this.#stage = ballsStageOf(frame);
  }

  /** Every ball in painting order (smallest first), each laid out by now. */
  get balls(): readonly Ball[] {
    this.#layOutDueBy(Infinity);
    return this.#inOrder ?? [];
  }

  readonly buildStep = (): boolean => {
    const next = this.#laidOut.indexOf(undefined);
    if (next >= 0) this.#try(next);
    return this.#laidOut.includes(undefined);
  };

  #layOutDueBy(ms: number): void {
    ballSpecs.forEach((ballSpec, i) => {
      if (ballSpec.delayMs <= ms && this.#laidOut[i] === undefined) this.#layOut(i);
    });
  }

  #layOut(i: number): void {
    while (this.#laidOut[i] === undefined) this.#try(i);
  }

  /** The next try of ball `i`: the ball is laid out at its first clear try or after the last. */
  #try(i: number): void {
    const k = this.#tries[i] ?? 0;
    const ball = tryBall(ballSpecs[i] as BallSpec, this.#stage, k);
    this.#tries[i] = k + 1;
    if (ball === undefined && k + 1 < ballTries) return;
    this.#laidOut[i] = ball ?? null;
    this.#inOrder = inPaintingOrder(this.#laidOut.filter((laid) => laid !== undefined && laid !== null));
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= durationMs) return;
    // A ball not laid out yet is not due: it draws nothing before its delay.
    this.#layOutDueBy(elapsedMs);
    for (const ball of this.#inOrder ?? []) {
      const pose = ballPoseAt(ball, elapsedMs);
      if (pose !== undefined) this.#paintBall(ctx, ball, pose);
    }
  }

  #paintBall(ctx: CanvasRenderingContext2D, ball: Ball, pose: BallPose): void {
    const { radius: r, tone, pattern, patternTone } = ball.spec;
    const shade = ballShade(this.frame, tone);
    for (const face of [false, true]) {
      ctx.save();
      ctx.translate(pose.x, face ? pose.y : pose.y + 3);
      ctx.scale(pose.scaleX, pose.scaleY);
      ctx.beginPath();
      ctx.arc(0, 0, r, 0, 2 * Math.PI);
      ctx.fillStyle = colorAt(face ? shade.color : shade.dark);
      ctx.fill();
      if (face && pattern !== "plain") {
        ctx.clip();
        ctx.rotate(pose.angle);
        ctx.fillStyle = colorAt(ballShade(this.frame, patternTone).color);
        ctx.beginPath();
        if (pattern === "stripe") ctx.rect(-r - 2, -0.2 * r, 2 * r + 4, 0.4 * r);
        else if (pattern === "twin") for (const c of [-0.42, 0.42]) ctx.rect(-r - 2, (c - 0.1) * r, 2 * r + 4, 0.2 * r);
        else {
          for (const angle of [0, (2 * Math.PI) / 3, (4 * Math.PI) / 3]) {
            const cx = 0.5 * r * Math.cos(angle);
            const cy = 0.5 * r * Math.sin(angle);
            ctx.moveTo(cx + 0.2 * r, cy);
            ctx.arc(cx, cy, 0.2 * r, 0, 2 * Math.PI);
          }
        }
        ctx.fill();
      }
      ctx.restore();
    }
  }
}
