/*
 * Checks what a segment shows while the book is read: its parts, the lit sentence and the word
 * taps. Every segment is built over a real layout state with fake players, so a case sets a
 * narration's state and position, settles, and reads the segments again. Transcripts are handed in
 * by narration id, and parser warnings are collected in a list instead of being reported.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItemSchema, ContentItem_Type, type ReadersBook } from "../../generated/index.ts";
import { MediaResolveState } from "../../media/index.ts";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { ReadersBookSegmentDataServiceType } from "../readers_service_types.ts";
import { ReadersBookSegmentDataService, matchSegmentPart, type ReadersBookSegmentPart } from "../segment/index.ts";
import { bookOf, cueOf, fakeNarrations, transcriptsResolve } from "../testing/index.ts";
import { useReadersBookLayoutState } from "./use_readers_book_layout_state.ts";
import { useReadersBookSegmentState } from "./use_readers_book_segment_state.ts";

const item = (text: string, children: readonly ReturnType<typeof create<typeof ContentItemSchema>>[] = []) =>
  create(ContentItemSchema, { type: ContentItem_Type.WORD, text, children: [...children] });
/**
 * Gives a word one child per letter, so "cat" gets the children c, a and t, which is what makes it
 * blendable here.
 */
const sounds = (word: string) =>
  item(
    word,
    Array.from(word, (letter) => item(letter)),
  );

/** Every segment of the book's states, over its layout state on fake players, with the transcripts given. */
function openSegments(book: ReadersBook, transcripts: Parameters<typeof transcriptsResolve>[0] = {}) {
  const warnings: string[] = [];
  // The reporter is shared by the whole module, so each opening puts in its own and `warnings`
  // holds just the messages since then.
  Core.reporter = { error: () => undefined, info: () => undefined, warning: (message) => warnings.push(message) };
  const injector = new MutableInjector();
  injector.register.instance(ReadersBookSegmentDataServiceType, new ReadersBookSegmentDataService());
  const players = fakeNarrations();
  const tapped: number[] = [];
  // Layout and segments are built in the same pass, so the segments get the layout state of that
  // very build. Calling the hook inside `map` keeps a steady hook order because the book's
  // segments don't change.
  const host = new HookTestHost(() => {
    const layout = useReadersBookLayoutState(book, () => undefined, players.useController);
    const segments = book.pages.flatMap((page) => page.segments);
    return {
      layout,
      segments: segments.map((segment) => useReadersBookSegmentState(layout, (index) => tapped.push(index), segment)),
    };
  });
  // Both values must be in place before the first `pump`, since the segment hook looks up its
  // service and the media info while building.
  host.provided.set(Injector, injector);
  host.provided.set(MediaResolveState, transcriptsResolve(transcripts));
  host.pump();
  const settle = () => {
    for (let n = 0; n < 10 && host.rebuildRequests > 0; n++) host.pump();
    return host.result;
  };
  return { host, players, settle, tapped, warnings };
}

/**
 * Turns a part back into plain text. A word is read from its children and a sentence joins its own
 * parts by recursion, so the result shows how the text was split.
 */
const textOf = (part: ReadersBookSegmentPart): string =>
  matchSegmentPart(part, {
    word: (word) => word.content.children.map((child) => child.text).join(""),
    punctuation: (punctuation) => punctuation.text,
    sentence: (sentence) => sentence.parts.map(textOf).join(""),
  });

