import { createRoot } from "react-dom/client";
import {
  emptyConnectWishlist,
  productBrowserConfig,
  ProductBrowserScreen,
  productCatalogueSources,
  ProductCatalogueSourcesKey,
} from "../../packages/core/product_browser/index.ts";
import { ValueProvider } from "../../packages/quorix_hooks/index.ts";
import { LessonsTheme } from "../../packages/lessons/widgets/index.ts";

// The browser over a configuration with neither address nor key, as a build without the settings has.
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ValueProvider type={ProductCatalogueSourcesKey} value={productCatalogueSources(productBrowserConfig("", ""))}>
      <div style={{ height: "100vh" }}>
        <ProductBrowserScreen
          openUrl={() => undefined}
          openFamily={() => undefined}
          theme={new LessonsTheme(0xffc576e2)}
          buildHeader={(title) => <h1>{title}</h1>}
          title="Products"
          wishlist={emptyConnectWishlist()}
          countryCode="gb"
          onProgrammeOpenChanged={() => undefined}
        />
      </div>
    </ValueProvider>,
  );
}
