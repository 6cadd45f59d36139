import { ConfettiParticles } from "../../packages/core/animation_widgets/index.ts";
import { LessonThemeData } from "../../packages/core/lesson_theme/index.ts";
import { homeworkConfettiPalette, homeworkConfettiSettings } from "../../packages/core/homework_runner/index.ts";
import { mulberry32 } from "../../packages/core/util/index.ts";

// The closing screen's two confetti emitters on one canvas of ?size=390x844, stepped and painted at
// any time the bench asks, from a fixed seed.

export interface ConfettiHarness {
  readonly ready: boolean;
  /** Until the last particle has fallen out. */
  readonly durationMs: number;
  /** Clears, moves both emitters on to the time and paints them; gives the milliseconds, a pixel read forcing the raster. */
  /** Without a time: an empty frame of the same canvas. */
  paintAt(ms?: number): number;
  /** Particles in the air after the last paint. */
  count(): number;
}

declare global {
  interface Window {
    confetti: ConfettiHarness;
  }
}

const query = new URLSearchParams(location.search);
const [width = 390, height = 844] = (query.get("size") ?? "").split("x").map(Number);
const palette = homeworkConfettiPalette(LessonThemeData.defaultTheme);
const random = mulberry32(7);
const strip = 56;
const emitters = [
  { particles: new ConfettiParticles(homeworkConfettiSettings(0, palette), random), left: 0 },
  { particles: new ConfettiParticles(homeworkConfettiSettings(Math.PI, palette), random), left: width - strip },
];
for (const emitter of emitters) emitter.particles.play(0);
const area = { left: 0, top: 0, width, height };

const ratio = window.devicePixelRatio || 1;
const canvas = document.createElement("canvas");
canvas.width = Math.round(width * ratio);
canvas.height = Math.round(height * ratio);
canvas.style.width = `${String(width)}px`;
canvas.style.height = `${String(height)}px`;
document.body.append(canvas);
const ctx = canvas.getContext("2d");

function paintAt(ms: number | undefined): number {
  if (ctx === null) return 0;
  const start = performance.now();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  if (ms !== undefined) {
    for (const { particles, left } of emitters) {
      particles.step(ms, { left, top: 0, width: strip, height }, area);
      particles.paint(ctx);
    }
  }
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - start;
}

window.confetti = {
  ready: true,
  durationMs: 6000,
  paintAt,
  count: () => emitters.reduce((sum, { particles }) => sum + particles.count, 0),
};
