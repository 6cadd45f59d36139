import { ConnectivityState } from "../../../quorix_connectivity/index.ts";
import {
  frameScheduler,
  useAppLifecycleState,
  useAutoComputedState,
  useEffect,
  useMemoized,
  usePostFrameCallback,
  useProvided,
  useState,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { BoxStore } from "../../platform/index.ts";
import { mediaStoreKey, type MediaVariantRef } from "../model/index.ts";
import { MediaRegistryState, type MediaRegistryData } from "../registry/index.ts";
import { MediaStoreService } from "../store/index.ts";
import { isDownloadAllowed, isOffline, isOnMobileDataOnly } from "./download_gate.ts";
import { openRequiredUsages, readRequiredUsages, sameUsages } from "./required_usages.ts";
import { MediaDownloadState } from "./media_download_state.ts";

/** The gate, as the provider container holds it; a new state on every build. */
export function useMediaDownloadState(): MediaDownloadState {
  const store = useInjected(MediaStoreService);
  const registry = useProvided(MediaRegistryState).data;
  const connections = useProvided(ConnectivityState).connections;
  const onMobileDataOnly = isOnMobileDataOnly(connections);
  const offline = isOffline(connections);
  const allowed = isDownloadAllowed(useAppLifecycleState(), connections);

  useEffect(() => {
    store.prefetchPaused = !allowed;
  }, [allowed]);
  const resumeKey = useResumeKey(allowed);

  const ready = useAutoComputedState(() => store.initialize().then(() => true)).valueOrNull === true;
  usePostFrameCallback(ready ? true : undefined, () => {
    void store.reconcile();
  });
  const changeToken = useState(0);
  useEffect(() => {
    if (!ready) return undefined;
    const subscription = store.changes.subscribe(() => {
      changeToken.value += 1;
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [ready]);
  const pinnedKeys = useMemoized(() => store.pinned, [ready, changeToken.value]);
  const failedKeys = useMemoized(() => store.failed, [ready, changeToken.value]);
  const lacksSpace = ready && store.outOfSpace;

  const box = useAutoComputedState(() => openRequiredUsages(BoxStore.instance)).valueOrNull;
  const required = useState<ReadonlyMap<string, ReadonlySet<string>> | undefined>(undefined);
  useEffect(() => {
    if (box) required.value = readRequiredUsages(box);
  }, [box]);
  const declared = useState(false);

  const needed = useMemoized(
    () => (registry && required.value ? neededVariants(registry, required.value) : undefined),
    [registry, required.value],
  );
  useEffect(() => {
    if (ready && needed) store.require(new Set(needed.map(mediaStoreKey)), declared.value);
  }, [ready, needed, declared.value]);
  useEffect(() => {
    if (!ready || !needed || !registry) return undefined;
    const sizeOf = (ref: MediaVariantRef) => Number(registry.metadataByRef.get(ref)?.size ?? 0);
    // The background downloads start in an idle task: these states load beside a lesson's opening.
    let superseded = false;
    frameScheduler.scheduleTask(() => {
      if (superseded) return;
      store.prefetch(
        needed.filter((ref) => !registry.bundledVariants.has(ref)),
        sizeOf,
      );
    }, "idle");
    return () => {
      superseded = true;
    };
  }, [ready, needed, resumeKey]);

  const requireUsages = (owner: string, usages: ReadonlySet<string>): void => {
    declared.value = true;
    const map = required.value;
    if (map === undefined || sameUsages(map.get(owner), usages)) return;
    required.value = new Map([...map, [owner, usages]]);
    // The declaration holds for this run either way; a write that fails only loses it for the next start.
    box?.put(owner, [...usages]).catch((error: unknown) => {
      Core.reporter.warning(`[MediaStore] Could not save the required usages of ${JSON.stringify(owner)}`, {
        e: error,
        s: stackOf(error),
      });
    });
  };
  return new MediaDownloadState(
    ready && required.value !== undefined,
    pinnedKeys,
    failedKeys,
    onMobileDataOnly,
    offline,
    requireUsages,
    lacksSpace,
  );
}

/** None at first, then a fresh token each time `allowed` turns true; turning false keeps the last. */
function useResumeKey(allowed: boolean): object | undefined {
  // A holder kept across builds, changed only while building, as a ref would be.
  const holder = useMemoized(() => ({ allowed, token: undefined as object | undefined }));
  if (allowed && !holder.allowed) holder.token = {};
  holder.allowed = allowed;
  return holder.token;
}

/** Every variant of every declared usage, once each, in declaration order. */
export function neededVariants(
  registry: MediaRegistryData,
  required: ReadonlyMap<string, ReadonlySet<string>>,
): readonly MediaVariantRef[] {
  const usages = new Set<string>();
  for (const owned of required.values()) for (const usage of owned) usages.add(usage);
  const seen = new Set<string>();
  const variants: MediaVariantRef[] = [];
  for (const usage of usages) {
    for (const ref of registry.variantsByUsage.get(usage) ?? []) {
      if (seen.has(ref.key)) continue;
      seen.add(ref.key);
      variants.push(ref);
    }
  }
  return variants;
}
