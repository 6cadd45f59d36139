/*
 * Tests the blending playback hook by rendering it in a small probe under the media test
 * providers. The probe hands the hook's latest state out through a module variable, and the fake
 * audio state notes each requested sequence in `played`; the tests read both. The fake clock is
 * installed before each mount, because `flush` pumps it to move pending work along.
 */
import { create } from "@bufbuild/protobuf";
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import type { AudioRequest, AudioState, PlaySequenceOptions } from "../../audio_cache/index.ts";
import { ContentItem_Type, ContentItemSchema, Media_Type } from "../../generated/index.ts";
import { MediaLoadedData, MediaVariantRef, type MediaResolvedInfo } from "../../media/index.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "../../state/testing/index.ts";
import { assetAudioSource } from "../../util/index.ts";
import {
  BlendingPlayKey,
  useBlendingWidgetAudioState,
  type BlendingWidgetAudioState,
} from "./blending_widget_audio_state.ts";

// The real media audio and media cache states over a recording app-wide audio state.

const sat = create(ContentItemSchema, {
  type: ContentItem_Type.WORD,
  text: "sat",
  audioMedia: mediaRef("word_sat"),
  children: ["s", "a", "t"].map((text) => ({
    type: ContentItem_Type.SOUND,
    text,
    audioMedia: mediaRef(`snd_${text}`),
  })),
});
/**
 * The ids repeat the media refs inside `sat`, so each clip of the word has an item to be found
 * under.
 */
const items = ["word_sat", "snd_s", "snd_a", "snd_t"].map((id) => mediaItem(id, Media_Type.AUDIO));

let clock: FakeClock;
let played: { ids: string[]; keys: readonly unknown[] }[];
let state: BlendingWidgetAudioState | undefined;

function recordingAudio(current: unknown): AudioState {
  return {
    current,
    playSequence: (requests: readonly AudioRequest[], options?: PlaySequenceOptions) => {
      // A clip is noted by the media id in its cache key, which is read as a media variant ref.
      // Missing keys are noted as an empty list.
      played.push({
        ids: requests.map((request) => (request.cacheKey as MediaVariantRef).mediaId),
        keys: options?.keys ?? [],
      });
      // Resolves at once, as if the whole sequence had played to its end.
      return Promise.resolve(true);
    },
    warm: () => Promise.resolve(),
    cancel: () => Promise.resolve(),
  } as unknown as AudioState;
}

const load = (info: MediaResolvedInfo) =>
  Promise.resolve(MediaLoadedData.audio(new MediaVariantRef(info.id, "v", 1, "audio/mpeg"), assetAudioSource(info.id)));

const Probe = hookWidget("Probe", () => {
  state = useBlendingWidgetAudioState(sat);
  return null;
});

function mount(current?: unknown): void {
  render(
    <MediaTestProviders items={items} load={load} audio={recordingAudio(current)}>
      <Probe />
    </MediaTestProviders>,
  );
}

/**
 * Eight rounds of 16 ms advance the fake clock by 128 ms. Each round also yields to promise
 * callbacks, so a step that waits on an earlier one gets its turn in a later round.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 8; round++)
    await act(async () => {
      clock.pump(16);
      await Promise.resolve();
    });
}

beforeEach(() => {
  clock = installFakeClock();
  played = [];
  state = undefined;
});

afterEach(() => {
  clock.restore();
});

describe("blending playback through the media audio state", () => {
  it("a tap plays the sounds and then the word as one sequence, each clip keyed to this item", async () => {
    mount();
    // The promise is kept rather than awaited inside `act`, so that `flush` can drive the pending
    // work before the result is read.
    let result: Promise<boolean> | undefined;
    act(() => {
      result = state?.play();
    });
    await flush();
    await expect(result).resolves.toBe(true);
    // One inner list means one `playSequence` call; separate calls would give several lists.
    expect(played.map((p) => p.ids)).toEqual([["snd_s", "snd_a", "snd_t", "word_sat"]]);
    // Sounds carry their position among the children, 0 to 2, while the whole word carries -1.
    expect(played[0]?.keys.map((key) => [(key as BlendingPlayKey).item, (key as BlendingPlayKey).index])).toEqual([
      [sat, 0],
      [sat, 1],
      [sat, 2],
      [sat, -1],
    ]);
  });

  it("reads which of its clips plays from the audio state's current key", () => {
    // Nothing is played here: the key alone, handed in as the current one, must yield index 1, the
    // "a".
    mount(new BlendingPlayKey(sat, 1));
    expect([state?.isPlaying, state?.playingIndex]).toEqual([true, 1]);
  });
});
