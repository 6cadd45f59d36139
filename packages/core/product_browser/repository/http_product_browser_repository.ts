import { wallTime } from "../../../quorix_hooks/index.ts";
import type { HttpClient } from "../../platform/index.ts";
import {
  builtInProductBrowserConfig,
  catalogueCacheTtlMs,
  type ProductBrowserConfig,
} from "../config/product_browser_config.ts";
import type { ConnectProductFamily } from "../records/connect_product_family.ts";
import type { CatalogueParser } from "./catalogue_parser.ts";
import { catalogueHttpClient, CatalogueServiceClient } from "./catalogue_service_client.ts";
import { catalogueCacheKey, familiesPath, familiesQuery, productsPath, productsQuery } from "./catalogue_wire.ts";
import { defaultCatalogueCache, isCacheEntryFresh, type ProductCatalogueCache } from "./product_catalogue_cache.ts";
import { workerCatalogueParser } from "./worker_catalogue_parser.ts";

/** The catalogue source: every family with its products. */
export interface ProductBrowserRepository {
  fetchProductFamilies(): Promise<readonly ConnectProductFamily[]>;
}

export interface CatalogueRepositoryOptions {
  readonly config?: ProductBrowserConfig;
  readonly http?: HttpClient;
  readonly parser?: CatalogueParser;
  /** What a base address starting with "/" stands on; the page's origin unless given. */
  readonly pageOrigin?: string;
}

export interface ProductBrowserRepositoryOptions extends CatalogueRepositoryOptions {
  readonly cache?: ProductCatalogueCache;
  /** Milliseconds since the epoch; the installed clock's wall time unless given. */
  readonly nowMs?: () => number;
}

/**
 * Loads the whole catalogue from the service, answering from the shared cache while its entry is
 * fresh and from the stale entry when the network fails.
 */
export class HttpProductBrowserRepository implements ProductBrowserRepository {
  readonly #config: ProductBrowserConfig;
  readonly #client: CatalogueServiceClient;
  readonly #parser: CatalogueParser;
  readonly #cache: ProductCatalogueCache;
  readonly #nowMs: () => number;

  constructor(options: ProductBrowserRepositoryOptions = {}) {
    this.#config = options.config ?? builtInProductBrowserConfig;
    this.#client = new CatalogueServiceClient(this.#config, options.http ?? catalogueHttpClient(), options.pageOrigin);
    this.#parser = options.parser ?? workerCatalogueParser;
    this.#cache = options.cache ?? defaultCatalogueCache();
    this.#nowMs = options.nowMs ?? (() => wallTime().getTime());
  }

  async fetchProductFamilies(): Promise<readonly ConnectProductFamily[]> {
    this.#client.requireConfigured();
    const key = catalogueCacheKey(this.#config);
    const cached = await this.#cache.read(key);
    if (cached && isCacheEntryFresh(cached, catalogueCacheTtlMs(this.#config), this.#nowMs())) return cached.families;
    let families: readonly ConnectProductFamily[];
    try {
      families = await this.#loadFromNetwork();
    } catch (error) {
      // A stale catalogue beats an error page; the failure is dropped.
      if (cached) return cached.families;
      throw error;
    }
    const stored = Object.freeze([...families]);
    await this.#cache.write(key, { storedAtMs: this.#nowMs(), families: stored });
    return stored;
  }

  async #loadFromNetwork(): Promise<readonly ConnectProductFamily[]> {
    const [familiesBody, productsBody] = await Promise.all([
      this.#client.get(familiesPath, familiesQuery),
      this.#client.get(productsPath, productsQuery),
    ]);
    return this.#parser.parseProductFamilies(familiesBody, productsBody, this.#config.includeUnavailableProducts);
  }
}
