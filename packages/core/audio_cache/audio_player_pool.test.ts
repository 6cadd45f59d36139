/*
 * Runs the pool against fake players whose loads stay pending until a test completes or fails
 * them, so a test can hold the pool between binding a key and settling its load. The helpers put
 * numbered clips into the two states eviction depends on, held or idle, and the tests then fill
 * the 8 places and see which player is disposed, awaited or refused. Failures are checked twice:
 * by what the caller receives and by what the recording reporter collects. The fake clock drives
 * the time windows of those reports.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { flush } from "../../../tools/test_support/deferred.ts";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import {
  AudioInterruptedException,
  AudioPlayerException,
  assetAudioSource,
  InvalidAudioSourceArgument,
  LocalMediaAudioSource,
  resetMediaServicesFailureState,
  resetReportedAudioLocations,
  uriAudioSource,
  type AudioSource,
} from "../util/index.ts";
import { AudioPlayerPool } from "./audio_player_pool.ts";
import { AudioPoolExhaustedException } from "./audio_pool_errors.ts";
import { FakeAudioPlayers } from "./testing/index.ts";

const clip = (n: number): AudioSource => assetAudioSource(`assets/clip_${String(n)}.mp3`);
/**
 * Must spell the address `assetAudioSource` derives from the path in `clip`, because the fakes are
 * looked up by the address of the source they were given.
 */
const uriOf = (n: number) => `asset:///assets/clip_${String(n)}.mp3`;

let players: FakeAudioPlayers;
let pool: AudioPlayerPool;
let reporter: RecordingReporter;
let clock: FakeClock;

beforeEach(() => {
  clock = installFakeClock();
  players = new FakeAudioPlayers();
  pool = new AudioPlayerPool(players.create);
  reporter = RecordingReporter.install();
  // The records of past failures live outside the pool, so a new pool doesn't clear them; without
  // these resets a warning given in one test could silence the one a later test expects.
  resetMediaServicesFailureState();
  resetReportedAudioLocations();
});

afterEach(() => {
  clock.restore();
});

/** Acquires the clip, completing its load. */
async function held(n: number) {
  // Kept aside instead of awaited, since the acquisition can't finish before the load is completed
  // below. Nothing is released here, so the clip keeps a `refCount` of 1 and can't be evicted for
  // room.
  const acquired = pool.acquire(`k${String(n)}`, clip(n));
  await flush();
  players.of(uriOf(n)).completeLoad();
  return acquired;
}

/** Binds and loads the clip, leaving it idle. */
async function idle(n: number) {
  // `warm` binds the player before it returns, so the fake can be found at once. It takes no hold:
  // after the load, `refCount` is 0 and `loading` false, which is what eviction for room requires.
  const warmed = pool.warm(`k${String(n)}`, clip(n));
  players.of(uriOf(n)).completeLoad();
  await warmed;
}

