import type { Rect } from "../../../quorix_widgets/index.ts";
import type { LaidOutText, LineMetrics, CharacterSelection } from "./line_union_rects.ts";

/**
 * The browser's layout of the text inside an element, in the element's coordinates: selection
 * boxes from a range's client rectangles, and lines from the whole text's rectangles merged by the
 * rows they stand on.
 */
export function domLaidOutText(element: HTMLElement): LaidOutText {
  const relative = (rects: DOMRectList): Rect[] => {
    const origin = element.getBoundingClientRect();
    return [...rects]
      .filter((rect) => rect.width > 0 || rect.height > 0)
      .map((rect) => ({
        left: rect.left - origin.left,
        top: rect.top - origin.top,
        width: rect.width,
        height: rect.height,
      }));
  };
  return {
    boxesForSelection(selection: CharacterSelection): readonly Rect[] {
      if (selection.end <= selection.start) return [];
      const range = rangeOf(element, selection);
      return range === undefined ? [] : relative(range.getClientRects());
    },
    lineMetrics(): readonly LineMetrics[] {
      const range = document.createRange();
      range.selectNodeContents(element);
      return mergeIntoLines(relative(range.getClientRects()));
    },
  };
}

/** Rectangles that overlap in height stand on one line; each line's baseline is taken at its bottom. */
function mergeIntoLines(rects: readonly Rect[]): LineMetrics[] {
  const lines: { top: number; bottom: number; left: number; right: number }[] = [];
  for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
    const bottom = rect.top + rect.height;
    const last = lines.at(-1);
    if (last !== undefined && rect.top < last.bottom && bottom > last.top) {
      last.top = Math.min(last.top, rect.top);
      last.bottom = Math.max(last.bottom, bottom);
      last.left = Math.min(last.left, rect.left);
      last.right = Math.max(last.right, rect.left + rect.width);
    } else {
      lines.push({ top: rect.top, bottom, left: rect.left, right: rect.left + rect.width });
    }
  }
  return lines.map((line) => ({
    baseline: line.bottom,
    ascent: line.bottom - line.top,
    descent: 0,
    left: line.left,
    width: line.right - line.left,
  }));
}

/** A range over the character offsets of the element's text, across its text nodes. */
function rangeOf(element: HTMLElement, selection: CharacterSelection): Range | undefined {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let offset = 0;
  let started = false;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0;
    if (!started && selection.start <= offset + length) {
      range.setStart(node, selection.start - offset);
      started = true;
    }
    if (started && selection.end <= offset + length) {
      range.setEnd(node, selection.end - offset);
      return range;
    }
    offset += length;
  }
  return undefined;
}
