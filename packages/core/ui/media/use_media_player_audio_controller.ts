import {
  useEffect,
  useIsMounted,
  useMemoized,
  usePeriodicTimer,
  useState,
  type ListenableValue,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { ListenableMutableValueImpl, stackOf } from "../../../quorix_utils/index.ts";
import {
  AudioPlayerService,
  MediaPlaybackException,
  setMediaAudioSource,
  type AudioPlayer,
} from "../../audio_cache/index.ts";
import { Media_Type, type MediaRef } from "../../generated/index.ts";
import { MediaLoadException } from "../../media/index.ts";
import { useMedia } from "../../state/index.ts";
import {
  AudioInterruptedException,
  audioSourceText,
  isMediaServicesFailure,
  reportAudioLoadFailure,
  reportMediaServicesFailure,
  type AudioSource,
} from "../../util/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";

export type MediaPlayerState = "loading" | "playing" | "paused" | "stopped" | "completed";

/** The state's text as logs write it. */
export function mediaPlayerStateText(state: MediaPlayerState): string {
  return `MediaPlayerState.${state}`;
}

/** One long clip on a player of its own, for views with player controls. */
export interface MediaPlayerController {
  readonly ref: MediaRef | undefined;
  /** The playback position in milliseconds. */
  readonly position: ListenableValue<number>;
  readonly state: MediaPlayerState;
  readonly play: () => Promise<void>;
  readonly pause: () => Promise<void>;
  readonly stop: () => Promise<void>;
  readonly seek: (positionMs: number) => Promise<void>;
  /** Set only when the clip itself could not be loaded; `play` then tries again. */
  readonly retry: (() => void) | undefined;
  readonly playOrPause: () => Promise<void>;
}

/** How often the position follows a playing clip: an 800th of the clip, between 16 and 200 ms. */
export function positionFollowMs(durationMs: number | undefined): number {
  return Math.min(Math.max((durationMs ?? 0) / 800, 16), 200);
}

interface PlayerFacts {
  readonly loaded: boolean;
  readonly playing: boolean;
  readonly completed: boolean;
  readonly atStart: boolean;
}

const initialFacts: PlayerFacts = { loaded: false, playing: false, completed: false, atStart: true };

/** The controller state from what is known of the player. */
export function playerStateOf(facts: PlayerFacts): MediaPlayerState {
  if (!facts.loaded) return "loading";
  if (facts.playing) return "playing";
  if (facts.completed) return "completed";
  return facts.atStart ? "stopped" : "paused";
}

/** The controller of a clip: loaded through the media cache, played on a player made for it alone. */
export function useMediaPlayerAudioController(ref: MediaRef | undefined): MediaPlayerController {
  const service = useInjected(AudioPlayerService);
  const { data, info, retry } = useMedia(ref, { kind: "audio" });
  const source = data?.source as AudioSource | undefined;
  const isMounted = useIsMounted();
  const facts = useState<PlayerFacts>(initialFacts);
  const update = (change: Partial<PlayerFacts>): void => {
    facts.setIfMounted({ ...facts.value, ...change });
  };

  const player = useMemoized(
    () => {
      const made = service.createPlayer();
      made.setVolume(1);
      return made;
    },
    [source],
    (old: AudioPlayer) => {
      old.pause();
      old.dispose();
    },
  );
  const position = useMemoized(
    () => new ListenableMutableValueImpl<number>(0, () => undefined),
    [player],
    (old) => {
      old.dispose();
    },
  );
  const latest = useMemoized(() => ({ positionMs: 0, pausedByUs: false }), [player]);
  // Read after a wait: a pause may have come meanwhile.
  const pausedByUs = (): boolean => latest.pausedByUs;

  useEffect(() => {
    facts.setIfMounted(initialFacts);
    if (source === undefined) return undefined;
    let live = true;
    let loaded = false;
    setMediaAudioSource(player, source).then(
      () => {
        loaded = true;
        if (live) update({ loaded: true, completed: false, atStart: true });
      },
      (error: unknown) => {
        if (error instanceof AudioInterruptedException) return;
        const failure = new MediaLoadException(
          ref?.id ?? "",
          Media_Type.AUDIO,
          audioSourceText(source),
          info?.metadata.mime,
          error,
          stackOf(error),
        );
        reportAudioLoadFailure(source, failure, stackOf(error));
      },
    );
    const stopErrors = player.onError((error) => {
      if (!loaded) return;
      const failure = new MediaPlaybackException(ref?.id ?? "", audioSourceText(source), error);
      const stack = stackOf(new Error());
      if (isMediaServicesFailure(error)) reportMediaServicesFailure(failure.toString(), { e: failure, s: stack });
      else Core.reporter.error(failure.toString(), { e: failure, s: stack });
    });
    const stopPosition = player.listenToPosition((positionMs) => {
      latest.positionMs = positionMs;
    });
    return () => {
      live = false;
      stopErrors();
      stopPosition();
    };
  }, [player]);

  const publishPosition = (): void => {
    position.value = latest.positionMs;
  };
  usePeriodicTimer(facts.value.playing ? positionFollowMs(player.duration.value) : undefined, publishPosition);

  const stop = (): Promise<void> => {
    latest.pausedByUs = true;
    player.pause();
    player.seek(0);
    latest.positionMs = 0;
    publishPosition();
    update({ playing: false, atStart: true });
    return Promise.resolve();
  };

  const play = async (): Promise<void> => {
    if (retry !== undefined) {
      retry();
      return;
    }
    if (!facts.value.loaded) return;
    latest.pausedByUs = false;
    update({ completed: false, playing: true, atStart: false });
    try {
      await player.play();
    } catch {
      // A refused or failed start leaves the clip where it was.
      update({ playing: false });
      return;
    }
    if (!isMounted()) return;
    publishPosition();
    if (pausedByUs()) return;
    // Stopped without being asked: the clip played to its end.
    await stop();
    update({ completed: true });
  };

  const pause = (): Promise<void> => {
    latest.pausedByUs = true;
    player.pause();
    publishPosition();
    // The sampled position lags the player: after playing, the clip is not known to be at its start.
    update({ playing: false, atStart: false });
    return Promise.resolve();
  };

  const seek = (positionMs: number): Promise<void> => {
    player.seek(positionMs);
    latest.positionMs = positionMs;
    publishPosition();
    update({ completed: false, atStart: positionMs === 0 });
    return Promise.resolve();
  };

  const state = playerStateOf(facts.value);
  return {
    ref,
    position,
    state,
    play,
    pause,
    stop,
    seek,
    retry,
    playOrPause: () => (state === "playing" ? pause() : play()),
  };
}