describe("useReadersBookSegmentState", () => {
  const pip = bookOf([{ text: "Pip sat. Pip naps.", audio: "pip" }]);
  // The last two numbers of a cue are a character range with its end left out: 0 to 8 covers "Pip
  // sat.", and 9 to 18 covers "Pip naps.", skipping the space at 8.
  const transcript = { pip: [cueOf(0, 1_500, 0, 8), cueOf(1_500, 3_000, 9, 18)] };

  it("lights the sentence of the cue at the position while the segment's narration plays", () => {
    const { players, settle } = openSegments(pip, transcript);
    const narration = players.of("pip");
    expect(settle().segments[0]?.parts.map(textOf)).toEqual(["Pip sat.", " ", "Pip naps."]);
    narration.state.value = "stopped";
    expect(settle().segments[0]?.highlightedSentenceIndex).toBeUndefined();
    narration.state.value = "playing";
    const lit = [];
    // The index counts parts, and the space between the sentences is part 1, so the second
    // sentence is 2. A cue's end is exclusive: 1,499 still lights the first sentence, 1,500 lights
    // the second, and 3,000 lights none.
    for (const ms of [0, 1_499, 1_500, 2_000, 3_000]) {
      narration.position.value = ms;
      lit.push(settle().segments[0]?.highlightedSentenceIndex);
    }
    expect(lit).toEqual([0, 0, 2, 2, undefined]);
    narration.position.value = 2_000;
    // A pause keeps the sentence lit at its position, while `completed` clears it even though the
    // position is still 2,000.
    narration.state.value = "paused";
    expect(settle().segments[0]?.highlightedSentenceIndex).toBe(2);
    narration.state.value = "completed";
    expect(settle().segments[0]?.highlightedSentenceIndex).toBeUndefined();
  });

  // The two texts differ only in their last mark. The hook compares segments by value, so two
  // equal ones would both count as current.
  it("lets only the current of two segments sharing one narration follow the player", () => {
    const shared = bookOf(
      [{ text: "Pip sat. Pip naps.", audio: "pip" }],
      [{ text: "Pip sat. Pip naps!", audio: "pip" }],
    );
    const { players, settle, host } = openSegments(shared, transcript);
    const narration = players.of("pip");
    narration.state.value = "playing";
    narration.position.value = 100;
    expect(settle().segments.map((segment) => segment.highlightedSentenceIndex)).toEqual([0, undefined]);
    host.result.layout.onNextPressed();
    narration.position.value = 200;
    expect(settle().segments.map((segment) => segment.highlightedSentenceIndex)).toEqual([undefined, 0]);
  });

  // Without cues there is nothing to split the text by or to match a position against, even while
  // the narration plays.
  it("gives one sentence without highlight to a narration without transcript", () => {
    const { players, settle } = openSegments(pip);
    players.of("pip").state.value = "playing";
    players.of("pip").position.value = 100;
    expect(settle().segments[0]).toMatchObject({ highlightedSentenceIndex: undefined });
    expect(settle().segments[0]?.parts.map(textOf)).toEqual(["Pip sat. Pip naps."]);
  });

  it("gives a tap to each blendable word only: sounds, or a phrase whose every word has sounds", () => {
    const words = [
      sounds("cat"),
      item("the"),
      create(ContentItemSchema, { type: ContentItem_Type.PHRASE, children: [sounds("a"), sounds("dog")] }),
      create(ContentItemSchema, { type: ContentItem_Type.PHRASE, children: [sounds("a"), item("to")] }),
    ];
    const book = bookOf([{ text: "cat the a dog a to", audio: "none", children: words }]);
    const { settle, tapped } = openSegments(book);
    const taps = settle().segments[0]?.wordTaps;
    // The keys are positions among the segment's children: "the" (1) has no sounds, and the phrase
    // at 3 fails because "to" has none. Each tap reports its own key.
    expect([...(taps?.keys() ?? [])]).toEqual([0, 2]);
    taps?.get(2)?.();
    taps?.get(0)?.();
    expect(tapped).toEqual([2, 0]);
  });

  it("warns of a text that does not parse and shows its letters without the brackets", () => {
    const { settle, warnings } = openSegments(bookOf([{ text: "[the cat]", audio: "pip" }]));
    expect(settle().segments[0]?.parts.map(textOf)).toEqual(["the cat"]);
    // The message quotes the text as written, brackets included, although the parts come from the
    // second reading without them.
    expect(warnings).toEqual(["Failed to build segment data for [the cat]"]);
  });
});
