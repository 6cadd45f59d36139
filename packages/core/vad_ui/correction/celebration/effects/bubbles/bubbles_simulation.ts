import type { RandomSource } from "../../../../../../quorix_utils/index.ts";
import type { Color, Offset } from "../../../../../../quorix_widgets/index.ts";
import { bubblesUseColumns, VadRect, type VadCelebrationFrame } from "../../frame/index.ts";
import { mulberry32 } from "../../kit/index.ts";
import { BubbleCloud, type BubbleDrop, type BubbleKind, type FinishedBubbleSeed } from "./bubbles_cloud.ts";

/** One bubble as painted: where it is at every sixtieth of a second, and its pop. */
export interface Bubble {
  readonly kind: BubbleKind;
  readonly radius: number;
  readonly delayMs: number;
  readonly rises: boolean;
  readonly color: Color;
  readonly fillAlpha: number;
  readonly exitAtMs: number;
  /** Positions at 0, 1000/60, 2 × 1000/60, … ms. */
  readonly path: readonly Offset[];
  /** Where it pops and its splash; mid and big bubbles only. */
  readonly pop: { readonly center: Offset; readonly drops: readonly BubbleDrop[] } | undefined;
}

export const bubbleSteps = 133;
const stepMs = 1000 / 60;
const dt = 1 / 60;
const damping = 1.0666666666666667;
const lift: Readonly<Record<BubbleKind, number>> = { dot: 40, mid: 55, big: 70 };

/** The cloud laid out and its force model ready to run: one generator serves layout, exits and coincident pushes. */
export function layoutBubbles(frame: VadCelebrationFrame): BubbleSimulation {
  const random = mulberry32(frame.seed);
  const cloud = new BubbleCloud(frame, random);
  if (bubblesUseColumns(frame)) cloud.columns();
  else cloud.bands();
  return new BubbleSimulation(frame, random, cloud.finish());
}

/** Every bubble with every position recorded, so painting only interpolates. */
export function simulateBubbles(frame: VadCelebrationFrame): readonly Bubble[] {
  const simulation = layoutBubbles(frame);
  simulation.advanceTo(bubbleSteps);
  return simulation.seeds.map((seed, i) => bubbleOf(seed, simulation.paths[i] as Offset[]));
}

/** A seed and its whole recorded path as a painted bubble. */
export function bubbleOf(seed: FinishedBubbleSeed, path: readonly Offset[]): Bubble {
  return {
    kind: seed.kind,
    radius: seed.radius,
    delayMs: seed.delayMs,
    rises: seed.rises,
    color: seed.color,
    fillAlpha: seed.fillAlpha,
    exitAtMs: seed.exitAtMs,
    path,
    pop: seed.drops === undefined ? undefined : { center: sampleBubblePath(path, seed.exitAtMs), drops: seed.drops },
  };
}

/** A recorded path at a time: at its start before 0, at its end after the last step. */
export function sampleBubblePath(path: readonly Offset[], timeMs: number): Offset {
  const u = Math.max(0, timeMs) / stepMs;
  const k = Math.min(Math.floor(u), path.length - 2);
  const f = Math.min(1, u - k);
  const a = path[k] as Offset;
  const b = path[k + 1] as Offset;
  return { dx: a.dx + (b.dx - a.dx) * f, dy: a.dy + (b.dy - a.dy) * f };
}

/** How many steps a path needs to be sampled at a time: the step after it, at most all of them. */
export function bubbleStepsFor(timeMs: number): number {
  return Math.min(bubbleSteps, Math.floor(Math.max(0, timeMs) / stepMs) + 1);
}

/** Runs the force model for a number of steps from the seeds; gives every bubble's recorded path. */
export function runBubbleSimulation(
  frame: VadCelebrationFrame,
  random: RandomSource,
  seeds: readonly FinishedBubbleSeed[],
  steps: number,
): Offset[][] {
  const simulation = new BubbleSimulation(frame, random, seeds);
  simulation.advanceTo(steps);
  return simulation.paths;
}

/**
 * The bubbles push apart, rise, keep off the walls and out of the content and button. Each
 * started bubble is updated in place, in order, so later ones see earlier ones' new positions.
 * State lives in flat arrays: this loop is the heaviest layout of all the celebrations, so it runs
 * a step at a time, as far as it has been asked, and the same steps give the same paths however
 * they are split.
 */
export class BubbleSimulation {
  /** Each bubble's positions so far, one more than the steps run. */
  readonly paths: Offset[][];
  #steps = 0;
  readonly #obstacles: VadRect[];
  readonly #body: Body;
  readonly #radius: Float64Array;
  readonly #dots: boolean[];
  readonly #started: Int32Array;
  readonly #alive: Int32Array;

