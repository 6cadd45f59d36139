import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";
import type { ProductDistributor } from "../../records/product_distributor.ts";
import type { ConnectWishlistValue } from "../../state/connect_wishlist_value.ts";
import { builtInProductCatalogueSources, ProductCatalogueSourcesKey } from "../../state/product_catalogue_sources.ts";
import { DistributorSheet } from "./distributor_sheet.tsx";

/**
 * Opens the distributor sheet with the directory as the caller holds it now; returns once it shows,
 * without waiting for it to close.
 */
export function showProductDistributorSheet(
  context: BuildContext,
  directory: readonly ProductDistributor[],
  openUrl: (url: string) => void,
  toggleWishlist: (product: ConnectProduct) => void,
  theme: FeatureTheme,
  iso3: string | undefined,
  wishlist: ConnectWishlistValue,
): void {
  const sources = context.getOrNull(ProductCatalogueSourcesKey) ?? builtInProductCatalogueSources;
  void theme.showModal(context, () => (
    <DistributorSheet
      sources={sources}
      theme={theme}
      directory={directory}
      iso3={iso3}
      wishlist={wishlist}
      toggleWishlist={toggleWishlist}
      openUrl={openUrl}
    />
  ));
}
