import { iso2ToIso3 } from "../directory/product_purchase_directory.ts";

/** How the catalogue is configured, once, at build time. */
export interface ProductBrowserConfig {
  /** The catalogue service's base address; one starting with "/" is on the page's own origin. */
  readonly supabaseUrl: string;
  readonly publishableKey: string;
  /** Whether products marked unavailable stay in the catalogue. */
  readonly includeUnavailableProducts: boolean;
  /** The countries (comma-separated) in which prices are shown. */
  readonly priceCountryCodes: string;
  readonly catalogueCacheMinutes: number;
}

// The two settings enter the build one by one (not by prefix), so no other such setting reaches it.
const buildEnv = import.meta.env as Readonly<Record<string, string | undefined>>;

export const builtInProductBrowserConfig: ProductBrowserConfig = productBrowserConfig(
  buildEnv.TAVRO_CONNECT_SUPABASE_URL ?? "",
  buildEnv.TAVRO_CONNECT_SUPABASE_PUBLISHABLE_KEY ?? "",
);

export function productBrowserConfig(supabaseUrl: string, publishableKey: string): ProductBrowserConfig {
  return Object.freeze({
    supabaseUrl,
    publishableKey,
    includeUnavailableProducts: true,
    priceCountryCodes: "GBR",
    catalogueCacheMinutes: 30,
  });
}

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The service's base address without trailing "/", or none when it is blank or unsafe: one starting
 * with "/" is taken on the page's origin; any other must be https (http only on this device).
 */
export function catalogueServiceAddress(
  config: ProductBrowserConfig,
  pageOrigin = pageOriginOrNone(),
): URL | undefined {
  const base = config.supabaseUrl.trim().replace(/\/+$/, "");
  if (config.supabaseUrl.trim() === "") return undefined;
  let url: URL;
  try {
    if (base.startsWith("/") && !base.startsWith("//")) {
      if (pageOrigin === undefined) return undefined;
      url = new URL(base, pageOrigin);
    } else url = new URL(base);
  } catch {
    return undefined;
  }
  const secure = url.protocol === "https:" || (url.protocol === "http:" && loopbackHosts.has(url.hostname));
  if (!secure || url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "") return undefined;
  return url;
}

/** Both the service's address and its key are given (and the address is one the app may ask). */
export function isProductBrowserConfigured(config: ProductBrowserConfig, pageOrigin = pageOriginOrNone()): boolean {
  return config.publishableKey.trim() !== "" && catalogueServiceAddress(config, pageOrigin) !== undefined;
}

export function catalogueCacheTtlMs(config: ProductBrowserConfig): number {
  return config.catalogueCacheMinutes * 60_000;
}

/** Trimmed, upper case, alpha-3 where the two-letter table knows it ("de" gives "DEU", "xk" "XK"). */
export function normalizeCountryCode(code: string | undefined): string | undefined {
  const upper = code?.trim().toUpperCase();
  if (upper === undefined || upper === "") return undefined;
  return iso2ToIso3(upper) ?? upper;
}

export function shouldShowPricesForCountry(config: ProductBrowserConfig, code: string | undefined): boolean {
  const country = normalizeCountryCode(code);
  if (country === undefined) return false;
  return config.priceCountryCodes
    .split(",")
    .map(normalizeCountryCode)
    .some((entry) => entry === country);
}

function pageOriginOrNone(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin === undefined || origin === "null" ? undefined : origin;
}
