/*
 * Checks the segmenting game in three layers: which tiles are made, how taps and drops move them
 * between slots, and how a whole round sounds over time. The rules are tested on plain tiles
 * without a clock. The round runs against a recording host whose clips last 1 s each, so the
 * expected times are sums of clips and waits. The course data is shared by the tests, while each
 * play builds a new round.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActivityGroup } from "../../../core/generated/index.ts";
import { mulberry32 } from "../../../core/util/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { courseOf, lessonOf, wordOf } from "../data/games_data_fixtures.ts";
import { LessonsGamesDataService } from "../data/index.ts";
import { advanceGame, recordingGameHost } from "../testing/index.ts";
import { SegmentingRound } from "./segmenting_round.ts";
import {
  dropTile,
  expectedTexts,
  isComplete,
  makeSegmentingTiles,
  overlappedSlot,
  SegmentingSound,
  tapTile,
} from "./segmenting_rules.ts";

/**
 * The order is the teaching order, which decides the distractors a word can get.
 */
const ids = ["uk_s", "uk_a", "uk_t", "uk_p", "uk_i"];
const data = new LessonsGamesDataService().build(
  courseOf([ids]),
  new Map<string, ActivityGroup>(ids.map((id) => [id, lessonOf(id)])),
  [],
);
/**
 * Sorted because the tiles come shuffled; map makes a new array, so the tiles themselves keep
 * their order.
 */
const texts = (tiles: readonly SegmentingSound[]) => tiles.map((tile) => tile.displayString).sort();
/** The word's sounds with audio of their own, as the word list gives them. */
const withSoundAudio = (word: ReturnType<typeof wordOf>) => {
  // Changes the given word's sounds in place and hands the same word back.
  word.wordSounds.forEach((sound) => {
    sound.audioPath = `media://ws_${sound.displayString}`;
  });
  return word;
};

let clock: FakeClock;
const logged: string[] = [];
beforeEach(() => {
  clock = installFakeClock();
  // Info messages are kept in logged, so that tests can read what a drop reported.
  Core.reporter = { error: vi.fn(), warning: vi.fn(), info: (message) => logged.push(message) };
});
afterEach(() => {
  clock.restore();
  // Emptied in place, since the reporter's function pushes to this same array.
  logged.length = 0;
});

describe("the segmenting tiles", () => {
  it("are the word's sounds and as many taught before its last sound; none at the course's first sound", () => {
    // Nothing is taught before s, so only the word's own two tiles remain.
    expect(texts(makeSegmentingTiles(wordOf("ss", ["s", "s"]), data, mulberry32(1)))).toEqual(["s", "s"]);
    const tiles = makeSegmentingTiles(wordOf("pat", ["p", "a", "t"]), data, mulberry32(2));
    expect(tiles).toHaveLength(6);
    expect(tiles.every((tile) => tile.slotIndex === undefined && tile.scale === 1)).toBe(true);
    // p is taught fourth: the distractors are s, a and t, one of each.
    expect(texts(tiles)).toEqual(["a", "a", "p", "s", "t", "t"]);
  });

  it("lets a distractor showing a word sound's text fill its slot", () => {
    const tiles = makeSegmentingTiles(wordOf("pat", ["p", "a", "t"]), data, mulberry32(2));
    const expected = ["p", "a", "t"];
    // One of these belongs to the word and the other is a distractor. Either order works here,
    // because the test puts each of them in slot 1 in turn.
    const [a1, a2] = tiles.filter((tile) => tile.displayString === "a");
    const p = tiles.find((tile) => tile.displayString === "p") as SegmentingSound;
    const t = tiles.find((tile) => tile.displayString === "t") as SegmentingSound;
    for (const [tile, slot] of [
      [p, 0],
      [a1, 1],
      [t, 2],
    ] as const)
      if (tile) tile.slotIndex = slot;
    expect(isComplete(tiles, expected)).toBe(true);
    // Swaps which of the two holds slot 1; completion goes by the text in the slot, not by the
    // tile that shows it.
    if (a1 && a2) [a1.slotIndex, a2.slotIndex] = [undefined, 1];
    expect(isComplete(tiles, expected)).toBe(true);
    t.slotIndex = undefined;
    expect(isComplete(tiles, expected)).toBe(false);
  });
});

