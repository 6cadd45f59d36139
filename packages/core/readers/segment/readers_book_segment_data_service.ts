import { create } from "@bufbuild/protobuf";
import {
  ContentItemSchema,
  ContentItem_TextStyle,
  type ContentItem,
  type MediaMetadata_TranscriptItem,
  type ReadersBook_Segment,
} from "../../generated/index.ts";
import { childrenText, textOrChildren } from "../../model/index.ts";
import { groupConsecutiveBy } from "../../../quorix_collections/index.ts";
import { graphemes } from "../../ui/text/index.ts";
import { FaintMarkupElement, wordMarkupParser } from "./faint_markup.ts";
import { ReadersBookSegmentData } from "./readers_book_segment_data.ts";
import {
  matchSegmentPart,
  ReadersBookSegmentPartPunctuation,
  ReadersBookSegmentPartSentence,
  ReadersBookSegmentPartWord,
  type ReadersBookSegmentPart,
} from "./readers_book_segment_part.ts";

// Letters, both apostrophes and the brackets of faint letters make words; everything else is
// punctuation. Without the Unicode flag, as the content is written for.
const wordPattern = /[a-zA-Z'’[\]]+/;
const wordPrefix = /[a-zA-Z'’[\]]+/y;
const punctuationPrefix = /[^a-zA-Z'’[\]]+/y;

/** Turns a segment and its narration's transcript into words, punctuation and sentences. Pure. */
export class ReadersBookSegmentDataService {
  /** Throws when the text is empty or its markup does not parse; the caller catches. */
  buildData(segment: ReadersBook_Segment, transcript: readonly MediaMetadata_TranscriptItem[]): ReadersBookSegmentData {
    const builder = new SegmentDataBuilder(segment, transcript);
    builder.parseParts();
    builder.splitAtTranscriptBoundaries();
    return builder.groupIntoSentences();
  }
}

interface Entry {
  readonly part: ReadersBookSegmentPart;
  /** The part's range in the plain text (UTF-16, end exclusive). */
  readonly start: number;
  readonly end: number;
}

/** The working state of one build. */
class SegmentDataBuilder {
  #position = 0;
  #nextWordIndex = 0;
  #plain = "";
  #entries: Entry[] = [];

  constructor(
    readonly segment: ReadersBook_Segment,
    readonly transcript: readonly MediaMetadata_TranscriptItem[],
  ) {}

  parseParts(): void {
    const source = this.segment.content === undefined ? "" : textOrChildren(this.segment.content);
    const first = graphemes(source).next();
    if (first.done === true) throw new Error("A segment without text cannot be parsed");
    let isWord = wordPattern.test(first.value);
    while (this.#position < source.length) {
      const start = this.#plain.length;
      const matched = prefixAt(isWord ? wordPrefix : punctuationPrefix, source, this.#position);
      this.#position += matched.length;
      if (isWord) {
        const content = buildWordContent(matched);
        const plain = content.text === "" ? childrenText(content) : content.text;
        this.#plain += plain;
        this.#entries.push({
          part: new ReadersBookSegmentPartWord(content, this.#nextWordIndex),
          start,
          end: start + plain.length,
        });
        this.#nextWordIndex++;
      } else {
        this.#plain += matched;
        this.#entries.push({
          part: new ReadersBookSegmentPartPunctuation(matched),
          start,
          end: start + matched.length,
        });
      }
      isWord = !isWord;
    }
  }

  splitAtTranscriptBoundaries(): void {
    if (this.transcript.length === 0) return;
    const boundaries = this.transcript.flatMap((cue) => [cue.startIndex, cue.endIndex]);
    this.#entries = this.#entries.flatMap((entry) => {
      const inner = boundaries.filter((b) => entry.start < b && b < entry.end);
      if (inner.length === 0) return [entry];
      const pieces: Entry[] = [];
      let cut = entry.start;
      for (const next of [...inner, entry.end]) {
        if (next <= cut) continue;
        const text = this.#plain.slice(cut, next);
        pieces.push({ part: this.#piece(entry.part, text), start: cut, end: next });
        cut = next;
      }
      return pieces;
    });
  }

  groupIntoSentences(): ReadersBookSegmentData {
    const sentences: ReadersBookSegmentPartSentence[] = [];
    const byCue = new Map<number, number>();
    for (const [cue, entries] of groupConsecutiveBy(this.#entries, (entry) => this.#cueIndexOf(entry))) {
      if (cue !== undefined) byCue.set(cue, sentences.length);
      sentences.push(new ReadersBookSegmentPartSentence(entries.map((entry) => entry.part)));
    }
    return new ReadersBookSegmentData(sentences, byCue);
  }

  /** A piece of a word or punctuation cut at a cue boundary; a cut word keeps its index and loses its faint letters. */
  #piece(part: ReadersBookSegmentPart, text: string): ReadersBookSegmentPart {
    return matchSegmentPart<ReadersBookSegmentPart>(part, {
      word: (word) => new ReadersBookSegmentPartWord(buildWordContent(text), word.wordIndex),
      punctuation: () => new ReadersBookSegmentPartPunctuation(text),
      sentence: () => {
        throw new Error("Unexpected sentence part");
      },
    });
  }

  /** The first cue whose characters overlap the entry's. */
  #cueIndexOf(entry: Entry): number | undefined {
    const index = this.transcript.findIndex((cue) => entry.start < cue.endIndex && cue.startIndex < entry.end);
    return index < 0 ? undefined : index;
  }
}

function prefixAt(pattern: RegExp, source: string, position: number): string {
  pattern.lastIndex = position;
  return pattern.exec(source)?.[0] ?? "";
}

/** A word as a content item: one child per run of plain or faint letters, nothing else set. */
export function buildWordContent(text: string): ContentItem {
  const children = wordMarkupParser.parse(text).map((element) =>
    create(ContentItemSchema, {
      text: element.text,
      ...(element instanceof FaintMarkupElement ? { textStyle: ContentItem_TextStyle.FAINT } : {}),
    }),
  );
  return Object.freeze(create(ContentItemSchema, { children }));
}
