import { Core } from "../../../quorix_reporter/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { ConnectProduct } from "../records/connect_product.ts";
import type { ProductDistributor } from "../records/product_distributor.ts";
import type { ConnectWishlistValue } from "../state/connect_wishlist_value.ts";

/** The distributor sheet, its code loaded with its first opening. */
export function openDistributorSheet(
  context: BuildContext,
  directory: readonly ProductDistributor[],
  openUrl: (url: string) => void,
  toggleWishlist: (product: ConnectProduct) => void,
  theme: FeatureTheme,
  iso3: string | undefined,
  wishlist: ConnectWishlistValue,
): void {
  import("./distributors/index.ts").then(
    (module) => {
      module.showProductDistributorSheet(context, directory, openUrl, toggleWishlist, theme, iso3, wishlist);
    },
    (error: unknown) => {
      Core.reporter.warning("The distributor sheet could not be loaded", { e: error });
    },
  );
}
