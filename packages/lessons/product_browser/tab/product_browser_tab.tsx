import { push } from "../../../quorix_arch/index.ts";
import { hookWidget, useMemoized, useProvided, type BuildContext } from "../../../quorix_hooks/index.ts";
import { NotBuiltYetProductFamilyDetailScreen } from "../../../core/not_built_yet/index.ts";
import { UrlLauncher } from "../../../core/platform/index.ts";
import { emptyConnectWishlist, ProductBrowserScreen } from "../../../core/product_browser/index.ts";
import { IpState } from "../../app/state/index.ts";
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
    const countryCode = useProvided(IpState.type).country?.countryCode;
    const theme = useMemoized(() => new LessonsTheme(productsAccent));
    // In memory for the life of the tab.
    const wishlist = useMemoized(emptyConnectWishlist, [], (list) => {
      list.dispose();
    });
    const openUrl = (url: string) => {
      UrlLauncher.open(url);
    };
    return (
      <div data-tab="Products" style={{ height: "100%" }}>
        <ProductBrowserScreen
          openUrl={openUrl}
          openFamily={(family) => {
            void push(context, <NotBuiltYetProductFamilyDetailScreen title={family.canonicalTitle} />);
          }}
          theme={theme}
          buildHeader={(title, onBack) => <ProductBrowserHeader title={title} theme={theme} onBack={onBack} />}
          title="Products"
          wishlist={wishlist}
          countryCode={countryCode}
          onProgrammeOpenChanged={props.onSelectionChanged}
        />
      </div>
    );
  },
);
