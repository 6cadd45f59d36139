import { useBackHandler } from "../../../quorix_arch/index.ts";
import { hookWidget, useEffect } from "../../../quorix_hooks/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { ConnectWishlistValue } from "../state/connect_wishlist_value.ts";
import { builtInProductCatalogueSources, ProductCatalogueSourcesKey } from "../state/product_catalogue_sources.ts";
import { useProductBrowserState, type OpenProductFamily } from "../state/use_product_browser_state.ts";
import type { ProductBrowserHeaderBuilder } from "./product_browser_page.tsx";
import { ProductBrowserView } from "./product_browser_view.tsx";

export interface ProductBrowserScreenProps {
  readonly openUrl: (url: string) => void;
  readonly openFamily: OpenProductFamily;
  readonly theme: FeatureTheme;
  readonly buildHeader: ProductBrowserHeaderBuilder;
  readonly title: string;
  readonly wishlist: ConnectWishlistValue;
  readonly countryCode: string | undefined;
  /** Told whether a programme is open, after the first build and on every change. */
  readonly onProgrammeOpenChanged: (open: boolean) => void;
}

/** Binds the browser's state to its view, over the provided catalogue sources. */
export const ProductBrowserScreen = hookWidget("ProductBrowserScreen", (props: ProductBrowserScreenProps, context) => {
  // The configuration comes as one provided value: the built-in one unless a harness gives another.
  const sources = context.getOrNull(ProductCatalogueSourcesKey) ?? builtInProductCatalogueSources;
  const state = useProductBrowserState(
    props.openFamily,
    props.openUrl,
    props.wishlist,
    props.theme,
    props.countryCode,
    sources,
  );
  const programmeOpen = state.selectedProgramme !== undefined;
  useEffect(() => {
    props.onProgrammeOpenChanged(programmeOpen);
  }, [programmeOpen]);
  // On a programme the back button returns to the landing page; there it does as it always does.
  useBackHandler(programmeOpen, state.clearProgramme);
  return (
    <ProductBrowserView
      state={state}
      sources={sources}
      openUrl={props.openUrl}
      buildHeader={props.buildHeader}
      title={props.title}
    />
  );
});
