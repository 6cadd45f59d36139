/*
 * Draws the shells from the elapsed time alone, with no state between frames. A shell waits out
 * its delay, rises for 180 ms as a shrinking streak, then bursts for 1250 ms. The largest delay,
 * 360 ms, puts the final end at 1790 ms, inside the 2000 ms duration.
 */
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { clamp01, drawPlatedCapsule, drawPlatedDot, easeOutCubic, easeOutQuad } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { layoutFireworksShells, type FireworksShell } from "./fireworks_layout.ts";

const riseMs = 180;
const burstMs = 1250;

/** Shells rise from below the screen to spots around the content and burst into plated rays. */
export class VadCelebrationFireworks implements VadCelebrationEffect {
  readonly durationMs = 2000;
  readonly shells: readonly FireworksShell[];
  readonly launchY: number;

  constructor(readonly frame: VadCelebrationFrame) {
    this.shells = layoutFireworksShells(frame);
    this.launchY = frame.size.height + 10;
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= this.durationMs) return;
    for (const shell of this.shells) this.#paintShell(ctx, shell, elapsedMs);
  }

  #paintShell(ctx: CanvasRenderingContext2D, shell: FireworksShell, t: number): void {
    const local = t - shell.delayMs;
    if (local < 0) return;
    const { center: c, radius: r, look } = shell;
    if (local < riseMs) {
      const p = easeOutCubic(local / riseMs);
      const y = this.launchY + (c.dy - this.launchY) * p;
      // The streak trails below its head and shortens from 64 to 22.4 as p goes from 0 to 1.
      drawPlatedCapsule(ctx, { dx: c.dx, dy: y + (1 - 0.65 * p) * 64 }, { dx: c.dx, dy: y }, look.main, 9);
      return;
    }
    const u = local - riseMs;
    if (u > burstMs) return;
    const s = easeOutCubic(u / 420);
    const q = easeOutQuad((u - 110) / 420);
    // From 380 ms the burst sags with the square of time, by about 95 at 1250 ms.
    const g = u > 380 ? (u - 380) ** 2 * 0.000125 : 0;
    // Fades from 650 to 1250 ms, which is exactly `burstMs`, so the two must change together.
    const f = clamp01((u - 650) / 600);
    // The inner end starts at 22% of the ray's reach and follows q once that is larger; the
    // minimum keeps it from passing the outer end.
    const inner = r * Math.min(s, Math.max(q, 0.22 * s));
    const w = 1 - 0.3 * f;
    if (u < 150) drawPlatedDot(ctx, c, look.accent, 40 * Math.sin((u * Math.PI) / 150));
    for (let k = 0; k < look.rays; k++) {
      const theta = look.phase + (2 * Math.PI * k) / look.rays;
      const cos = Math.cos(theta);
      const sin = Math.sin(theta);
      drawPlatedCapsule(
        ctx,
        { dx: c.dx + cos * inner, dy: c.dy + sin * inner + g },
        { dx: c.dx + cos * r * s, dy: c.dy + sin * r * s + g },
        look.main,
        13 * w,
        1 - f,
      );
      // Half a ray step: with 10 rays the dot sits 18 degrees past its ray.
      const between = theta + Math.PI / look.rays;
      drawPlatedDot(
        ctx,
        { dx: c.dx + Math.cos(between) * 0.6 * r * s, dy: c.dy + Math.sin(between) * 0.6 * r * s + 0.8 * g },
        look.accent,
        10 * w,
        1 - f,
      );
    }
  }
}
