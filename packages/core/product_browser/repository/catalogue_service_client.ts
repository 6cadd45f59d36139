import { HttpBodyLimitException, HttpClient, HttpClientException } from "../../platform/index.ts";
import { isProductBrowserConfigured, type ProductBrowserConfig } from "../config/product_browser_config.ts";
import {
  catalogueHeaders,
  catalogueRequestUrl,
  catalogueServiceAddress,
  maxCatalogueBodyBytes,
  type CatalogueQuery,
} from "./catalogue_wire.ts";
import {
  ProductBrowserConfigurationException,
  ProductBrowserParseException,
  ProductBrowserRequestException,
} from "./product_browser_exceptions.ts";

/** The longest a catalogue exchange may take before it fails like any other failure. */
export const catalogueDeadlineMs = 30_000;

export function catalogueHttpClient(): HttpClient {
  return new HttpClient({ deadlineMs: catalogueDeadlineMs });
}

/** The requests of both repositories: the address, the key headers and the status rule. */
export class CatalogueServiceClient {
  readonly #config: ProductBrowserConfig;
  readonly #http: HttpClient;
  readonly #pageOrigin: string | undefined;

  /** `pageOrigin`: what a base starting with "/" stands on; the page's own unless given. */
  constructor(config: ProductBrowserConfig, http: HttpClient, pageOrigin: string | undefined) {
    this.#config = config;
    this.#http = http;
    this.#pageOrigin = pageOrigin;
  }

  /** Fails with the configuration exception before any request when the build names no service. */
  requireConfigured(): void {
    if (!isProductBrowserConfigured(this.#config, this.#pageOrigin)) throw new ProductBrowserConfigurationException();
  }

  /**
   * The body's bytes, in a buffer of their own (it can be handed to a worker); a body over the
   * catalogue's cap is not read past it and fails as a body that cannot be parsed.
   */
  async get(path: string, query: CatalogueQuery): Promise<ArrayBuffer> {
    const response = await this.#send(() =>
      this.#http.get(this.#url(path, query), {
        headers: catalogueHeaders(this.#config),
        maxBodyBytes: maxCatalogueBodyBytes,
      }),
    );
    return ownBuffer(response.data);
  }

  async postJson(path: string, query: CatalogueQuery, body: unknown): Promise<void> {
    await this.#send(() =>
      this.#http.post(this.#url(path, query), {
        headers: { ...catalogueHeaders(this.#config), "Content-Type": "application/json" },
        body: new TextEncoder().encode(JSON.stringify(body)),
      }),
    );
  }

  #url(path: string, query: CatalogueQuery): string {
    const base = catalogueServiceAddress(this.#config, this.#pageOrigin);
    if (base === undefined) throw new ProductBrowserConfigurationException();
    return catalogueRequestUrl(base, path, query);
  }

  async #send<T>(send: () => Promise<T>): Promise<T> {
    try {
      return await send();
    } catch (error) {
      if (error instanceof HttpClientException && error.kind === "badResponse" && error.response) {
        throw new ProductBrowserRequestException(error.response.status);
      }
      if (error instanceof HttpClientException && error.cause instanceof HttpBodyLimitException) {
        throw new ProductBrowserParseException();
      }
      throw error;
    }
  }
}

function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole && bytes.buffer instanceof ArrayBuffer ? bytes.buffer : bytes.slice().buffer;
}