  constructor(
    readonly frame: VadCelebrationFrame,
    readonly random: RandomSource,
    readonly seeds: readonly FinishedBubbleSeed[],
  ) {
    const { content, button } = frame;
    const grow = (rect: VadRect) => new VadRect(rect.left - 12, rect.top - 12, rect.right + 12, rect.bottom + 12);
    this.#obstacles = [grow(content)];
    if (button.left < button.right && button.top < button.bottom) this.#obstacles.push(grow(button));
    const n = seeds.length;
    this.#body = {
      x: Float64Array.from(seeds, (seed) => seed.start.dx),
      y: Float64Array.from(seeds, (seed) => seed.start.dy),
      vx: new Float64Array(n),
      vy: Float64Array.from(seeds, (seed) => seed.velocityY),
    };
    this.#radius = Float64Array.from(seeds, (seed) => seed.radius);
    this.#dots = seeds.map((seed) => seed.kind === "dot");
    this.paths = seeds.map((seed) => [seed.start]);
    this.#started = new Int32Array(n);
    this.#alive = new Int32Array(n);
  }

  get steps(): number {
    return this.#steps;
  }

  /** Runs the steps still missing up to a count. */
  advanceTo(steps: number): void {
    while (this.#steps < steps) this.#step(this.#steps++);
  }

  #step(s: number): void {
    const { width: w, height: h } = this.frame;
    const { seeds, random, paths } = this;
    const obstacles = this.#obstacles;
    const body = this.#body;
    const { x, y, vx, vy } = body;
    const radius = this.#radius;
    const dots = this.#dots;
    const started = this.#started;
    const alive = this.#alive;
    const n = seeds.length;
    const t = s * stepMs;
    let startedCount = 0;
    let aliveCount = 0;
    for (let i = 0; i < n; i++) {
      const seed = seeds[i] as FinishedBubbleSeed;
      if (seed.delayMs > t) continue;
      started[startedCount++] = i;
      if (t < seed.exitAtMs) alive[aliveCount++] = i;
    }
    for (let si = 0; si < startedCount; si++) {
      const i = started[si] as number;
      const seed = seeds[i] as FinishedBubbleSeed;
      const r = radius[i] as number;
      const dot = dots[i] as boolean;
      let fx = 0;
      let fy = -lift[seed.kind];
      for (let ai = 0; ai < aliveCount; ai++) {
        const k = alive[ai] as number;
        if (k === i) continue;
        // Dots barely push dots, push bigger bubbles hard, and are never pushed by them.
        const otherDot = dots[k] as boolean;
        const weight = dot ? (otherDot ? 0.3 : 1.5) : otherDot ? 0 : 1;
        if (weight === 0) continue;
        let dx = (x[i] as number) - (x[k] as number);
        let dy = (y[i] as number) - (y[k] as number);
        let d = Math.sqrt(dx * dx + dy * dy);
        if (d < 0.01) {
          // Coincident bubbles part in a random direction rather than dividing by nothing.
          dx = 2 * random() - 1;
          dy = 2 * random() - 1;
          d = Math.sqrt(dx * dx + dy * dy);
        }
        const gap = Math.max(d - r - (radius[k] as number), 52);
        const force = (weight * 1600000) / (gap * gap);
        fx += (force * dx) / d;
        fy += (force * dy) / d;
      }
      const xi = x[i] as number;
      const yi = y[i] as number;
      fx += wallPush(xi - r) - wallPush(w - xi - r);
      fy += wallPush(yi - r);
      // A riser coming up from below is not held back by the bottom wall at first.
      if (!seed.rises || t - seed.delayMs > 400) fy -= wallPush(h - yi - r);
      for (const o of obstacles) {
        const ex = xi - clamp(xi, o.left, o.right);
        const ey = yi - clamp(yi, o.top, o.bottom);
        const e = Math.sqrt(ex * ex + ey * ey);
        if (e < 0.01) continue;
        const gap = Math.max(e - r, 40);
        const force = 800000 / (gap * gap);
        fy += (force * ey) / e;
        fx += (force * ex) / e;
      }
      vx[i] = ((vx[i] as number) + fx * dt) / damping;
      vy[i] = ((vy[i] as number) + fy * dt) / damping;
      x[i] = clamp(xi + vx[i] * dt, r + 2, w - r - 2);
      y[i] = yi + vy[i] * dt;
      if (y[i] < r + 2) {
        y[i] = r + 2;
        vy[i] = Math.max(0, vy[i]);
      }
      for (const o of obstacles) pushOut(body, i, r, o);
    }
    for (let i = 0; i < n; i++) paths[i]?.push({ dx: x[i] as number, dy: y[i] as number });
  }
}

interface Body {
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly vx: Float64Array;
  readonly vy: Float64Array;
}

function wallPush(distance: number): number {
  const e = Math.max(distance, 20);
  return 200000 / (e * e);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Moves bubble i, of radius r, out of the rectangle where its outline overlaps it, cancelling any inward speed. */
function pushOut(body: Body, i: number, r: number, o: VadRect): void {
  const { x, y, vx, vy } = body;
  const xi = x[i] as number;
  const yi = y[i] as number;
  const px = clamp(xi, o.left, o.right);
  const py = clamp(yi, o.top, o.bottom);
  const dx = xi - px;
  const dy = yi - py;
  const d = Math.sqrt(dx * dx + dy * dy);
  if (d >= r) return;
  if (d > 0.01) {
    x[i] = px + (dx / d) * r;
    y[i] = py + (dy / d) * r;
    const vn = ((vx[i] as number) * dx + (vy[i] as number) * dy) / d;
    if (vn < 0) {
      vx[i] = (vx[i] as number) - (vn * dx) / d;
      vy[i] = (vy[i] as number) - (vn * dy) / d;
    }
    return;
  }
  // The centre is inside: out by the nearest side, ties to the earlier one.
  const ways = [
    [xi - o.left, -1, 0],
    [o.right - xi, 1, 0],
    [yi - o.top, 0, -1],
    [o.bottom - yi, 0, 1],
  ] as const;
  let [e, sx, sy]: readonly [number, number, number] = ways[0];
  for (const way of ways) {
    if (way[0] < e) [e, sx, sy] = way;
  }
  x[i] = xi + sx * (e + r);
  y[i] = yi + sy * (e + r);
  if (sx !== 0) vx[i] = sx * Math.abs(vx[i] as number);
  else vy[i] = sy * Math.abs(vy[i] as number);
}
