export {
  builtInProductBrowserConfig,
  catalogueCacheTtlMs,
  catalogueServiceAddress,
  isProductBrowserConfigured,
  normalizeCountryCode,
  productBrowserConfig,
  shouldShowPricesForCountry,
} from "./config/product_browser_config.ts";
export type { ProductBrowserConfig } from "./config/product_browser_config.ts";
export {
  availableStoreForIso3,
  countryDistance,
  countryNameForIso3,
  iso2ToIso3,
  isUnitedKingdom,
  normalizeIso3,
  productStores,
  sortedStoresForIso3,
} from "./directory/product_purchase_directory.ts";
export { distributorFinderAddress, productStoreAddress } from "./directory/product_store_addresses.ts";
export { storeServes } from "./directory/product_store_link.ts";
export type { ProductStoreLink } from "./directory/product_store_link.ts";
export { compareNullableInts } from "./compare_nullable_ints.ts";
export { connectProductFromJson } from "./records/connect_product.ts";
export type { ConnectProduct } from "./records/connect_product.ts";
export { connectProductCategoryFromJson, connectProductProgrammeFromJson } from "./records/connect_product_category.ts";
export type { ConnectProductCategory, ConnectProductProgramme } from "./records/connect_product_category.ts";
export {
  bestImageUrl,
  buildConnectProductFamily,
  categoryForTitle,
  connectProductFamilyFromJson,
  familyMatchesSearch,
  productCountLabel,
  sortOrderForCategory,
} from "./records/connect_product_family.ts";
export type { ConnectProductFamily, ConnectProductFamilyFields } from "./records/connect_product_family.ts";
export { toggledConnectWishlist } from "./records/connect_wishlist.ts";
export {
  distributorProfileUrl,
  productDistributorCountryFromJson,
  productDistributorFromJson,
} from "./records/product_distributor.ts";
export type { ProductDistributor, ProductDistributorCountry } from "./records/product_distributor.ts";
export { productDistributorEnquiryToJson } from "./records/product_distributor_enquiry.ts";
export type {
  ProductDistributorEnquiry,
  ProductDistributorEnquiryJson,
} from "./records/product_distributor_enquiry.ts";
export { inThreadCatalogueParser } from "./repository/catalogue_parser.ts";
export type { CatalogueParser } from "./repository/catalogue_parser.ts";
export { catalogueDeadlineMs } from "./repository/catalogue_service_client.ts";
export { HttpProductBrowserRepository } from "./repository/http_product_browser_repository.ts";
export type {
  ProductBrowserRepository,
  ProductBrowserRepositoryOptions,
} from "./repository/http_product_browser_repository.ts";
export { HttpProductPurchaseRepository } from "./repository/http_product_purchase_repository.ts";
export type { ProductPurchaseRepository } from "./repository/http_product_purchase_repository.ts";
export { parseDistributors, parseProductFamilies } from "./repository/parse_catalogue.ts";
export {
  ProductBrowserConfigurationException,
  ProductBrowserParseException,
  ProductBrowserRequestException,
} from "./repository/product_browser_exceptions.ts";
export {
  defaultCatalogueCache,
  InMemoryProductCatalogueCache,
  isCacheEntryFresh,
} from "./repository/product_catalogue_cache.ts";
export type { ProductCatalogueCache, ProductCatalogueCacheEntry } from "./repository/product_catalogue_cache.ts";
export { workerCatalogueParser } from "./repository/worker_catalogue_parser.ts";
export { emptyConnectWishlist } from "./state/connect_wishlist_value.ts";
export type { ConnectWishlistValue } from "./state/connect_wishlist_value.ts";
export {
  buildProductBrowserCatalogue,
  familiesForProgramme,
  groupFamilies,
  programmeCountLabel,
  uncategorisedTitle,
} from "./state/product_browser_catalogue.ts";
export type {
  ProductBrowserCatalogue,
  ProductFamilyGroup,
  ProgrammeSummary,
} from "./state/product_browser_catalogue.ts";
export { productBrowserCountry } from "./state/product_browser_country.ts";
export type { ProductBrowserCountry } from "./state/product_browser_country.ts";
export {
  builtInProductCatalogueSources,
  productCatalogueSources,
  ProductCatalogueSourcesKey,
} from "./state/product_catalogue_sources.ts";
export type { ProductCatalogueSources } from "./state/product_catalogue_sources.ts";
export { productBrowserFilters, useProductBrowserState } from "./state/use_product_browser_state.ts";
export type {
  OpenProductFamily,
  ProductBrowserFilters,
  ProductBrowserState,
} from "./state/use_product_browser_state.ts";
export { useProductDistributors } from "./state/use_product_distributors.ts";
export { ProductBrowserScreen } from "./ui/product_browser_screen.tsx";
export type { ProductBrowserScreenProps } from "./ui/product_browser_screen.tsx";
export type { ProductBrowserHeaderBuilder } from "./ui/product_browser_page.tsx";
export { purchaseFooterBottomSpace } from "./ui/product_purchase_footer.tsx";
export { programmeLook } from "./ui/programme_look.ts";
export type { ProgrammeLook } from "./ui/programme_look.ts";
export { loadProductFamilyDetailScreen } from "./ui/load_product_family_detail.ts";
export type { ProductFamilyDetailScreenProps } from "./ui/detail/index.ts";
export { ProductWishlistAction } from "./ui/product_wishlist_action.tsx";
export type { ProductWishlistActionProps } from "./ui/product_wishlist_action.tsx";
