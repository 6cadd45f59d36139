/*
 * Tests for cutting a segment's text into words, punctuation and sentences along its transcript
 * cues. Small helpers build the messages, run the parser and flatten the result into short strings
 * and lists, so an expectation reads as the text it came from. The cases cover markup, cuts inside
 * a word, cues that claim the same range, input that raises, and comparison by value.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ContentItemSchema,
  ContentItem_TextStyle,
  MediaMetadata_TranscriptItemSchema,
  ReadersBook_SegmentSchema,
  type MediaMetadata_TranscriptItem,
} from "../../generated/index.ts";
import { ReadersBookSegmentData } from "./readers_book_segment_data.ts";
import { ReadersBookSegmentDataService } from "./readers_book_segment_data_service.ts";
import {
  matchSegmentPart,
  ReadersBookSegmentPartPunctuation,
  type ReadersBookSegmentPart,
} from "./readers_book_segment_part.ts";

const service = new ReadersBookSegmentDataService();

function segment(text: string) {
  return create(ReadersBook_SegmentSchema, { content: create(ContentItemSchema, { text }) });
}

/**
 * Only the character range is set, as the parser reads no times; `endIndex` is exclusive.
 */
function cue(startIndex: number, endIndex: number): MediaMetadata_TranscriptItem {
  return create(MediaMetadata_TranscriptItemSchema, { startIndex, endIndex });
}

/** A part as a short text: words as `text#index` (faint letters in brackets), punctuation quoted, sentences as lists. */
function describePart(part: ReadersBookSegmentPart): unknown {
  return matchSegmentPart<unknown>(part, {
    word: (word) =>
      `${word.content.children
        .map((child) => (child.textStyle === ContentItem_TextStyle.FAINT ? `[${child.text}]` : child.text))
        .join("|")}#${String(word.wordIndex)}`,
    punctuation: (punctuation) => JSON.stringify(punctuation.text),
    sentence: (sentence) => sentence.parts.map(describePart),
  });
}

function parse(text: string, transcript: MediaMetadata_TranscriptItem[] = []) {
  const data = service.buildData(segment(text), transcript);
  // A cue that won no sentence has no key in `map`, so a missing key is part of what `toEqual`
  // checks.
  return { sentences: data.parts.map(describePart), map: Object.fromEntries(data.sentenceIndexByTranscriptIndex) };
}

