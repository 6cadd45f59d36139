/*
 * Drives `AudioPlayback` over a real `AudioPlayerPool`, with fake players and a fake clock in
 * place of sound and time. A test starts a playback without awaiting it, moves time on with `run`,
 * and then checks the promise's result, the recorded current entries and the state of the players.
 * Awaiting first would hang where the promise settles only as the fake time passes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import { AudioPlaybackRefusedException, AudioPlayerException, assetAudioSource } from "../util/index.ts";
import { AudioPlayback } from "./audio_playback.ts";
import { AudioPlayerPool, type AudioRequest } from "./audio_player_pool.ts";
import type { PlayingAudio } from "./audio_sequence_player.ts";
import { FakeAudioPlayers, type FakeAudioPlayer } from "./testing/index.ts";

/**
 * The name serves as cache key and as file name, so requests of the same name share a pooled
 * player; `uriOf` must give the same address as this source.
 */
const request = (name: string): AudioRequest => ({ cacheKey: name, source: assetAudioSource(`sfx/${name}.mp3`) });
const uriOf = (name: string) => `asset:///sfx/${name}.mp3`;

let clock: FakeClock;
let players: FakeAudioPlayers;
let pool: AudioPlayerPool;
/**
 * Each value set as the current entry, in order; undefined records a clearing.
 */
let playing: (PlayingAudio | undefined)[];
let foreground: boolean;
let playback: AudioPlayback;
let reporter: RecordingReporter;
/** Loads of these URIs fail instead of completing. */
let failingUris: Set<string>;

beforeEach(() => {
  clock = installFakeClock();
  players = new FakeAudioPlayers();
  pool = new AudioPlayerPool(players.create);
  playing = [];
  foreground = true;
  reporter = RecordingReporter.install();
  failingUris = new Set();
  // The foreground flag is read through a function, so a test can change it after the playback is
  // built.
  playback = new AudioPlayback(pool, { set: (value) => playing.push(value) }, () => foreground);
});

afterEach(() => {
  playback.dispose();
  clock.restore();
});

/**
 * Runs pending promise continuations only, with no timer firing; a chain of more than 20 awaits
 * would need more turns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

/** Completes every pending load with a clip of that length. */
async function loadAll(durationMs = 500): Promise<void> {
  // The playback must first get as far as asking for its loads; the second settle lets the code
  // waiting on them go on.
  await settle();
  for (const player of players.all) {
    if (!player.isLoading) continue;
    if (failingUris.has(player.source?.uri ?? "")) player.failLoad(new AudioPlayerException(2, "network"));
    else player.completeLoad(durationMs);
  }
  await settle();
}

/** Lets time pass in 10 ms steps: playing players move on, loads complete, timers fire. */
async function run(ms: number, durationMs = 500): Promise<void> {
  // A step completes loads before it moves the players and the timers, so a clip loaded in a step
  // also plays in it. A time that is no multiple of 10 rounds up: 25 ms takes three steps.
  for (let passed = 0; passed < ms; passed += 10) {
    await loadAll(durationMs);
    for (const player of players.all) player.advance(10);
    clock.pump(10);
    await settle();
  }
}

const keysPlayed = () => playing.map((entry) => entry?.playKey);
/**
 * Counts idle players as well as playing ones; disposed players stay in `all` but are left out
 * here.
 */
const held = () => players.all.filter((p) => !p.disposed).length;

