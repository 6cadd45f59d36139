import { create } from "@bufbuild/protobuf";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AudioPlayerService } from "../../core/audio_cache/index.ts";
import { FakeAudioPlayers, type FakeAudioPlayer } from "../../core/audio_cache/testing/index.ts";
import { LessonsAppContentSchema, Media_Type, type MediaRef } from "../../core/generated/index.ts";
import {
  MediaAccessLoadService,
  MediaLoadedData,
  MediaResolveState,
  type MediaResolvedInfo,
} from "../../core/media/index.ts";
import { MediaCacheState } from "../../core/state/index.ts";
import { uriAudioSource } from "../../core/util/index.ts";
import { provide, useListenableValue } from "../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { ListenableMutableValueImpl } from "../../quorix_utils/index.ts";
import { LessonsAppContentState } from "../app/state/index.ts";
import { SongPlayerState } from "./song_player_state.ts";
import { loadSongLoading } from "./song_loading.ts";
import { useSongPlayerState } from "./use_song_player_state.ts";

interface Deferred {
  readonly info: MediaResolvedInfo;
  resolve(): void;
  reject(error: unknown): void;
}

/** A load service whose loads the test ends by hand, in any order. */
class FakeLoader {
  readonly loads: Deferred[] = [];
  readonly prefetched: string[] = [];
  failPrefetch = false;

  load(_context: unknown, info: MediaResolvedInfo): Promise<MediaLoadedData> {
    return new Promise((resolve, reject) => {
      this.loads.push({
        info,
        resolve: () => {
          resolve(MediaLoadedData.audio(info.cacheKey as never, uriAudioSource(`asset:///${info.id}.oga`)));
        },
        reject,
      });
    });
  }

  prefetch(info: MediaResolvedInfo): Promise<void> {
    this.prefetched.push(info.id);
    return this.failPrefetch ? Promise.reject(new Error("store full")) : Promise.resolve();
  }
}

/** Resolves a song's audio to "<id>@<accent>", or to a picture for ids starting with "pic". */
const resolverFor = (accent: string) =>
  ({
    isInitialized: true,
    resolve: (ref: MediaRef) =>
      ({
        id: ref.id,
        type: ref.id.startsWith("pic") ? Media_Type.RASTER : Media_Type.AUDIO,
        cacheKey: { key: `${ref.id}@${accent}` },
      }) as unknown as MediaResolvedInfo,
  }) as unknown as MediaResolveState;

const contentOf = (audioIds: readonly (string | undefined)[]) =>
  create(LessonsAppContentSchema, {
    songs: audioIds.map((id, index) => ({
      id: `song${String(index)}`,
      title: `Song ${String(index)}`,
      lyrics: `line ${String(index)}\nmore`,
      ...(id === undefined ? {} : { audio: { id } }),
    })),
  });

let loader: FakeLoader;
let players: FakeAudioPlayers;
let resolver: ListenableMutableValueImpl<MediaResolveState>;
let content: ListenableMutableValueImpl<ReturnType<typeof contentOf> | undefined>;
let host: ProviderContainerHost;
let warnings: string[];

function start(audioIds: readonly (string | undefined)[]): void {
  content = new ListenableMutableValueImpl<ReturnType<typeof contentOf> | undefined>(
    contentOf(audioIds),
    () => undefined,
  );
  const injector = new MutableInjector();
  injector.register.instance(MediaAccessLoadService, loader as unknown as MediaAccessLoadService);
  injector.register.instance(AudioPlayerService, new AudioPlayerService(players.create));
  host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(LessonsAppContentState.type, () => new LessonsAppContentState(true, useListenableValue(content))),
      provide(MediaResolveState, () => useListenableValue(resolver)),
      provide(MediaCacheState, () => ({ loadContext: {} }) as unknown as MediaCacheState),
      provide(SongPlayerState.type, () => useSongPlayerState()),
    ]),
  );
}

const state = (): SongPlayerState => {
  const read = host.read(SongPlayerState.type);
  if (read === undefined) throw new Error("no song player state");
  return read;
};
const player = (): FakeAudioPlayer => {
  const made = players.all[0];
  if (made === undefined) throw new Error("no player made");
  return made;
};

/** Ends the oldest open load and the player's load of its source. */
async function finishLoad(index = 0): Promise<void> {
  loader.loads[index]?.resolve();
  await host.settle();
  player().completeLoad(60_000);
  await host.settle();
}

// The loading code comes by a dynamic import; the main screen loads it ahead, and so do the tests.
beforeAll(async () => {
  await loadSongLoading();
});

beforeEach(() => {
  loader = new FakeLoader();
  players = new FakeAudioPlayers();
  resolver = new ListenableMutableValueImpl(resolverFor("uk"), () => undefined);
  warnings = [];
  Core.reporter = { error: () => undefined, info: () => undefined, warning: (message) => warnings.push(message) };
});

afterEach(() => {
  host.dispose();
});

