// The media road as the app builds it: the asset, store and host loads, the media cache, the media
// views and the games' audio facade, over the served demo content and the test's media host.
import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AccentTypeKey, FontTypeKey } from "../../packages/core/index.ts";
import { AssetBundleType, FetchAssetBundle, RetryingAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { AudioPlayerService, AudioState, useAudioState } from "../../packages/core/audio_cache/index.ts";
import { AccentType, FontType, MediaRefSchema } from "../../packages/core/generated/index.ts";
import { AudioCacheWidget, AudioManager } from "../../packages/core/legacy_audio/index.ts";
import {
  MediaAccessAssetHelperService,
  MediaAccessAssetService,
  MediaAccessFirebaseService,
  MediaAccessHelperService,
  MediaAccessLoadContextService,
  MediaAccessLoadHelperService,
  MediaAccessLoadService,
  MediaRegistryAssetHelperService,
  MediaRegistryAssetService,
  MediaRegistryDataService,
  MediaRegistryFirebaseState,
  MediaRegistryState,
  MediaResolveState,
  MediaStoreService,
  MediaVariantRef,
  MediaVariantService,
  OpfsMediaStoreFileSystem,
  useMediaRegistryFirebaseState,
  useMediaRegistryState,
  useMediaResolveState,
} from "../../packages/core/media/index.ts";
import { BoxStore, browserStoragePath, HttpClient } from "../../packages/core/platform/index.ts";
import {
  MediaAudioState,
  MediaCacheState,
  useMediaAudioState,
  useMediaCacheState,
} from "../../packages/core/state/index.ts";
import { MediaDisplay, MediaPlaceholder } from "../../packages/core/ui/media/index.ts";
import { ConnectivityState, useConnectivityState } from "../../packages/quorix_connectivity/index.ts";
import {
  hookWidget,
  HookProviderContainerWidget,
  provide,
  useProvided,
  ValueProvider,
  type BuildContext,
} from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";

declare global {
  interface Window {
    /** Whether the store holds the host picture's file. */
    isStored(mediaId: string, mime: string): boolean;
    facadeLog: string[];
  }
}

const hostAddress = new URL(location.href).searchParams.get("host") ?? "";
Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };
window.facadeLog = [];

const bundle = new RetryingAssetBundle(new FetchAssetBundle());
const injector = new MutableInjector();
injector.register.instance(AssetBundleType, bundle);
injector.register.noarg(MediaVariantService, () => new MediaVariantService());
injector.register.noarg(MediaRegistryAssetHelperService, () => new MediaRegistryAssetHelperService());
injector.register.singleton(
  MediaRegistryAssetService,
  (registry) => new MediaRegistryAssetService(bundle, registry.get(MediaRegistryAssetHelperService)),
);
injector.register.singleton(
  MediaRegistryDataService,
  (registry) => new MediaRegistryDataService(registry.get(MediaVariantService)),
);
const host = new MediaAccessFirebaseService(
  () => Promise.resolve(new HttpClient({ connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 })),
  hostAddress,
);
const store = new MediaStoreService(new OpfsMediaStoreFileSystem(`${browserStoragePath}/media`), host);
const assets = new MediaAccessAssetService(bundle, new MediaAccessAssetHelperService());
const helper = new MediaAccessHelperService(host, assets, store, new MediaVariantService());
injector.register.instance(
  MediaAccessLoadService,
  new MediaAccessLoadService(host, assets, helper, new MediaAccessLoadHelperService(), store),
);
injector.register.instance(MediaAccessLoadContextService, new MediaAccessLoadContextService(bundle));
injector.register.instance(AudioPlayerService, new AudioPlayerService());
window.isStored = (mediaId, mime) => store.contains(new MediaVariantRef(mediaId, "default", 1, mime));

const providers = new Map([
  provide(Injector, () => injector),
  provide(ConnectivityState, () => useConnectivityState()),
  provide(AccentTypeKey, () => AccentType.BRITISH),
  provide(FontTypeKey, () => FontType.PRINT),
  provide(AudioState, useAudioState),
  provide(MediaRegistryState, useMediaRegistryState),
  provide(MediaRegistryFirebaseState, useMediaRegistryFirebaseState),
  provide(MediaResolveState, () => useMediaResolveState()),
  provide(MediaCacheState, useMediaCacheState),
  provide(MediaAudioState, useMediaAudioState),
]);

const ref = (id: string) => create(MediaRefSchema, { id, name: id });

function Tile(props: { readonly id: string; readonly children: ReactNode }): ReactNode {
  return (
    <div data-testid={props.id} style={{ width: 160, height: 120, position: "relative" }}>
      {props.children}
    </div>
  );
}

/** The failed tile and the invisible box in space open on both sides, open below, and bounded. */
function OpenSpaces(): ReactNode {
  const spaces = [
    ["open", { display: "inline-block" }],
    ["open-below", { width: 300 }],
    ["bounded", { width: 300, height: 200 }],
  ] as const;
  return (
    <div data-testid="open-spaces" style={{ width: "100%" }}>
      {spaces.map(([name, style]) => (
        <div key={name}>
          <div data-space={`${name}-failed`} style={style}>
            <MediaPlaceholder info={undefined} retry={() => undefined} />
          </div>
          <div data-space={`${name}-unresolved`} style={style}>
            <MediaPlaceholder info={undefined} />
          </div>
        </div>
      ))}
    </div>
  );
}

const LegacyButton = hookWidget("LegacyButton", (_props: object, context: BuildContext) => {
  const audio = useProvided(MediaAudioState);
  const facade = AudioCacheWidget.of(context);
  return (
    <div>
      <button
        type="button"
        data-testid="legacy-play"
        onClick={() => {
          void facade.playAudio("/assets/audio/effects/wrong.mp3").then(() => window.facadeLog.push("done"));
        }}
      >
        Wrong
      </button>
      <p data-testid="legacy-owner">{audio.current === facade.token ? "playing" : "quiet"}</p>
    </div>
  );
});

const Page = hookWidget("Page", () => {
  const resolve = useProvided(MediaResolveState);
  if (!resolve.isInitialized) return <p>Reading the registry</p>;
  return (
    <div data-testid="ready" style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      <Tile id="asset-pic">
        <MediaDisplay mediaRef={ref("pic_ant")} />
      </Tile>
      <Tile id="host-pic">
        <MediaDisplay mediaRef={ref("holding_revision")} />
      </Tile>
      <Tile id="fault-pic">
        <MediaDisplay mediaRef={ref("holding_tricky")} />
      </Tile>
      <Tile id="video">
        <MediaDisplay mediaRef={ref("loop_tap")} fallback={ref("pic_ant")} />
      </Tile>
      <Tile id="tinted">
        <MediaDisplay mediaRef={ref("pic_tin")} color={0xff3149e0} />
      </Tile>
      <LegacyButton />
      <OpenSpaces />
    </div>
  );
});

void BoxStore.instance.initialize().then(() => {
  const root = document.getElementById("root");
  if (root)
    createRoot(root).render(
      <HookProviderContainerWidget providers={providers}>
        <ValueProvider type={AssetBundleType} value={bundle}>
          <AudioManager>
            <Page />
          </AudioManager>
        </ValueProvider>
      </HookProviderContainerWidget>,
    );
});
