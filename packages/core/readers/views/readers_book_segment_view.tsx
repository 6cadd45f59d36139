/*
 * Turns a segment's state into a tree of text spans, using the provided font families and the
 * lesson's soft colour, and passes the tree with the font size to the painted text.
 */
import { FontTypeKey } from "../../provided_types.ts";
import { textFontFamiliesOf } from "../../font/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { hookWidget, useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import type { ReadersBookSegmentState } from "../book/index.ts";
import { ReadersBookSegmentPaintedText, readersBookSegmentSpans } from "../text/index.ts";

export interface ReadersBookSegmentViewProps {
  readonly state: ReadersBookSegmentState;
  readonly fontSize: number;
}

/** One segment's text at the book's size, the spoken sentence lit on the book's soft colour. */
export const ReadersBookSegmentView = hookWidget(
  "ReadersBookSegmentView",
  ({ state, fontSize }: ReadersBookSegmentViewProps, context) => {
    const families = textFontFamiliesOf(useProvided(FontTypeKey));
    const highlight = LessonColorsX.soft02(ThemeContextExt.lessonColors(context));
    // The keys name the state's fields instead of the state itself, so a new state object with the
    // same parts, taps and highlight keeps its spans. A further field that affects the spans must
    // be added here, or they go stale.
    const rootSpan = useMemoized(
      () => readersBookSegmentSpans(state, families, highlight),
      [state.parts, state.wordTaps, state.highlightedSentenceIndex, families, highlight],
    );
    return <ReadersBookSegmentPaintedText rootSpan={rootSpan} fontSize={fontSize} />;
  },
);
