import { deviceRegion } from "../../platform/index.ts";
import { shouldShowPricesForCountry, type ProductBrowserConfig } from "../config/product_browser_config.ts";
import { availableStoreForIso3, iso2ToIso3, isUnitedKingdom } from "../directory/product_purchase_directory.ts";
import type { ProductStoreLink } from "../directory/product_store_link.ts";

/** What the browser's country decides: prices, the store and the distributor footer. */
export interface ProductBrowserCountry {
  /** The alpha-3 code; none without a usable country. */
  readonly iso3: string | undefined;
  /** Outside the United Kingdom, also when no country is known. */
  readonly showsDistributors: boolean;
  readonly showPrices: boolean;
  readonly storeLink: ProductStoreLink | undefined;
  /** The store is the country's own, not one serving it from elsewhere. */
  readonly hasCountryStore: boolean;
}

/** The client country when there is one, else the region of the device's language. */
export function productBrowserCountry(
  config: ProductBrowserConfig,
  clientCountryCode: string | undefined,
  deviceLanguage: string | undefined = globalThis.navigator.language,
): ProductBrowserCountry {
  const given = clientCountryCode?.trim();
  const iso3 = iso2ToIso3(given === undefined || given === "" ? deviceRegion(deviceLanguage) : given);
  const storeLink = availableStoreForIso3(iso3);
  return Object.freeze({
    iso3,
    showsDistributors: !isUnitedKingdom(iso3),
    showPrices: shouldShowPricesForCountry(config, iso3),
    storeLink,
    hasCountryStore: storeLink !== undefined && iso3 !== undefined && storeLink.iso3 === iso3,
  });
}
