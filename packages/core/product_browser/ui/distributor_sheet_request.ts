import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { ConnectProduct } from "../records/connect_product.ts";
import type { ProductDistributor } from "../records/product_distributor.ts";
import type { ConnectWishlistValue } from "../state/connect_wishlist_value.ts";

/** What the distributor sheet opens with: the directory as its opener holds it at that moment. */
export interface DistributorSheetRequest {
  readonly directory: readonly ProductDistributor[];
  readonly openUrl: (url: string) => void;
  readonly toggleWishlist: (product: ConnectProduct) => void;
  readonly theme: FeatureTheme;
  /** The user's country; none when unknown. */
  readonly iso3: string | undefined;
  readonly wishlist: ConnectWishlistValue;
}
