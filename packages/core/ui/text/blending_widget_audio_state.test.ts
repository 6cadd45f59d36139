/*
 * Checks which clips a blending item plays, in what order, and under which keys. A fake media
 * state stands in for the real player: it notes the ids and keys of each request and answers true,
 * so a result of false can only come from the blending code itself. The same fake takes a preset
 * current key, which lets the last table test how the playing state is read back. Items are
 * compared by identity there, so the instance handed in matters.
 */
import { clone, create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ContentItem_Flag,
  ContentItem_Type,
  ContentItemSchema,
  MediaRefSchema,
  type ContentItem,
  type MediaRef,
} from "../../generated/index.ts";
import { BlendingPlayKey, blendingWidgetAudioStateOf, type BlendingMediaAudio } from "./blending_widget_audio_state.ts";

type Init = MessageInitShape<typeof ContentItemSchema>;
const ref = (id: string): MediaRef => create(MediaRefSchema, { id });
/**
 * The clip's id is the sound's own text, so expected id lists read as letters. Without audio the
 * field is left out altogether, which leaves it undefined on the created message.
 */
const sound = (text: string, audio = true, tricky = false): Init => ({
  type: ContentItem_Type.SOUND,
  text,
  ...(audio ? { audioMedia: ref(text) } : {}),
  ...(tricky ? { flags: [ContentItem_Flag.TRICKY] } : {}),
});
// Words unless said: the schema's first type is the phrase.
const item = (init: Init): ContentItem => create(ContentItemSchema, { type: ContentItem_Type.WORD, ...init });

/** A media audio state that records what it is asked to play and answers true. */
function fakeMedia(current?: unknown) {
  const played: { ids: string[]; keys: [ContentItem, number][] }[] = [];
  // Turns the opaque keys into item and index pairs that can be compared; a request without keys
  // gives an empty list.
  const keyPairs = (keys: readonly unknown[] = []) =>
    keys.map((key) => [(key as BlendingPlayKey).item, (key as BlendingPlayKey).index] as [ContentItem, number]);
  const media: BlendingMediaAudio = {
    current,
    // Recorded in the same shape as a sequence, as a list of one, so that both ways of playing can
    // be checked with one expectation.
    play: (audio, key) => {
      played.push({ ids: [audio.id], keys: keyPairs(key === undefined ? [] : [key]) });
      return Promise.resolve(true);
    },
    playSequence: (refs, options) => {
      played.push({ ids: refs.map((r) => r.id), keys: keyPairs(options.keys) });
      return Promise.resolve(true);
    },
  };
  return { media, played };
}

describe("blending playback", () => {
  const sat = item({
    type: ContentItem_Type.WORD,
    text: "sat",
    audioMedia: ref("sat"),
    children: [sound("s"), sound("a"), sound("t")],
  });

  it("a tap on the word plays its sounds one by one, then the word, each keyed to this item", async () => {
    const { media, played } = fakeMedia();
    await expect(blendingWidgetAudioStateOf(sat, media).play()).resolves.toBe(true);
    expect(played).toEqual([
      {
        ids: ["s", "a", "t", "sat"],
        keys: [
          [sat, 0],
          [sat, 1],
          [sat, 2],
          [sat, -1],
        ],
      },
    ]);
    // The deep comparison above would also accept an equal copy of the item. Playback is
    // recognised by identity, so the key has to hold this very instance.
    expect(played[0]?.keys[0]?.[0]).toBe(sat);
  });

  // A silent letter is left out without leaving a gap in the sequence. One tricky sound switches
  // off the sounding out of the whole word, not just of that letter.
  it.each([
    ["skips silent sounds", [sound("t"), sound("a"), sound("p"), sound("e", false)], "tape", ["t", "a", "p", "tape"]],
    [
      "a word with a tricky sound plays only its own recording",
      [sound("s"), sound("ai", true, true), sound("d")],
      "said",
      ["said"],
    ],
  ])("%s", async (_, children, text, ids) => {
    const { media, played } = fakeMedia();
    await blendingWidgetAudioStateOf(item({ text, audioMedia: ref(text), children }), media).play();
    expect(played.map((p) => p.ids)).toEqual([ids]);
  });

  // The tricky sound rules out the separate sounds and there is no recording of the word, so the
  // list of clips is empty and the player is not called.
  it("a whole-word word without a recording plays nothing and gives false", async () => {
    const { media, played } = fakeMedia();
    const said = item({ text: "said", children: [sound("s"), sound("ai", true, true)] });
    await expect(blendingWidgetAudioStateOf(said, media).play()).resolves.toBe(false);
    expect(played).toEqual([]);
  });

  // The phrase is given a recording on purpose, to show that it is passed over. Keys carry the
  // position of the word but the phrase as their item, also when a single word is played.
  it("a phrase plays its words' recordings one after another, never a recording of its own", async () => {
    const { media, played } = fakeMedia();
    const words = ["the", "cat"].map((text) => ({ type: ContentItem_Type.WORD, text, audioMedia: ref(text) }));
    const phrase = item({ type: ContentItem_Type.PHRASE, text: "the cat", audioMedia: ref("phrase"), children: words });
    await blendingWidgetAudioStateOf(phrase, media).play();
    await blendingWidgetAudioStateOf(phrase, media).playWord(1);
    expect(played).toEqual([
      {
        ids: ["the", "cat"],
        keys: [
          [phrase, 0],
          [phrase, 1],
        ],
      },
      { ids: ["cat"], keys: [[phrase, 1]] },
    ]);
  });

  // Without children the item itself is the target, yet the index asked for is kept in the key.
  // For a word, playing the word ignores the index given and uses −1.
  it.each([
    ["a sound of a word", sat, "sound", 1, ["a"], 1],
    [
      "a word without sounds plays itself under index 0",
      item({ text: "sat", audioMedia: ref("sat") }),
      "sound",
      0,
      ["sat"],
      0,
    ],
    ["the word itself, keyed −1", sat, "word", 0, ["sat"], -1],
  ])("%s", async (_, x, kind, index, ids, keyIndex) => {
    const { media, played } = fakeMedia();
    const state = blendingWidgetAudioStateOf(x, media);
    await (kind === "sound" ? state.playSound(index) : state.playWord(index));
    expect(played).toEqual([{ ids, keys: [[x, keyIndex]] }]);
  });

  it("a sound without audio gives false at once", async () => {
    const { media, played } = fakeMedia();
    const tape = item({ text: "tape", children: [sound("t"), sound("e", false)] });
    await expect(blendingWidgetAudioStateOf(tape, media).playSound(1)).resolves.toBe(false);
    expect(played).toEqual([]);
  });

  // Index −1 counts as playing but names no letter, so the playing index stays undefined. The
  // clone has equal content and still fails the identity check, and a key of another kind fails
  // the class check.
  it.each([
    ["nothing plays", undefined, false, undefined],
    ["a sound of this item", new BlendingPlayKey(sat, 2), true, 2],
    ["the whole of this item", new BlendingPlayKey(sat, -1), true, undefined],
    ["an equal copy that the host rebuilt", new BlendingPlayKey(clone(ContentItemSchema, sat), 2), false, undefined],
    ["another caller's key", "sfx", false, undefined],
  ])("while %s: playing %s, index %s", (_, current, isPlaying, playingIndex) => {
    const state = blendingWidgetAudioStateOf(sat, fakeMedia(current).media);
    expect([state.isPlaying, state.playingIndex]).toEqual([isPlaying, playingIndex]);
  });
});
