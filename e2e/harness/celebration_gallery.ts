import { LessonThemeData } from "../../packages/core/lesson_theme/index.ts";
import {
  createCelebrationEffect,
  VadCelebrationFrame,
  VadCelebrationKind,
  vadCelebrationKinds,
  VadCelebrationPalette,
  VadRect,
  type VadCelebrationEffect,
} from "../../packages/core/vad_ui/correction/index.ts";

// One celebration on a canvas of a given frame, painted at any time the test asks:
// ?kind=fireworks&seed=1&size=390x844&content=l,t,r,b[&button=l,t,r,b][&compact=1][&t=ms]

export interface CelebrationGallery {
  readonly ready: boolean;
  readonly kind: string;
  readonly durationMs: number;
  /** Milliseconds spent laying the effect out. */
  readonly constructionMs: number;
  /** The longest slice of the layout an effect leaves for idle tasks, all run before painting; 0 for none. */
  readonly longestSliceMs: number;
  /** Clears and paints the effect at a time; gives the milliseconds it took, a pixel read forcing the raster. */
  /** Without a time: an empty frame of the same canvas, the baseline of a kind's frames. */
  paintAt(ms?: number): number;
}

declare global {
  interface Window {
    celebrationGallery: CelebrationGallery;
  }
}

const query = new URLSearchParams(location.search);
const numbers = (name: string): number[] | undefined => query.get(name)?.split(/[,x]/).map(Number);
const [width = 390, height = 844] = numbers("size") ?? [];
const rect = (values: number[] | undefined): VadRect | undefined =>
  values === undefined ? undefined : new VadRect(values[0] ?? 0, values[1] ?? 0, values[2] ?? 0, values[3] ?? 0);
const kind = vadCelebrationKinds.find((candidate) => candidate === query.get("kind")) ?? VadCelebrationKind.fireworks;

const frame = VadCelebrationFrame.measure({
  size: { width, height },
  content: rect(numbers("content")) ?? new VadRect(width * 0.1, height * 0.25, width * 0.9, height * 0.7),
  button: rect(numbers("button")),
  compact: query.get("compact") === "1",
  palette: VadCelebrationPalette.of(LessonThemeData.defaultTheme),
  seed: Number(query.get("seed") ?? "1"),
});

const started = performance.now();
const effect: VadCelebrationEffect = createCelebrationEffect(kind, frame);
const constructionMs = performance.now() - started;
let longestSliceMs = 0;
for (let more = effect.buildStep !== undefined; more;) {
  const sliceStarted = performance.now();
  more = effect.buildStep?.() ?? false;
  longestSliceMs = Math.max(longestSliceMs, performance.now() - sliceStarted);
}

const ratio = window.devicePixelRatio || 1;
const canvas = document.createElement("canvas");
canvas.width = Math.round(width * ratio);
canvas.height = Math.round(height * ratio);
canvas.style.width = `${String(width)}px`;
canvas.style.height = `${String(height)}px`;
document.body.append(canvas);
const ctx = canvas.getContext("2d", { willReadFrequently: false });

/** One frame's cost: clear, the effect's paint at that time (none for an empty frame), raster. */
function paintAt(ms: number | undefined): number {
  if (ctx === null) return 0;
  const start = performance.now();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  if (ms !== undefined) effect.paint(ctx, ms);
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - start;
}

const at = query.get("t");
if (at !== null) paintAt(Number(at));

window.celebrationGallery = {
  ready: true,
  kind,
  durationMs: effect.durationMs,
  constructionMs,
  longestSliceMs,
  paintAt,
};
