import { frameScheduler, useMemoized, useProvided } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { stackOf } from "../../quorix_utils/index.ts";
import { AudioState, type AudioRequest } from "../audio_cache/index.ts";
import { Media_Type, type MediaRef } from "../generated/index.ts";
import {
  MediaLoadedDataAudio,
  MediaResolveState,
  type MediaLoadedData,
  type MediaResolvedInfo,
} from "../media/index.ts";
import type { AudioSource } from "../util/index.ts";
import { clipCutAt, type TextRange } from "./clip_cut.ts";
import { MediaCacheState } from "./media_cache_state.ts";
import {
  MediaAudioState,
  mediaAudioEntry,
  warmGroupSize,
  warmLimit,
  type EntrySequenceOptions,
  type MediaAudioEntry,
} from "./media_audio_state.ts";

interface Live {
  audio: AudioState;
  resolve: MediaResolveState;
  cache: MediaCacheState;
  generation: number;
  lastRun: Promise<void>;
}

/** The media audio state of the resolution, cache and audio state provided where it is built. */
export function useMediaAudioState(): MediaAudioState {
  const audio = useProvided(AudioState);
  const resolve = useProvided(MediaResolveState);
  const cache = useProvided(MediaCacheState);
  const live = useMemoized<Live>(() => ({ audio, resolve, cache, generation: 0, lastRun: Promise.resolve() }));
  live.audio = audio;
  live.resolve = resolve;
  live.cache = cache;
  const calls = useMemoized(() => mediaAudioCalls(live));
  return new MediaAudioState(audio.current, calls.playEntrySequence, calls.cancel, calls.playClip, calls.warm);
}

function mediaAudioCalls(live: Live) {
  const playEntrySequence = async (
    entries: readonly MediaAudioEntry[],
    options: EntrySequenceOptions = {},
  ): Promise<boolean> => {
    const { audio, resolve, cache } = live;
    const infos: MediaResolvedInfo[] = [];
    for (const entry of entries) {
      if (entry.ref === undefined) continue;
      const info = resolve.resolve(entry.ref);
      if (info === undefined) return false;
      infos.push(info);
    }
    const noted: MediaResolvedInfo[] = [];
    const unloadNoted = (): void => {
      for (const info of noted) cache.unload(info);
    };
    let clips: MediaLoadedDataAudio[];
    try {
      clips = (
        await Promise.all(
          infos.map((info) => {
            noted.push(info);
            return Promise.resolve(cache.load(info));
          }),
        )
      ).map(audioClip);
    } catch (error) {
      Core.reporter.warning("[MediaAudioState] Audio failed to load", { e: error, s: stackOf(error) });
      unloadNoted();
      return false;
    }
    try {
      let next = 0;
      const requests = entries.map((entry) => entry.request ?? requestOf(clips[next++] as MediaLoadedDataAudio));
      return await audio.playSequence(requests, {
        pauseMs: options.pauseDurationMs ?? 0,
        ...(options.keys === undefined ? {} : { keys: options.keys }),
      });
    } finally {
      unloadNoted();
    }
  };

  const playClip = async (ref: MediaRef, range: TextRange): Promise<boolean> => {
    const { audio, resolve, cache } = live;
    const info = resolve.resolve(ref);
    if (info === undefined) return false;
    const durationMs = Number(info.metadata.duration);
    if (durationMs < 1) return playEntrySequence([mediaAudioEntry(ref)]);
    try {
      const clip = audioClip(await cache.load(info));
      const cut = (index: number): number => clipCutAt(index, range.length, durationMs, info.metadata.transcript);
      return await audio.playRange(requestOf(clip), { startMs: cut(range.start), endMs: cut(range.end) });
    } finally {
      cache.unload(info);
    }
  };

  const warmOne = async (info: MediaResolvedInfo): Promise<void> => {
    const { audio, cache } = live;
    try {
      const clip = audioClip(await cache.load(info));
      await audio.warm(clip.cacheKey, clip.source as AudioSource);
    } catch (error) {
      Core.reporter.warning("[MediaAudioState] Audio failed to warm", { e: error, s: stackOf(error) });
    } finally {
      cache.unload(info);
    }
  };

  const warm = (refs: readonly MediaRef[]): Promise<void> => {
    const generation = ++live.generation;
    const infos = refs
      .map((ref) => live.resolve.resolve(ref))
      .filter((info): info is MediaResolvedInfo => info?.type === Media_Type.AUDIO)
      .slice(0, warmLimit);
    const previous = live.lastRun;
    const run = (async () => {
      await previous;
      await endOfFrame();
      for (let start = 0; start < infos.length; start += warmGroupSize) {
        if (live.generation !== generation) return;
        await Promise.all(infos.slice(start, start + warmGroupSize).map(warmOne));
      }
    })();
    live.lastRun = run;
    return run;
  };

  return { playEntrySequence, playClip, warm, cancel: () => live.audio.cancel() };
}

function audioClip(data: MediaLoadedData): MediaLoadedDataAudio {
  if (!(data instanceof MediaLoadedDataAudio)) throw new Error(`Not audio: ${data.toString()}`);
  return data;
}

function requestOf(clip: MediaLoadedDataAudio): AudioRequest {
  return { cacheKey: clip.cacheKey, source: clip.source as AudioSource };
}

function endOfFrame(): Promise<void> {
  return new Promise((resolve) => {
    frameScheduler.addPostFrameCallback(resolve);
    frameScheduler.scheduleFrame();
  });
}
