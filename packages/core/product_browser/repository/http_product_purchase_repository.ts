/*
 * Fetches the distributor list and posts enquiries through one CatalogueServiceClient, which holds
 * the configuration, builds the addresses and adds the key headers. Both methods first check the
 * configuration. A fetch then passes the raw body to the parser, by default the worker one, while
 * an enquiry becomes JSON on the way out and brings nothing back.
 */
import { builtInProductBrowserConfig } from "../config/product_browser_config.ts";
import type { ProductDistributor } from "../records/product_distributor.ts";
import {
  productDistributorEnquiryToJson,
  type ProductDistributorEnquiry,
} from "../records/product_distributor_enquiry.ts";
import type { CatalogueParser } from "./catalogue_parser.ts";
import { catalogueHttpClient, CatalogueServiceClient } from "./catalogue_service_client.ts";
import { distributorsPath, distributorsQuery, enquiryPath, enquiryQuery } from "./catalogue_wire.ts";
import type { CatalogueRepositoryOptions } from "./http_product_browser_repository.ts";
import { workerCatalogueParser } from "./worker_catalogue_parser.ts";

/** The distributor source and the enquiry sender. */
export interface ProductPurchaseRepository {
  fetchDistributors(): Promise<readonly ProductDistributor[]>;
  submitDistributorEnquiry(enquiry: ProductDistributorEnquiry): Promise<void>;
}

/** Distributors and enquiries over the catalogue service; nothing is cached. */
export class HttpProductPurchaseRepository implements ProductPurchaseRepository {
  readonly #client: CatalogueServiceClient;
  readonly #parser: CatalogueParser;

  constructor(options: CatalogueRepositoryOptions = {}) {
    this.#client = new CatalogueServiceClient(
      options.config ?? builtInProductBrowserConfig,
      options.http ?? catalogueHttpClient(),
      options.pageOrigin,
    );
    this.#parser = options.parser ?? workerCatalogueParser;
  }

  async fetchDistributors(): Promise<readonly ProductDistributor[]> {
    this.#client.requireConfigured();
    // The buffer is given up to the parser, so it must not be kept or read here afterwards. Rows
    // whose country has no code are absent from the result.
    return this.#parser.parseDistributors(await this.#client.get(distributorsPath, distributorsQuery));
  }

  async submitDistributorEnquiry(enquiry: ProductDistributorEnquiry): Promise<void> {
    this.#client.requireConfigured();
    // Resolving means the request succeeded; a bad status rejects with
    // ProductBrowserRequestException, so callers must await this to learn of it.
    await this.#client.postJson(enquiryPath, enquiryQuery, productDistributorEnquiryToJson(enquiry));
  }
}
