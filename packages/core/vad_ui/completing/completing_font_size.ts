import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { canvasLineSize, type Size } from "../../../quorix_widgets/index.ts";
import { FontCacheWidget, textFontFamiliesOf } from "../../font/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { isFaint, spelledLength, textOrChildren } from "../../model/index.ts";
import { CompletingValues } from "./completing_values.ts";

/** Lays a text out on one line at size 100 and tells its size; faint texts in the faint family. */
export type OneLineTextMeasurer = (text: string, faint: boolean) => Size;

const measuredSize = 100;
const fitMargin = 0.995;

/**
 * The one font size at which every option's text fits its letter box on one line: the content
 * box's height, lowered for each text that would overflow its box at that size.
 */
export function completingFontSizeFor(
  items: readonly ContentItem[],
  contentBoxFor: (letterCount: number) => Size,
  measure: OneLineTextMeasurer,
): number {
  const single = contentBoxFor(1);
  if (single.width <= 0 || single.height <= 0) return measuredSize;
  let size = single.height;
  for (const item of items) {
    const text = textOrChildren(item);
    if (text === "") continue;
    const inner = contentBoxFor(spelledLength(text));
    const laidOut = measure(text, isFaint(item));
    if (laidOut.width <= 0 || laidOut.height <= 0) continue;
    size = Math.min(size, measuredSize * Math.min(inner.width / laidOut.width, inner.height / laidOut.height));
  }
  return size * fitMargin;
}

/** The shared option size for a page, measured in the school font of the current handwriting style. */
export function resolveCompletingFontSize(
  context: BuildContext,
  dense: boolean,
  items: readonly ContentItem[],
  scale: number,
  measure: OneLineTextMeasurer = canvasOneLineMeasurer(textFontFamiliesOf(FontCacheWidget.of(context).fontType)),
): number {
  return completingFontSizeFor(
    items,
    (letterCount) => CompletingValues.contentBox(context, dense, scale, letterCount),
    measure,
  );
}

/** The browser's one-line layout at size 100 in the school family of the style. */
function canvasOneLineMeasurer(families: { readonly normal: string; readonly faint: string }): OneLineTextMeasurer {
  return (text, faint) =>
    canvasLineSize(
      text,
      `${String(measuredSize)}px ${JSON.stringify(faint ? families.faint : families.normal)}`,
      measuredSize,
    );
}
