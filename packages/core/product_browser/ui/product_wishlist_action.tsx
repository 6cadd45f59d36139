import type { ReactNode } from "react";
import { hookWidget, useListenableValue } from "../../../quorix_hooks/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { ConnectProduct } from "../records/connect_product.ts";
import type { ConnectWishlistValue } from "../state/connect_wishlist_value.ts";
import { productBrowserCountry } from "../state/product_browser_country.ts";
import type { ProductCatalogueSources } from "../state/product_catalogue_sources.ts";
import { useProductDistributors } from "../state/use_product_distributors.ts";
import { openDistributorSheet } from "./open_distributor_sheet.ts";

export interface ProductWishlistActionProps {
  readonly sources: ProductCatalogueSources;
  readonly theme: FeatureTheme;
  readonly wishlist: ConnectWishlistValue;
  readonly toggleWishlist: (product: ConnectProduct) => void;
  readonly openUrl: (url: string) => void;
  /** The tab's header button for the number of products on the wishlist. */
  readonly buildButton: (count: number, onTap: () => void) => ReactNode;
  /** The device's language, whose region alone decides (tests pass their own). */
  readonly deviceLanguage?: string;
}

/**
 * The header's wishlist button with its count, opening the distributor sheet; nothing on a device
 * whose region is the United Kingdom, whatever the client's country.
 */
export const ProductWishlistAction = hookWidget(
  "ProductWishlistAction",
  (props: ProductWishlistActionProps, context) => {
    const country = productBrowserCountry(props.sources.config, undefined, props.deviceLanguage);
    const directory = useProductDistributors(country.showsDistributors, props.sources);
    const products = useListenableValue(props.wishlist);
    if (!country.showsDistributors) return null;
    return props.buildButton(products.length, () => {
      openDistributorSheet(context, {
        directory,
        openUrl: props.openUrl,
        toggleWishlist: props.toggleWishlist,
        theme: props.theme,
        iso3: country.iso3,
        wishlist: props.wishlist,
      });
    });
  },
);