describe("moving tiles", () => {
  const board = () => {
    // Made by hand in a fixed order, so an index names a known tile. slots() lists a slot number
    // per tile, not a tile per slot.
    const tiles = ["p", "a", "t", "s"].map((text) => new SegmentingSound(undefined, text));
    return { tiles, slots: () => tiles.map((tile) => tile.slotIndex) };
  };

  it("taps a floating tile into the first empty slot, and one in a slot back out; with all full a tap leaves it", () => {
    const { tiles, slots } = board();
    const [p, a, t, s] = tiles as [SegmentingSound, SegmentingSound, SegmentingSound, SegmentingSound];
    tapTile(tiles, a, 3);
    tapTile(tiles, p, 3);
    // Tile a was tapped first and took slot 0, so p got slot 1.
    expect(slots()).toEqual([1, 0, undefined, undefined]);
    tapTile(tiles, a, 3);
    tapTile(tiles, t, 3);
    // Taking a out leaves slot 0 empty while p stays in 1, so t goes to 0, the lowest empty slot,
    // not to the one after p.
    expect(slots()).toEqual([1, undefined, 0, undefined]);
    tapTile(tiles, a, 3);
    tapTile(tiles, s, 3);
    expect(slots()).toEqual([1, 2, 0, undefined]);
    expect(s.slotIndex).toBeUndefined();
  });

  // Each row gives its title, the starting slot of p, a, t and s, the index of the dropped tile,
  // the slot it is dropped on (undefined for none), and the slots afterwards. In the first row s
  // lands on slot 2, held by t, yet goes to slot 0 because the word still has room.
  it.each([
    [
      "a pool tile onto a slot goes to the first empty one",
      [undefined, undefined, 2, undefined],
      3,
      2,
      [undefined, undefined, 2, 0],
    ],
    [
      "a pool tile onto a full word takes the slot and sends its tile out",
      [0, 1, 2, undefined],
      3,
      1,
      [0, undefined, 2, 1],
    ],
    ["a word tile onto another slot swaps the two", [0, 1, 2, undefined], 0, 2, [2, 1, 0, undefined]],
    [
      "a word tile onto an empty slot moves there",
      [0, undefined, undefined, undefined],
      0,
      2,
      [2, undefined, undefined, undefined],
    ],
    [
      "a word tile away from the word floats again",
      [0, 1, undefined, undefined],
      1,
      undefined,
      [0, undefined, undefined, undefined],
    ],
  ] as const)("drops %s", (_case, start, dropped, target, after) => {
    const { tiles, slots } = board();
    tiles.forEach((tile, i) => (tile.slotIndex = start[i]));
    dropTile(tiles, tiles[dropped] as SegmentingSound, target, 3);
    expect(slots()).toEqual(after);
  });

  it("takes the nearest slot the tile overlaps, touching edges not counting", () => {
    const slots = [0, 50, 100].map((left) => ({ left, top: 0, width: 50, height: 40 }));
    // The tile spans 40 to 90, so it covers 10 of slot 0 and 40 of slot 1.
    expect(overlappedSlot({ left: 40, top: 10, width: 50, height: 20 }, slots)).toBe(1);
    // Spanning 20 to 70, it covers 30 of slot 0 and 20 of slot 1.
    expect(overlappedSlot({ left: 20, top: 10, width: 50, height: 20 }, slots)).toBe(0);
    // Starts at 150, exactly where the last slot ends.
    expect(overlappedSlot({ left: 150, top: 0, width: 30, height: 40 }, slots)).toBeUndefined();
    expect(overlappedSlot({ left: 0, top: 40, width: 30, height: 40 }, slots)).toBeUndefined();
    // A slot without a frame is passed over but keeps its index, so the slot at left 0 is now
    // number 1.
    expect(overlappedSlot({ left: 0, top: 0, width: 30, height: 40 }, [undefined, ...slots])).toBe(1);
  });
});

