import { createRoot } from "react-dom/client";
import { KeyedMap, KeyedSet } from "../../packages/quorix_collections/index.ts";
import { ConnectivityState, useConnectivityState } from "../../packages/quorix_connectivity/index.ts";
import {
  HookProviderContainerWidget,
  hookWidget,
  provide,
  useEffect,
  useProvided,
} from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import {
  MediaAccessFirebaseService,
  MediaDownloadState,
  MediaRegistryData,
  MediaRegistryState,
  mediaStoreKey,
  MediaStoreService,
  MediaVariantRef,
  mediaVariantRefKey,
  OpfsMediaStoreFileSystem,
  useMediaDownloadState,
} from "../../packages/core/media/index.ts";
import { BoxStore, browserStoragePath, HttpClient } from "../../packages/core/platform/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import type { VariantTuple } from "./media_store.tsx";

/** What the gate and its store show the browser test. */
export interface MediaDownloadGateSnapshot {
  initialized: boolean;
  offline: boolean;
  paused: boolean;
  prefetching: boolean;
  stored: string[];
  failed: string[];
}

/** What the browser test calls on the page: the real gate over the real store and connectivity. */
export interface MediaDownloadGateHarness {
  /** Opens the store and runs the gate, which is asked to keep the variants as one usage. */
  start(variants: readonly VariantTuple[]): Promise<void>;
  snapshot(): MediaDownloadGateSnapshot;
}

const hostAddress = new URL(location.href).searchParams.get("host") ?? "";
Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };
const usage = "course:phonics";
const owner = "lessons";

let store: MediaStoreService | undefined;
let refs: MediaVariantRef[] = [];
let gate: MediaDownloadState | undefined;

/** Declares the one usage once the gate is ready, and keeps its latest state for the test. */
const GateProbe = hookWidget("GateProbe", () => {
  const state = useProvided(MediaDownloadState);
  gate = state;
  useEffect(() => {
    if (state.isInitialized) state.requireUsages(owner, new Set([usage]));
  }, [state.isInitialized]);
  return <p data-testid="ready">{state.isInitialized ? "gate ready" : "gate opening"}</p>;
});

const harness: MediaDownloadGateHarness = {
  async start(variants) {
    await BoxStore.instance.initialize();
    refs = variants.map(
      ([mediaId, variantId, version, mime]) => new MediaVariantRef(mediaId, variantId, version, mime),
    );
    // Long enough that a held request is still waiting when the test takes the browser offline.
    const client = new HttpClient({ connectTimeoutMs: 5_000, receiveTimeoutMs: 30_000 });
    const opened = new MediaStoreService(
      new OpfsMediaStoreFileSystem(`${browserStoragePath}/media`),
      new MediaAccessFirebaseService(() => Promise.resolve(client), hostAddress),
    );
    store = opened;
    const injector = new MutableInjector();
    injector.register.instance(MediaStoreService, opened);
    const registry = new MediaRegistryState(
      new MediaRegistryData(
        {},
        new KeyedSet(mediaVariantRefKey),
        new KeyedMap((key: string) => key, [[usage, new KeyedSet(mediaVariantRefKey, refs)]]),
        new KeyedMap(mediaVariantRefKey),
      ),
    );
    const providers = new Map([
      provide(Injector, () => injector),
      provide(ConnectivityState, () => useConnectivityState()),
      provide(MediaRegistryState, () => registry),
      provide(MediaDownloadState, () => useMediaDownloadState()),
    ]);
    const root = document.getElementById("root");
    if (root) {
      createRoot(root).render(
        <HookProviderContainerWidget providers={providers}>
          <GateProbe />
        </HookProviderContainerWidget>,
      );
    }
    await opened.initialize();
  },
  snapshot() {
    return {
      initialized: gate?.isInitialized ?? false,
      offline: gate?.isOffline ?? false,
      paused: store?.prefetchPaused ?? false,
      prefetching: store?.isPrefetching ?? false,
      stored: refs.filter((ref) => store?.contains(ref)).map(mediaStoreKey),
      failed: [...(gate?.failedKeys ?? [])],
    };
  },
};
Object.assign(window, harness);
