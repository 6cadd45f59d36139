/*
 * Checks which sounds each builder accepts and what list `resetGames` makes of sounds and
 * builders, all against one small course built below. Random choices are tested with seeded
 * sources: a fixed seed where the result must repeat, and twenty seeds gathered into a set where
 * every possible draw should turn up.
 */
import { describe, expect, it } from "vitest";
import type { ActivityGroup } from "../../../core/generated/index.ts";
import { mulberry32 } from "../../../core/util/index.ts";
import { courseOf, lessonOf, wordOf } from "../data/games_data_fixtures.ts";
import { LessonsGamesDataService } from "../data/index.ts";
import {
  FormationGameBuilder,
  ReadingGameBuilder,
  SegmentingGameBuilder,
  SoundBeeGameBuilder,
  SoundInWordGameBuilder,
  SoundTapGameBuilder,
} from "./game_builders.ts";
import { resetGames } from "./reset_games.ts";

const groups = [["uk_s", "uk_a", "uk_t"], ["uk_ck"]];
/**
 * The letters under `writes` are the ones that get a formation: s, t and k here, none for a, and
 * no c for ck.
 */
const lessons = new Map<string, ActivityGroup>([
  ["uk_s", lessonOf("uk_s", { writes: ["s"] })],
  ["uk_a", lessonOf("uk_a")],
  ["uk_t", lessonOf("uk_t", { writes: ["t"] })],
  ["uk_ck", lessonOf("uk_ck", { writes: ["k"] })],
]);
/**
 * The words are chosen so that the sounds differ: t can be segmented in both "sat" and "at", s
 * only in "ss", and "kit" serves ck.
 */
const data = new LessonsGamesDataService().build(courseOf(groups), lessons, [
  wordOf("sat", ["s", "a", "t"], { image: "assets/" }),
  wordOf("at", ["a", "t"]),
  wordOf("ss", ["s", "s"], { image: "assets/" }),
  wordOf("kit", ["ck=k", "i", "t"]),
]);
/**
 * The order follows the groups, and the expected rows of the table below rely on it.
 */
const [s, a, t, ck] = data.sounds;
if (s === undefined || a === undefined || t === undefined || ck === undefined) throw new Error("four sounds expected");

describe("which games a sound can be played with", () => {
  it.each([
    ["segmenting", new SegmentingGameBuilder(), [true, false, true, false]],
    ["reading", new ReadingGameBuilder(), [false, false, true, false]],
    ["sound in word", new SoundInWordGameBuilder(), [false, true, true, true]],
    ["formation", new FormationGameBuilder(), [true, false, true, true]],
    ["sound bees", new SoundBeeGameBuilder(), [true, true, true, true]],
    ["sound tap", new SoundTapGameBuilder(), [true, true, true, true]],
  ])("%s", (_name, builder, playable) => {
    expect([s, a, t, ck].map((sound) => builder.canPlayWithSound(sound, data))).toEqual(playable);
  });

  it("traces ck as its two letters, with whichever of them has a formation, drawn anew each time", () => {
    expect(FormationGameBuilder.characters(ck)).toEqual(["c", "k"]);
    expect(FormationGameBuilder.characters(t)).toEqual(["t"]);
    const picks = (gamesData: typeof data) =>
      new Set(
        Array.from(
          { length: 20 },
          (_, seed) => FormationGameBuilder.pickModel(ck, gamesData, mulberry32(seed)).character,
        ),
      );
    // "c" has no formation in this data, so it is dropped before the draw and all twenty seeds
    // give "k".
    expect([...picks(data)]).toEqual(["k"]);
    const both = new LessonsGamesDataService().build(
      courseOf([["uk_ck"]]),
      new Map([["uk_ck", lessonOf("uk_ck", { writes: ["c", "k"] })]]),
      [],
    );
    const [both_ck] = both.sounds;
    if (both_ck === undefined) throw new Error("ck expected");
    // Sorted because the set keeps the order in which the seeds first drew each letter.
    expect(
      [
        ...new Set(
          Array.from(
            { length: 20 },
            (_, seed) => FormationGameBuilder.pickModel(both_ck, both, mulberry32(seed)).character,
          ),
        ),
      ].sort(),
    ).toEqual(["c", "k"]);
  });
});

describe("the list of games", () => {
  const builders = [new SegmentingGameBuilder(), new SoundInWordGameBuilder(), new SoundBeeGameBuilder()];

  it("comes sound by sound in the given order and per sound in the builders' order, skipping what cannot be played", () => {
    const games = resetGames([t, s, ck], builders, data, false, { words: mulberry32(1) });
    // Seven of the nine pairs remain: s has no sound-in-word game and ck no segmenting game. The
    // seed fixes "at" over "sat" for t.
    expect(games.map((game) => game.description)).toEqual([
      "SegmentingGame: t, at",
      "SoundInWordGame: t, at",
      "SoundBeeGame: t",
      "SegmentingGame: s, ss",
      "SoundBeeGame: s",
      "SoundInWordGame: ck, kit",
      "SoundBeeGame: ck",
    ]);
  });

  it("draws each word game's word anew and, in random order, shuffles every new list", () => {
    // Both lists share the word seed and differ in the order seed. Words are drawn before the
    // shuffle, so the two hold the same games and can differ only in their order.
    const first = resetGames([t, s, ck], builders, data, true, { words: mulberry32(1), order: mulberry32(2) });
    const second = resetGames([t, s, ck], builders, data, true, { words: mulberry32(1), order: mulberry32(3) });
    const ordered = resetGames([t, s, ck], builders, data, false, { words: mulberry32(1) });
    const sorted = (games: typeof first) => games.map((game) => game.description).sort();
    // Comparing sorted descriptions with the unshuffled list shows that shuffling neither loses,
    // repeats nor changes a game.
    expect(sorted(first)).toEqual(sorted(ordered));
    expect(first.map((game) => game.description)).not.toEqual(second.map((game) => game.description));
    // One sound and one builder give a list of one game, so its description shows which word each
    // seed drew.
    const tWords = new Set(
      Array.from(
        { length: 20 },
        (_, seed) =>
          resetGames([t], [new SegmentingGameBuilder()], data, false, { words: mulberry32(seed) })[0]?.description,
      ),
    );
    expect([...tWords].sort()).toEqual(["SegmentingGame: t, at", "SegmentingGame: t, sat"]);
  });

  it("is empty when no chosen sound can be played with the chosen games", () => {
    // With no playable pair, no word is ever drawn, so the missing random sources do not matter
    // and the shuffle gets an empty list.
    expect(resetGames([a], [new SegmentingGameBuilder(), new ReadingGameBuilder()], data, true)).toEqual([]);
  });
});
