import type { VadCelebrationFrame } from "../../frame/index.ts";
import { colorAt } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { ballPoseAt, ballShade, layoutBalls, type Ball, type BallPose } from "./balls_layout.ts";

const durationMs = 2300;

/** Eight patterned balls fly in from the sides, bounce with squash and stretch and roll on. */
export class VadCelebrationBalls implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly balls: readonly Ball[];

  constructor(readonly frame: VadCelebrationFrame) {
    this.balls = layoutBalls(frame);
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= durationMs) return;
    for (const ball of this.balls) {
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
