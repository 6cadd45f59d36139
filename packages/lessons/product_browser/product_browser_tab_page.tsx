import type { ComponentType } from "react";
import { hookWidget, useFutureData, useMemoized } from "../../quorix_hooks/index.ts";
import type { ProductBrowserTabWidgetProps } from "./tab/index.ts";

/** The products tab's view, loaded with its first use. */
export const loadProductBrowserTab = (): Promise<ComponentType<ProductBrowserTabWidgetProps>> =>
  import("./tab/index.ts").then((module) => module.ProductBrowserTabWidget);

/** The main screen's products page: empty until the tab's code has loaded, which it asks for when first built. */
export const ProductBrowserTabPage = hookWidget("ProductBrowserTabPage", (props: ProductBrowserTabWidgetProps) => {
  // The view is kept in an object: a function as a hook's state would be taken for an update.
  const future = useMemoized(() => loadProductBrowserTab().then((tab) => ({ tab })));
  const loaded = useFutureData(future, { preserveState: true });
  if (loaded === undefined) return <div data-testid="products-tab" data-tab="Products" style={{ height: "100%" }} />;
  return <loaded.tab {...props} />;
});
