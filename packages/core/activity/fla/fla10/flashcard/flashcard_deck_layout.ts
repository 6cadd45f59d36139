import type { Offset } from "../../../../../quorix_widgets/index.ts";
import { flashcardPaletteAt } from "./flashcard_palette.ts";
import { flashcardRandom, type FlashcardRandom } from "./flashcard_random.ts";
import { FlashcardRecapGrid } from "./flashcard_recap_grid.ts";
import type { FlashcardStage } from "./flashcard_stage.ts";
import type { FlashcardMark, FlashcardMetrics, FlashcardStyle } from "./flashcard_style.ts";
import type { FlashcardTarget } from "./flashcard_target.ts";

/** Where one card lands and the mark it leaves. */
export interface FlashcardPlacement {
  readonly target: FlashcardTarget;
  readonly mark: FlashcardMark;
}

const candidatesWanted = 12;
const drawLimit = 400;
const pointLimit = 62;
const noNeighbour = 9999;

/**
 * Every card's landing point and mark, from one generator drawn in a fixed order: the same count,
 * seed, stage and style always give the same board. Each mark gets a generator of its own, so however
 * much a mark draws, later cards land where they would anyway.
 */
export function layoutFlashcardDeck(
  count: number,
  seed: number,
  stage: FlashcardStage,
  style: FlashcardStyle,
): readonly FlashcardPlacement[] {
  const random = flashcardRandom(seed);
  const metrics = style.metrics(stage.portrait);
  const grid = FlashcardRecapGrid.of(count, stage);
  const placements: FlashcardPlacement[] = [];
  for (let i = 0; i < count; i++) {
    const previous = placements.map((placement) => placement.target.position);
    const target = pickFlashcardTarget(previous, metrics, grid, random, stage);
    const u = random.nextDouble();
    const markRandom = flashcardRandom(random.nextInt(2 ** 32));
    const mark = style.mark({
      target,
      palette: flashcardPaletteAt(i),
      size: metrics.markSize * (u * 0.22 + 0.88),
      random: markRandom,
      index: i,
    });
    placements.push({ target, mark });
  }
  return Object.freeze(placements);
}

/** Of 12 clear candidates (or what 400 draws give), the one farthest from every earlier landing point. */
export function pickFlashcardTarget(
  previous: readonly Offset[],
  metrics: FlashcardMetrics,
  grid: FlashcardRecapGrid,
  random: FlashcardRandom,
  stage: FlashcardStage,
): FlashcardTarget {
  let best: FlashcardTarget | undefined;
  let bestDistance = -1;
  let candidates = 0;
  for (let draws = 0; draws < drawLimit && candidates < candidatesWanted; draws++) {
    const target = drawFlashcardTarget(grid, random, stage);
    if (!isFlashcardTargetClear(target.position, metrics, stage)) continue;
    let distance = previous.length === 0 ? noNeighbour : Infinity;
    for (const p of previous)
      distance = Math.min(distance, Math.hypot(target.position.dx - p.dx, target.position.dy - p.dy));
    if (distance > bestDistance) {
      best = target;
      bestDistance = distance;
    }
    candidates++;
  }
  return best ?? drawFlashcardTarget(grid, random, stage);
}

/** A point of the inset stage, pushed out of the centre circle and kept off the recap area, with a turn. */
export function drawFlashcardTarget(
  grid: FlashcardRecapGrid,
  random: FlashcardRandom,
  stage: FlashcardStage,
): FlashcardTarget {
  const { width, height } = stage.size;
  const c = stage.centre;
  const half = grid.halfExtent;
  const margin = stage.recapMargin;
  let x = 0;
  let y = 0;
  for (let n = 0; n < pointLimit; n++) {
    x = random.nextDouble() * (width - 80) + 40 - c.dx;
    y = random.nextDouble() * (height - 80) + 40 - c.dy;
    const length = Math.hypot(x, y) || 1;
    if (length < stage.minDistance) {
      x *= stage.minDistance / length;
      y *= stage.minDistance / length;
    }
    if (Math.abs(x) >= half.width + margin || Math.abs(y) >= half.height + margin) break;
  }
  return {
    position: { dx: c.dx + x, dy: c.dy + y },
    offset: { dx: x, dy: y },
    rotation: random.nextDouble() * 360,
  };
}

/** Whether a mark at the point stays on the stage, off the waiting card and off the speaker buttons. */
export function isFlashcardTargetClear(point: Offset, metrics: FlashcardMetrics, stage: FlashcardStage): boolean {
  const { width, height } = stage.size;
  const r = metrics.markSize * 1.15;
  const edge = r * 1.55;
  if (point.dx < edge || point.dx > width - edge) return false;
  if (point.dy < edge + 24 || point.dy > height - edge - 24) return false;
  const c = stage.centre;
  if (Math.hypot(point.dx - c.dx, point.dy - c.dy) < metrics.cardSize / 2 + r * 1.35) return false;
  const pad = r * 1.1;
  const s = stage.speakerCentre;
  const keepOut = stage.speakerKeepOut;
  if (Math.abs(point.dx - s.dx) > keepOut.width + pad) return true;
  return Math.abs(point.dy - s.dy) > keepOut.height + pad;
}
