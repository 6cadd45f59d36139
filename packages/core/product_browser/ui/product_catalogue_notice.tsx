/*
 * Draws the landing page's notice from values the state has already worked out, with no state of
 * its own. One flag, showsDistributors, steers the headline, the line below it and whether a store
 * button may appear, so the three always agree.
 */
import { cssColor, withOpacity } from "../../../quorix_widgets/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { ProductBrowserState } from "../state/use_product_browser_state.ts";
import { ProductBrowserButtonLabel } from "./product_browser_button_label.tsx";

/** The landing page's word on where to buy, with the country's store button in the United Kingdom. */
export function ProductCatalogueNotice(props: { readonly state: ProductBrowserState }) {
  // Where distributors are shown there is no store button here, as the purchase footer carries it.
  const { theme, storeLink, hasCountryStore, showPrices, showsDistributors, openStore } = props.state;
  const headline = showsDistributors
    ? "Buy from official online stores or local distributors."
    : "Buy from the official Tavro Learning online store.";
  // Distributors win over prices: with both flags true the distributor line shows. With both false
  // the neutral line about the range is used, so no prices are promised.
  const line = showsDistributors
    ? "Outside the UK, distributors set local prices & availability."
    : showPrices
      ? "UK catalogue prices are shown where available."
      : "Browse the full Tavro Learning range below.";
  // A store the build names no address for has no button: it would open nothing.
  const storeButton =
    !showsDistributors && storeLink?.url !== undefined
      ? theme.button(
          <ProductBrowserButtonLabel
            symbol="storefront"
            text={hasCountryStore ? `Open ${storeLink.countryName} store` : "Open store"}
            size={18}
          />,
          openStore,
          { compact: true },
        )
      : null;
  // Fill and border are the theme's accent at 8 % and 20 %, so the notice follows the theme
  // without colours of its own.
  return theme.surface(
    <div data-testid="catalogue-notice" style={{ display: "flex", gap: 14, alignItems: "flex-start" }}>
      <FeatureSymbol name="shopping_bag" size={28} color={cssColor(theme.accent)} />
      <div style={{ display: "flex", flexDirection: "column", gap: 6, alignItems: "flex-start", minWidth: 0 }}>
        <strong style={{ fontSize: 16, color: "#141518" }}>{headline}</strong>
        <span style={{ fontSize: 14, color: "#5E6172" }}>{line}</span>
        {storeButton}
      </div>
    </div>,
    { fillColor: withOpacity(theme.accent, 0.08), borderColor: withOpacity(theme.accent, 0.2), padding: 16 },
  );
}
