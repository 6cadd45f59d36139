/*
 * Checks the two decisions behind the blending dialog: which colours a word gets and whether play
 * can be pressed. Both are plain functions, so no hook host is needed and the audio state is a
 * hand-made object.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { AppColors } from "../../app_colors.ts";
import { ContentItemSchema, ContentItem_Flag, LessonColorsSchema, ReadersBookSchema } from "../../generated/index.ts";
import type { BlendingWidgetAudioState } from "../../ui/text/index.ts";
import { readersBlendingColors, readersBookBlendingDialogStateOf } from "./readers_book_blending_dialog_state.ts";

/**
 * Kept in a constant because the colours are compared by identity with `toBe`: the book has to
 * hand back this very object.
 */
const bookColors = create(LessonColorsSchema, { name: "level 2", primaryData: "FF7676" });
const book = create(ReadersBookSchema, { id: "book_the", colors: bookColors });
const sound = (text: string, tricky = false) =>
  create(ContentItemSchema, { text, flags: tricky ? [ContentItem_Flag.TRICKY] : [] });
/**
 * The word's text is its sounds joined, so "th" and "e" give "the".
 */
const word = (...children: ReturnType<typeof sound>[]) =>
  create(ContentItemSchema, { text: children.map((child) => child.text).join(""), children });

/**
 * Only `play` is a spy, as it is the one call the play action makes.
 */
function audioState(isPlaying: boolean): BlendingWidgetAudioState {
  return {
    isPlaying,
    playingIndex: undefined,
    play: vi.fn(() => Promise.resolve(true)),
    playWord: () => Promise.resolve(true),
    playSound: () => Promise.resolve(true),
  };
}

describe("the blending dialog's state", () => {
  // One tricky sound is enough to change the colours of the whole word.
  it.each([
    ["a plain word", word(sound("a"), sound("n"), sound("t")), bookColors],
    ["a word with a tricky sound", word(sound("th"), sound("e", true)), AppColors.trickyLessonColors],
  ])("shows %s in its colours", (_name, item, colors) => {
    expect(readersBlendingColors(book, item)).toBe(colors);
  });

  it("plays the word while it is quiet, and offers nothing to press while it plays", () => {
    const item = word(sound("a"), sound("t"));
    const quiet = audioState(false);
    readersBookBlendingDialogStateOf({ book, word: item }, quiet).onPlay?.();
    expect(quiet.play).toHaveBeenCalledTimes(1);
    expect(readersBookBlendingDialogStateOf({ book, word: item }, audioState(true)).onPlay).toBeUndefined();
  });
});