describe("ReadersBookSegmentDataService.buildData", () => {
  // The run ". " spans 7 to 9 and is cut at 8. Its space, 8 to 9, overlaps neither cue and so
  // forms sentence 1 by itself, which is why cue 1 maps to sentence 2.
  it("cuts the worked example at its cue boundaries and maps each cue to its sentence", () => {
    expect(parse("The cat. A dog.", [cue(0, 8), cue(9, 15)])).toEqual({
      sentences: [["The#0", '" "', "cat#1", '"."'], ['" "'], ["A#2", '" "', "dog#3", '"."']],
      map: { 0: 0, 1: 2 },
    });
  });

  // The first grapheme decides whether the text opens with a word, and the runs alternate from
  // there: "3 cats" opens with punctuation, and cats is word 0. An unclosed bracket is no error;
  // it leaves two plain runs.
  it.each([
    ["th[e] cat", [["th|[e]#0", '" "', "cat#1"]]],
    ["…and so", [['"…"', "and#0", '" "', "so#1"]]],
    ["don’t don't", [["don’t#0", '" "', "don't#1"]]],
    ["rock-n-roll", [["rock#0", '"-"', "n#1", '"-"', "roll#2"]]],
    ["3 cats", [['"3 "', "cats#0"]]],
    ["th[e", [["th|e#0"]]],
  ])("parses %j into words and punctuation, in one sentence without a transcript", (text, sentences) => {
    expect(parse(text)).toEqual({ sentences, map: {} });
  });

  it("counts no brackets in the plain text: a cue over the plain 'the' covers the faint word", () => {
    // In the plain text "the cat" the second word spans 4 to 7; counted with the brackets it would
    // span 6 to 9 and cue 1 would miss most of it.
    expect(parse("th[e] cat", [cue(0, 3), cue(4, 7)])).toEqual({
      sentences: [["th|[e]#0"], ['" "'], ["cat#1"]],
      map: { 0: 0, 1: 2 },
    });
  });

  it("cuts a word at a boundary inside it into plain pieces that keep its index", () => {
    // Both cues put a boundary at 3; the repeat is skipped, so no empty piece appears between
    // "can" and "not".
    expect(parse("cannot", [cue(0, 3), cue(3, 6)])).toEqual({ sentences: [["can#0"], ["not#0"]], map: { 0: 0, 1: 1 } });
    // Pieces are rebuilt from the plain text, where the brackets are already gone, so the e is no
    // longer faint.
    expect(parse("th[e]n", [cue(0, 3), cue(3, 4)]).sentences).toEqual([["the#0"], ["n#0"]]);
  });

  it("lets the first of two cues with one range win, so the second maps to no sentence", () => {
    expect(parse("Hi.", [cue(0, 3), cue(0, 3)])).toEqual({ sentences: [["Hi#0", '"."']], map: { 0: 0 } });
  });

  it("reads a segment that holds only children by their texts joined", () => {
    const children = ["Pip", " ", "sat"].map((text) => create(ContentItemSchema, { text }));
    const data = service.buildData(
      create(ReadersBook_SegmentSchema, { content: create(ContentItemSchema, { children }) }),
      [],
    );
    expect(data.parts.map(describePart)).toEqual([["Pip#0", '" "', "sat#1"]]);
  });

  // Each word run is parsed by itself. In "[the cat]" the space ends the first run, so "cat]"
  // closes a bracket that its own run never opened, while "a[b[c]]" is a single run and fails on
  // the nesting.
  it.each([
    ["", "A segment without text cannot be parsed"],
    ["[the cat]", "Unmatched closing parenthesis"],
    ["a[b[c]]", "Nested tags are not supported"],
    ["cat]", "Unmatched closing parenthesis"],
  ])("raises for %j: %s", (text, message) => {
    expect(() => service.buildData(segment(text), [])).toThrow(message);
  });

  it("gives equal data for equal input, and a text form that names the cases", () => {
    const first = service.buildData(segment("th[e] cat."), [cue(0, 8)]);
    const again = service.buildData(segment("th[e] cat."), [cue(0, 8)]);
    expect(first).not.toBe(again);
    expect(first.equals(again)).toBe(true);
    // The cue spans the whole text, so both results hold the same single sentence; they differ
    // only in the map, {0: 0} against an empty one.
    expect(first.equals(service.buildData(segment("th[e] cat."), []))).toBe(false);
    expect(first.equals(ReadersBookSegmentData.empty)).toBe(false);
    expect(String(first)).toBe(
      'ReadersBookSegmentData(parts: [ReadersBookSegmentPart.sentence(parts: [ReadersBookSegmentPart.word(content: [th, e (faint)], wordIndex: 0), ReadersBookSegmentPart.punctuation(text: " "), ReadersBookSegmentPart.word(content: [cat], wordIndex: 1), ReadersBookSegmentPart.punctuation(text: ".")])], sentenceIndexByTranscriptIndex: {0: 0})',
    );
  });

  it("treats an object that is no case of the union as an error", () => {
    // The right `kind` is not enough, because the dispatch tests the class with `instanceof`.
    const foreign = { kind: "word" } as unknown as ReadersBookSegmentPart;
    expect(() => matchSegmentPart(foreign, { word: () => 0, punctuation: () => 0, sentence: () => 0 })).toThrow(
      "Unexpected subclass",
    );
    expect(new ReadersBookSegmentPartPunctuation(" ").equals(new ReadersBookSegmentPartPunctuation(" "))).toBe(true);
  });
});
