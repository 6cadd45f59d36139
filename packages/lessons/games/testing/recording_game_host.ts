import { delay, now, startTimer, type Timer } from "../../../quorix_hooks/index.ts";
import type { GameHost } from "../../widgets/game_chrome/index.ts";

/** One request to the audio facade: when, and what. */
export interface AudioRequest {
  readonly at: number;
  /** One path, or a sequence's paths joined with " + ". */
  readonly paths: string;
}

export interface RecordingGameHost extends GameHost {
  readonly played: AudioRequest[];
  /** When the game asked for the next one. */
  readonly nextAt: number[];
  readonly rebuilds: () => number;
  /** The view goes: its timers are cancelled and the game sees it gone. */
  unmount(): void;
}

/**
 * A game host on the installed (fake) clock whose audio facade records every request and takes
 * `clipMs` per clip, as a real clip takes its length.
 */
export function recordingGameHost(clipMs = 1000): RecordingGameHost {
  const played: AudioRequest[] = [];
  const nextAt: number[] = [];
  const timers = new Set<Timer>();
  let mounted = true;
  let rebuilds = 0;
  const after = (ms: number, callback: () => void): Timer => {
    const timer = startTimer(ms, () => {
      timers.delete(timer);
      callback();
    });
    timers.add(timer);
    return timer;
  };
  return {
    played,
    nextAt,
    rebuilds: () => rebuilds,
    audio: {
      playAudio: async (path) => {
        played.push({ at: now(), paths: path });
        await delay(clipMs);
      },
      playAudioSequence: async (paths) => {
        played.push({ at: now(), paths: paths.join(" + ") });
        await delay(clipMs * paths.length);
      },
    },
    after,
    wait: (ms) =>
      new Promise((resolve) => {
        after(ms, resolve);
      }),
    isMounted: () => mounted,
    rebuild: () => {
      rebuilds += 1;
    },
    onNext: () => {
      nextAt.push(now());
    },
    unmount: () => {
      mounted = false;
      for (const timer of timers) timer.cancel();
      timers.clear();
    },
  };
}

/** Any of the praise recordings, one of which a praise draws. */
export const praisePath = /audio\/instructions\/uk\/(yay|thats_great|well_done)\.mp3/;
