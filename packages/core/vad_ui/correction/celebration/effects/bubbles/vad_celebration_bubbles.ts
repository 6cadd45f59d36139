import { easeOutBack } from "../../../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { clamp01, colorWithAlpha, easeOutCubic } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import type { FinishedBubbleSeed } from "./bubbles_cloud.ts";
import {
  bubbleOf,
  bubbleSteps,
  bubbleStepsFor,
  layoutBubbles,
  sampleBubblePath,
  type Bubble,
  type BubbleSimulation,
} from "./bubbles_simulation.ts";

const durationMs = 2200;
const blobData =
  "M39.783769,80 C60.6602684,80 80,62.9441809 80,41.9047619 C80,20.8653429 60.1464591,0 39.2699597,0 C18.3934602,0 0,18.8546193 0,39.8940383 C0,60.9334573 18.9072695,80 39.783769,80 Z";
/** Each highlight's place in the 80-unit box and its scale. */
const highlights = [
  [0.78, 0.4, 0.15],
  [0.54, 0.54, 0.3],
] as const;

// A slightly irregular circle in an 80 by 80 box, shared by every bubble.
let blobPath: Path2D | undefined;
const sharedBlob = (): Path2D => (blobPath ??= new Path2D(blobData));

/**
 * Steps of the force model per build slice: one, a few milliseconds on a tablet's cloud before the
 * step is compiled. The scheduler runs as many slices in a task as fit its budget.
 */
const stepsPerSlice = 1;

/** A bubble as painting reads it: its seed and its path as far as it has been run. */
class PaintedBubble {
  #popCenter: Offset | undefined;

  constructor(
    readonly seed: FinishedBubbleSeed,
    readonly path: readonly Offset[],
  ) {}

  /** Where it pops; asked only once the path has run past its exit. */
  get popCenter(): Offset {
    return (this.#popCenter ??= sampleBubblePath(this.path, this.seed.exitAtMs));
  }
}

/**
 * Soap bubbles gather round the page, jostle, and pop from the top down with a splash; dots fade.
 * The cloud is laid out at construction; its force model runs in slices (`buildStep`) and a frame
 * runs whatever steps it still needs first, so no frame waits on the whole run.
 */
export class VadCelebrationBubbles implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly #simulation: BubbleSimulation;
  readonly #painted: readonly PaintedBubble[];
  #bubbles: readonly Bubble[] | undefined;

  constructor(readonly frame: VadCelebrationFrame) {
    this.#simulation = layoutBubbles(frame);
    const { seeds, paths } = this.#simulation;
    this.#painted = seeds.map((seed, i) => new PaintedBubble(seed, paths[i] as Offset[]));
  }

