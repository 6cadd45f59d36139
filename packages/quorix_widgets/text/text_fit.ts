import type { Size } from "../geometry/size.ts";

/** Measures the width of a text drawn in a CSS font. */
export type TextWidthMeasurer = (text: string, font: string) => number;

export interface TextFitRequest {
  readonly text: string;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** The CSS font of the text at a size. */
  readonly fontAt: (size: number) => string;
  readonly minSize?: number;
  readonly maxSize: number;
  readonly maxLines?: number;
  /** Line height as a factor of the font size. */
  readonly lineHeight?: number;
}

/**
 * The largest whole font size at which the text, wrapped greedily at word breaks, fits the box: no
 * line wider than the box, no more lines than allowed, all lines within its height. A binary search
 * gives the same size as stepping down one at a time, since fitting only gets easier as size shrinks.
 */
export function fitFontSize(request: TextFitRequest, measure: TextWidthMeasurer): number {
  const min = Math.max(1, Math.ceil(request.minSize ?? 1));
  let low = min;
  let high = Math.max(min, Math.floor(request.maxSize));
  if (fits(request, high, measure)) return high;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(request, middle, measure)) low = middle;
    else high = middle;
  }
  return low;
}

/** The lines of the text at a size: greedy, breaking at spaces; a word wider than the box stands alone. */
export function wrapLines(text: string, maxWidth: number, font: string, measure: TextWidthMeasurer): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const word of paragraph.split(" ")) {
      const candidate = line === "" ? word : `${line} ${word}`;
      if (line !== "" && measure(candidate, font) > maxWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The width of the text's own box at a size: its widest line as the text wraps in the space, so a
 * text that hugs its box stands where its box is placed (a short word centred stays centred).
 */
export function textBoxWidth(text: string, maxWidth: number, font: string, measure: TextWidthMeasurer): number {
  const widest = Math.max(0, ...wrapLines(text, maxWidth, font, measure).map((line) => measure(line, font)));
  return Math.min(maxWidth, Math.ceil(widest));
}

function fits(request: TextFitRequest, size: number, measure: TextWidthMeasurer): boolean {
  const font = request.fontAt(size);
  const lines = wrapLines(request.text, request.maxWidth, font, measure);
  if (request.maxLines !== undefined && lines.length > request.maxLines) return false;
  if (lines.length * size * (request.lineHeight ?? 1.2) > request.maxHeight) return false;
  return lines.every((line) => measure(line, font) <= request.maxWidth);
}

let measuringContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function measuringCanvas(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  measuringContext ??=
    typeof OffscreenCanvas !== "undefined"
      ? new OffscreenCanvas(1, 1).getContext("2d")
      : typeof document !== "undefined"
        ? document.createElement("canvas").getContext("2d")
        : null;
  return measuringContext;
}

/** The browser's measure: a canvas's `measureText`; without a canvas every text measures 0. */
export const canvasTextWidth: TextWidthMeasurer = (text, font) => {
  const ctx = measuringCanvas();
  if (ctx === null) return 0;
  ctx.font = font;
  return ctx.measureText(text).width;
};

/**
 * One line of text as the browser lays it out: its advance width, and the font's box height (its
 * ascent and descent), or 1.2 times the size where the canvas gives no font box.
 */
export function canvasLineSize(text: string, font: string, fontSize: number): Size {
  const ctx = measuringCanvas();
  if (ctx === null) return { width: 0, height: 0 };
  ctx.font = font;
  const metrics = ctx.measureText(text);
  const box = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  return { width: metrics.width, height: box > 0 ? box : 1.2 * fontSize };
}
