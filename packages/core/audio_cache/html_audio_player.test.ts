import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTimer } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { flush } from "../../../tools/test_support/deferred.ts";
import {
  AudioInterruptedException,
  AudioPlaybackRefusedException,
  AudioPlayerException,
  UnsupportedAudioSourceException,
  uriAudioSource,
} from "../util/index.ts";
import { AudioPlayback } from "./audio_playback.ts";
import { AudioPlayerPool } from "./audio_player_pool.ts";
import type { PlayingAudio } from "./audio_sequence_player.ts";
import { HtmlAudioPlayer } from "./html_audio_player.ts";
import { inMemoryStoredAudioLimit, playableAudio } from "./playable_audio.ts";
import type { StoredMediaFiles } from "./stored_media_files.ts";

/**
 * The parts of a media element the player drives, driven back by the test. Like a browser, it turns
 * `paused` at once and tells `pause` a task later (on the clock's next turn); at the clip's end it
 * tells `pause`, then `ended`.
 */
class FakeElement extends EventTarget {
  preload = "";
  src = "";
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  volume = 1;
  error: { code: number; message: string } | null = null;
  loads = 0;
  plays: number[] = [];
  playResult: Promise<void> = Promise.resolve();
  /** The duration in seconds that a load reports a task later; none when undefined. */
  loadsWithDuration: number | undefined;

