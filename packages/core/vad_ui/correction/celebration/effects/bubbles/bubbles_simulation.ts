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

/**
 * Lays the cloud out, then runs its force model once: every position of every bubble is recorded
 * here so painting only interpolates. One generator serves layout, exits and coincident pushes.
 */
export function simulateBubbles(frame: VadCelebrationFrame): readonly Bubble[] {
  const random = mulberry32(frame.seed);
  const cloud = new BubbleCloud(frame, random);
  if (bubblesUseColumns(frame)) cloud.columns();
  else cloud.bands();
  const seeds = cloud.finish();
  const paths = runBubbleSimulation(frame, random, seeds, bubbleSteps);
  return seeds.map((seed, i) => {
    const path = paths[i] as Offset[];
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
  });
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

interface Body {
  readonly seed: FinishedBubbleSeed;
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/**
 * The bubbles push apart, rise, keep off the walls and out of the content and button. Each
 * started bubble is updated in place, in order, so later ones see earlier ones' new positions.
 */
export function runBubbleSimulation(
  frame: VadCelebrationFrame,
  random: RandomSource,
  seeds: readonly FinishedBubbleSeed[],
  steps: number,
): Offset[][] {
  const { width: w, height: h, content, button } = frame;
  const grow = (rect: VadRect) => new VadRect(rect.left - 12, rect.top - 12, rect.right + 12, rect.bottom + 12);
  const obstacles = [grow(content)];
  if (button.left < button.right && button.top < button.bottom) obstacles.push(grow(button));
  const bodies: Body[] = seeds.map((seed) => ({ seed, x: seed.start.dx, y: seed.start.dy, vx: 0, vy: seed.velocityY }));
  const paths = seeds.map((seed) => [seed.start]);
  for (let s = 0; s < steps; s++) {
    const t = s * stepMs;
    const started = bodies.filter((body) => body.seed.delayMs <= t);
    const alive = started.filter((body) => t < body.seed.exitAtMs);
    for (const body of started) {
      const { seed } = body;
      const r = seed.radius;
      let fx = 0;
      let fy = -lift[seed.kind];
      for (const other of alive) {
        if (other === body) continue;
        const weight = pairWeight(seed.kind, other.seed.kind);
        if (weight === 0) continue;
        let dx = body.x - other.x;
        let dy = body.y - other.y;
        let d = Math.sqrt(dx * dx + dy * dy);
        if (d < 0.01) {
          // Coincident bubbles part in a random direction rather than dividing by nothing.
          dx = 2 * random() - 1;
          dy = 2 * random() - 1;
          d = Math.sqrt(dx * dx + dy * dy);
        }
        const gap = Math.max(d - r - other.seed.radius, 52);
        const force = (weight * 1600000) / (gap * gap);
        fx += (force * dx) / d;
        fy += (force * dy) / d;
      }
      fx += wallPush(body.x - r) - wallPush(w - body.x - r);
      fy += wallPush(body.y - r);
      // A riser coming up from below is not held back by the bottom wall at first.
      if (!seed.rises || t - seed.delayMs > 400) fy -= wallPush(h - body.y - r);
      for (const o of obstacles) {
        const ex = body.x - clamp(body.x, o.left, o.right);
        const ey = body.y - clamp(body.y, o.top, o.bottom);
        const e = Math.sqrt(ex * ex + ey * ey);
        if (e < 0.01) continue;
        const gap = Math.max(e - r, 40);
        const force = 800000 / (gap * gap);
        fy += (force * ey) / e;
        fx += (force * ex) / e;
      }
      body.vx = (body.vx + fx * dt) / damping;
      body.vy = (body.vy + fy * dt) / damping;
      body.x = clamp(body.x + body.vx * dt, r + 2, w - r - 2);
      body.y = body.y + body.vy * dt;
      if (body.y < r + 2) {
        body.y = r + 2;
        body.vy = Math.max(0, body.vy);
      }
      for (const o of obstacles) pushOut(body, o);
    }
    bodies.forEach((body, i) => paths[i]?.push({ dx: body.x, dy: body.y }));
  }
  return paths;
}

/** Dots barely push dots, push bigger bubbles hard, and are never pushed by them. */
function pairWeight(kind: BubbleKind, other: BubbleKind): number {
  if (kind === "dot") return other === "dot" ? 0.3 : 1.5;
  return other === "dot" ? 0 : 1;
}

function wallPush(distance: number): number {
  const e = Math.max(distance, 20);
  return 200000 / (e * e);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Moves a bubble whose outline overlaps the rectangle out of it, cancelling any inward speed. */
function pushOut(body: Body, o: VadRect): void {
  const r = body.seed.radius;
  const px = clamp(body.x, o.left, o.right);
  const py = clamp(body.y, o.top, o.bottom);
  const dx = body.x - px;
  const dy = body.y - py;
  const d = Math.sqrt(dx * dx + dy * dy);
  if (d >= r) return;
  if (d > 0.01) {
    body.x = px + (dx / d) * r;
    body.y = py + (dy / d) * r;
    const vn = (body.vx * dx + body.vy * dy) / d;
    if (vn < 0) {
      body.vx -= (vn * dx) / d;
      body.vy -= (vn * dy) / d;
    }
    return;
  }
  // The centre is inside: out by the nearest side, ties to the earlier one.
  const ways = [
    [body.x - o.left, -1, 0],
    [o.right - body.x, 1, 0],
    [body.y - o.top, 0, -1],
    [o.bottom - body.y, 0, 1],
  ] as const;
  let [e, sx, sy]: readonly [number, number, number] = ways[0];
  for (const way of ways) {
    if (way[0] < e) [e, sx, sy] = way;
  }
  body.x += sx * (e + r);
  body.y += sy * (e + r);
  if (sx !== 0) body.vx = sx * Math.abs(body.vx);
  else body.vy = sy * Math.abs(body.vy);
}