describe("the segmenting game", () => {
  const word = withSoundAudio(wordOf("pat", ["p", "a", "t"]));
  // A sequence is recorded as one request, its clips joined by a plus sign.
  const first = "audio/instructions/uk/whats_the_first_sound_in.mp3 + media://word_pat";
  const next = "audio/instructions/uk/whats_the_next_sound_in.mp3 + media://word_pat";

  function play() {
    const host = recordingGameHost();
    const round = new SegmentingRound(word, data, host, mulberry32(4));
    const paths = () => host.played.map((request) => `${String(request.at)} ${request.paths}`);
    // The first tile showing each text, in word order. It may be a distractor, which fills the
    // slot just as well; the three texts differ, so no tile is picked twice.
    const own = expectedTexts(word).map(
      (text) => round.tiles.find((tile) => tile.displayString === text) as SegmentingSound,
    );
    return { host, round, paths, own };
  }

  it("hints the first sound, the word 2 s later, again 5 s after; the next sound once one is placed; the sounds after 30 s", async () => {
    const { round, paths, own } = play();
    await advanceGame(clock, 10_000);
    // The hint: 2 clips, 2 s, the word; again 5 s after it ended.
    expect(paths()).toEqual([`0 ${first}`, "4000 media://word_pat", `10000 ${first}`]);
    // The hint begun at 10,000 has already chosen its question, so the change to the next sound is
    // first heard at 20,000.
    round.tap(own[0] as SegmentingSound);
    await advanceGame(clock, 30_000);
    // The word at 24,000 ends at 25,000, within the 30 s, so no sounds follow it. The one at
    // 34,000 ends at 35,000, past the limit, and the three sounds come after it.
    expect(paths().slice(3)).toEqual([
      "14000 media://word_pat",
      `20000 ${next}`,
      "24000 media://word_pat",
      `30000 ${next}`,
      "34000 media://word_pat",
      "35000 media://ws_p",
      "36000 media://ws_a",
      "37000 media://ws_t",
    ]);
    round.dispose();
  });

  it("stops the hint at its next step once the word is complete, then praises, says each sound, the word, and moves on", async () => {
    const { round, host, paths, own } = play();
    await advanceGame(clock, 500);
    for (const tile of own) round.tap(tile);
    expect(round.isComplete).toBe(true);
    // Only drops report a target; taps move tiles without a message.
    expect(logged.filter((message) => message.startsWith("targetToFill"))).toEqual([]);
    await advanceGame(clock, 12_000);
    // The praise clip is drawn at random, so its name is replaced by a fixed word before
    // comparing.
    const heard = paths().map((path) => path.replace(/(yay|thats_great|well_done)\.mp3/, "praise"));
    // Praise starts at 500 and the first sound 800 + 200 ms later. The sounds end at 4500, waits
    // of 1000 and 300 lead to the word at 5800, and the hint's word due at 4000 is missing because
    // the round was complete by then.
    expect(heard).toEqual([
      `0 ${first}`,
      "500 audio/instructions/uk/praise",
      "1500 media://ws_p",
      "2500 media://ws_a",
      "3500 media://ws_t",
      "5800 media://word_pat",
    ]);
    // The word ends at 6800, and one more second passes before the next game.
    expect(host.nextAt).toEqual([7800]);
    expect(round.tiles.every((tile) => tile.scale === 1)).toBe(true);
    expect(round.completing).toBe(false);
  });

  it("spreads the letters 0.8 s after completion and swells each while it speaks", async () => {
    const { round, own } = play();
    for (const tile of own) round.tap(tile);
    await advanceGame(clock, 800);
    expect(round.completing).toBe(true);
    await advanceGame(clock, 200);
    expect(own.map((tile) => tile.scale)).toEqual([1.3, 1, 1]);
    await advanceGame(clock, 1000);
    expect(own.map((tile) => tile.scale)).toEqual([1, 1.3, 1]);
    await advanceGame(clock, 1000);
    expect(own.map((tile) => tile.scale)).toEqual([1, 1, 1.3]);
    // Now at 5000: the last sound ended at 4000 and the 1 s pause after it is over, so all letters
    // swell slightly together for 300 ms.
    await advanceGame(clock, 2000);
    expect(own.map((tile) => tile.scale)).toEqual([1.1, 1.1, 1.1]);
    expect(round.completing).toBe(true);
    await advanceGame(clock, 300);
    expect(round.completing).toBe(false);
  });

  it("logs where a drop went", () => {
    const { round, own } = play();
    // The tile covers 0 to 10 and the slot 5 to 15, so they overlap. The a goes into slot 0 though
    // p belongs there, as a drop does not ask for the right sound.
    round.drop(own[1] as SegmentingSound, { left: 0, top: 0, width: 10, height: 10 }, [
      { left: 5, top: 5, width: 10, height: 10 },
      undefined,
      undefined,
    ]);
    // Without a frame there is no target, so the tile stays out of the word and null is logged.
    round.drop(own[2] as SegmentingSound, undefined, []);
    expect(logged.filter((message) => message.startsWith("targetToFill"))).toEqual([
      "targetToFill: slot 0",
      "targetToFill: null",
    ]);
    round.dispose();
  });
});