  load(): void {
    this.loads++;
    const duration = this.loadsWithDuration;
    if (duration === undefined) return;
    startTimer(0, () => {
      this.duration = duration;
      this.fire("loadedmetadata");
    });
  }
  play(): Promise<void> {
    this.plays.push(this.currentTime);
    this.paused = false;
    this.ended = false;
    return this.playResult;
  }
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    startTimer(0, () => {
      this.fire("pause");
    });
  }
  /** Plays on by `ms`; reaching the end stops the element, and a task later it tells so. */
  advance(ms: number): void {
    if (this.paused) return;
    this.currentTime = Math.min(this.duration, this.currentTime + ms / 1000);
    if (this.currentTime < this.duration) return;
    this.paused = true;
    this.ended = true;
    startTimer(0, () => {
      void this.tellEnded();
    });
  }
  /** One task tells `pause` then `ended`, with the promise callbacks run between the two listeners. */
  async tellEnded(): Promise<void> {
    this.fire("pause");
    await settle();
    this.fire("ended");
  }
  removeAttribute(name: string): void {
    if (name === "src") this.src = "";
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

/** Runs the element's waiting tasks and the promise callbacks they lead to. */
async function nextTask(): Promise<void> {
  await settle();
  clock.pump(0);
  await settle();
}

const noFiles: StoredMediaFiles = { getFile: () => Promise.reject(new Error("none stored")) };
const context = { assetBaseUrl: "/app/", storedFiles: noFiles };

let clock: FakeClock;
let element: FakeElement;
let player: HtmlAudioPlayer;

beforeEach(() => {
  clock = installFakeClock();
  element = new FakeElement();
  player = new HtmlAudioPlayer(context, element as unknown as HTMLAudioElement);
});

afterEach(() => {
  player.dispose();
  clock.restore();
});

describe("HtmlAudioPlayer", () => {
  it("loads the served address of an asset and gives the duration at loadedmetadata", async () => {
    const loaded = player.setSource(uriAudioSource("asset:///assets/a b.mp3"));
    await flush();
    expect(element.src).toBe(new URL("/app/assets/a%20b.mp3", location.href).toString());
    element.duration = 1.25;
    element.fire("loadedmetadata");
    await expect(loaded).resolves.toBe(1250);
    expect(player.duration.value).toBe(1250);
  });

  it("gives no duration while it is not finite, and takes it from a later durationchange", async () => {
    const loaded = player.setSource(uriAudioSource("https://media.example/stream"));
    await flush();
    element.duration = Number.POSITIVE_INFINITY;
    element.fire("loadedmetadata");
    await expect(loaded).resolves.toBeUndefined();
    element.duration = 3;
    element.fire("durationchange");
    expect(player.duration.value).toBe(3000);
  });

  it("fails a load with the media error's code, and ends a superseded load with the interruption error", async () => {
    const first = player.setSource(uriAudioSource("https://media.example/a"));
    await flush();
    const second = player.setSource(uriAudioSource("https://media.example/b"));
    await expect(first).rejects.toBeInstanceOf(AudioInterruptedException);
    await flush();
    element.error = { code: 2, message: "" };
    element.fire("error");
    const failure = await second.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AudioPlayerException);
    expect((failure as AudioPlayerException).code).toBe(2);
    const third = player.setSource(uriAudioSource("https://media.example/c"));
    player.dispose();
    await expect(third).rejects.toBeInstanceOf(AudioInterruptedException);
  });

  it("refuses a scheme it may not load without touching the element", async () => {
    await expect(player.setSource(uriAudioSource("javascript:alert(1)"))).rejects.toBeInstanceOf(
      UnsupportedAudioSourceException,
    );
    await expect(player.setSource(uriAudioSource("asset:///../secret"))).rejects.toBeInstanceOf(
      UnsupportedAudioSourceException,
    );
    expect([element.src, element.loads]).toEqual(["", 0]);
  });

  it.each([
    ["NotAllowedError", AudioPlaybackRefusedException],
    ["AbortError", AudioInterruptedException],
    ["NotSupportedError", AudioPlayerException],
  ])("maps a play() rejection named %s", async (name, type) => {
    element.playResult = Promise.reject(new DOMException("no", name));
    await expect(player.play()).rejects.toBeInstanceOf(type);
  });

  it("resolves play when the clip ends or is paused, and reports errors after the load", async () => {
    const errors: number[] = [];
    player.onError((error) => errors.push(error.code));
    const ended = player.play();
    element.paused = true;
    await element.tellEnded();
    await expect(ended).resolves.toBeUndefined();
    const paused = player.play();
    player.pause();
    await nextTask();
    await expect(paused).resolves.toBeUndefined();
    const failing = player.play();
    element.error = { code: 3, message: "decode" };
    element.fire("error");
    await expect(failing).rejects.toBeInstanceOf(AudioPlayerException);
    expect(errors).toEqual([3]);
  });

  it("ends a play only on its own stop: the late pause event of an earlier pause leaves a newer play playing", async () => {
    let firstDone = false;
    void player.play().then(() => (firstDone = true));
    player.pause();
    let secondDone = false;
    void player.play().then(() => (secondDone = true));
    await nextTask();
    expect([firstDone, secondDone, element.paused]).toEqual([true, false, false]);
    player.pause();
    await nextTask();
    expect(secondDone).toBe(true);
  });

  it("does not fail a newer play when the promise of an earlier, paused play() rejects later", async () => {
    let rejectFirst!: (error: unknown) => void;
    element.playResult = new Promise((_, reject) => (rejectFirst = reject));
    const first = player.play();
    player.pause();
    element.playResult = new Promise(() => undefined);
    let second: string = "playing";
    player.play().then(
      () => (second = "ended"),
      () => (second = "failed"),
    );
    rejectFirst(new DOMException("interrupted by pause()", "AbortError"));
    await nextTask();
    await expect(first).resolves.toBeUndefined();
    expect(second).toBe("playing");
  });

  it("streams the processing state and playing from the element's events, dropping repeats", async () => {
    const states: string[] = [];
    const playing: boolean[] = [];
    player.processingState.subscribe((state) => states.push(state));
    player.playing.subscribe((value) => playing.push(value));
    element.loadsWithDuration = 2;
    const loaded = player.setSource(uriAudioSource("https://media.example/song"));
    await flush();
    element.fire("loadstart");
    await nextTask();
    await loaded;
    element.fire("canplay");
    element.fire("canplay");
    void player.play();
    element.fire("playing");
    element.fire("waiting");
    element.fire("playing");
    element.advance(2000);
    await nextTask();
    // A clip played to its end is still wanted, and completed; a seek back makes it ready again.
    expect(playing).toEqual([false, true]);
    element.ended = false;
    element.fire("seeked");
    player.pause();
    element.paused = false;
    element.pause();
    await nextTask();
    expect(states).toEqual(["idle", "loading", "ready", "buffering", "ready", "completed", "ready"]);
    expect(playing).toEqual([false, true, false]);
    expect(player.positionMs).toBe(2000);
  });

  it("samples the position every 50 ms while listened to", () => {
    const seen: number[] = [];
    const stop = player.listenToPosition((ms) => seen.push(ms));
    element.currentTime = 0.5;
    clock.pump(50);
    element.currentTime = 0.55;
    clock.pump(49);
    clock.pump(1);
    stop();
    clock.pump(100);
    expect(seen).toEqual([500, 550]);
  });
});

