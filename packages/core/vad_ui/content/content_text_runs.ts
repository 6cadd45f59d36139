import { ContentItem_TextStyle, ContentItem_TextStyleSchema, type ContentItem } from "../../generated/index.ts";
import { LessonColorsX } from "../../lesson_theme/index.ts";
import type { SassoonTextRun } from "../../ui/text/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";

const black = 0xff000000;

/** Content asked for a look the kit does not have. */
export class UnimplementedContentError extends Error {
  override readonly name = "UnimplementedContentError";
}

interface RunStyle {
  readonly color: Color;
  readonly faint: boolean;
}

/** The item's own look: its primary colour (black without one), faint or not. */
export function contentItemRunStyle(item: ContentItem): RunStyle {
  const primary = item.colors === undefined ? undefined : LessonColorsX.primaryOrNull(item.colors);
  switch (item.textStyle) {
    case ContentItem_TextStyle.DEFAULT:
      return { color: primary ?? black, faint: false };
    case ContentItem_TextStyle.FAINT:
      return { color: primary ?? black, faint: true };
    default:
      throw new UnimplementedContentError(`TextStyle not implemented: ${enumName(item.textStyle)}`);
  }
}

/**
 * The item's text as runs of their own look: its text in its style; without text, its children's
 * runs in turn (each with its own colour and faintness); with neither, "<<no text>>" in the
 * surrounding look.
 */
export function contentTextRuns(item: ContentItem, around?: RunStyle): SassoonTextRun[] {
  const style = contentItemRunStyle(item);
  if (item.text !== "") return [{ text: item.text, ...style }];
  if (item.children.length === 0) return [{ text: "<<no text>>", ...(around ?? {}) }];
  return item.children.flatMap((child) => contentTextRuns(child, style));
}

function enumName(value: number): string {
  return ContentItem_TextStyleSchema.values.find((entry) => entry.number === value)?.name ?? String(value);
}
