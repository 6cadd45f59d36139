import { Rive, type RiveFile } from "@rive-app/canvas";
import { createRoot } from "react-dom/client";
import { AssetBundleType, FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import {
  AudioPlayerService,
  AudioState,
  successSfxRequest,
  useAudioState,
} from "../../packages/core/audio_cache/index.ts";
import { MediaAccessLoadContextService, MediaLoadedDataRive, riveFromBytes } from "../../packages/core/media/index.ts";
import { RiveGate } from "../../packages/core/rive/index.ts";
import { assetAudioSource, uriAudioSource } from "../../packages/core/util/index.ts";
import {
  HookProviderContainerWidget,
  hookWidget,
  provide,
  useEffect,
  useMemoized,
  useProvided,
  type ProviderHooks,
} from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector, useInjected } from "../../packages/quorix_injector/index.ts";
import { Core, LoggerReporter, standardLogger } from "../../packages/quorix_reporter/index.ts";

// The app-wide audio state on the browser's media elements, and the animation gate on the app's own
// runtime files, for the browser test to drive: it reads what happened from `window.audioLog`.

/** What the page saw: each value of the current key, and the answer of each playback. */
export interface AudioLog {
  currentKeys: unknown[];
  results: Record<string, boolean>;
  streamDurationMs?: number | undefined;
  riveShown?: boolean;
}

declare global {
  interface Window {
    audioLog: AudioLog;
  }
}

window.audioLog = { currentKeys: [], results: {} };
Core.reporter = new LoggerReporter(standardLogger(false));

/** Ten distinct clips: the app's three sounds and seven words of the demo set. */
const tenClips = [
  "packages/core/assets/sfx/success.m4a",
  "assets/audio/effects/game_ping.mp3",
  "assets/audio/effects/wrong.mp3",
  ...["ant", "at", "nap", "net", "pan", "pin", "sat"].map((word) => `assets/media/word_${word}_uk.oga`),
];

const AudioPanel = hookWidget("AudioPanel", () => {
  const audio = useProvided(AudioState);
  useEffect(() => {
    window.audioLog.currentKeys.push(audio.current);
  }, [audio.current]);
  // Started by the page itself at load, before any tap: the browser refuses it. The answer goes to
  // the console too, so that the test reads it without touching the page (which would count as a gesture).
  useEffect(() => {
    void audio.play(successSfxRequest).then((played) => {
      window.audioLog.results.beforeTap = played;
      console.info(`before tap: ${String(played)}`);
    });
  });
  const playTen = (): void => {
    void audio
      .playSequence(
        tenClips.map((key) => ({ cacheKey: key, source: assetAudioSource(key) })),
        { keys: tenClips },
      )
      .then((played) => {
        window.audioLog.results.ten = played;
      });
  };
  const stream = (): void => {
    const address = new URL(
      `${import.meta.env.BASE_URL}assets/media/song_first_sounds_uk.oga`,
      location.origin,
    ).toString();
    void audio
      .playSequence([{ cacheKey: address, source: uriAudioSource(address) }], {
        keys: [address],
        range: { startMs: 500, endMs: 1_500 },
      })
      .then((played) => {
        window.audioLog.results.stream = played;
      });
  };
  const player = audio.currentPlayer;
  if (
    player &&
    player.duration.value !== undefined &&
    typeof audio.current === "string" &&
    audio.current.startsWith("http")
  ) {
    window.audioLog.streamDurationMs = player.duration.value;
  }
  return (
    <div>
      <button type="button" data-testid="play-ten" onClick={playTen}>
        Play ten
      </button>
      <button type="button" data-testid="stream" onClick={stream}>
        Stream
      </button>
      <p data-testid="current">{typeof audio.current === "string" ? audio.current : ""}</p>
    </div>
  );
});

const Flower = hookWidget("Flower", () => {
  const loadContext = useInjected(MediaAccessLoadContextService);
  const canvas = useMemoized(() => document.createElement("canvas"));
  useEffect(() => {
    let rive: Rive | undefined;
    void (async () => {
      const bytes = await new FetchAssetBundle().load("assets/rive/flower.riv");
      const loaded = await riveFromBytes(loadContext.createContext(), bytes);
      if (!(loaded instanceof MediaLoadedDataRive)) return;
      rive = new Rive({
        canvas,
        riveFile: loaded.file as RiveFile,
        artboard: "Flower",
        autoplay: true,
        onLoad: () => {
          window.audioLog.riveShown = true;
        },
      });
    })();
    return () => rive?.cleanup();
  });
  return (
    <div
      data-testid="flower"
      ref={(box) => {
        if (box && canvas.parentElement !== box) {
          canvas.width = 200;
          canvas.height = 200;
          box.append(canvas);
        }
      }}
    />
  );
});

const injector = new MutableInjector();
injector.register.instance(AudioPlayerService, new AudioPlayerService());
injector.register.instance(AssetBundleType, new FetchAssetBundle());
injector.register.singleton(
  MediaAccessLoadContextService,
  (registry) => new MediaAccessLoadContextService(registry.get(AssetBundleType)),
);

const providers: ProviderHooks = new Map([provide(Injector, () => injector), provide(AudioState, useAudioState)]);

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <HookProviderContainerWidget providers={providers}>
      <AudioPanel />
      <div style={{ width: 200, height: 200 }}>
        <RiveGate>
          <Flower />
        </RiveGate>
      </div>
    </HookProviderContainerWidget>,
  );
}
