import type { CSSProperties, ReactNode } from "react";
import { ContentItem_TextStyle } from "../../generated/index.ts";
import { FontTypeKey } from "../../provided_types.ts";
import { textFontFamiliesOf } from "../../font/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { hookWidget, useProvided } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import type { ReadersBookSegmentState } from "../book/index.ts";
import { matchSegmentPart, type ReadersBookSegmentPart } from "../segment/index.ts";
import { readersTextLineHeight } from "./use_readers_book_font_size.ts";

export interface ReadersBookSegmentViewProps {
  readonly state: ReadersBookSegmentState;
  readonly fontSize: number;
}

/**
 * One segment's text as nested spans: the spoken sentence's words on the book's soft colour (its
 * punctuation stays plain), faint letters in the faint family, and a blendable word opening on a
 * press. Content reaches the page as text only.
 */
export const ReadersBookSegmentView = hookWidget(
  "ReadersBookSegmentView",
  ({ state, fontSize }: ReadersBookSegmentViewProps, context) => {
    const families = textFontFamiliesOf(useProvided(FontTypeKey));
    const highlight = cssColor(LessonColorsX.soft02(ThemeContextExt.lessonColors(context)));
    const partView = (part: ReadersBookSegmentPart, sentence: number, key: string): ReactNode =>
      matchSegmentPart<ReactNode>(part, {
        punctuation: (punctuation) => <span key={key}>{punctuation.text}</span>,
        sentence: (nested) => (
          <span key={key} data-sentence={sentence}>
            {nested.parts.map((inner, n) => partView(inner, sentence, `${key}.${String(n)}`))}
          </span>
        ),
        word: (word) => {
          const lit = state.highlightedSentenceIndex === sentence;
          const tap = state.wordTaps?.get(word.wordIndex);
          const style: CSSProperties = {
            ...(lit ? { backgroundColor: highlight } : {}),
            ...(tap === undefined ? {} : { cursor: "pointer" }),
          };
          return (
            <span
              key={key}
              data-word={word.wordIndex}
              data-lit={lit ? "true" : undefined}
              style={style}
              onPointerDown={tap}
            >
              {word.content.children.map((child, n) => (
                <span
                  key={n}
                  style={
                    child.textStyle === ContentItem_TextStyle.FAINT ? { fontFamily: `"${families.faint}"` } : undefined
                  }
                >
                  {child.text}
                </span>
              ))}
            </span>
          );
        },
      });
    return (
      <p
        data-testid="readers-segment-text"
        style={{
          margin: 0,
          color: cssColor(0xff141518),
          fontFamily: `"${families.normal}"`,
          fontSize,
          lineHeight: readersTextLineHeight,
          textAlign: "left",
        }}
      >
        {state.parts.map((sentence, index) => partView(sentence, index, String(index)))}
      </p>
    );
  },
);
