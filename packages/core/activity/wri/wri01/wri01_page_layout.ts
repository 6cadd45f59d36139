import type { InkSpan } from "./wri01_glyph_layout.ts";

/** What the page's size rules read of its letters. */
export interface Wri01Ink {
  /** The number of letters, 1 or 2. */
  readonly count: number;
  readonly aspect: number;
  readonly span: InkSpan;
  /** The allowance for the tracing stroke per letter. */
  readonly strokeAllowance: number;
}

const letterGap = 16;
/** The ink span fills this share of the available height. */
const inkFill = 0.92;
/** A landscape box is at most this many times the width its letters need, per section. */
const landscapeWidthFactor = 3;

/** The tallest panel whose letters, each with its stroke allowance, fit side by side in the width. */
export function maxPanelHeightFromWidth(ink: Wri01Ink, width: number): number {
  const perLetter = (width - letterGap * (ink.count - 1)) / ink.count;
  return Math.max(0, perLetter - ink.strokeAllowance) / ink.aspect;
}

/** The panel height at which the letters' ink span fills 92 % of the height. */
export function panelHeightForInk(ink: Wri01Ink, height: number): number {
  const spread = Math.min(1, Math.max(0.01, ink.span.bottom - ink.span.top));
  return (height * inkFill) / spread;
}

/** The width the letters need in a panel of that height. */
export function panelWidthFromHeight(ink: Wri01Ink, h: number): number {
  return (h * ink.aspect + ink.strokeAllowance) * ink.count + (ink.count - 1) * letterGap;
}

/** Portrait without a demonstration: the panel as tall as the ink allows, cropped to the ink. */
export function portraitTracingHeight(ink: Wri01Ink, width: number, height: number): number {
  return Math.min(panelHeightForInk(ink, height), maxPanelHeightFromWidth(ink, width));
}

/** One half of portrait with a demonstration: at most the half's height, never cropped. */
export function portraitHalfHeight(ink: Wri01Ink, width: number, height: number): number {
  return Math.min(height, maxPanelHeightFromWidth(ink, width));
}

/** Landscape: one box of one or two sections side by side, cropped to the ink. */
export function landscapeBox(
  ink: Wri01Ink,
  width: number,
  height: number,
  sections: number,
): { readonly width: number; readonly height: number } {
  const h = Math.min(panelHeightForInk(ink, height), maxPanelHeightFromWidth(ink, width / sections));
  return { width: Math.min(width, panelWidthFromHeight(ink, h) * landscapeWidthFactor * sections), height: h };
}

/** How far a panel of height h moves down so that the middle of the ink sits at the middle of its space. */
export function inkCentringShift(span: InkSpan, h: number): number {
  return (0.5 - (span.top + span.bottom) / 2) * h;
}
