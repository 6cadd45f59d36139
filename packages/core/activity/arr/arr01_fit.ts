import type { BoxConstraints, Size } from "../../../quorix_widgets/index.ts";
import { buildSquashHeight } from "../../core_values.ts";
import type { ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { scaleForScreen } from "../../util/index.ts";
import { VadCanvas } from "../../vad_canvas/index.ts";

/** What the arrange page's sizes depend on beside its content: the design canvas and the screen. */
export interface Arr01Metrics {
  readonly canvas: VadCanvas;
  readonly screen: Size;
  /** The responsive wrapper's layout width over the real screen width. */
  readonly layoutPerScreen: number;
}

/** How the arrange page is drawn in its box. */
export interface Arr01Fit {
  /** Space between the prompt-and-slots box and the bank, before `chrome`. */
  readonly bankGap: number;
  /** When set, the prompt stands in a column this wide beside the slots. */
  readonly besideWidth: number | undefined;
  /** Applied to every slot, tile and row height (and, above 1, to the sound button). */
  readonly scale: number;
}

type Box = Pick<BoxConstraints, "maxWidth" | "maxHeight">;

const tileWidthPerCharacter = 46;
const minimumCharacters = 2;
const slotHeight = 100;
const compactMinimumSlotSide = 44;
export const arr01TileGap = 24;
export const arr01LineThickness = 3;
export const arr01SlotToLine = 8;
export const arr01SectionPadding = 16;
const firstBankGap = 40;
const tightBankGap = 16;
const scaleSteps = 40;
const lowestScale = 0.025;
const growFrom = 1.3;
const growStep = 0.025;
/** Tile lengths of a typical answer: the grow search sizes every page by it, so all pages grow alike. */
const sampleAnswer = [3, 6, 4, 3, 8, 5, 8, 3, 6];

export function arr01As(metrics: Arr01Metrics, x: number): number {
  return scaleForScreen(x, metrics.screen, metrics.canvas);
}

/** Lengths of the page's own frame: aspect-scaled only on the compact canvas. */
export function arr01Chrome(metrics: Arr01Metrics, x: number): number {
  return metrics.canvas === VadCanvas.compact ? arr01As(metrics, x) : x;
}

/** 44 screen units in layout units on the compact canvas, so a slot stays a touch target; else none. */
export function arr01MinSlotSide(metrics: Arr01Metrics): number {
  return metrics.canvas === VadCanvas.compact ? compactMinimumSlotSide * metrics.layoutPerScreen : 0;
}

/** The size of a tile, its bank box and its slot: one-character tiles as wide as two. */
export function arr01SlotSize(metrics: Arr01Metrics, item: ContentItem | undefined, scale = 1): Size {
  const length = item === undefined ? 0 : textOrChildren(item).length;
  const minSide = arr01MinSlotSide(metrics);
  return {
    width: Math.max(arr01As(metrics, tileWidthPerCharacter) * Math.max(length, minimumCharacters), minSide) * scale,
    height: Math.max(arr01As(metrics, slotHeight), minSide) * scale,
  };
}

/** The footprint of a sound button of size x: its quarter margins on each side and its squash depth. */
export function arr01SpeakerBox(metrics: Arr01Metrics, x: number): number {
  return Math.max(arr01As(metrics, x) * 1.5 + arr01As(metrics, buildSquashHeight(x)), arr01MinSlotSide(metrics));
}

export function arr01PromptBand(metrics: Arr01Metrics, hasPicture: boolean, box: Box): number | undefined {
  if (metrics.canvas !== VadCanvas.compact || !Number.isFinite(box.maxHeight)) return undefined;
  return box.maxHeight * (hasPicture ? 0.3 : 0.2);
}

export function arr01BesideColumnWidth(metrics: Arr01Metrics, hasPicture: boolean, box: Box): number | undefined {
  if (metrics.canvas !== VadCanvas.compact || !hasPicture || box.maxWidth < 1.3 * box.maxHeight) return undefined;
  return box.maxWidth * 0.36;
}

/** Rows that the widths take when laid out in order, `gap` apart, wrapping at `maxWidth`. */
export function arr01RunCount(widths: readonly number[], gap: number, maxWidth: number): number {
  let rows = 1;
  let line = 0;
  for (const width of widths) {
    const candidate = line === 0 ? width : line + gap + width;
    if (candidate > maxWidth && line > 0) {
      rows += 1;
      line = width;
    } else line = candidate;
  }
  return rows;
}

/**
 * The most rows the widths take over four orders (own, descending, ascending, alternating): a slot
 * takes the width of whichever tile lies in it, so the section reserves the worst. Widths include
 * their gaps.
 */
export function arr01WorstRunCount(widths: readonly number[], maxWidth: number): number {
  const descending = [...widths].sort((a, b) => b - a);
  const ascending = [...descending].reverse();
  const n = descending.length;
  const alternating = descending.map((_, i) => descending[i % 2 === 0 ? i / 2 : n - 1 - (i - 1) / 2] as number);
  return Math.max(...[widths, descending, ascending, alternating].map((order) => arr01RunCount(order, 0, maxWidth)));
}

function promptReserve(metrics: Arr01Metrics, hasPicture: boolean, box: Box, honourBand: boolean, scale: number) {
  const s = Math.max(1, scale);
  const base = Math.max(arr01As(metrics, slotHeight) * scale, arr01SpeakerBox(metrics, 72 * s));
  const band = arr01PromptBand(metrics, hasPicture, box);
  if (hasPicture) return honourBand && band !== undefined ? Math.max(band, base) : base;
  if (band !== undefined) return Math.max(band, base);
  return Math.max(arr01As(metrics, slotHeight) * scale, arr01SpeakerBox(metrics, 84 * s)) + 2 * arr01As(metrics, 16);
}

export interface Arr01Layout {
  readonly metrics: Arr01Metrics;
  readonly hasPicture: boolean;
  /** Slot widths at scale 1, one per tile, in bank order. */
  readonly widths: readonly number[];
  readonly box: Box;
}

/** The height the page needs at a scale: bank, slot section, prompt and the gap before the bank. */
export function arr01NeededHeight(
  layout: Arr01Layout,
  honourBand: boolean,
  beside: number | undefined,
  scale: number,
  bankGap = tightBankGap,
): number {
  const { metrics, box } = layout;
  const g = arr01As(metrics, arr01TileGap);
  const h = arr01As(metrics, slotHeight) * scale;
  const padding = arr01Chrome(metrics, arr01SectionPadding);
  const bankRows = arr01RunCount(
    layout.widths.map((w) => w * scale),
    g,
    box.maxWidth,
  );
  const sectionRows = arr01WorstRunCount(
    layout.widths.map((w) => w * scale + g),
    box.maxWidth - (beside ?? 0) - 2 * padding,
  );
  const bank = bankRows * h + (bankRows - 1) * g;
  const section =
    sectionRows * h +
    (sectionRows - 1) * g +
    sectionRows * (arr01Chrome(metrics, arr01SlotToLine) + arr01As(metrics, arr01LineThickness)) +
    2 * padding;
  const reserve = promptReserve(metrics, layout.hasPicture, box, honourBand, scale);
  const body = beside === undefined ? section + reserve : Math.max(section, reserve);
  return bank + body + arr01Chrome(metrics, bankGap);
}

/** The scale at which the smallest possible slot keeps the minimum side; the floor on the standard canvas. */
export function arr01MinFitScale(metrics: Arr01Metrics): number {
  const m = arr01MinSlotSide(metrics);
  if (m <= 0) return lowestScale;
  const smallestSlot = Math.min(
    Math.max(minimumCharacters * arr01As(metrics, tileWidthPerCharacter), m),
    Math.max(arr01As(metrics, slotHeight), m),
  );
  return Math.min(1, m / smallestSlot);
}

/** The largest of 1, 39/40 … 1/40 (not below `lowest`) at which the page fits its height. */
export function arr01SearchScale(
  layout: Arr01Layout,
  honourBand: boolean,
  beside: number | undefined,
  lowest: number,
  bankGap = tightBankGap,
): number | undefined {
  for (let i = 0; i < scaleSteps; i++) {
    const c = 1 - i / scaleSteps;
    if (lowest > c) return undefined;
    if (layout.box.maxHeight >= arr01NeededHeight(layout, honourBand, beside, c, bankGap)) return c;
  }
  return undefined;
}

/** The last resorts: without the prompt band, then below the touch minimum, then the floor. */
export function arr01FitScale(layout: Arr01Layout, beside: number | undefined): number {
  const lowest = arr01MinFitScale(layout.metrics);
  return (
    arr01SearchScale(layout, true, beside, lowest) ??
    (arr01NeededHeight(layout, false, beside, lowest) <= layout.box.maxHeight ? lowest : undefined) ??
    arr01SearchScale(layout, false, beside, lowestScale) ??
    lowestScale
  );
}

/** 1.3 down by 0.025 while above 1, by repeated subtraction: thirteen values, the last just above 1. */
export function arr01GrowCandidates(): number[] {
  const candidates: number[] = [];
  for (let a = growFrom; a > 1.0; a -= growStep) candidates.push(a);
  return candidates;
}

/**
 * The scale a large screen draws every arrange page at: the largest candidate at which a sample
 * answer fits without taking more rows than at 1. None on the compact canvas.
 */
export function arr01GrowScale(metrics: Arr01Metrics, hasPicture: boolean, box: Box): number | undefined {
  if (metrics.canvas === VadCanvas.compact) return undefined;
  const sample: Arr01Layout = {
    metrics,
    hasPicture,
    box,
    widths: sampleAnswer.map((n) => arr01As(metrics, tileWidthPerCharacter) * Math.max(n, minimumCharacters)),
  };
  const g = arr01As(metrics, arr01TileGap);
  const padding = arr01Chrome(metrics, arr01SectionPadding);
  const runs = (a: number) =>
    arr01RunCount(
      sample.widths.map((w) => w * a),
      g,
      box.maxWidth,
    ) +
    arr01WorstRunCount(
      sample.widths.map((w) => w * a + g),
      box.maxWidth - 2 * padding,
    );
  const base = runs(1.0);
  for (const a of arr01GrowCandidates()) {
    if (runs(a) > base) continue;
    if (arr01NeededHeight(sample, true, undefined, a, firstBankGap) <= box.maxHeight) return a;
  }
  return undefined;
}

/** How the page is drawn in its box: grown, fitted with the wide bank gap, the tight one, or beside. */
export function arr01Fit(layout: Arr01Layout): Arr01Fit {
  const { metrics, box } = layout;
  if (!Number.isFinite(box.maxHeight) || !Number.isFinite(box.maxWidth))
    return { bankGap: firstBankGap, besideWidth: undefined, scale: 1.0 };
  const grow = arr01GrowScale(metrics, layout.hasPicture, box);
  if (grow !== undefined && box.maxHeight >= arr01NeededHeight(layout, true, undefined, grow, firstBankGap))
    return { bankGap: firstBankGap, besideWidth: undefined, scale: grow };
  const lowest = arr01MinFitScale(metrics);
  const wide = arr01SearchScale(layout, true, undefined, lowest, firstBankGap);
  if (wide !== undefined) return { bankGap: firstBankGap, besideWidth: undefined, scale: wide };
  const tight = arr01SearchScale(layout, true, undefined, lowest);
  if (tight !== undefined) return { bankGap: tightBankGap, besideWidth: undefined, scale: tight };
  const beside = arr01BesideColumnWidth(metrics, layout.hasPicture, box);
  return { bankGap: tightBankGap, besideWidth: beside, scale: arr01FitScale(layout, beside) };
}
