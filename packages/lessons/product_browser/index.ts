export { loadProductBrowserTab, ProductBrowserTabPage } from "./product_browser_tab_page.tsx";
export type { ProductBrowserTabWidgetProps } from "./tab/index.ts";
