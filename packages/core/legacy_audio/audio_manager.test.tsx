import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { hookWidget, ValueProvider } from "../../quorix_hooks/index.ts";
import { AssetBundleType, type AssetBundle } from "../assets_loader/index.ts";
import { Media_Type } from "../generated/index.ts";
import { MediaResolveState } from "../media/index.ts";
import { MediaAudioState, type MediaAudioEntry } from "../state/index.ts";
import { mediaItem, resolveStateOf } from "../state/testing/index.ts";
import { AudioCacheWidget } from "./audio_cache_widget.ts";
import { AudioManager } from "./audio_manager.tsx";
import type { LegacyAudioController } from "./legacy_audio_controller.ts";

/** A media audio state that records what it is asked to play, under its own name. */
function recordingAudio(name: string, log: string[]): MediaAudioState {
  let current: unknown;
  return {
    get current() {
      return current;
    },
    playEntrySequence: (entries: readonly MediaAudioEntry[], options?: { keys?: readonly unknown[] }) => {
      current = options?.keys?.[0];
      log.push(`${name} plays ${entries.map((entry) => entry.ref?.id ?? "").join(",")}`);
      return Promise.resolve(true);
    },
    cancel: () => {
      log.push(`${name} cancels`);
      return Promise.resolve();
    },
  } as unknown as MediaAudioState;
}

const bundle: AssetBundle = { load: () => Promise.reject(new Error("no manifest here")) };
const resolve = resolveStateOf([mediaItem("abc", Media_Type.AUDIO)]);

let seen: LegacyAudioController[];
const Game = hookWidget("Game", (_props: object, context) => {
  seen.push(AudioCacheWidget.of(context));
  return null;
});

function tree(audio: MediaAudioState, child: ReactNode): ReactNode {
  return (
    <ValueProvider type={AssetBundleType} value={bundle}>
      <ValueProvider type={MediaResolveState} value={resolve}>
        <ValueProvider type={MediaAudioState} value={audio}>
          <AudioManager>{child}</AudioManager>
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>
  );
}

beforeEach(() => {
  seen = [];
});

describe("the audio manager's facade", () => {
  it("gives one controller for the manager's life, playing on the media audio state where the manager stands now", async () => {
    const log: string[] = [];
    const first = recordingAudio("first", log);
    const view = render(tree(first, <Game />));
    view.rerender(tree(first, <Game key="again" />));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    view.rerender(tree(recordingAudio("second", log), <Game key="again" />));
    await seen[0]?.playAudio("media://abc");
    expect(log).toEqual(["second plays abc"]);
  });

  it("stops, as it goes, a sound its controller started, and nothing when no game asked for it", async () => {
    const log: string[] = [];
    const audio = recordingAudio("audio", log);
    const quiet = render(tree(audio, <p />));
    quiet.unmount();
    // A view lets go of its hooks a moment after it leaves the tree.
    await Promise.resolve();
    expect(log).toEqual([]);
    const playing = render(tree(audio, <Game />));
    await seen[0]?.playAudio("media://abc");
    playing.unmount();
    await Promise.resolve();
    expect(log).toEqual(["audio plays abc", "audio cancels"]);
  });
});
