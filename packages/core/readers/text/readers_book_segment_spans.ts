/*
 * Turns a segment's state into the span tree that is drawn, lit and pressed. The root sets the ink
 * and the normal family, each top-level part becomes a sentence span numbered by its position, and
 * the parts below become word or punctuation spans. That position is what is compared with the
 * highlighted sentence index.
 */
import { ContentItem_TextStyle } from "../../generated/index.ts";
import type { TextFontFamilies } from "../../font/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { ReadersBookSegmentState } from "../book/index.ts";
import { matchSegmentPart, type ReadersBookSegmentPart } from "../segment/index.ts";
import type { ReadersTextSpan } from "./readers_text_span.ts";

const ink: Color = 0xff141518;

/**
 * A segment's text as a tree of spans: the spoken sentence's words on the highlight colour (its
 * punctuation plain), faint letters in the faint family, each letter run of a blendable word
 * carrying that word's tap.
 */
export function readersBookSegmentSpans(
  state: ReadersBookSegmentState,
  families: TextFontFamilies,
  highlight: Color,
): ReadersTextSpan {
  const partSpan = (part: ReadersBookSegmentPart, sentence: number): ReadersTextSpan =>
    matchSegmentPart<ReadersTextSpan>(part, {
      punctuation: (punctuation) => ({ text: punctuation.text }),
      // A nested sentence keeps the index of the outer one, so it is lit together with it.
      sentence: (nested) => sentenceSpan(nested.parts, sentence),
      word: (word) => {
        const lit = state.highlightedSentenceIndex === sentence;
        const background = lit ? { background: highlight } : {};
        // Words missing from the map, or a state without a map, get no tap.
        const onTap = state.wordTaps?.get(word.wordIndex);
        // The background is repeated on each letter run because runs are read only from spans that
        // have text. On the word span alone it would light nothing.
        return {
          style: background,
          wordIndex: word.wordIndex,
          children: word.content.children.map((child) => ({
            text: child.text,
            style: {
              ...background,
              ...(child.textStyle === ContentItem_TextStyle.FAINT ? { fontFamily: families.faint } : {}),
            },
            ...(onTap === undefined ? {} : { onTap }),
          })),
        };
      },
    });
  const sentenceSpan = (parts: readonly ReadersBookSegmentPart[], sentence: number): ReadersTextSpan => ({
    style: state.highlightedSentenceIndex === sentence ? { background: highlight } : {},
    children: parts.map((part) => partSpan(part, sentence)),
  });
  return {
    style: { color: ink, fontFamily: families.normal },
    children: state.parts.map((sentence, index) => sentenceSpan(sentence.parts, index)),
  };
}
