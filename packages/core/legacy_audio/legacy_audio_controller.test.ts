import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { Media_Type } from "../generated/index.ts";
import type { EntrySequenceOptions, MediaAudioEntry, MediaAudioState } from "../state/index.ts";
import { mediaItem, resolveStateOf } from "../state/testing/index.ts";
import { installRecordingReporter } from "../media/store/testing/recording_reporter.ts";
import { LegacyAudioController } from "./legacy_audio_controller.ts";

let clock: FakeClock;
let played: { readonly entries: readonly MediaAudioEntry[]; readonly options: EntrySequenceOptions | undefined }[];
let cancels: number;
let current: unknown;

const audio = {
  get current() {
    return current;
  },
  playEntrySequence: (entries: readonly MediaAudioEntry[], options?: EntrySequenceOptions) => {
    played.push({ entries, options });
    return Promise.resolve(true);
  },
  cancel: () => {
    cancels++;
    return Promise.resolve();
  },
} as unknown as MediaAudioState;

const shipped = Promise.resolve(new Set(["assets/audio/effects/wrong.mp3", "assets/audio/effects/game_ping.mp3"]));

function controller(): LegacyAudioController {
  const resolve = resolveStateOf([mediaItem("abc", Media_Type.AUDIO), mediaItem("pic", Media_Type.RASTER)]);
  return new LegacyAudioController({ audio, resolve }, shipped);
}

async function microtasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** What each entry names: a media id, or a shipped sound's key. */
const named = (entries: readonly MediaAudioEntry[]) =>
  entries.map((entry) => entry.ref?.id ?? String(entry.request?.cacheKey));

beforeEach(() => {
  installRecordingReporter();
  clock = installFakeClock();
  played = [];
  cancels = 0;
  current = undefined;
});

afterEach(() => {
  clock.restore();
});

describe("playing legacy strings", () => {
  it.each(["audio/effects/wrong.mp3", "/audio/effects/wrong.mp3", "/assets/audio/effects/wrong.mp3"])(
    "plays %s as the shipped sound assets/audio/effects/wrong.mp3, under the facade's key",
    async (path) => {
      const facade = controller();
      await facade.playAudio(path);
      expect(played.map((call) => named(call.entries))).toEqual([["assets/audio/effects/wrong.mp3"]]);
      expect(played[0]?.options?.keys).toEqual([facade.token]);
      expect(played[0]?.entries[0]?.request?.source.uri).toBe("asset:///assets/audio/effects/wrong.mp3");
    },
  );

  it.each([
    ["an audio media", "media://abc", [["abc"]]],
    ["a picture, which falls through to the shipped sounds and finds none", "media://pic", []],
    ["a path the manifest does not list", "audio/effects/missing.mp3", []],
  ])("plays %s as it should", async (_case, path, expected) => {
    await controller().playAudio(path);
    expect(played.map((call) => named(call.entries))).toEqual(expected);
  });

  it("plays a sequence without its unknown middle, 50 ms apart, and completes 100 ms after it ends", async () => {
    let done = false;
    void controller()
      .playAudioSequence(["media://abc", "media://nothing", "audio/effects/game_ping.mp3"])
      .then(() => (done = true));
    await microtasks();
    expect(played.map((call) => named(call.entries))).toEqual([["abc", "assets/audio/effects/game_ping.mp3"]]);
    expect(played[0]?.options?.pauseDurationMs).toBe(50);
    clock.pump(99);
    await Promise.resolve();
    expect(done).toBe(false);
    clock.pump(1);
    await microtasks();
    expect(done).toBe(true);
  });

  it("completes at once when nothing in a sequence names a sound", async () => {
    await controller().playAudioSequence(["media://pic", "nothing.mp3"]);
    expect(played).toEqual([]);
  });
});

describe("stopping", () => {
  it("stops only a sound it started itself", () => {
    const facade = controller();
    current = {};
    facade.stop();
    expect(cancels).toBe(0);
    current = facade.token;
    facade.stop();
    expect(cancels).toBe(1);
  });
});