describe("AudioPlayerPool", () => {
  it("gives the same player to two acquisitions of one key; one release leaves it held", async () => {
    const first = await held(0);
    // No load to complete this time: the key's slot exists, so its finished load is awaited again
    // and `refCount` goes from 1 to 2.
    const second = await pool.acquire("k0", clip(0));
    expect(second).toBe(first);
    pool.release("k0");
    // Seven more held keys fill the 8 places while k0 still counts 1, so key 8 is refused. The
    // second release brings k0 to 0, and the next try evicts it.
    for (let n = 1; n < 8; n++) await held(n);
    await expect(pool.acquire("k8", clip(8))).rejects.toBeInstanceOf(AudioPoolExhaustedException);
    pool.release("k0");
    const ninth = pool.acquire("k8", clip(8));
    players.of(uriOf(8)).completeLoad();
    await ninth;
    expect(players.live(uriOf(0))).toEqual([]);
  });

  it("disposes the player bound least recently for a ninth key; a warm moves a key to the end first", async () => {
    for (let n = 0; n < 8; n++) await idle(n);
    // The binding order goes from k0, k1 ... k7 to k1 ... k7, k0, so key 8 evicts k1.
    await pool.warm("k0", clip(0));
    await idle(8);
    expect(players.all.filter((p) => p.disposed).map((p) => p.source?.uri)).toEqual([uriOf(1)]);
    expect(players.live(uriOf(0))).toHaveLength(1);
    expect(pool.size).toBe(8);
  });

  it("fails at once when all 8 players are held, and reports the exhaustion as an error", async () => {
    for (let n = 0; n < 8; n++) await held(n);
    const failure = await pool.acquire("k8", clip(8)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AudioPoolExhaustedException);
    expect(String(failure)).toBe("AudioPoolExhaustedException: all 8 pooled audio players are in use");
    expect(reporter.lines).toEqual(["error: AudioPoolExhaustedException: all 8 pooled audio players are in use"]);
    // Still 8, because room is sought before a player is created; a refused key leaves no player
    // behind.
    expect(players.all).toHaveLength(8);
  });

  it("waits for an idle player that is still loading, then takes its room", async () => {
    for (let n = 0; n < 7; n++) await held(n);
    // k7 is unheld but loading, so it can't be evicted yet. The acquisition of k8 waits for that
    // load to settle, and no player exists for k8 until then.
    const warming = pool.warm("k7", clip(7));
    let ninthDone = false;
    const ninth = pool.acquire("k8", clip(8)).then((player) => {
      ninthDone = true;
      return player;
    });
    await flush();
    expect(players.live(uriOf(8))).toEqual([]);
    players.of(uriOf(7)).completeLoad();
    await warming;
    await flush();
    players.of(uriOf(8)).completeLoad();
    await ninth;
    expect(ninthDone).toBe(true);
    expect(players.live(uriOf(7))).toEqual([]);
  });

  it("does nothing on a warm of a full pool of held players", async () => {
    for (let n = 0; n < 8; n++) await held(n);
    await pool.warm("k8", clip(8));
    expect(players.all).toHaveLength(8);
    // Exhaustion is reported where `acquire` waits for room, a path `warm` doesn't take.
    expect(reporter.reports).toEqual([]);
  });

  it("releases the others when one request of acquireAll fails, and raises that failure", async () => {
    const all = pool.acquireAll([
      { cacheKey: "k0", source: clip(0) },
      { cacheKey: "k1", source: clip(1) },
    ]);
    await flush();
    // `acquireAll` waits for both loads to settle before it releases or raises anything, so k0 has
    // to finish too.
    players.of(uriOf(0)).completeLoad();
    const failure = new AudioPlayerException(4, "unsupported");
    players.of(uriOf(1)).failLoad(failure);
    await expect(all).rejects.toBe(failure);
    // k0 is idle again: eight more held keys find room by evicting it.
    for (let n = 2; n < 10; n++) await held(n);
    // The failed load had already removed k1, so keys 2 to 8 fill the seven free places and key 9
    // takes k0's.
    expect(players.live(uriOf(0))).toEqual([]);
    expect(players.live(uriOf(1))).toEqual([]);
  });

  it("tries an interrupted load once more, and gives up after a second interruption", async () => {
    const acquired = pool.acquire("k0", clip(0));
    await flush();
    players.of(uriOf(0)).failLoad(new AudioInterruptedException());
    await flush();
    players.of(uriOf(0)).completeLoad();
    // The interrupted player was dropped from the pool, so the second attempt made a new one, at
    // index 1.
    await expect(acquired).resolves.toBe(players.all[1]);

    const twice = pool.acquire("k1", clip(1));
    await flush();
    players.of(uriOf(1)).failLoad(new AudioInterruptedException());
    await flush();
    players.of(uriOf(1)).failLoad(new AudioInterruptedException());
    await expect(twice).rejects.toThrow("audio pool acquire failed after retry");
    expect(reporter.reports).toEqual([]);
  });

  it("evicts and disposes a loaded player whose playback fails, even while held, and reports it as an error", async () => {
    await held(0);
    // A hold protects a player from eviction for room, not from its own playback error; the next
    // acquisition of the key loads a fresh player.
    players.of(uriOf(0)).emitError(new AudioPlayerException(3, "decode"));
    expect(players.all[0]?.disposed).toBe(true);
    expect(reporter.reports.map((r) => r.level)).toEqual(["error"]);
    expect(reporter.reports[0]?.message).toMatch(
      /^MediaPlaybackException: audio k0 failed during playback \(code 3\)\n--> asset:\/\/\/assets\/clip_0.mp3\nCaused by: AudioPlayerException \(3\): decode/,
    );
    const again = pool.acquire("k0", clip(0));
    await flush();
    expect(players.live(uriOf(0))).toHaveLength(1);
    players.of(uriOf(0)).completeLoad();
    await again;
  });

  it("gives each player its own copy of the source and refuses a kind it cannot copy", async () => {
    const source = uriAudioSource("https://media.example/a.mp3", { headers: { a: "b" }, tag: "t" });
    void pool.acquire("k0", source);
    await flush();
    const given = players.all[0]?.source;
    expect(given).toEqual(source);
    expect(given).not.toBe(source);
    const local = new LocalMediaAudioSource("opfs://media/a", () => source);
    void pool.acquire("k1", local);
    await flush();
    const copy = players.all[1]?.source as LocalMediaAudioSource;
    expect([copy.uri, copy.recover, copy.id === local.id]).toEqual([local.uri, local.recover, false]);
    // The copy is made before the player is created, so the refusal surfaces as a rejected
    // acquisition.
    await expect(pool.acquire("k2", { kind: "file", path: "x" } as unknown as AudioSource)).rejects.toBeInstanceOf(
      InvalidAudioSourceArgument,
    );
  });
});

