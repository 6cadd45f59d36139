/*
 * Draws the bar with the Distributors and Store buttons. The country, worked out from the
 * configuration and the country code, decides whether the bar shows at all and whether it has a
 * store address. The distributor directory is obtained here and handed to the sheet on a tap,
 * together with the wishlist and its toggle.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { ScaleDownToFit } from "../../ui/text/index.ts";
import type { ConnectProduct } from "../records/connect_product.ts";
import type { ConnectWishlistValue } from "../state/connect_wishlist_value.ts";
import { productBrowserCountry } from "../state/product_browser_country.ts";
import type { ProductCatalogueSources } from "../state/product_catalogue_sources.ts";
import { useProductDistributors } from "../state/use_product_distributors.ts";
import { openDistributorSheet } from "./open_distributor_sheet.ts";
import { ProductBrowserButtonLabel } from "./product_browser_button_label.tsx";
import { ProductColumn } from "./product_browser_page.tsx";

export interface ProductPurchaseFooterProps {
  readonly sources: ProductCatalogueSources;
  readonly theme: FeatureTheme;
  readonly wishlist: ConnectWishlistValue;
  readonly countryCode: string | undefined;
  readonly toggleWishlist: (product: ConnectProduct) => void;
  readonly openUrl: (url: string) => void;
  /**
   * Changes nothing but the space below the buttons.
   */
  readonly programmeSelected: boolean;
}

/**
 * Outside the UK, the bar at the browser's foot: the distributors and, where a store serves the
 * country, the store. Nothing in the UK.
 */
export const ProductPurchaseFooter = hookWidget(
  "ProductPurchaseFooter",
  (props: ProductPurchaseFooterProps, context) => {
    const country = productBrowserCountry(props.sources.config, props.countryCode);
    // Has to stay above the early return, so that the same hooks run on each build even if the
    // country changes. The flag tells the hook whether distributors are wanted.
    const directory = useProductDistributors(country.showsDistributors, props.sources);
    if (!country.showsDistributors) return null;
    // Undefined both without a store link and for a link without an address. The Store button is
    // then left out and Distributors takes the whole row; otherwise the two share it equally.
    const storeUrl = country.storeLink?.url;
    const { theme } = props;
    return (
      <div data-testid="purchase-footer" style={footerStyle}>
        <ProductColumn>
          <div
            style={{
              display: "flex",
              gap: 11,
              paddingTop: 14,
              paddingBottom: purchaseFooterBottomSpace(props.programmeSelected),
              transition: "padding-bottom 300ms ease-in-out",
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              {theme.button(
                <FooterLabel symbol="location_on" text="Distributors" />,
                () => {
                  // The sheet gets the wishlist object itself, not a copy of its present products.
                  openDistributorSheet(context, {
                    directory,
                    openUrl: props.openUrl,
                    toggleWishlist: props.toggleWishlist,
                    theme,
                    iso3: country.iso3,
                    wishlist: props.wishlist,
                  });
                },
                { expand: true, backgroundColor: 0xffffffff },
              )}
            </div>
            {storeUrl === undefined ? null : (
              <div style={{ flex: 1, minWidth: 0 }}>
                {theme.button(
                  <FooterLabel symbol="storefront" text="Store" />,
                  () => {
                    props.openUrl(storeUrl);
                  },
                  { expand: true },
                )}
              </div>
            )}
          </div>
        </ProductColumn>
      </div>
    );
  },
);

/** The room below the footer's buttons: less over the flat tab bar of a programme. */
export function purchaseFooterBottomSpace(programmeSelected: boolean): number {
  // The footer stays mounted when a programme opens, so the padding glides from 42 to 16 over 300
  // ms. The device's safe area comes on top: an inset of 34 makes 76 on the landing page.
  return programmeSelected ? 16 : 42;
}

/**
 * The text may not wrap, so a label too wide for its half of the row is scaled down instead.
 */
function FooterLabel(props: { readonly symbol: "location_on" | "storefront"; readonly text: string }) {
  return (
    <ScaleDownToFit>
      <span style={{ whiteSpace: "nowrap" }}>
        <ProductBrowserButtonLabel symbol={props.symbol} text={props.text} size={20} weight={500} />
      </span>
    </ScaleDownToFit>
  );
}

const footerStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 4,
  backgroundColor: "white",
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
  boxShadow: "0 -6px 24px rgba(0, 0, 0, 0.10)",
  paddingBottom: "env(safe-area-inset-bottom)",
} as const;
