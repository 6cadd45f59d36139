export { ProductBrowserTabWidget } from "./product_browser_tab.tsx";
export type { ProductBrowserTabWidgetProps } from "./product_browser_tab.tsx";
