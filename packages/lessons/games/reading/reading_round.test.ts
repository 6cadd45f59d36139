/*
 * Drives a ReadingRound through a recording host and a fake clock, checking picture states, the
 * requested sounds with their times, and the moment the next game is asked for. The clock must be
 * installed before a round is built, since the constructor schedules its timers at once. Taps
 * change a picture's state synchronously, while the ending behind a right tap unfolds only as the
 * clock advances.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mulberry32 } from "../../../core/util/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { wordOf } from "../data/games_data_fixtures.ts";
import { advanceGame, praisePath as praise, recordingGameHost } from "../testing/index.ts";
import { ReadingRound } from "./reading_round.ts";

const tap = wordOf("tap", ["t", "a", "p"]);
const pin = wordOf("pin", ["p", "i", "n"]);
const nap = wordOf("nap", ["n", "a", "p"]);
const instruction = "audio/instructions/uk/read_the_word_and_tap_on_the_picture_that_matches_it.mp3";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * The game's word is always tap; only the pool and the seed vary. states and byWord read the live
 * pictures on each call, so they can be used again after the clock moves.
 */
function play(wordsWithImage = [tap, pin, nap], seed = 3) {
  const host = recordingGameHost();
  const round = new ReadingRound(tap, wordsWithImage, host, mulberry32(seed));
  const states = () => round.movables.map((movable) => movable.state);
  const byWord = (text: string) => round.movables.filter((movable) => movable.word.text === text);
  return { host, round, states, byWord };
}

describe("the reading game", () => {
  it("shows its pictures one by one at 0, 0.3 and 0.6 s", async () => {
    const { states, round } = play();
    expect(states()).toEqual(["loading", "loading", "loading"]);
    await advanceGame(clock, 10);
    expect(states()).toEqual(["inPool", "loading", "loading"]);
    await advanceGame(clock, 290);
    expect(states()).toEqual(["inPool", "inPool", "loading"]);
    await advanceGame(clock, 300);
    expect(states()).toEqual(["inPool", "inPool", "inPool"]);
    round.dispose();
  });

  it("says the instruction at 0.5 s, at 10 s, and 10 s after each repetition ends", async () => {
    const { host, round } = play();
    await advanceGame(clock, 30_000);
    // The clip at 500 does not shift the manager's first one at 10,000. That one lasts 1 s, so the
    // next comes at 11,000 + 10,000 = 21,000.
    expect(host.played.filter((request) => request.paths === instruction).map((request) => request.at)).toEqual([
      500, 10_000, 21_000,
    ]);
    round.dispose();
  });

  it("rocks away a wrong picture with the wrong sound; the others float on", async () => {
    const { host, round, byWord, states } = play();
    await advanceGame(clock, 600);
    // Two of three different words are drawn, so at least one of them is not tap, whatever the
    // seed.
    const [wrong] = [...byWord("pin"), ...byWord("nap")];
    if (wrong === undefined) throw new Error("a distractor expected");
    await round.tap(wrong);
    expect(wrong.state).toBe("incorrect");
    expect(host.played.at(-1)?.paths).toBe("audio/effects/wrong.mp3");
    expect(states().filter((state) => state === "inPool")).toHaveLength(2);
    // The picture is already incorrect, no longer inPool, so this tap is ignored and adds no
    // second sound.
    await round.tap(wrong);
    expect(host.played.filter((request) => request.paths === "audio/effects/wrong.mp3")).toHaveLength(1);
    round.dispose();
  });

  it("ends once when the word is drawn twice: both pictures are right, the first tap ends it", async () => {
    const { host, round, byWord } = play([tap]);
    await advanceGame(clock, 1000);
    const [first, second] = byWord("tap");
    if (first === undefined || second === undefined) throw new Error("the word three times expected");
    const ending = round.tap(first);
    // Ignored because the first tap has already marked its picture correct, before reaching its
    // first wait.
    void round.tap(second);
    expect(first.state).toBe("correct");
    expect(second.state).toBe("inPool");
    expect(host.played.at(-1)).toEqual({ at: 1000, paths: "audio/effects/game_ping.mp3" });
    // Praise 1 s later, taking its 1 s, then 1 s to the next game.
    await advanceGame(clock, 2990);
    expect(host.nextAt).toEqual([]);
    await advanceGame(clock, 10);
    await ending;
    expect(host.played.at(-1)?.paths).toMatch(praise);
    expect(host.nextAt).toEqual([4000]);
    await advanceGame(clock, 20_000);
    expect(host.nextAt).toEqual([4000]);
    // The right tap at 1000 stopped the manager, so its clip at 10,000 is never requested.
    expect(host.played.filter((request) => request.paths === instruction).map((request) => request.at)).toEqual([500]);
  });

  it("asks for nothing once the view has gone", async () => {
    const { host, round, byWord } = play([tap]);
    await advanceGame(clock, 1000);
    void round.tap(byWord("tap")[0] as NonNullable<ReturnType<typeof byWord>[number]>);
    // The view goes during the 1 s wait after the ping, and the mounted check after that wait ends
    // the sequence.
    host.unmount();
    await advanceGame(clock, 10_000);
    expect(host.nextAt).toEqual([]);
  });
});
