/*
 * Runs the audio state hook in a provider container with fake players and a fake clock, and
 * follows one clip from load to end. The test ends the load and moves playback by hand, settling
 * the host after each step before it reads the state again.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { ProviderContainerHost, installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { provide } from "../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import { assetAudioSource } from "../util/index.ts";
import { AudioPlayerService } from "./audio_player_service.ts";
import { AudioState } from "./audio_state.ts";
import { FakeAudioPlayers } from "./testing/index.ts";
import { useAudioState } from "./use_audio_state.ts";

let clock: FakeClock;
let players: FakeAudioPlayers;
let host: ProviderContainerHost;

beforeEach(() => {
  // Installed before any player exists, because the fake players report their state through
  // timers.
  clock = installFakeClock();
  RecordingReporter.install();
  players = new FakeAudioPlayers();
  const injector = new MutableInjector();
  injector.register.instance(AudioPlayerService, new AudioPlayerService(players.create));
  host = new ProviderContainerHost(new Map([provide(Injector, () => injector), provide(AudioState, useAudioState)]));
});

afterEach(() => {
  host.dispose();
  clock.restore();
});

const names = (state: AudioState) => [state.current, state.currentKey, state.currentPlayer];

it("changes and clears the current key and player together, and disposes its players with the state", async () => {
  const seen: unknown[][] = [];
  const played = host
    .read(AudioState)
    .playSequence([{ cacheKey: "a", source: assetAudioSource("a.mp3") }], { keys: ["word"] });
  await host.settle();
  // Throws unless exactly one live player has this URI, so it also proves the sequence started its
  // load.
  const player = players.of("asset:///a.mp3");
  player.completeLoad(400);
  await host.settle();
  seen.push(names(host.read(AudioState)));
  expect(host.read(AudioState).currentPlayer?.duration.value).toBe(400);
  // The position reaches the 400 ms duration, so the fake stops itself and resolves its play.
  player.advance(400);
  await host.settle();
  seen.push(names(host.read(AudioState)));
  await expect(played).resolves.toBe(true);
  // The current key is "word", from the keys option, and not the cache key "a".
  expect(seen).toEqual([
    ["word", "word", player],
    [undefined, undefined, undefined],
  ]);
  // Runs the memo's cleanup, which disposes the playback; afterEach then disposes the host again.
  host.dispose();
  expect(player.disposed).toBe(true);
});
