/*
 * Checks the spotlight's playback rules without a browser, using a video driven by hand and a fake
 * clock for frames and timers. The tests attach playback to a fresh video, move time on with
 * `pump`, raise the video's events and read back its state and play count. The fake clock has to
 * be installed before attaching, because the frame request goes to whichever clock is current at
 * that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { attachSpotlightPlayback, type SpotlightVideo } from "./spotlight_replay.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/** A video element's state and events, played by hand: `end()` runs it to its end as a browser does. */
class FakeVideo implements SpotlightVideo {
  /**
   * Starts audible, unmuted and looping, so a test can tell that attaching changed these values.
   */
  volume = 1;
  muted = false;
  loop = true;
  currentTime = 0;
  paused = true;
  ended = false;
  plays = 0;
  readonly listeners = new Map<string, Set<() => void>>();

  constructor(readonly duration: number) {}

  /**
   * Leaves `currentTime` alone, so a rewind seen after a replay was done by the playback code.
   */
  play(): Promise<void> {
    this.plays++;
    this.paused = false;
    this.ended = false;
    this.emit("play");
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
    this.emit("pause");
  }
  end(): void {
    // The state is set before the events go out, because the listener reads `paused`, `ended` and
    // `currentTime` when called. One end raises three events, yet must lead to one replay.
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.emit("timeupdate");
    this.emit("pause");
    this.emit("ended");
  }
  addEventListener(type: string, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  get listening(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
  emit(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

describe("spotlight playback", () => {
  it("mutes the small circle's video and leaves it still", () => {
    const video = new FakeVideo(3);
    const detach = attachSpotlightPlayback(video, false);
    clock.pump(2000);
    expect([video.volume, video.muted, video.loop, video.plays]).toEqual([0, true, true, 0]);
    detach();
    expect(video.listening).toBe(0);
  });

  it("plays the open circle's video from the next frame and again 800 ms after each end", () => {
    const video = new FakeVideo(3);
    attachSpotlightPlayback(video, true);
    expect([video.muted, video.loop, video.plays]).toEqual([true, false, 0]);
    clock.pump(16);
    expect(video.plays).toBe(1);
    video.end();
    // One millisecond short of the delay, so the single one pumped next has to start the second
    // play.
    clock.pump(799);
    expect(video.plays).toBe(1);
    clock.pump(1);
    expect([video.plays, video.currentTime]).toEqual([2, 0]);
    // The second end comes while a replay is already waiting and must not add another: the count
    // goes from 2 to 3, not 4.
    video.end();
    video.end();
    clock.pump(800);
    expect(video.plays).toBe(3);
  });

  it.each([
    ["no duration", 0],
    ["a duration not known", NaN],
  ])("never schedules a replay for a video with %s", (_name, duration) => {
    // Zero fails the `duration > 0` check, and so does NaN, since comparisons with it are false.
    // The one play counted is that of the first frame.
    const video = new FakeVideo(duration);
    attachSpotlightPlayback(video, true);
    clock.pump(16);
    video.end();
    clock.pump(5000);
    expect(video.plays).toBe(1);
  });

  it("does not replay a video paused before its end", () => {
    const video = new FakeVideo(3);
    attachSpotlightPlayback(video, true);
    clock.pump(16);
    // At 1 of 3 seconds with `ended` false, the pause event is heard but does not count as an end.
    video.currentTime = 1;
    video.pause();
    clock.pump(5000);
    expect(video.plays).toBe(1);
  });

  it("on closing, cancels a pending replay, pauses, rewinds and gives the looping back", () => {
    const video = new FakeVideo(3);
    const detach = attachSpotlightPlayback(video, true);
    clock.pump(16);
    video.end();
    detach();
    clock.pump(5000);
    expect([video.plays, video.paused, video.currentTime, video.loop, video.listening]).toEqual([1, true, 0, true, 0]);
  });

  it("closing before the first frame never starts the video", () => {
    const video = new FakeVideo(3);
    attachSpotlightPlayback(video, true)();
    clock.pump(100);
    expect(video.plays).toBe(0);
  });
});
