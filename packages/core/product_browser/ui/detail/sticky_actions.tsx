/*
 * Draws the action bar for the product it is given. Membership is worked out from the shared
 * wishlist on each build and no copy is kept, so a tap just calls toggleWishlist and the label and
 * heart change once the list reports the new content. The store button depends solely on whether a
 * store address was passed in.
 */
import { hookWidget, useListenableValue } from "../../../../quorix_hooks/index.ts";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { ScaleDownToFit } from "../../../ui/text/index.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";
import type { ConnectWishlistValue } from "../../state/connect_wishlist_value.ts";
import { ProductBrowserButtonLabel } from "../product_browser_button_label.tsx";
import { ProductColumn } from "../product_browser_page.tsx";
import { WishlistHeart } from "./wishlist_heart.tsx";

/**
 * The bar at the page's foot: the wishlist toggle of the chosen version over three parts of the
 * width and, where the country has a store, the store's page of it over two. It follows the shared
 * wishlist, so a change made elsewhere shows at once.
 */
export const StickyActions = hookWidget(
  "ProductStickyActions",
  (props: {
    readonly theme: FeatureTheme;
    readonly product: ConnectProduct;
    readonly wishlist: ConnectWishlistValue;
    readonly toggleWishlist: (product: ConnectProduct) => void;
    /** None where the country has no store. */
    readonly storeUrl: string | undefined;
    readonly openUrl: (url: string) => void;
  }) => {
    // Subscribes to the shared list, so a change rebuilds this bar without the page having to
    // listen.
    const list = useListenableValue(props.wishlist);
    // Compared by id, so a separately loaded object for the same product still counts as being on
    // the list.
    const inWishlist = list.some((product) => product.id === props.product.id);
    // As a local const, storeUrl stays narrowed to a string inside the tap handler below; read
    // through props there, it would be possibly undefined again.
    const { theme, storeUrl } = props;
    // In a row 360 wide, the gap of 10 leaves 350, shared as 210 for the wishlist and 140 for the
    // store. Without a store the wishlist button is the sole flex child and fills the row.
    return (
      <div data-testid="product-sticky-actions" style={barStyle}>
        <ProductColumn>
          <div style={{ display: "flex", gap: 10, padding: "12px 0" }}>
            <div style={{ flex: 3, minWidth: 0 }}>
              {theme.button(
                <ScaleDownToFit>
                  <span style={labelStyle}>
                    <WishlistHeart inWishlist={inWishlist} size={20} color="currentColor" />
                    {inWishlist ? "In wishlist" : "Add to wishlist"}
                  </span>
                </ScaleDownToFit>,
                () => {
                  props.toggleWishlist(props.product);
                },
                { expand: true },
              )}
            </div>
            {storeUrl === undefined ? null : (
              <div style={{ flex: 2, minWidth: 0 }}>
                {theme.button(
                  <ScaleDownToFit>
                    <span style={{ ...labelStyle, color: cssColor(theme.accent) }}>
                      <ProductBrowserButtonLabel symbol="storefront" text="Store" size={20} />
                    </span>
                  </ScaleDownToFit>,
                  () => {
                    props.openUrl(storeUrl);
                  },
                  { expand: true, backgroundColor: 0xffffffff },
                )}
              </div>
            )}
          </div>
        </ProductColumn>
      </div>
    );
  },
);

/**
 * Keeps its own height below the scrolling area, and the bottom inset lifts the buttons clear of a
 * device's home indicator.
 */
const barStyle = {
  flex: "none",
  backgroundColor: "white",
  boxShadow: "0 -6px 24px rgba(0, 0, 0, 0.10)",
  paddingBottom: "env(safe-area-inset-bottom)",
} as const;

const labelStyle = { display: "inline-flex", alignItems: "center", gap: 8, whiteSpace: "nowrap" } as const;