describe("HtmlAudioPlayer under the app-wide playback", () => {
  const clip = { cacheKey: "word", source: uriAudioSource("asset:///word.mp3") };
  let elements: FakeElement[];
  let playing: (PlayingAudio | undefined)[];
  let playback: AudioPlayback;

  beforeEach(() => {
    elements = [];
    playing = [];
    const pool = new AudioPlayerPool(() => {
      const made = new FakeElement();
      made.loadsWithDuration = 0.5;
      elements.push(made);
      return new HtmlAudioPlayer(context, made as unknown as HTMLAudioElement);
    });
    playback = new AudioPlayback(pool, { set: (value) => playing.push(value) }, () => true);
  });

  afterEach(() => {
    playback.dispose();
  });

  /** Lets 10 ms pass: the elements play on, their waiting tasks run. */
  async function step(): Promise<void> {
    await settle();
    for (const made of elements) made.advance(10);
    clock.pump(10);
  }

  /** Lets time pass in 10 ms steps until the call settles; gives the milliseconds it took. */
  async function timeUntil(call: Promise<boolean>): Promise<{ ms: number; played: boolean }> {
    let result: boolean | undefined;
    void call.then((played) => (result = played));
    let ms = 0;
    for (; result === undefined && ms < 5_000; ms += 10) await step();
    return { ms, played: result ?? false };
  }

  /** Settles true once that much time has passed on the fake clock. */
  const delayed = (ms: number): Promise<boolean> =>
    new Promise((resolve) => {
      clock.startTimer(ms, () => {
        resolve(true);
      });
    });

  it("plays the same clip asked for twice in a row for twice its length, each time from the start", async () => {
    const { ms, played } = await timeUntil(playback.playSequence([clip, clip], { keys: [1, 2] }));
    expect(played).toBe(true);
    expect(ms).toBeGreaterThanOrEqual(1_000);
    expect(ms).toBeLessThan(1_100);
    expect([elements.length, elements[0]?.plays]).toEqual([1, [0, 0]]);
  });

  it("replays a clip asked for again while it plays from the start, for its whole length, keeping the new key", async () => {
    const first = playback.playSequence([clip], { keys: ["first"] });
    for (let passed = 0; passed < 300; passed += 10) await step();
    expect(elements[0]?.currentTime).toBeGreaterThan(0.2);
    const second = playback.playSequence([clip], { keys: ["second"] });
    await expect(first).resolves.toBe(false);
    const { ms: halfway } = await timeUntil(Promise.race([second, delayed(250)]));
    expect(playing.at(-1)?.playKey).toBe("second");
    const { ms, played } = await timeUntil(second);
    expect(played).toBe(true);
    expect(halfway + ms).toBeGreaterThanOrEqual(500);
    expect(elements[0]?.plays).toEqual([0, 0]);
    expect(playing.map((entry) => entry?.playKey)).toEqual(["first", undefined, "second", undefined]);
  });
});

describe("playableAudio", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [inMemoryStoredAudioLimit, true],
    [inMemoryStoredAudioLimit + 1, false],
  ])(
    "turns a stored file of %i bytes into a Blob URL (an in-memory copy: %s), revoked on release",
    async (size, copied) => {
      const file = new Blob([new Uint8Array(size)], { type: "audio/mpeg" });
      const made: Blob[] = [];
      vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
        made.push(blob as Blob);
        return "blob:stored";
      });
      const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
      const files: StoredMediaFiles = {
        getFile: (path) => (path === "media/a" ? Promise.resolve(file) : Promise.reject(new Error())),
      };
      const playable = await playableAudio("opfs://media/a", { assetBaseUrl: "/", storedFiles: files });
      expect(playable.url).toBe("blob:stored");
      expect([made[0] === file, made[0]?.size]).toEqual([!copied, size]);
      playable.release();
      expect(revoke).toHaveBeenCalledWith("blob:stored");
    },
  );

  it("keeps an http(s) address as it is", async () => {
    await expect(playableAudio("http://127.0.0.1:4173/a.mp3", context)).resolves.toMatchObject({
      url: "http://127.0.0.1:4173/a.mp3",
    });
  });
});