describe("load failure reports", () => {
  it("warns once per address for a stream or a shipped sound, and errs every time for a file on the device", async () => {
    const fail = async (key: string, source: AudioSource) => {
      // A failed load evicts its slot, so calling this again with the same key starts a new load
      // instead of meeting the old failure.
      const acquired = pool.acquire(key, source).catch(() => undefined);
      await flush();
      players.of(source.uri).failLoad(new AudioPlayerException(2, "network"));
      await acquired;
    };
    const stream = uriAudioSource("https://media.example/a.mp3");
    await fail("s", stream);
    await fail("s", stream);
    const local = new LocalMediaAudioSource("opfs://media/b", () => {
      throw new Error("no host copy");
    });
    await fail("l", local);
    await fail("l", local);
    expect(reporter.reports.map((r) => r.level)).toEqual(["warning", "error", "error"]);
    expect(reporter.reports[0]?.message).toMatch(
      /^MediaLoadException: TYPE_AUDIO s\n--> https:\/\/media.example\/a.mp3/,
    );
  });

  it("turns code -11800 within 10 s of -11819 into at most one warning per 10 s, and no error", async () => {
    const fail = async (key: string, code: number) => {
      const local = new LocalMediaAudioSource(`opfs://media/${key}`, () => {
        throw new Error("no host copy");
      });
      const acquired = pool.acquire(key, local).catch(() => undefined);
      await flush();
      players.of(local.uri).failLoad(new AudioPlayerException(code, "media services"));
      await acquired;
    };
    await fail("a", -11819);
    // Seconds on the clock: -11819 at 0 warns; -11800 at 3 falls inside both windows and stays
    // silent; -11819 at 11 warns again, the last warning being 11 s old; -11800 at 12 is silent.
    clock.pump(3_000);
    await fail("b", -11800);
    clock.pump(8_000);
    await fail("c", -11819);
    clock.pump(1_000);
    await fail("d", -11800);
    expect(reporter.reports.map((r) => r.level)).toEqual(["warning", "warning"]);
    // Now at 32 s, 21 s after the last -11819, so -11800 counts as an ordinary failure of a file
    // on the device: an error.
    clock.pump(20_000);
    await fail("e", -11800);
    expect(reporter.reports.map((r) => r.level)).toEqual(["warning", "warning", "error"]);
  });
});
