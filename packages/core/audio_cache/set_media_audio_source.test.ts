/*
 * Checks which failed first loads are tried again: a local media source goes on to the source its
 * recover gives, while interruptions, media-services failures, streams and a failing recover keep
 * the first error. The tests share firstLoadFails, then look at the promise and the player's
 * sources.
 */
import { describe, expect, it } from "vitest";
import { flush } from "../../../tools/test_support/deferred.ts";
import {
  AudioInterruptedException,
  AudioPlayerException,
  LocalMediaAudioSource,
  uriAudioSource,
  type AudioSource,
} from "../util/index.ts";
import { setMediaAudioSource } from "./set_media_audio_source.ts";
import { FakeAudioPlayer } from "./testing/index.ts";

const hostCopy = uriAudioSource("https://media.example/a.mp3");

async function firstLoadFails(source: AudioSource, failure: unknown) {
  const player = new FakeAudioPlayer(0);
  const loaded = setMediaAudioSource(player, source, 300);
  // Expectations are attached only after the flush, so this handler keeps an early rejection from
  // counting as unhandled.
  loaded.catch(() => undefined);
  player.failLoad(failure);
  // Lets recover's await finish, so that the second load is pending when completeLoad comes to
  // resolve it.
  await flush();
  // Wrapped in an object, since an async function returning the bare promise would wait for it to
  // settle.
  return { player, loaded };
}

describe("setMediaAudioSource", () => {
  it("plays a failed local file from the source its recover gives", async () => {
    const seen: unknown[] = [];
    const failure = new AudioPlayerException(4, "gone");
    const local = new LocalMediaAudioSource("opfs://media/a", (error) => {
      seen.push(error);
      return hostCopy;
    });
    const { player, loaded } = await firstLoadFails(local, failure);
    player.completeLoad(900);
    await expect(loaded).resolves.toBe(900);
    expect([seen, player.sources.map((s) => s.uri)]).toEqual([[failure], ["opfs://media/a", hostCopy.uri]]);
  });

  it.each([
    ["an interruption", new LocalMediaAudioSource("opfs://media/a", () => hostCopy), new AudioInterruptedException()],
    [
      "a media-services reset",
      new LocalMediaAudioSource("opfs://media/a", () => hostCopy),
      new AudioPlayerException(-11819, "reset"),
    ],
    ["a stream", hostCopy, new AudioPlayerException(2, "network")],
  ])("lets %s fail unchanged", async (_, source, failure) => {
    const { player, loaded } = await firstLoadFails(source, failure);
    await expect(loaded).rejects.toBe(failure);
    // A single source shows that no second setSource was tried.
    expect(player.sources).toHaveLength(1);
  });

  it("keeps the first failure when recover itself fails", async () => {
    const failure = new AudioPlayerException(4, "gone");
    const local = new LocalMediaAudioSource("opfs://media/a", () => {
      throw new Error("no host copy");
    });
    const { loaded } = await firstLoadFails(local, failure);
    await expect(loaded).rejects.toBe(failure);
  });
});
