import type { ConnectProductFamily } from "../records/connect_product_family.ts";

export interface ProductCatalogueCacheEntry {
  /** Milliseconds since the epoch (UTC). */
  readonly storedAtMs: number;
  readonly families: readonly ConnectProductFamily[];
}

export interface ProductCatalogueCache {
  read(key: string): Promise<ProductCatalogueCacheEntry | undefined>;
  write(key: string, entry: ProductCatalogueCacheEntry): Promise<void>;
}

/** A cache in memory only. */
export class InMemoryProductCatalogueCache implements ProductCatalogueCache {
  readonly #entries = new Map<string, ProductCatalogueCacheEntry>();

  read(key: string): Promise<ProductCatalogueCacheEntry | undefined> {
    return Promise.resolve(this.#entries.get(key));
  }

  write(key: string, entry: ProductCatalogueCacheEntry): Promise<void> {
    this.#entries.set(key, entry);
    return Promise.resolve();
  }
}

let shared: InMemoryProductCatalogueCache | undefined;

/** The one cache every repository shares for the life of the page; never cleared. */
export function defaultCatalogueCache(): ProductCatalogueCache {
  shared ??= new InMemoryProductCatalogueCache();
  return shared;
}

/**
 * Whether an entry may be served without asking the network: within the time to live (one stored
 * "in the future", after the clock was set back, counts as fresh); never for a zero time to live.
 */
export function isCacheEntryFresh(entry: ProductCatalogueCacheEntry, ttlMs: number, nowMs: number): boolean {
  return ttlMs > 0 && nowMs - entry.storedAtMs <= ttlMs;
}
