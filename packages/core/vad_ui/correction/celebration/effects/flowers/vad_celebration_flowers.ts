/*
 * Draws the flower celebration as a function of elapsed time. The constructor lays the flowers out
 * once and derives the duration from the latest closing time; `paint` changes no state, so frames
 * can be drawn in any order. Each frame clips to the layer's bottom edge, draws the flowers
 * through `paintFlower` and `paintHead`, then draws the puffs on top. Times in `Flower` count from
 * the start of the effect, and a flower's own age is the elapsed time less its `delayMs`.
 */
import { easeOutBack } from "../../../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { clamp01, drawPlated, easeInCubic, VadCelebrationShade } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { layoutFlowers, type Flower } from "./flowers_layout.ts";

const stem = new VadCelebrationShade(0xff46ab3f, 0xff34872f);
const leaf = VadCelebrationShade.green;

/** Pairs of flowers spring up round the page, open, sway, puff petals and pollen, then sink back. */
export class VadCelebrationFlowers implements VadCelebrationEffect {
  readonly flowers: readonly Flower[];
  /** 2000 ms, or longer when the last flower closes late. */
  readonly durationMs: number;

  constructor(readonly frame: VadCelebrationFrame) {
    this.flowers = layoutFlowers(frame);
    // Closing starts at `popAtMs`, sinking starts 100 ms later and lasts 400 ms, so the sum must
    // match the timings in `paintFlower`. A latest close at 1525 gives 2025. With no flowers
    // `Math.max` yields -Infinity and the 2000 minimum holds.
    this.durationMs = Math.max(2000, Math.ceil(Math.max(...this.flowers.map((f) => f.popAtMs)) + 100 + 400));
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= this.durationMs) return;
    const { width: w, height: h } = this.frame;
    ctx.save();
    // Nothing below the layer's bottom edge: the roots and the sunken flowers.
    ctx.beginPath();
    // Reaches one layer width past both sides and one height above the top, so leaning heads and
    // drifting puffs are cut at the bottom edge y = h and not at the layer's other edges.
    ctx.rect(-w, -h, 3 * w, 2 * h);
    ctx.clip();
    for (const flower of this.flowers) paintFlower(ctx, flower, elapsedMs);
    // The puffs float in the layer's own space, following neither sway nor sinking.
    for (const flower of this.flowers) paintPuffs(ctx, flower, elapsedMs);
    ctx.restore();
  }
}

/**
 * Holds 0 before the start and the end value after it, so callers can pass unclamped progress. In
 * between the result rises above 1 for a moment, which gives the spring.
 */
const popBack = (v: number): number => (v <= 0 ? 0 : easeOutBack(Math.min(1, v)));

/** A point of the stem's quadratic curve at growth k, from its root. */
function stemPoint(flower: Flower, f: number, k: number): Offset {
  // The control point (1.4 bend, -0.5 height) and the tip (bend, -height) must stay equal to those
  // in `paintFlower`, or the leaves come off the stem. At f = 0.5 and k = 1 the point is (0.95
  // bend, -0.5 height).
  const { bend, height } = flower;
  return {
    dx: 2 * f * (1 - f) * 1.4 * bend * k + f * f * bend * k,
    dy: -2 * f * (1 - f) * 0.5 * height * k - f * f * height * k,
  };
}

/** A pointed leaf along the x axis. */
function leafPath(ctx: CanvasRenderingContext2D, length: number, halfWidth: number): void {
  // The curves pass halfway to their control points, so the leaf's edge lies at most halfWidth / 2
  // from the axis. The path is left for the caller to fill.
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(length / 2, -halfWidth, length, 0);
  ctx.quadraticCurveTo(length / 2, halfWidth, 0, 0);
}

export function paintFlower(ctx: CanvasRenderingContext2D, flower: Flower, t: number): void {
  const a = t - flower.delayMs;
  if (a < 0) return;
  // The stem overshoots and settles.
  const u = a / 340;
  // A damped oscillation: 0 at the root, about 1.07 at u = 0.45 (153 ms), and within 0.002 of 1 at
  // u = 1, so switching to the constant there makes no visible jump.
  const g = u >= 1 ? 1 : u <= 0 ? 0 : 1 - Math.exp(-6 * u) * Math.cos(7 * u);
  // The argument is negative before `popAtMs` and passes 1 after 200 ms, so `easeInCubic` has to
  // hold its end values. At 1 it brings both the head and the core to 0.
  const closing = easeInCubic((t - flower.popAtMs) / 200);
  const open = popBack((a - 200) / 300) * (1 - closing);
  const core = popBack((a - 270) / 240) * (1 - closing);
  const p = clamp01((a - 430) / 760);
  // A resting lean of 0.03 rad plus one full swing that dies out between 430 and 1190 ms of age.
  // The clamp on p matters: a negative base raised to 1.6 would be NaN.
  const angle = flower.side * 0.03 + flower.side * 0.075 * Math.sin(2 * Math.PI * p) * (1 - p) ** 1.6;
  const sunk = easeInCubic((t - flower.popAtMs - 100) / 400);
  ctx.save();
  // The distance exceeds stem plus head, so the whole flower ends up below its ground line, where
  // the clip in `paint` hides it.
  ctx.translate(flower.x, flower.ground + (flower.height + 1.3 * flower.radius + 30) * sunk);
  ctx.rotate(angle);
  const tip = { dx: flower.bend * g, dy: -flower.height * g };
  const control = { dx: 1.4 * flower.bend * g, dy: -0.5 * flower.height * g };
  for (const [f, direction] of flower.leaves) {
    // A leaf at f = 0.5 grows from 140 to 400 ms of age. Capping g at 1 keeps the stem's overshoot
    // from enlarging leaves, while `stemPoint` uses the uncapped g so they ride along with it.
    const size = popBack((a - 110 - 60 * f) / 260) * Math.min(g, 1);
    if (size <= 0) continue;
    const length = (0.95 * flower.radius + 8) * size;
    const at = stemPoint(flower, f, g);
    drawPlated(ctx, leaf, (pass) => {
      pass.translate(at.dx, at.dy);
      // With y pointing down, -0.62 points up and to the right, and a half turn plus 0.62 points
      // up and to the left.
      pass.rotate(direction === -1 ? Math.PI + 0.62 : -0.62);
      leafPath(pass, length, 0.42 * length);
      pass.fill();
    });
  }
  // Drawn after the leaves so that it covers their bases, and before the head, which covers its
  // tip.
  drawPlated(ctx, stem, (pass) => {
    pass.beginPath();
    pass.moveTo(0, 12);
    pass.quadraticCurveTo(control.dx, control.dy, tip.dx, tip.dy);
    pass.lineWidth = 11;
    pass.lineCap = "round";
    pass.stroke();
  });
  // The head reaches full size when g is about 0.71, ahead of the stem. At age 0 the scale is 0
  // and the head is skipped.
  const scale = Math.min(1, 1.4 * g);
  if (scale > 0) paintHead(ctx, flower, tip, scale, open, core);
  ctx.restore();
}