describe("useSongPlayerState", () => {
  it("loads three quick selections in turn, and sets and plays only the last", async () => {
    start(["a", "b", "c", "d"]);
    await host.settle();
    state().selectAndPlay(1);
    state().selectAndPlay(2);
    state().selectAndPlay(3);
    await host.settle();
    expect(state().currentIndex).toBe(3);
    // Superseded loads end without a load of their own: only the last one reaches the service.
    expect(loader.loads.map((load) => load.info.id)).toEqual(["d"]);
    await finishLoad();
    expect(player().sources.map((source) => source.uri)).toEqual(["asset:///d.oga"]);
    expect(player().playCount).toBe(1);
    expect(state().next).toBeUndefined();
  });

  it("treats loads that end out of order by their request: a stale one leaves the player alone", async () => {
    start(["a", "b"]);
    await host.settle();
    state().selectAndPlay(0);
    await host.settle();
    state().selectAndPlay(1);
    // The first load is under way: the second waits for it, then supersedes it.
    loader.loads[0]?.resolve();
    await host.settle();
    player().completeLoad();
    await host.settle();
    expect(player().playCount).toBe(0);
    expect(loader.loads.map((load) => load.info.id)).toEqual(["a", "b"]);
    await finishLoad(1);
    expect(player().sources.map((source) => source.uri)).toEqual(["asset:///a.oga", "asset:///b.oga"]);
    expect(player().playCount).toBe(1);
  });

  it("starts a song asked to play while it loads once loaded, and stores the following one ahead", async () => {
    start(["a", "b", "c"]);
    await host.settle();
    state().playCurrent();
    await host.settle();
    state().playCurrent();
    expect(player().playCount).toBe(0);
    await finishLoad();
    expect(player().playCount).toBe(1);
    expect(loader.prefetched).toEqual(["b"]);
    expect(state().previous).toBeUndefined();
  });

  it("moves on to the next song at the end of one, and leaves the last one completed with previous offered", async () => {
    start(["a", "b"]);
    await host.settle();
    state().selectAndPlay(0);
    await host.settle();
    await finishLoad();
    player().advance(60_000);
    await host.settle();
    expect(state().currentIndex).toBe(1);
    await finishLoad(1);
    player().advance(60_000);
    await host.settle();
    expect(state()).toMatchObject({ currentIndex: 1, next: undefined });
    expect(state().previous).toBeTypeOf("function");
    expect(loader.loads).toHaveLength(2);
  });

  it("plays the same song on from the same place when its audio resolves to another accent's", async () => {
    start(["a", "b"]);
    await host.settle();
    state().selectAndPlay(0);
    await host.settle();
    await finishLoad();
    player().advance(12_345);
    resolver.value = resolverFor("us");
    await host.settle();
    expect(loader.loads.map((load) => load.info.cacheKey.key)).toEqual(["a@uk", "a@us"]);
    await finishLoad(1);
    expect(player().sources.map((source) => source.uri)).toEqual(["asset:///a.oga", "asset:///a.oga"]);
    expect(player().positionMs).toBe(12_345);
    expect(player().playCount).toBe(2);
    expect(state().currentIndex).toBe(0);
  });

  it("keeps the list while the other accent's content loads, so the song reloads once, from where it was", async () => {
    start(["a", "b"]);
    await host.settle();
    state().selectAndPlay(0);
    await host.settle();
    await finishLoad();
    player().advance(5_000);
    content.value = undefined;
    resolver.value = resolverFor("us");
    await host.settle();
    expect(state().currentSong?.id).toBe("song0");
    await finishLoad(1);
    content.value = contentOf(["a", "b"]);
    await host.settle();
    expect(loader.loads.map((load) => load.info.cacheKey.key)).toEqual(["a@uk", "a@us"]);
    expect([player().positionMs, player().playCount, warnings]).toEqual([5_000, 2, []]);
  });

  it.each([
    ["without audio", [undefined], "[Songs] Song 0 has no audio to play"],
    ["whose audio is a picture", ["pic_sun"], "[Songs] Song 0 has no audio to play"],
  ])("warns of a song %s with its index, plays nothing, and tries again on play", async (_case, ids, warning) => {
    start(ids);
    await host.settle();
    state().playCurrent();
    await host.settle();
    state().playCurrent();
    await host.settle();
    expect(warnings).toEqual([warning, warning]);
    expect(players.all[0]?.playCount).toBe(0);
  });

  it("clears a failed load's request, so play tries again; a failed store ahead only warns", async () => {
    start(["a", "b"]);
    loader.failPrefetch = true;
    await host.settle();
    state().playCurrent();
    await host.settle();
    loader.loads[0]?.reject(new Error("offline"));
    await host.settle();
    expect(warnings).toEqual(["[Songs] Could not load song a"]);
    state().playCurrent();
    await host.settle();
    await finishLoad(1);
    expect(player().playCount).toBe(1);
    expect(warnings).toEqual(["[Songs] Could not load song a", "[Songs] Could not store song b ahead"]);
  });

  it("offers no song, next or previous with an empty list", async () => {
    start([]);
    await host.settle();
    expect(state()).toMatchObject({ currentSong: undefined, next: undefined, previous: undefined, songs: [] });
  });
});
