/*
 * Checks how a letter's colour and a dot's reached state follow from plain facts about the slider
 * and playback. Each colour row overrides a few fields of a shared baseline, in which the handle
 * stands on the very letter being asked about. The expected colours are written out as numbers
 * here, so changing a constant in the implementation makes these tests fail.
 */
import { describe, expect, it } from "vitest";
import {
  blendingLetterColor,
  reachedByHandle,
  type BlendingLetterFacts,
  type BlendingLetterOf,
} from "./blending_letter_color.ts";

const primary = 0xff3149e0;
const ink = 0xff141518;
/**
 * The ink colour with its alpha lowered to 0x4d, 77 of 255, which is 0.3 rounded to a whole byte.
 */
const faded = 0x4d141518;
// A slider word at rest, handle on word 0 letter 1 unless a case says otherwise.
const facts: BlendingLetterFacts = {
  hideText: false,
  isPhrase: false,
  hasSlider: true,
  isPlaying: false,
  playingIndex: undefined,
  progress: 0.5,
  currentWord: 0,
  currentSound: 1,
  primary,
};
const letter: BlendingLetterOf = {
  word: 0,
  letter: 1,
  letterTricky: false,
  letterHasAudio: true,
  wordTricky: false,
  wordReadWhole: false,
};

describe("blending letter colours", () => {
  // Several rows pin the order of the checks. Hidden text wins over a sounding letter; playback
  // turns letters ink before the handle's position matters; a phrase skips the primary highlight
  // and falls through to ink. In the last row letter 0 lies before sound 2, yet a word read whole
  // is exempt from the behind rule, so it keeps the colour of the letter under the handle.
  it.each<[string, Partial<BlendingLetterFacts>, Partial<BlendingLetterOf>, number]>([
    ["hidden text is transparent, even while it plays", { hideText: true, isPlaying: true, playingIndex: 1 }, {}, 0],
    ["the sounding letter is primary", { isPlaying: true, playingIndex: 1 }, { letter: 1 }, primary],
    [
      "a tricky letter is primary while the word plays",
      { isPlaying: true, playingIndex: 0 },
      { letter: 2, letterTricky: true },
      primary,
    ],
    ["other letters are ink while the word plays", { isPlaying: true, playingIndex: 0 }, { letter: 2 }, ink],
    ["in a phrase, the word being played stays ink", { isPhrase: true, isPlaying: true, playingIndex: 1 }, {}, ink],
    [
      "at the end every letter is ink",
      { progress: 1, currentWord: undefined, currentSound: undefined },
      { letter: 2 },
      ink,
    ],
    ["without a slider every letter is ink", { hasSlider: false, progress: 0, currentWord: undefined }, {}, ink],
    ["a letter behind the handle is ink", {}, { letter: 0 }, ink],
    ["a letter of an earlier word is ink", { currentWord: 1, currentSound: 0 }, { word: 0, letter: 2 }, ink],
    ["at rest a slider word is faded", { progress: 0, currentWord: undefined, currentSound: undefined }, {}, faded],
    ["a letter ahead of the handle is faded", {}, { letter: 2 }, faded],
    ["a letter of a later word is faded", {}, { word: 1, letter: 0 }, faded],
    ["under the handle: primary", {}, {}, primary],
    ["under the handle, a silent letter is grey", {}, { letterHasAudio: false }, 0xff9a9fb8],
    ["under the handle, a tricky letter is purple", {}, { letterTricky: true }, 0xffc369e3],
    ["under the handle, a letter of a tricky word is purple", {}, { wordTricky: true }, 0xffc369e3],
    [
      "a word read whole lights all its letters at once",
      { currentSound: 0 },
      { letter: 2, wordReadWhole: true },
      0xffc369e3,
    ],
    [
      "a word read whole is never ink letter by letter",
      { currentSound: 2 },
      { letter: 0, wordReadWhole: true },
      0xffc369e3,
    ],
  ])("%s", (_, changed, of, color) => {
    // Spreading also copies keys whose value is undefined, so a row with `currentWord: undefined`
    // really clears the baseline's 0; leaving the key out would keep it.
    expect(blendingLetterColor({ ...facts, ...changed }, { ...letter, ...of })).toBe(color);
  });
});

describe("a plain dot reached by the handle", () => {
  // At progress 1 there is no current word, so the end must be decided before the word is looked
  // at. In the last row index 0 is not past sound 0, but the handle is in word 1, so the dot stays
  // unreached.
  it.each([
    ["no slider: never", false, 1, undefined, undefined, 0, false],
    ["at the end: always", true, 1, undefined, undefined, 3, true],
    ["up to the letter under the handle", true, 0.5, 0, 1, 1, true],
    ["not past it", true, 0.5, 0, 1, 2, false],
    ["only in the first word", true, 0.5, 1, 0, 0, false],
  ])("%s", (_, slider, progress, word, sound, index, reached) => {
    expect(reachedByHandle(slider, progress, word, sound, index)).toBe(reached);
  });
});
