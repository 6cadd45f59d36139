/*
 * Draws the search field and hides or shows it by writing the bar's transform from a scroll
 * listener. The text and filters live in the state; the last scroll position lives in the closure
 * of the ref callback.
 */
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { ProductBrowserState } from "../state/use_product_browser_state.ts";
import { ProductColumn, productHeaderHeight } from "./product_browser_page.tsx";

/**
 * The programme page's search field, 74 high: it slides away while the page scrolls down and comes
 * back at the first scroll up. The scroll moves it directly, never through a render.
 */
export const ProductSearchBar = hookWidget("ProductSearchBar", (props: { readonly state: ProductBrowserState }) => {
  const { theme, searchField, filters, clearSearch } = props.state;
  // Memoized so that the ref stays the same function: React would call a new one on each render,
  // detaching the listener and attaching it again.
  const follow = useMemoized(() => {
    let detach: (() => void) | undefined;
    return (bar: HTMLDivElement | null) => {
      detach?.();
      detach = undefined;
      // The parent must be the element that scrolls, so the bar has to be its direct child.
      const page = bar?.parentElement;
      if (!bar || !page) return;
      let last = page.scrollTop;
      const onScroll = () => {
        const top = page.scrollTop;
        // Going from 0 to 60 keeps the bar, as 60 is under its height of 74; on to 100 hides it,
        // and back to 95 shows it.
        const hidden = top > last && top > bar.offsetHeight;
        bar.style.transform = hidden ? "translateY(-100%)" : "";
        last = top;
      };
      page.addEventListener("scroll", onScroll, { passive: true });
      detach = () => {
        page.removeEventListener("scroll", onScroll);
      };
    };
  });
  const clear = filters.hasActiveFilters ? (
    <button type="button" aria-label="Clear" title="Clear" onClick={clearSearch} style={clearStyle}>
      <FeatureSymbol name="close" size={20} color="#5E6172" />
    </button>
  ) : undefined;
  return (
    <div ref={follow} data-testid="product-search" style={barStyle}>
      <ProductColumn>{theme.textField(searchField, clear)}</ProductColumn>
    </div>
  );
});

const barStyle = {
  position: "sticky",
  top: productHeaderHeight,
  zIndex: 2,
  height: 74,
  flex: "none",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  backgroundColor: "white",
  transition: "transform 160ms ease-out",
  marginTop: -16,
} as const;

const clearStyle = {
  border: 0,
  background: "none",
  padding: 6,
  cursor: "pointer",
  display: "flex",
} as const;
