import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hookWidget, useProvided } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import type { AudioRequest, AudioState, PlaySequenceOptions } from "../audio_cache/index.ts";
import { Media_Type } from "../generated/index.ts";
import { MediaLoadedData, MediaVariantRef, type MediaResolvedInfo } from "../media/index.ts";
import { installRecordingReporter, type RecordedReport } from "../media/store/testing/recording_reporter.ts";
import { assetAudioSource } from "../util/index.ts";
import { MediaAudioState } from "./media_audio_state.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "./testing/index.ts";

interface Deferred {
  readonly key: string;
  resolve(): void;
}

/** The app-wide audio state as media audio uses it: what it was asked to play and to warm. */
class FakeAudio {
  current: unknown = undefined;
  readonly played: { readonly keys: string[]; readonly options: PlaySequenceOptions | undefined }[] = [];
  readonly ranges: { readonly key: string; readonly startMs: number; readonly endMs: number }[] = [];
  readonly warming: Deferred[] = [];
  playSequence = (requests: readonly AudioRequest[], options?: PlaySequenceOptions): Promise<boolean> => {
    this.played.push({ keys: requests.map((request) => keyOf(request.cacheKey)), options });
    return Promise.resolve(true);
  };
  playRange = (request: AudioRequest, range: { startMs: number; endMs: number }): Promise<boolean> => {
    this.ranges.push({ key: keyOf(request.cacheKey), ...range });
    return Promise.resolve(true);
  };
  warm = (key: unknown): Promise<void> =>
    new Promise((resolve) => {
      this.warming.push({ key: keyOf(key), resolve });
    });
  cancel = (): Promise<void> => Promise.resolve();
}

function keyOf(key: unknown): string {
  return key instanceof MediaVariantRef ? key.mediaId : String(key);
}

const clips = Array.from({ length: 12 }, (_, i) => mediaItem(`c${String(i)}`, Media_Type.AUDIO));
const items = [
  ...clips,
  mediaItem("story", Media_Type.AUDIO, {
    duration: 3_000n,
    transcript: [
      { startIndex: 0, start: 0n },
      { startIndex: 12, start: 900n },
      { startIndex: 30, start: 2_100n },
    ],
  }),
  mediaItem("pic", Media_Type.RASTER),
];

let clock: FakeClock;
let audio: FakeAudio;
let loads: string[];
let failing: Set<string>;
let reports: RecordedReport[];
let state: MediaAudioState | undefined;

function load(info: MediaResolvedInfo) {
  loads.push(info.id);
  if (failing.has(info.id)) return Promise.reject(new Error("503"));
  return Promise.resolve(
    MediaLoadedData.audio(new MediaVariantRef(info.id, "v", 1, "audio/mpeg"), assetAudioSource(info.id)),
  );
}

const Probe = hookWidget("Probe", () => {
  state = useProvided(MediaAudioState);
  return null;
});

async function flush(): Promise<void> {
  for (let round = 0; round < 8; round++) {
    await act(async () => {
      clock.pump();
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  clock = installFakeClock();
  audio = new FakeAudio();
  loads = [];
  failing = new Set();
  reports = installRecordingReporter();
  render(
    <MediaTestProviders items={items} load={load} audio={audio as unknown as AudioState}>
      <Probe />
    </MediaTestProviders>,
  );
});

afterEach(() => {
  clock.restore();
});

const audioState = (): MediaAudioState => state as MediaAudioState;
// The cache warms a clip's player as it arrives too; each clip is named once here.
const warmedKeys = (): string[] => [...new Set(audio.warming.map((entry) => entry.key))];

describe("warming", () => {
  it("warms only the first 8 clips, two at a time", async () => {
    void audioState().warm(clips.map((item) => mediaRef(item.id)));
    await flush();
    expect(warmedKeys()).toEqual(["c0", "c1"]);
    for (let group = 1; group < 6; group++) {
      for (const entry of audio.warming.splice(0)) entry.resolve();
      await flush();
    }
    expect(loads).toEqual(["c0", "c1", "c2", "c3", "c4", "c5", "c6", "c7"]);
  });

  it("stops a run after its current group when a newer warm starts, and then warms the newer list", async () => {
    void audioState().warm(clips.slice(0, 6).map((item) => mediaRef(item.id)));
    await flush();
    void audioState().warm([mediaRef("c10"), mediaRef("pic"), mediaRef("c11")]);
    for (const entry of audio.warming.splice(0)) entry.resolve();
    await flush();
    expect(warmedKeys()).toEqual(["c10", "c11"]);
    expect(loads).toEqual(["c0", "c1", "c10", "c11"]);
  });

  it("warns of a clip that fails to warm and still warms the others", async () => {
    failing.add("c0");
    void audioState().warm([mediaRef("c0"), mediaRef("c1")]);
    await flush();
    expect(warmedKeys()).toEqual(["c1"]);
    expect(reports.map((report) => report.message)).toEqual(["[MediaAudioState] Audio failed to warm"]);
  });
});

describe("playing", () => {
  it("plays a sequence of clips and ready requests in order, with the keys given", async () => {
    let played: boolean | undefined;
    void audioState()
      .playEntrySequence(
        [
          { ref: mediaRef("c0") },
          { request: { cacheKey: "assets/ping.mp3", source: assetAudioSource("ping") } },
          { ref: mediaRef("c1") },
        ],
        { keys: ["a", "b", "c"], pauseDurationMs: 50 },
      )
      .then((result) => (played = result));
    await flush();
    expect(played).toBe(true);
    expect(audio.played).toEqual([
      { keys: ["c0", "assets/ping.mp3", "c1"], options: { pauseMs: 50, keys: ["a", "b", "c"] } },
    ]);
  });

  it.each([
    ["a reference that does not resolve", "missing", []],
    ["a clip that fails to load", "c0", ["[MediaAudioState] Audio failed to load"]],
  ])("gives false for %s and plays nothing", async (_case, id, warnings) => {
    failing.add("c0");
    let played: boolean | undefined;
    void audioState()
      .play(mediaRef(id))
      .then((result) => (played = result));
    await flush();
    expect(played).toBe(false);
    expect(audio.played).toEqual([]);
    expect(
      reports.filter((report) => report.message.startsWith("[MediaAudioState]")).map((report) => report.message),
    ).toEqual(warnings);
  });

  it("plays the part of a clip that speaks a stretch of its text", async () => {
    void audioState().playClip(mediaRef("story"), { start: 10, end: 25, length: 40 });
    await flush();
    expect(audio.ranges).toEqual([{ key: "story", startMs: 750, endMs: 1_950 }]);
  });

  it("plays a clip whole when its metadata has no duration", async () => {
    void audioState().playClip(mediaRef("c3"), { start: 10, end: 25, length: 40 });
    await flush();
    expect(audio.ranges).toEqual([]);
    expect(audio.played.map((entry) => entry.keys)).toEqual([["c3"]]);
  });
});
