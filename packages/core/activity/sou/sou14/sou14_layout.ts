import type { Offset } from "../../../../quorix_widgets/index.ts";
import type { SOU14_Stage } from "./sou14_stage.ts";
import type { SOU14_Word } from "./sou14_word.ts";

/** One letter's glyphs, in em: how wide, and how high above the baseline. */
export interface SOU14_GlyphMetrics {
  readonly width: number;
  readonly ascent: number;
}

/** One letter's place, in stage units; its centre is measured from the word's left edge. */
export interface SOU14_Slot {
  readonly centerX: number;
  readonly width: number;
  readonly height: number;
}

/** One sparkle of the trail: where it stands, how large, and when it starts to grow. */
export interface SOU14_Sparkle {
  readonly position: Offset;
  readonly radius: number;
  readonly time: number;
}

/** Em between neighbouring letters. */
const letterGap = 0.15;
/** Em of card padding beside the word. */
const cardPadding = 0.68;
const sparklesFrom = 980;
const sparklesTo = 1580;

/**
 * Where the letters of a hop-over-e word stand on a stage, and the arc of sparkles from the e back
 * to the vowel; computed once per word and font for each stage.
 */
export class SOU14_Layout {
  private constructor(
    readonly stage: SOU14_Stage,
    readonly word: SOU14_Word,
    /** stage units per em */
    readonly unit: number,
    /** the letters' core height in stage units */
    readonly xHeight: number,
    readonly stageCenterX: number,
    readonly baseline: number,
    /** the width of the word without its e */
    readonly shortWidth: number,
    readonly fullWidth: number,
    readonly discRadiusY: number,
    readonly vowelDiscRadiusX: number,
    readonly eDiscRadiusX: number,
    readonly slots: readonly SOU14_Slot[],
    readonly sparkles: readonly SOU14_Sparkle[],
  ) {
    Object.freeze(this);
  }

  /** The ascender is the tallest of b, d, h and t in the font, in em; `coreEm` the core band's height in em. */
  static compute(
    metrics: readonly SOU14_GlyphMetrics[],
    stage: SOU14_Stage,
    word: SOU14_Word,
    ascender: number,
    coreEm: number,
  ): SOU14_Layout {
    const n = metrics.length;
    const em = metrics.reduce((sum, metric) => sum + metric.width, 0) + letterGap * (n - 1);
    const u = Math.min(stage.maxUnit, stage.maxCardWidth / (em + cardPadding));
    let x = 0;
    const slots = metrics.map((metric): SOU14_Slot => {
      const slot = { centerX: (x + metric.width / 2) * u, width: metric.width * u, height: metric.ascent * u };
      x += metric.width + letterGap;
      return slot;
    });
    const baseline = stage.wordY + 0.4 * u;
    const fullWidth = em * u;
    const stageCenterX = stage.size.width / 2;
    const left = stageCenterX - fullWidth / 2;
    const eSlot = slots[word.eIndex] as SOU14_Slot;
    const vowelSlot = slots[word.vowelIndex] as SOU14_Slot;
    const discX = (slot: SOU14_Slot) => Math.min(0.34 * u, slot.width / 2 + 0.075 * u);
    const start = { dx: left + eSlot.centerX, dy: baseline };
    const end = { dx: left + vowelSlot.centerX, dy: baseline - vowelSlot.height - 0.07 * u };
    const between = slots.slice(word.vowelIndex + 1, word.eIndex);
    const h = sou14ControlHeight(start, end, baseline, ascender, u, (height) =>
      arcClears(start, end, height, between, left, baseline, u),
    );
    const arc = (t: number): Offset => sou14Bezier(start, end, h, t);
    const sparkles = sou14Trail(arc, baseline - eSlot.height - 0.14 * u, u);
    const beforeE = slots[word.eIndex - 1] as SOU14_Slot;
    return new SOU14_Layout(
      stage,
      word,
      u,
      coreEm * u,
      stageCenterX,
      baseline,
      beforeE.centerX + beforeE.width / 2,
      fullWidth,
      0.34 * u,
      discX(vowelSlot),
      discX(eSlot),
      Object.freeze(slots),
      Object.freeze(sparkles),
    );
  }
}

/** A point of the cubic curve from start to end whose two control points stand at height h above each end. */
export function sou14Bezier(start: Offset, end: Offset, h: number, t: number): Offset {
  const s = 1 - t;
  return {
    dx: (s ** 3 + 3 * s * s * t) * start.dx + (3 * s * t * t + t ** 3) * end.dx,
    dy: s ** 3 * start.dy + 3 * s * t * h + t ** 3 * end.dy,
  };
}

/**
 * The arc's control height: its middle 0.14 unit above the tallest ascender, raised by 0.01 unit at
 * a time until it clears the letters between, but never beyond 3 units above the baseline.
 */
function sou14ControlHeight(
  start: Offset,
  end: Offset,
  baseline: number,
  ascender: number,
  u: number,
  clears: (h: number) => boolean,
): number {
  const apex = baseline - ascender * u - 0.14 * u;
  let h = (8 * apex - start.dy - end.dy) / 6;
  while (!clears(h) && h > baseline - 3 * u) h -= 0.01 * u;
  return h;
}

function arcClears(
  start: Offset,
  end: Offset,
  h: number,
  between: readonly SOU14_Slot[],
  left: number,
  baseline: number,
  u: number,
): boolean {
  for (let i = 0; i <= 100; i++) {
    const point = sou14Bezier(start, end, h, i / 100);
    for (const slot of between) {
      const beside = Math.abs(point.dx - (left + slot.centerX)) < slot.width / 2 + 0.08 * u;
      if (beside && point.dy > baseline - slot.height - 0.1 * u) return false;
    }
  }
  return true;
}

/**
 * The sparkles, evenly spaced by length along the arc from where it rises above the line up to 90 %
 * of its way, larger mid-arc and every other one smaller; they appear in order as if following it.
 */
export function sou14Trail(arc: (t: number) => Offset, riseY: number, u: number): SOU14_Sparkle[] {
  const step = 0.002;
  let k = 0;
  while (k * step < 1 && arc(k * step).dy > riseY) k++;
  const records: { at: Offset; length: number; p: number }[] = [];
  let length = 0;
  for (; k * step <= 0.900000001; k++) {
    const p = k * step;
    const at = arc(p);
    const last = records.at(-1);
    if (last !== undefined) length += Math.hypot(at.dx - last.at.dx, at.dy - last.at.dy);
    records.push({ at, length, p });
  }
  const last = records.at(-1);
  if (last === undefined) return [];
  const total = length;
  const count = Math.max(Math.round(total / (0.2 * u)) + 1, 5);
  return Array.from({ length: count }, (_, i): SOU14_Sparkle => {
    const c = i / (count - 1);
    const record = records.find((each) => each.length >= total * c) ?? last;
    return {
      position: record.at,
      radius: u * (0.05 + 0.05 * Math.sin(Math.PI * c)) * (i % 2 === 1 ? 0.62 : 1),
      time: sparklesFrom + (Math.acos(1 - 2 * record.p) / Math.PI) * (sparklesTo - sparklesFrom),
    };
  });
}
