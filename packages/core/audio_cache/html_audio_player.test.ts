import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { flush } from "../../../tools/test_support/deferred.ts";
import {
  AudioInterruptedException,
  AudioPlaybackRefusedException,
  AudioPlayerException,
  UnsupportedAudioSourceException,
  uriAudioSource,
} from "../util/index.ts";
import { HtmlAudioPlayer } from "./html_audio_player.ts";
import { inMemoryStoredAudioLimit, playableAudio } from "./playable_audio.ts";
import type { StoredMediaFiles } from "./stored_media_files.ts";

/** The parts of a media element the player drives, driven back by the test. */
class FakeElement extends EventTarget {
  preload = "";
  src = "";
  currentTime = 0;
  duration = Number.NaN;
  volume = 1;
  error: { code: number; message: string } | null = null;
  loads = 0;
  playResult: Promise<void> = Promise.resolve();

  load(): void {
    this.loads++;
  }
  play(): Promise<void> {
    return this.playResult;
  }
  pause(): void {
    this.dispatchEvent(new Event("pause"));
  }
  removeAttribute(name: string): void {
    if (name === "src") this.src = "";
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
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
    element.fire("ended");
    await expect(ended).resolves.toBeUndefined();
    const paused = player.play();
    player.pause();
    await expect(paused).resolves.toBeUndefined();
    const failing = player.play();
    element.error = { code: 3, message: "decode" };
    element.fire("error");
    await expect(failing).rejects.toBeInstanceOf(AudioPlayerException);
    expect(errors).toEqual([3]);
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
