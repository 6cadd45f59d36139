/*
 * Runs whole rounds against a host that records what was played and when the next game was asked
 * for, on a fake clock. Each test using play() moves the clock to a chosen point of the opening,
 * taps or answers, and compares the picture states and the recorded paths. The expected times
 * follow from clips of 1 s each and the pauses of the round, so a change to either shifts them.
 * One test calls the tick rule directly, for a mix of words the round would not draw.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SmallSoundDtoSchema } from "../../../core/generated/index.ts";
import { mulberry32 } from "../../../core/util/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { wordOf } from "../data/games_data_fixtures.ts";
import { advanceGame, praisePath as praise, recordingGameHost } from "../testing/index.ts";
import { SoundInWordRound } from "./sound_in_word_round.ts";
import { SoundInWordMovable, tickFocused } from "./sound_in_word_rules.ts";

const p = create(SmallSoundDtoSchema, { soundId: "p", regularString: "p", audioPath: "media://snd_p" });
const tap = wordOf("tap", ["t", "a", "p"]);
const sun = wordOf("sun", ["s", "u", "n"]);
const ant = wordOf("ant", ["a", "n", "t"]);
const pin = wordOf("pin", ["p", "i", "n"]);
/**
 * A sequence is recorded as one entry, its clips joined by a plus sign, so this counts as a single
 * path.
 */
const listenFor = "audio/instructions/uk/listen_for.mp3 + media://snd_p";
const inThese = "audio/instructions/uk/in_these_words.mp3";
const canYouHear = (word: string) =>
  `audio/instructions/uk/can_you_hear.mp3 + media://snd_p + audio/instructions/uk/in.mp3 + media://word_${word}`;
const ping = "audio/effects/game_ping.mp3";
const wrong = "audio/effects/wrong.mp3";

let clock: FakeClock;
// The clock must be in place before a round is made, as the constructor starts the opening
// straight away.
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/** The game for p in tap, its distractors drawn from sun, ant and pin (pin holds p, so never). */
function play() {
  const host = recordingGameHost();
  // The fixed seed makes the order of the pictures the same in each run.
  const round = new SoundInWordRound(p, tap, [tap, sun, ant, pin], host, mulberry32(5));
  const movable = (text: string) => {
    const found = round.movables.find((each) => each.word.text === text);
    if (found === undefined) throw new Error(`no picture of ${text}`);
    return found;
  };
  // Keyed by the word's text, in the order of the pictures.
  const states = () => Object.fromEntries(round.movables.map((each) => [each.word.text, each.state]));
  const paths = () => host.played.map((request) => request.paths);
  return { host, round, movable, states, paths };
}

/** Past the opening: the sound (2 clips), in these words, then 3 words of 1 s with 0.5 s after each. */
const openingMs = 2000 + 1000 + 3 * 1500;