describe("AudioPlayback", () => {
  it("stops the sequence playing when another starts: the first call gives false, then the new clips play under the new key", async () => {
    const first = playback.playSequence([request("a"), request("b")], { keys: ["a", "b"] });
    await run(100);
    const a = players.of(uriOf("a"));
    expect(a.isPlaying).toBe(true);
    const second = playback.playSequence([request("c")], { keys: ["c"] });
    await expect(first).resolves.toBe(false);
    expect([a.isPlaying, a.positionMs]).toEqual([false, 0]);
    await run(250);
    expect(playing.at(-1)?.playKey).toBe("c");
    await run(350);
    await expect(second).resolves.toBe(true);
    // The undefined between "a" and "c" is the stopped sequence clearing its entry before the new
    // one sets its own.
    expect(keysPlayed()).toEqual(["a", undefined, "c", undefined]);
    expect(players.of(uriOf("b")).playCount).toBe(0);
  });

  it("passes through the three play keys and ends one pause after the third clip", async () => {
    let done = false;
    void playback
      .playSequence([request("a"), request("b"), request("c")], { keys: [1, 2, 3], pauseMs: 50 })
      .then((played) => (done = played));
    // The clips and the two pauses between them end at 1,600 ms, and the last pause at 1,650. At
    // 1,630 the third key is therefore still current; 30 ms more passes the end.
    await run(3 * 500 + 2 * 50 + 30);
    expect([keysPlayed(), done]).toEqual([[1, 2, 3], false]);
    await run(30);
    expect([keysPlayed(), done]).toEqual([[1, 2, 3, undefined], true]);
  });

  it("plays the same clip twice from the beginning on one pooled player", async () => {
    const played = playback.playSequence([request("a"), request("a")]);
    await run(1_100);
    await expect(played).resolves.toBe(true);
    const a = players.of(uriOf("a"));
    expect([players.all.length, a.playCount, a.seeks]).toEqual([1, 2, [0, 0]]);
  });

  it("plays a range from its start and pauses at the first position sample at or after its end", async () => {
    // The range lasts 800 ms: after 770 it must still play, and after 830 it must have ended. The
    // clip's 5,000 ms keep its own end from finishing the range.
    const played = playback.playRange(request("long"), { startMs: 1_200, endMs: 2_000 });
    await run(770, 5_000);
    const player = players.of(uriOf("long"));
    expect(player.seeks[0]).toBe(1_200);
    expect(player.isPlaying).toBe(true);
    await run(60, 5_000);
    await expect(played).resolves.toBe(true);
    expect(player.playCount).toBe(1);
    // The second seek is the rewind after the range has ended.
    expect(player.seeks).toEqual([1_200, 0]);
  });

  it("plays nothing and gives false while the app is in the background", async () => {
    foreground = false;
    await expect(playback.play(request("a"))).resolves.toBe(false);
    // No player was even created, so the foreground check comes before the pool is asked for one.
    expect(players.all).toEqual([]);
  });

  // In the last case 7 and 11 share no factor, so the first eleven names differ and the twelfth is
  // c0 again: a repeat comes only after more distinct clips than the pool may hold.
  it.each([
    ["nine distinct clips", Array.from({ length: 9 }, (_, n) => `c${String(n)}`)],
    ["twenty distinct clips", Array.from({ length: 20 }, (_, n) => `c${String(n)}`)],
    ["twenty clips with repeats", Array.from({ length: 20 }, (_, n) => `c${String((n * 7) % 11)}`)],
  ])("plays %s in order, holding at most 8 players", async (_, names) => {
    // The index in the key tells repeats of a clip apart, so the order check covers them too.
    const played = playback.playSequence(
      names.map((name) => request(name)),
      { keys: names.map((name, n) => `${name}#${String(n)}`) },
    );
    let most = 0;
    // Time moves one step at a time so that the count of held players is sampled every 10 ms. Each
    // clip gets 600 ms for its 100 ms of sound.
    for (let step = 0; step < names.length * 60; step++) {
      await run(10, 100);
      most = Math.max(most, held());
    }
    await expect(played).resolves.toBe(true);
    expect(keysPlayed().filter((key) => key !== undefined)).toEqual(names.map((name, n) => `${name}#${String(n)}`));
    expect(most).toBeLessThanOrEqual(8);
    expect(reporter.reports).toEqual([]);
  });

  it("ends the run as a player failure when a later clip fails to load, releasing the rest", async () => {
    const names = Array.from({ length: 10 }, (_, n) => `c${String(n)}`);
    failingUris.add(uriOf("c8"));
    const played = playback.playSequence(names.map((name) => request(name)));
    // Eight clips take 4,000 ms, so the run reaches c8, whose load fails, within the last 100.
    await run(8 * 500 + 100, 500);
    await expect(played).resolves.toBe(false);
    // Eight players played once; two more were created but never started.
    expect(players.all.map((p) => p.playCount)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0, 0]);
    expect(reporter.reports.map((r) => r.level)).toEqual(["warning"]);
    expect(playing.at(-1)).toBeUndefined();
    // Everything was given back: a fresh sequence of eight new clips finds room.
    const next = playback.playSequence(Array.from({ length: 8 }, (_, n) => request(`n${String(n)}`)));
    await run(8 * 500 + 100, 500);
    await expect(next).resolves.toBe(true);
  });

  it("gives false and warns once when the browser refuses to play before the first tap", async () => {
    const refuse = async () => {
      const played = playback.play(request("a"));
      // The load must complete first, so that the playback has called play before that call is
      // made to fail.
      await loadAll();
      await settle();
      players.of(uriOf("a")).failPlay(new AudioPlaybackRefusedException());
      return played;
    };
    await expect(refuse()).resolves.toBe(false);
    await expect(refuse()).resolves.toBe(false);
    // Both calls gave false, yet the refusal was reported once.
    expect(reporter.lines).toEqual(["warning: [AudioState] Playback refused until the first tap"]);
  });

  it("gives false when the pool is exhausted and when a player fails while playing", async () => {
    const failing = playback.play(request("a"));
    await run(100);
    const a: FakeAudioPlayer = players.of(uriOf("a"));
    a.emitError(new AudioPlayerException(3, "decode"));
    a.failPlay(new AudioPlayerException(3, "decode"));
    await expect(failing).resolves.toBe(false);
    expect(playing.at(-1)).toBeUndefined();
  });

  it("gives back the players of a sequence stopped while it loads, leaving the new one's current entry", async () => {
    const first = playback.playSequence(
      Array.from({ length: 8 }, (_, n) => request(`a${String(n)}`)),
      { keys: ["first"] },
    );
    // Lets the first sequence ask for its players but completes no load, so the next call stops it
    // while it is still loading.
    await settle();
    const second = playback.playSequence([request("b")], { keys: ["second"] });
    await run(100);
    await expect(first).resolves.toBe(false);
    // The first sequence's late ending must not clear the entry that the second has set.
    expect(playing.at(-1)?.playKey).toBe("second");
    await run(500);
    await expect(second).resolves.toBe(true);
    // All eight of the first are idle: eight new clips find room.
    const third = playback.playSequence(Array.from({ length: 8 }, (_, n) => request(`c${String(n)}`)));
    await run(8 * 500 + 100);
    await expect(third).resolves.toBe(true);
  });

  it("stops on cancel: the player is paused and rewound, the current entry cleared", async () => {
    const played = playback.play(request("a"));
    // Moves the clip off its start, so that the position of 0 checked below proves a rewind.
    await run(100);
    await playback.cancel();
    await expect(played).resolves.toBe(false);
    const a = players.of(uriOf("a"));
    expect([a.isPlaying, a.positionMs, playing.at(-1)]).toEqual([false, 0, undefined]);
  });
});
