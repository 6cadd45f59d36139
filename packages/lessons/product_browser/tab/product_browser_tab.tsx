/*
 * Connects the shared catalogue browser to this app: it supplies the theme, country, header,
 * wishlist and link opener, and passes the open or closed state of a programme up to the main
 * screen. The wishlist is created here and handed to the browser, the header and the detail page,
 * so they work on the same list. A product family's page is loaded only when one is opened, then
 * pushed as a route.
 */
import { pushWhenLoaded } from "../../../quorix_arch/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { hookWidget, useMemoized, useProvided, type BuildContext } from "../../../quorix_hooks/index.ts";
import { UrlLauncher } from "../../../core/platform/index.ts";
import {
  builtInProductCatalogueSources,
  emptyConnectWishlist,
  loadProductFamilyDetailScreen,
  ProductBrowserScreen,
  ProductCatalogueSourcesKey,
  toggledConnectWishlist,
  type ConnectProduct,
  type OpenProductFamily,
} from "../../../core/product_browser/index.ts";
import { IpState, useAccentTypeState, useFontTypeState } from "../../app/state/index.ts";
import { LessonsTheme } from "../../widgets/index.ts";
import { ProductBrowserHeader } from "./product_browser_header.tsx";

export interface ProductBrowserTabWidgetProps {
  /** Told whether a programme is open: the main screen flattens its bar meanwhile. */
  readonly onSelectionChanged: (selected: boolean) => void;
}

/** The products tab's accent: the fifth of the main screen's tab colours. */
const productsAccent = 0xffc576e2;

/** The products tab: the catalogue browser in the tab's theme, with the client's country. */
export const ProductBrowserTabWidget = hookWidget(
  "ProductBrowserTabWidget",
  (props: ProductBrowserTabWidgetProps, context: BuildContext) => {
    // Stays undefined while no country is known, and is passed on like that.
    const countryCode = useProvided(IpState.type).country?.countryCode;
    const theme = useMemoized(() => new LessonsTheme(productsAccent));
    // In memory for the life of the tab.
    const wishlist = useMemoized(emptyConnectWishlist, [], (list) => {
      list.dispose();
    });
    const openUrl = (url: string) => {
      UrlLauncher.open(url);
    };
    const accent = useAccentTypeState();
    const font = useFontTypeState();
    // Sources provided by the context take precedence; the built-in ones are the fallback.
    const sources = context.getOrNull(ProductCatalogueSourcesKey) ?? builtInProductCatalogueSources;
    const config = sources.config;
    // Assigns the toggled list to the shared holder, so whoever reads the holder next gets the new
    // one.
    const toggleWishlist = (product: ConnectProduct) => {
      wishlist.value = toggledConnectWishlist(wishlist.value, product);
    };
    // Given to both the browser and the detail page, which keeps title bar and wishlist button
    // alike on the two. Without onBack the header has no back button.
    const buildHeader = (title: string, onBack?: () => void) => (
      <ProductBrowserHeader
        title={title}
        theme={theme}
        onBack={onBack}
        wishlist={{ sources, wishlist, toggleWishlist, openUrl }}
      />
    );
    // The toggleWishlist parameter hides the tab's function of that name: the detail page gets the
    // caller's, while its header still uses the tab's through buildHeader.
    const openFamily: OpenProductFamily = (family, list, toggleWishlist) => {
      pushWhenLoaded(context, async () => {
        const DetailScreen = await loadProductFamilyDetailScreen();
        return (
          <DetailScreen
            family={family}
            config={config}
            theme={theme}
            wishlist={list}
            toggleWishlist={toggleWishlist}
            countryCode={countryCode}
            openUrl={openUrl}
            accent={accent}
            font={font}
            buildHeader={buildHeader}
          />
        );
      }).catch((error: unknown) => {
        // A failed load ends here as a warning to the reporter, so the rejected promise does not
        // go unhandled.
        Core.reporter.warning("The product family page could not be loaded", { e: error });
      });
    };
    return (
      <div data-tab="Products" style={{ height: "100%" }}>
        <ProductBrowserScreen
          openUrl={openUrl}
          openFamily={openFamily}
          theme={theme}
          buildHeader={buildHeader}
          title="Products"
          wishlist={wishlist}
          countryCode={countryCode}
          onProgrammeOpenChanged={props.onSelectionChanged}
        />
      </div>
    );
  },
);
