import { createRoot } from "react-dom/client";
import {
  MediaAccessFirebaseService,
  mediaStoreKey,
  MediaStoreService,
  MediaVariantRef,
  OpfsMediaStoreFileSystem,
  readOpfsFile,
} from "../../packages/core/media/index.ts";
import { BoxStore, browserStoragePath, HttpClient } from "../../packages/core/platform/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";

/** A variant as the browser test names it: media id, variant id, version, MIME type. */
export type VariantTuple = readonly [string, string, number, string];

/** What the browser test calls on the page: the real store in the private file system, over the test's media host. */
export interface MediaStoreHarness {
  /**
   * Pins the variants' keys and prefetches them, with the registry's sizes when given (in the
   * variants' order); resolves once each is stored or failed, or the store ran out of space.
   */
  keep(
    variants: readonly VariantTuple[],
    sizes?: readonly number[],
  ): Promise<{ pinned: string[]; failed: string[]; outOfSpace: boolean }>;
  /** The stored file's size, read back through its file path. */
  storedSize(variant: VariantTuple): Promise<number>;
}

// The test names its media host in the page address.
const hostAddress = new URL(location.href).searchParams.get("host") ?? "";
Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };
const refOf = ([mediaId, variantId, version, mime]: VariantTuple) =>
  new MediaVariantRef(mediaId, variantId, version, mime);

async function openStore(): Promise<MediaStoreService> {
  await BoxStore.instance.initialize();
  const client = new HttpClient({ connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 });
  const store = new MediaStoreService(
    new OpfsMediaStoreFileSystem(`${browserStoragePath}/media`),
    new MediaAccessFirebaseService(() => Promise.resolve(client), hostAddress),
  );
  await store.initialize();
  return store;
}

const opened = openStore();

const harness: MediaStoreHarness = {
  async keep(variants, sizes = []) {
    const store = await opened;
    const refs = variants.map(refOf);
    store.require(new Set(refs.map(mediaStoreKey)), true);
    store.prefetch(refs, (ref) => sizes[refs.indexOf(ref)] ?? 0);
    const settled = () =>
      store.outOfSpace || refs.every((ref) => store.contains(ref) || store.failed.has(mediaStoreKey(ref)));
    if (!settled()) {
      await new Promise<void>((resolve) => {
        const subscription = store.changes.subscribe(() => {
          if (!settled()) return;
          subscription.unsubscribe();
          resolve();
        });
      });
    }
    return { pinned: [...store.pinned], failed: [...store.failed], outOfSpace: store.outOfSpace };
  },
  async storedSize(variant) {
    const store = await opened;
    const path = store.filePath(refOf(variant));
    if (path === undefined) return -1;
    return (await readOpfsFile(path)).size;
  },
};
Object.assign(window, harness);

void opened.then(() => {
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<p data-testid="ready">Media store harness</p>);
});
