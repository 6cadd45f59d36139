import {
  useAutoComputedState,
  useEffect,
  useFieldState,
  useMemoized,
  useState,
  type ComputedStateValue,
  type MutableGenericFieldState,
} from "../../../quorix_hooks/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { ConnectProduct } from "../records/connect_product.ts";
import type { ConnectProductFamily } from "../records/connect_product_family.ts";
import { familyMatchesSearch } from "../records/connect_product_family.ts";
import { toggledConnectWishlist } from "../records/connect_wishlist.ts";
import type { ProductStoreLink } from "../directory/product_store_link.ts";
import { buildProductBrowserCatalogue, type ProductBrowserCatalogue } from "./product_browser_catalogue.ts";
import { productBrowserCountry } from "./product_browser_country.ts";
import { builtInProductCatalogueSources, type ProductCatalogueSources } from "./product_catalogue_sources.ts";
import type { ConnectWishlistValue } from "./connect_wishlist_value.ts";

/** The search of the browser's pages. */
export interface ProductBrowserFilters {
  readonly query: string;
  /** The query is not blank. */
  readonly hasActiveFilters: boolean;
  readonly matchesFamily: (family: ConnectProductFamily) => boolean;
}

export type OpenProductFamily = (
  family: ConnectProductFamily,
  wishlist: ConnectWishlistValue,
  toggleWishlist: (product: ConnectProduct) => void,
) => void;

/** What the browser knows between two frames, made again on every build. */
export interface ProductBrowserState {
  readonly theme: FeatureTheme;
  readonly catalogueState: ComputedStateValue<readonly ConnectProductFamily[]>;
  /** None until the catalogue is ready. */
  readonly catalogue: ProductBrowserCatalogue | undefined;
  /** None on the landing page. */
  readonly selectedProgramme: string | undefined;
  readonly countryCode: string | undefined;
  readonly filters: ProductBrowserFilters;
  readonly searchField: MutableGenericFieldState<string>;
  readonly wishlist: ConnectWishlistValue;
  readonly showsDistributors: boolean;
  readonly showPrices: boolean;
  readonly storeLink: ProductStoreLink | undefined;
  readonly hasCountryStore: boolean;
  /** Room below each page's content: the purchase footer's when it shows. */
  readonly bottomSpacing: number;
  readonly toggleWishlist: (product: ConnectProduct) => void;
  readonly clearSearch: () => void;
  readonly retry: () => void;
  readonly selectProgramme: (title: string) => void;
  readonly clearProgramme: () => void;
  readonly openFamily: OpenProductFamily;
  readonly openStore: () => void;
}

export function productBrowserFilters(query: string): ProductBrowserFilters {
  return Object.freeze({
    query,
    hasActiveFilters: query.trim() !== "",
    matchesFamily: (family: ConnectProductFamily) => familyMatchesSearch(family, query),
  });
}

/**
 * The browser's state. The catalogue loads once, when the screen is first built, and again only by
 * `retry`; its failure shows on the error page and is reported nowhere else.
 */
export function useProductBrowserState(
  openFamily: OpenProductFamily,
  openUrl: (url: string) => void,
  wishlist: ConnectWishlistValue,
  theme: FeatureTheme,
  countryCode: string | undefined,
  sources: ProductCatalogueSources = builtInProductCatalogueSources,
): ProductBrowserState {
  // Started by hand rather than by the state itself, whose unawaited failures are reported.
  const catalogueLoad = useAutoComputedState(() => sources.catalogue().fetchProductFamilies(), {
    shouldCompute: false,
  });
  const load = useMemoized(() => () => {
    // The failure is the state's own, shown by the error page.
    catalogueLoad.refresh().catch(() => undefined);
  });
  useEffect(() => {
    load();
  }, []);
  const families = catalogueLoad.valueOrNull;
  const catalogue = useMemoized(
    () => (families === undefined ? undefined : buildProductBrowserCatalogue(families)),
    [families],
  );
  const selectedProgramme = useState<string | undefined>(undefined);
  const searchField = useFieldState("");
  const query = searchField.value;
  const filters = useMemoized(() => productBrowserFilters(query), [query]);
  const country = productBrowserCountry(sources.config, countryCode);
  const storeLink = country.storeLink;
  return Object.freeze({
    theme,
    catalogueState: catalogueLoad.value,
    catalogue,
    selectedProgramme: selectedProgramme.value,
    countryCode,
    filters,
    searchField,
    wishlist,
    showsDistributors: country.showsDistributors,
    showPrices: country.showPrices,
    storeLink,
    hasCountryStore: country.hasCountryStore,
    bottomSpacing: country.showsDistributors ? 150 : 28,
    toggleWishlist: (product: ConnectProduct) => {
      wishlist.value = toggledConnectWishlist(wishlist.value, product);
    },
    clearSearch: () => {
      searchField.value = "";
    },
    retry: load,
    selectProgramme: (title: string) => {
      selectedProgramme.value = title;
    },
    clearProgramme: () => {
      selectedProgramme.value = undefined;
    },
    openFamily,
    openStore: () => {
      if (storeLink?.url !== undefined) openUrl(storeLink.url);
    },
  });
}
