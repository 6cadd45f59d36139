import { loadSongLoading } from "./song_loading.ts";
import { AudioPlayerService, type AudioPlayerFactory } from "../../core/audio_cache/index.ts";
import { Media_Type } from "../../core/generated/index.ts";
import { MediaAccessLoadService, MediaResolveState, type MediaResolvedInfo } from "../../core/media/index.ts";
import { MediaCacheState } from "../../core/state/index.ts";
import {
  frameScheduler,
  useEffect,
  useMemoized,
  usePreviousIfNull,
  useProvided,
  useState,
} from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { LessonsAppContentState } from "../app/state/index.ts";
import { LoadQueue } from "./load_queue.ts";
import { playSong } from "./play_song.ts";
import type { SongPlayerState } from "./song_player_state.ts";
import type { SongRequest } from "./song_request.ts";

export interface SongPlayerOptions {
  /** The player of the songs; the platform's media-element player by default. */
  readonly createPlayer?: AudioPlayerFactory;
}

/**
 * The app-wide song player: one player, the current song, loads strictly one after another, the
 * following song stored ahead, the next song at the end of one, and the same song again from the
 * same place when its audio resolves to other media (another accent).
 */
export function useSongPlayerState(options: SongPlayerOptions = {}): SongPlayerState {
  // Another accent's content loads after the accent changed: the list before it stands meanwhile, so
  // the playing song neither loses its audio nor its page.
  const songs = usePreviousIfNull(useProvided(LessonsAppContentState.type).content?.songs) ?? noSongs;
  const resolveState = useProvided(MediaResolveState);
  const cache = useProvided(MediaCacheState);
  const loader = useInjected(MediaAccessLoadService);
  const players = useInjected(AudioPlayerService);
  const currentIndex = useState(0);
  const player = useMemoized(
    () => (options.createPlayer ?? (() => players.createPlayer()))(),
    [],
    (old) => {
      old.dispose();
    },
  );
  const live = useMemoized(() => ({
    request: undefined as SongRequest | undefined,
    loadedKey: undefined as string | undefined,
    queue: new LoadQueue(),
    playing: false,
    songs,
    resolveState,
    cache,
    next: undefined as (() => void) | undefined,
  }));
  live.songs = songs;
  live.resolveState = resolveState;
  live.cache = cache;

  const operations = useMemoized(() => {
    const resolve = (index: number): MediaResolvedInfo | undefined => {
      const audio = live.songs[index]?.audio;
      if (audio === undefined || !live.resolveState.isInitialized) return undefined;
      const info = live.resolveState.resolve(audio);
      return info?.type === Media_Type.AUDIO ? info : undefined;
    };
    const load = async (request: SongRequest): Promise<void> => {
      const { loadSong } = await loadSongLoading();
      await loadSong(
        {
          player,
          loader,
          loadContext: () => live.cache.loadContext,
          songCount: () => live.songs.length,
          resolve,
          latest: () => live.request,
          clearRequest: () => {
            live.request = undefined;
          },
          setLoadedKey: (key) => {
            live.loadedKey = key;
          },
        },
        request,
      );
    };
    const select = (index: number, play: boolean, positionMs?: number): void => {
      const request: SongRequest = { index, positionMs, play };
      currentIndex.value = index;
      live.request = request;
      live.loadedKey = undefined;
      void live.queue.add(() => load(request));
    };
    const playCurrent = (): void => {
      const request = live.request;
      if (request?.index !== currentIndex.value) select(currentIndex.value, true);
      else if (live.loadedKey === undefined) request.play = true;
      else playSong(player);
    };
    return {
      resolve,
      select,
      playCurrent,
      selectAndPlay: (index: number) => {
        select(index, true);
      },
    };
  });

  const index = currentIndex.value;
  const next =
    index + 1 < songs.length
      ? () => {
          operations.select(index + 1, true);
        }
      : undefined;
  const previous =
    index >= 1
      ? () => {
          operations.select(index - 1, true);
        }
      : undefined;
  live.next = next;

  // The loading code comes in the first idle moment, so the first song a child taps starts at once.
  useEffect(() => {
    frameScheduler.scheduleTask(() => {
      void loadSongLoading();
    }, "idle");
  }, []);

  useEffect(() => {
    const playing = player.playing.subscribe((value) => {
      live.playing = value;
    });
    // The end of a song starts the next; the last one stays completed.
    const advance = player.processingState.subscribe((state) => {
      if (state === "completed") live.next?.();
    });
    return () => {
      playing.unsubscribe();
      advance.unsubscribe();
    };
  }, []);

  // The same song resolving to other media (another accent) plays on from the same place.
  const currentKey = useMemoized(() => operations.resolve(index)?.cacheKey.key, [resolveState, songs, index]);
  useEffect(() => {
    if (currentKey === undefined || live.loadedKey === undefined || currentKey === live.loadedKey) return;
    operations.select(currentIndex.value, live.playing, player.positionMs);
  }, [currentKey]);

  return Object.freeze({
    player,
    songs,
    currentIndex: index,
    currentSong: songs[index],
    selectAndPlay: operations.selectAndPlay,
    playCurrent: operations.playCurrent,
    next,
    previous,
  });
}

const noSongs: readonly never[] = Object.freeze([]);