  /** Dots, then mids, then bigs, with their recorded paths; runs the rest of the force model first. */
  get bubbles(): readonly Bubble[] {
    this.#simulation.advanceTo(bubbleSteps);
    return (this.#bubbles ??= this.#painted.map((bubble) => bubbleOf(bubble.seed, bubble.path)));
  }

  readonly buildStep = (): boolean => {
    const simulation = this.#simulation;
    simulation.advanceTo(Math.min(bubbleSteps, simulation.steps + stepsPerSlice));
    return simulation.steps < bubbleSteps;
  };

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= durationMs) return;
    this.#simulation.advanceTo(bubbleStepsFor(elapsedMs));
    for (const bubble of this.#painted) paintBubble(ctx, bubble, elapsedMs);
    // Splashes lie in front of every body.
    for (const bubble of this.#painted) paintDrops(ctx, bubble, elapsedMs);
  }
}

function paintBubble(ctx: CanvasRenderingContext2D, { seed: bubble, path }: PaintedBubble, t: number): void {
  const age = t - bubble.delayMs;
  if (age < 0) return;
  let scale = bubble.rises ? 0.55 + 0.45 * easeOutCubic(age / 260) : 0.3 + 0.7 * easeOutBack(clamp01(age / 300));
  let opacity = bubble.rises ? 1 : clamp01(age / 150);
  if (t >= bubble.exitAtMs) {
    const p = (t - bubble.exitAtMs) / (bubble.drops === undefined ? 500 : 360);
    if (p >= 1) return;
    if (bubble.drops === undefined) {
      opacity *= 1 - easeInOutCubic(p);
      scale *= 1 - p;
    } else {
      // The bubble swells by half as it vanishes.
      opacity *= (1 - p) ** 2;
      scale *= 1 + 0.5 * easeOutCubic(p);
    }
  }
  const centre = sampleBubblePath(path, t);
  const radius = bubble.radius * scale;
  if (bubble.drops === undefined) paintDot(ctx, centre, bubble, radius, opacity);
  else paintBlob(ctx, centre, bubble, radius, opacity);
}

function paintBlob(
  ctx: CanvasRenderingContext2D,
  centre: Offset,
  bubble: FinishedBubbleSeed,
  radius: number,
  opacity: number,
): void {
  if (radius <= 0.5 || opacity <= 0.002) return;
  const blob = sharedBlob();
  ctx.save();
  ctx.translate(centre.dx - radius, centre.dy - radius);
  ctx.scale(radius / 40, radius / 40);
  ctx.fillStyle = colorWithAlpha(0xffffffff, 0.5 * opacity);
  ctx.fill(blob);
  ctx.fillStyle = colorWithAlpha(bubble.color, 0.16 * opacity);
  ctx.fill(blob);
  // 2.4 pixels on the screen at any size.
  ctx.strokeStyle = colorWithAlpha(bubble.color, 0.65 * opacity);
  ctx.lineWidth = 96 / radius;
  ctx.stroke(blob);
  ctx.fillStyle = colorWithAlpha(0xffffffff, 0.95 * opacity);
  for (const [hx, hy, hs] of highlights) {
    ctx.save();
    ctx.translate(80 * hx, 80 * hy);
    ctx.scale(hs, hs);
    ctx.fill(blob);
    ctx.restore();
  }
  ctx.restore();
}

function paintDot(
  ctx: CanvasRenderingContext2D,
  centre: Offset,
  bubble: FinishedBubbleSeed,
  radius: number,
  opacity: number,
): void {
  if (radius <= 0.3 || opacity <= 0.002) return;
  ctx.beginPath();
  ctx.arc(centre.dx, centre.dy, radius, 0, 2 * Math.PI);
  ctx.fillStyle = colorWithAlpha(0xffffffff, 0.5 * opacity);
  ctx.fill();
  ctx.fillStyle = colorWithAlpha(bubble.color, bubble.fillAlpha * opacity);
  ctx.fill();
  ctx.strokeStyle = colorWithAlpha(bubble.color, 0.5 * opacity);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** The drops start on the outline and fly out, shrinking, fading over the last 45 % of 360 ms. */
function paintDrops(ctx: CanvasRenderingContext2D, painted: PaintedBubble, t: number): void {
  const bubble = painted.seed;
  const drops = bubble.drops;
  if (drops === undefined) return;
  const p = (t - bubble.exitAtMs) / 360;
  if (p < 0 || p >= 1) return;
  const center = painted.popCenter;
  const e = easeOutCubic(p);
  const fade = clamp01((p - 0.55) / 0.45);
  for (const drop of drops) {
    const distance = bubble.radius + (0.55 * bubble.radius + drop.reach) * e;
    ctx.beginPath();
    ctx.arc(
      center.dx + distance * Math.cos(drop.angle),
      center.dy + distance * Math.sin(drop.angle),
      drop.size * (1 - 0.45 * p),
      0,
      2 * Math.PI,
    );
    if (drop.ring) {
      ctx.fillStyle = colorWithAlpha(0xffffffff, 1 - fade);
      ctx.fill();
      ctx.strokeStyle = colorWithAlpha(bubble.color, 0.7 * (1 - fade));
      ctx.lineWidth = 2;
      ctx.stroke();
    } else {
      ctx.fillStyle = colorWithAlpha(bubble.color, 0.85 * (1 - fade));
      ctx.fill();
    }
  }
}

function easeInOutCubic(p: number): number {
  const q = clamp01(p);
  return q < 0.5 ? 4 * q ** 3 : 1 - (2 - 2 * q) ** 3 / 2;
}
