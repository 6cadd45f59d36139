/*
 * Draws one product family as a page: header, scrolling content and a bar of actions at the foot.
 * The best matching version is worked out from the accent and handwriting style, a tap on a chip
 * overrides it, and the resulting index selects the product that feeds the picture, the detail
 * card, the store address and the bar. The country settings decide whether there is a store
 * address, whether prices show and what the card is told about distributors. The pick is the
 * page's own state; the wishlist is shared and passed straight through.
 */
import { navigatorOf } from "../../../../quorix_arch/index.ts";
import { hookWidget, useMemoized, useState, useValueChanged } from "../../../../quorix_hooks/index.ts";
import { cssColor, withOpacity } from "../../../../quorix_widgets/index.ts";
import type { AccentType, FontType } from "../../../generated/index.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import type { ProductBrowserConfig } from "../../config/product_browser_config.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";
import { productCountLabel, type ConnectProductFamily } from "../../records/connect_product_family.ts";
import type { ConnectWishlistValue } from "../../state/connect_wishlist_value.ts";
import { productBrowserCountry } from "../../state/product_browser_country.ts";
import { ProductCountBadge } from "../product_count_badge.tsx";
import { ProductImage } from "../product_image.tsx";
import type { ProductBrowserHeaderBuilder } from "../product_browser_page.tsx";
import { ProductColumn } from "../product_browser_page.tsx";
import { ProductDetailCard } from "./product_detail_card.tsx";
import { productStoreUrl } from "./product_store_url.ts";
import { StickyActions } from "./sticky_actions.tsx";
import { preferredIndex } from "./version_choice.ts";
import { VersionChips } from "./version_chips.tsx";

export interface ProductFamilyDetailScreenProps {
  readonly family: ConnectProductFamily;
  readonly config: ProductBrowserConfig;
  readonly theme: FeatureTheme;
  /**
   * Handed on to StickyActions, which does the listening; this component does not subscribe to it.
   */
  readonly wishlist: ConnectWishlistValue;
  readonly toggleWishlist: (product: ConnectProduct) => void;
  /** The client's country as the shell knows it; the device's region stands in without one. */
  readonly countryCode: string | undefined;
  readonly openUrl: (url: string) => void;
  readonly accent: AccentType;
  readonly font: FontType;
  readonly buildHeader: ProductBrowserHeaderBuilder;
}

/** One family's page: its picture, title, versions and the chosen version's card, over a bar of actions. */
export const ProductFamilyDetailScreen = hookWidget(
  "ProductFamilyDetailScreen",
  (props: ProductFamilyDetailScreenProps, context) => {
    const { family, theme } = props;
    const products = family.products;
    // Scores are 20 for the accent, 10 for the style and 1 unless marked unavailable, so an
    // unavailable version in the right accent (20) beats an available one with just the right
    // style (11). An empty list gives 0.
    const preferred = useMemoized(
      () => preferredIndex(products, props.accent, props.font),
      [products, props.accent, props.font],
    );
    // A new best match (other products, accent or style) takes the chooser back to it.
    const generation = useValueChanged(preferred, (_old, count: number | undefined) => (count ?? 0) + 1) ?? 0;
    // A pick carries the generation it was made in and counts while that generation lasts. For
    // example, with preferred 0 in generation 0, a tap on the third chip stores generation 0 and
    // index 2; when the accent then moves preferred to 1, the generation becomes 1, the stored
    // pick no longer matches and version 1 shows.
    const picked = useState<{ readonly generation: number; readonly index: number } | undefined>(undefined);
    const choice = picked.value?.generation === generation ? picked.value.index : preferred;
    // Keeps an older index inside a list that has become shorter: index 3 with two products gives
    // 1. For an empty family the upper bound of -1 wins, so product is undefined and the page
    // shows its header without content or actions.
    const chosen = Math.min(Math.max(choice, 0), products.length - 1);
    const product = products[chosen];
    const country = productBrowserCountry(props.config, props.countryCode);
    // Undefined when the country has no store link, when there is no product or when the link
    // itself carries no address; StickyActions then leaves out its store button.
    const storeUrl =
      country.storeLink === undefined || product === undefined
        ? undefined
        : productStoreUrl(country.storeLink, product);
    // The canPop check makes the tap do nothing when the navigator has no page to return to.
    const back = () => {
      const navigator = navigatorOf(context);
      if (navigator.canPop()) navigator.pop();
    };
    return (
      <div data-testid="product-family-detail" style={pageStyle}>
        <div style={{ flex: "none", backgroundColor: "white" }}>{props.buildHeader("Product", back)}</div>
        <div data-testid="product-detail-scroll" style={scrollStyle}>
          <ProductColumn gap={16}>
            {product === undefined ? null : (
              <>
                <div
                  data-testid="product-gallery"
                  style={{
                    aspectRatio: "1.3",
                    borderRadius: 24,
                    padding: 16,
                    boxSizing: "border-box",
                    backgroundColor: cssColor(withOpacity(theme.accent, 0.1)),
                  }}
                >
                  <ProductImage
                    address={product.largeImageUrl ?? product.imageUrl ?? product.thumbnailUrl}
                    fit="contain"
                  />
                </div>
                <TitleBlock family={family} theme={theme} />
                {products.length > 1 ? (
                  <>
                    <span style={chooseLabelStyle}>CHOOSE A VERSION</span>
                    <VersionChips
                      theme={theme}
                      products={products}
                      chosen={chosen}
                      onChoose={(index) => {
                        // Stamped with the current generation, otherwise the comparison above
                        // would ignore the pick and the page would stay on the preferred version.
                        picked.value = { generation, index };
                      }}
                    />
                  </>
                ) : null}
                <ProductDetailCard
                  theme={theme}
                  product={product}
                  showPrices={country.showPrices}
                  outsideUk={country.showsDistributors}
                  openUrl={props.openUrl}
                />
              </>
            )}
          </ProductColumn>
        </div>
        {product === undefined ? null : (
          <StickyActions
            theme={theme}
            product={product}
            wishlist={props.wishlist}
            toggleWishlist={props.toggleWishlist}
            storeUrl={storeUrl}
            openUrl={props.openUrl}
          />
        )}
      </div>
    );
  },
);

/** The count badge, the family's title and the line of its programme and category. */
function TitleBlock(props: { readonly family: ConnectProductFamily; readonly theme: FeatureTheme }) {
  // Blank parts go before the join, so the separator stands between two real titles: a missing
  // category leaves the programme alone, and two missing parts give an empty string, for which no
  // line is drawn.
  const line = [props.family.primaryProgrammeTitle, props.family.primaryCategory?.title]
    .filter((part): part is string => part !== undefined && part.trim() !== "")
    .join(" · ");
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <ProductCountBadge label={productCountLabel(props.family)} color={props.theme.accent} size={12.5} />
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: "#141518" }}>{props.family.canonicalTitle}</h2>
      {line === "" ? null : <span style={{ fontSize: 14, fontWeight: 600, color: "#6B6F80" }}>{line}</span>}
    </div>
  );
}

const pageStyle = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  backgroundColor: "#EEF3FF",
  fontFamily: '"packages/core/Quicksand", sans-serif',
} as const;

/**
 * Takes the height left between header and actions. Without the zero minHeight a flex child
 * refuses to shrink below its content, and a long card would push the actions off the page instead
 * of scrolling.
 */
const scrollStyle = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  overflowX: "hidden",
  padding: "16px 0 24px",
} as const;

const chooseLabelStyle = { fontSize: 12.5, fontWeight: 700, letterSpacing: 1, color: "#6B6F80" } as const;