describe("sound in word", () => {
  it("draws two pictures without the sound and names each while it grows, one after the other", async () => {
    const { round, paths, states } = play();
    // Sorted because the pictures are shuffled.
    expect(round.movables.map((each) => each.word.text).sort()).toEqual(["ant", "sun", "tap"]);
    expect(Object.values(states())).toEqual(["loading", "loading", "loading"]);
    // The sound's two clips take 2000 ms and the next clip 1000 ms, so at 2990 ms no word has been
    // named yet.
    await advanceGame(clock, 2990);
    expect(paths()).toEqual([listenFor, inThese]);
    await advanceGame(clock, 10);
    const first = round.movables[0] as SoundInWordMovable;
    expect(first.state).toBe("highlighted");
    expect(paths().at(-1)).toBe(first.word.audioPath);
    // From 3000 to 7500 ms: three words at 1500 ms each, the last pause included.
    await advanceGame(clock, openingMs - 3000);
    expect(paths().slice(2)).toEqual(round.movables.map((each) => each.word.audioPath));
    expect(Object.values(states())).toEqual(["inPool", "inPool", "inPool"]);
    round.dispose();
  });

  it.each([
    ["a tap before the word is named", "loading"],
    ["a tap on a word being named", "highlighted"],
  ])("does nothing for %s", async (_case, state) => {
    const { round, movable, paths } = play();
    const last = round.movables[2] as SoundInWordMovable;
    // The third word is named from 3000 + 2 * 1500 = 6000 ms, while at 100 ms the first clip is
    // still playing.
    await advanceGame(clock, state === "loading" ? 100 : 3000 + 2 * 1500);
    expect(last.state).toBe(state);
    round.tap(last);
    expect(last.state).toBe(state);
    expect(paths().some((path) => path.startsWith("audio/instructions/uk/can_you_hear"))).toBe(false);
    // The second case needs the seed to place tap before the third picture; in third place it
    // would still be highlighted.
    expect(movable("tap").state).toBe(state === "loading" ? "loading" : "inPool");
    round.dispose();
  });

  it("focuses one word at a time, asks about it, and stops the opening at its next step", async () => {
    const { round, movable, paths, host } = play();
    // The first word is named until 4000 ms and its pause ends at 4500 ms, just when the second
    // one is highlighted.
    await advanceGame(clock, 3000 + 1500);
    const named = round.movables[0] as SoundInWordMovable;
    const other = round.movables[1] as SoundInWordMovable;
    expect(other.state).toBe("highlighted");
    round.tap(named);
    expect(named.state).toBe("focused");
    expect(paths().at(-1)).toBe(canYouHear(named.word.text));
    // The second tap has to go to a picture other than the focused one, whichever of them tap is.
    round.tap(movable("tap") === named ? other : movable("tap"));
    expect(round.movables.filter((each) => each.state === "focused")).toEqual([named]);
    // Long enough for the second word's clip and pause to end at 6000 ms, where the opening checks
    // for a focused word and gives up.
    await advanceGame(clock, 5000);
    // The word being named finishes; the third is never named.
    expect(other.state).toBe("inPool");
    expect((round.movables[2] as SoundInWordMovable).state).toBe("loading");
    // The question about the focused word also holds a word clip, but its entry starts with an
    // instruction path and so is not counted.
    expect(host.played.filter((request) => request.paths.startsWith("media://word_"))).toHaveLength(2);
    round.tapEmptySpace();
    expect(named.state).toBe("inPool");
    round.dispose();
  });

  // Each row gives the answer, the word it is given for, the state it leaves, the sounds it plays
  // and whether the game ends.
  it.each([
    ["ticking a distractor", "tick", "sun", "incorrect", [wrong], false],
    ["crossing a distractor", "cross", "sun", "correctAndHidden", ["praise"], false],
    ["crossing the word", "cross", "tap", "incorrect", [wrong], true],
    ["ticking the word", "tick", "tap", "correct", [`${ping} + praise`], true],
  ] as const)("%s", async (_case, answer, text, state, sounds, ends) => {
    const { round, movable, host, paths } = play();
    await advanceGame(clock, openingMs);
    const word = movable(text);
    round.tap(word);
    const before = paths().length;
    // Not awaited here: the state and the sounds change before the first wait, but an answer that
    // ends the game settles only 3000 ms later.
    const answered = answer === "tick" ? round.tick() : round.cross();
    expect(word.state).toBe(state);
    expect(
      paths()
        .slice(before)
        .map((path) => path.replace(praise, "praise")),
    ).toEqual(sounds);
    // Stops 10 ms short of the closing wait of 3000 ms, to show that the next game is not asked
    // for early.
    await advanceGame(clock, 2990);
    expect(host.nextAt).toEqual([]);
    await advanceGame(clock, 10);
    await (ends ? answered : Promise.resolve());
    expect(host.nextAt).toEqual(ends ? [clock.now()] : []);
    if (ends) {
      // The rest are taken away; a ticked word alone stays, green.
      const left = round.movables.filter((each) => each !== word).map((each) => each.state);
      expect(left).toEqual(["correctAndHidden", "correctAndHidden"]);
      // Twice the 10 s interval, so an instruction manager left running would have played the
      // opening again.
      await advanceGame(clock, 20_000);
      expect(host.nextAt).toHaveLength(1);
      expect(paths().filter((path) => path === listenFor)).toHaveLength(1);
    }
    round.dispose();
  });

  it("takes a ticked word away when exactly one other floating word holds the sound", () => {
    // Built by hand, because the round's own draw leaves out other words with the sound, such as
    // pin.
    const words = [tap, pin, sun].map((word) => new SoundInWordMovable(word, { dx: 0, dy: 0 }));
    const [first, second, third] = words as [SoundInWordMovable, SoundInWordMovable, SoundInWordMovable];
    for (const each of words) each.state = "inPool";
    first.state = "focused";
    // One other floating word, pin, holds p, so tap is taken away and the game can go on with pin.
    expect(tickFocused(words, p)).toBe("right");
    expect(first.state).toBe("correctAndHidden");
    second.state = "focused";
    third.state = "inPool";
    // Now sun is the one word floating and it lacks p, so pin stays ticked.
    expect(tickFocused(words, p)).toBe("right");
    expect(second.state).toBe("correct");
    // Nothing is focused any more, so a further tick changes nothing.
    expect(tickFocused(words, p)).toBe("none");
  });

  it("repeats the opening 10 s after it ended, naming only the words still in play", async () => {
    const { round, movable, paths } = play();
    await advanceGame(clock, openingMs);
    round.tap(movable("sun"));
    // Settles without the closing wait, since tap still floats and holds the sound.
    await round.cross();
    await advanceGame(clock, 10_000);
    const repeat = paths().lastIndexOf(listenFor);
    // The first opening is at index 0, so a higher index proves a second one.
    expect(repeat).toBeGreaterThan(0);
    // The repeat names two words and is over after 3000 + 2 * 1500 = 6000 ms, well inside this
    // step.
    await advanceGame(clock, openingMs);
    const inPlay = round.movables.filter((each) => each.word.text !== "sun").map((each) => each.word.audioPath);
    expect(paths().slice(repeat + 2)).toEqual(inPlay);
    round.dispose();
  });
});
