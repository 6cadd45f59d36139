/*
 * Checks the file lists that the instruction catalogue builds, and how often each praise comes up.
 * The table's sequences are built from the three shared messages while the tests are being
 * declared; each row then only compares paths and their order.
 */
import { create } from "@bufbuild/protobuf";
import { expect, it } from "vitest";
import { SmallSoundDtoSchema, WordDtoSchema } from "../../../core/generated/index.ts";
import { mulberry32 } from "../../../core/util/index.ts";
import { AudioInstructions } from "./audio_instructions.ts";

const sound = create(SmallSoundDtoSchema, { soundId: "a", regularString: "a", audioPath: "media://snd_a" });
/**
 * Has no `audioPath`, so its sequence keeps just the spoken instruction.
 */
const silent = create(SmallSoundDtoSchema, { soundId: "z", regularString: "z" });
const word = create(WordDtoSchema, { text: "at", audioPath: "media://word_at" });

it.each([
  [
    "tap on the",
    AudioInstructions.tapOnThe.createSequence(sound),
    ["audio/instructions/uk/tap_on_the.mp3", "media://snd_a"],
  ],
  [
    "a sound without audio",
    AudioInstructions.listenFor.createSequence(silent),
    ["audio/instructions/uk/listen_for.mp3"],
  ],
  [
    "the next sound in",
    AudioInstructions.whatsTheNextSoundIn.createSequence(word),
    ["audio/instructions/uk/whats_the_next_sound_in.mp3", "media://word_at"],
  ],
  [
    "can you hear in",
    AudioInstructions.canYouHearIn.createSequence(sound, word),
    ["audio/instructions/uk/can_you_hear.mp3", "media://snd_a", "audio/instructions/uk/in.mp3", "media://word_at"],
  ],
])("sequences %s", (_name, sequence, expected) => {
  expect(sequence).toEqual(expected);
});

it("praises with well done about twice as often as with each of the others", () => {
  // A fixed seed gives the same draws on every run, so the shares below can't fail by chance.
  const random = mulberry32(7);
  const counts = new Map<string, number>();
  for (let i = 0; i < 4000; i++) {
    const file = AudioInstructions.praise.any(random).filePath;
    counts.set(file, (counts.get(file) ?? 0) + 1);
  }
  const share = (name: string) => (counts.get(`audio/instructions/uk/${name}`) ?? 0) / 4000;
  // One digit of precision allows a difference under 0.05, so between 1800 and 2200 of the 4000
  // draws pass here, and between 800 and 1200 for each of the others.
  expect(share("well_done.mp3")).toBeCloseTo(0.5, 1);
  expect(share("yay.mp3")).toBeCloseTo(0.25, 1);
  expect(share("thats_great.mp3")).toBeCloseTo(0.25, 1);
});