/** Petals from a tight bud (o = 0) to a full ring (o = 1), over two sepals, with the core on top. */
function paintHead(
  ctx: CanvasRenderingContext2D,
  flower: Flower,
  tip: Offset,
  scale: number,
  open: number,
  core: number,
): void {
  const r = flower.radius;
  const n = flower.petals;
  // The angle between petals goes from 0.16 rad in the bud to an even share of the circle, 1.05
  // rad for six petals. While `open` overshoots 1 the petals spread slightly past that.
  const step = 0.16 * (1 - open) + ((2 * Math.PI) / n) * open;
  const dist = r * (0.3 + 0.25 * open);
  const petalLength = r * (0.75 + 0.15 * open);
  // More petals make narrower ones: six open to 0.6 r wide, while five would give 0.72 r and are
  // capped at 0.66 r.
  const petalWidth = r * (0.36 + (Math.min(0.66, 3.6 / n) - 0.36) * open);
  ctx.save();
  ctx.translate(tip.dx, tip.dy);
  ctx.scale(scale, scale);
  drawPlated(ctx, leaf, (pass) => {
    for (const d of [-1, 1]) {
      pass.save();
      pass.rotate(0.85 * d - Math.PI / 2);
      leafPath(pass, 0.46 * r, 0.2 * r);
      pass.fill();
      pass.restore();
    }
  });
  drawPlated(ctx, flower.petalShade, (pass) => {
    for (let i = 0; i < n; i++) {
      // Centres the fan on straight up. With five petals, i = 2 points up and the outer two lie
      // two steps to either side.
      const theta = (i - (n - 1) / 2) * step - Math.PI / 2;
      pass.save();
      pass.translate(dist * Math.cos(theta), dist * Math.sin(theta));
      pass.rotate(theta);
      pass.beginPath();
      pass.ellipse(0, 0, petalLength / 2, petalWidth / 2, 0, 0, 2 * Math.PI);
      pass.fill();
      pass.restore();
    }
  });
  if (core > 0) {
    drawPlated(ctx, flower.coreShade, (pass) => {
      pass.beginPath();
      pass.arc(0, 0, 0.32 * r * core, 0, 2 * Math.PI);
      pass.fill();
    });
  }
  ctx.restore();
}

function paintPuffs(ctx: CanvasRenderingContext2D, flower: Flower, t: number): void {
  // Puffs leave at 380 ms of age, while the head is still opening, and each then waits its own
  // delay.
  const released = flower.delayMs + 380;
  if (t < released) return;
  for (const puff of flower.puffs) {
    const c = (t - released - puff.delayMs) / 820;
    if (!(c > 0 && c < 1)) continue;
    // Fast at first, then slowing: at half its life a puff has covered 0.875 of its drift. The
    // 22c² term in y adds a growing fall, 5.5 units at that moment.
    const e = 1 - (1 - c) ** 3;
    const x = flower.headAt.dx + puff.dx * e + 6 * Math.sin(7 * c + puff.spin);
    const y = flower.headAt.dy - 0.3 * flower.radius + puff.dy * e + 22 * c * c;
    // Pops to full size in the first eighth, shrinks away in the second half.
    const size = puff.scale * Math.min(1, 8 * c) * (1 - clamp01((c - 0.5) / 0.5) ** 3);
    // Oval puffs take the petal colour and spin as they fly; round ones take the accent colour.
    drawPlated(ctx, puff.oval ? flower.petalShade : flower.accentShade, (pass) => {
      pass.translate(x, y);
      pass.beginPath();
      if (puff.oval) {
        pass.rotate(puff.spin * c);
        pass.ellipse(0, 0, 10 * size, 6 * size, 0, 0, 2 * Math.PI);
      } else {
        pass.arc(0, 0, 5 * size, 0, 2 * Math.PI);
      }
      pass.fill();
    });
  }
}
