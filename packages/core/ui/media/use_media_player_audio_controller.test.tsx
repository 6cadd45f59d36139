/*
 * Drives the audio controller hook through a probe widget, with a fake clock and fake players in
 * place of real time and sound. A test moves the player by hand, flushes so that promises and
 * rebuilds settle, then reads the controller's state and position. The last cases check the follow
 * period as plain arithmetic.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { AudioPlayerService } from "../../audio_cache/index.ts";
import { FakeAudioPlayers } from "../../audio_cache/testing/index.ts";
import { Media_Type } from "../../generated/index.ts";
import { MediaLoadedData, MediaVariantRef, type MediaLoadedData as Loaded } from "../../media/index.ts";
import { installRecordingReporter } from "../../media/store/testing/recording_reporter.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "../../state/testing/index.ts";
import { assetAudioSource } from "../../util/index.ts";
import {
  positionFollowMs,
  useMediaPlayerAudioController,
  type MediaPlayerController,
} from "./use_media_player_audio_controller.ts";

let clock: FakeClock;
let players: FakeAudioPlayers;
let controller: MediaPlayerController | undefined;
let answers: (() => Promise<Loaded>)[];

const Probe = hookWidget("Probe", () => {
  controller = useMediaPlayerAudioController(mediaRef("song"));
  return null;
});

const song = () =>
  Promise.resolve(
    MediaLoadedData.audio(new MediaVariantRef("song", "v", 1, "audio/ogg"), assetAudioSource("song.ogg")),
  );

async function flush(): Promise<void> {
  // One round pumps the clock and yields a microtask turn; several are needed because the load,
  // the player and the rebuilds settle one after another.
  for (let round = 0; round < 6; round++) {
    await act(async () => {
      clock.pump();
      await Promise.resolve();
    });
  }
}

/**
 * Read afresh after each flush: a build of Probe replaces the controller, and its state is a plain
 * value fixed at that build.
 */
const current = (): MediaPlayerController => controller as MediaPlayerController;
const player = () => players.of("asset:///song.ogg");

beforeEach(() => {
  clock = installFakeClock();
  installRecordingReporter();
  players = new FakeAudioPlayers();
  answers = [];
  render(
    <MediaTestProviders
      items={[mediaItem("song", Media_Type.AUDIO)]}
      load={() => (answers.shift() ?? song)()}
      players={new AudioPlayerService(players.create)}
    >
      <Probe />
    </MediaTestProviders>,
  );
});

afterEach(() => {
  clock.restore();
});

it("plays to the end, rewinds and shows completed; playing again starts from the beginning", async () => {
  await flush();
  expect(current().state).toBe("loading");
  player().completeLoad(2_000);
  await flush();
  expect(current().state).toBe("stopped");
  // Not awaited, because play settles only when playback ends, is paused or fails; waiting here
  // would block before the player could be advanced.
  void current().play();
  await flush();
  expect(current().state).toBe("playing");
  await act(async () => {
    player().advance(1_000);
    // A 2000 ms clip gives 2.5 ms, raised to the 16 ms minimum, so this pumps 32 ms and the
    // periodic timer can publish the position.
    clock.pump(positionFollowMs(2_000) * 2);
    await Promise.resolve();
  });
  expect(current().position.value).toBe(1_000);
  await act(async () => {
    player().advance(1_000);
    await Promise.resolve();
  });
  await flush();
  expect(current().state).toBe("completed");
  // Reaching the end runs stop, which seeks to 0 and publishes it, before completed is set; the
  // completed flag outranks being at the start.
  expect(current().position.value).toBe(0);
  void current().playOrPause();
  await flush();
  expect(current().state).toBe("playing");
  expect(player().positionMs).toBe(0);
});

it("pauses where it is and stops at the beginning", async () => {
  await flush();
  player().completeLoad(2_000);
  await flush();
  void current().play();
  await flush();
  // Pausing clears atStart, which gives paused; stopping seeks to 0 and sets it again, which gives
  // stopped.
  player().advance(500);
  void current().pause();
  await flush();
  expect(current().state).toBe("paused");
  void current().stop();
  await flush();
  expect(current().state).toBe("stopped");
  expect(player().positionMs).toBe(0);
});

// 0 / 800 is raised to 16, 40000 / 800 is 50 unchanged, and 600000 / 800 = 750 is cut to 200.
it.each([
  [0, 16],
  [40_000, 50],
  [600_000, 200],
])("follows a playing clip of %i ms every %i ms", (durationMs, periodMs) => {
  expect(positionFollowMs(durationMs)).toBe(periodMs);
});
