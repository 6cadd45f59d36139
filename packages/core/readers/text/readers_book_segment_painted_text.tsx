import type { CSSProperties, PointerEvent, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { cssColor, CustomPaint, useMeasuredSize } from "../../../quorix_widgets/index.ts";
import { domLaidOutText, TextPainterLineRectsX, useFontsLoadedRevision } from "../../ui/text/index.ts";
import { backgroundRunsOf, coalesceRuns, plainTextOf, tapRangeAt, tapRangesOf } from "./readers_text_runs.ts";
import { ReadersTextRunsPainter } from "./readers_text_runs_painter.ts";
import { browserCaretAt, textOffsetAt, type CaretAtPoint } from "./readers_text_offset.ts";
import type { ReadersTextSpan, ReadersTextStyle } from "./readers_text_span.ts";

/** Line height of the book's text; the font fitting measures with the same. */
export const readersTextLineHeight = 1.3;

export interface ReadersBookSegmentPaintedTextProps {
  readonly rootSpan: ReadersTextSpan;
  readonly fontSize: number;
  /** The browser's caret lookup unless a test gives its own. */
  readonly caretAt?: CaretAtPoint;
}

/**
 * A segment's spans as text, over a layer that paints each lit stretch as one block per line (so a
 * space between two lit words is lit, a comma is not). A press goes to the word whose letters hold
 * the caret nearest to the finger.
 */
export const ReadersBookSegmentPaintedText = hookWidget(
  "ReadersBookSegmentPaintedText",
  ({ rootSpan, fontSize, caretAt = browserCaretAt }: ReadersBookSegmentPaintedTextProps) => {
    const text = useMemoized(() => {
      const plain = plainTextOf(rootSpan);
      return { runs: coalesceRuns(backgroundRunsOf(rootSpan), plain), taps: tapRangesOf(rootSpan) };
    }, [rootSpan]);
    const measured = useMeasuredSize();
    const element = useMemoized(() => ({ current: null as HTMLElement | null }));
    const fonts = useFontsLoadedRevision();
    const painter = useState(new ReadersTextRunsPainter([]));
    useEffect(() => {
      const laidOut = element.current;
      if (laidOut === null) return;
      const layout = domLaidOutText(laidOut);
      const next = new ReadersTextRunsPainter(
        text.runs.flatMap((run) =>
          TextPainterLineRectsX.lineUnionRectsForSelection(layout, run).map((rect) => ({ color: run.color, rect })),
        ),
      );
      if (next.shouldRepaint(painter.value)) painter.setIfMounted(next);
    }, [text, fontSize, measured.size?.width, measured.size?.height, fonts]);
    const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
      const offset = textOffsetAt(event.currentTarget, event.clientX, event.clientY, caretAt);
      if (offset !== undefined) tapRangeAt(text.taps, offset)?.onTap();
    };
    return (
      <div style={{ position: "relative" }}>
        <CustomPaint painter={painter.value} style={layerStyle} />
        <p
          ref={(node) => {
            element.current = node;
            measured.ref(node);
          }}
          data-testid="readers-segment-text"
          onPointerDown={onPointerDown}
          style={{ ...paragraphStyle, fontSize }}
        >
          {spanNode(rootSpan, "0")}
        </p>
      </div>
    );
  },
);

/** A span as text nodes; its background is left to the painted layer. */
function spanNode(span: ReadersTextSpan, key: string): ReactNode {
  return (
    <span
      key={key}
      data-word={span.wordIndex}
      data-lit={span.wordIndex !== undefined && span.style?.background !== undefined ? "true" : undefined}
      style={{ ...cssOf(span.style), ...(span.onTap === undefined ? {} : { cursor: "pointer" }) }}
    >
      {span.text}
      {span.children?.map((child, index) => spanNode(child, `${key}.${String(index)}`))}
    </span>
  );
}

function cssOf(style: ReadersTextStyle | undefined): CSSProperties {
  return {
    ...(style?.color === undefined ? {} : { color: cssColor(style.color) }),
    ...(style?.fontFamily === undefined ? {} : { fontFamily: `"${style.fontFamily}"` }),
  };
}

const layerStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
const paragraphStyle: CSSProperties = {
  position: "relative",
  margin: 0,
  lineHeight: readersTextLineHeight,
  textAlign: "left",
  direction: "ltr",
};
