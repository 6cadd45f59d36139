/*
 * Turns the browser's state into one page and lays the purchase footer over it. ProductBrowserView
 * decides on the footer, while ProductBrowserBody picks the page: the catalogue's load state comes
 * first, and once it is ready the selected programme decides between the landing grid and the
 * grouped families. Taps go back through callbacks on the state, and the changed state then brings
 * the next page. Nothing here fetches or keeps the catalogue itself.
 */
import type { ReactNode } from "react";
import { useStoredScrollOffset } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import { ProductBrowserConfigurationException } from "../repository/product_browser_exceptions.ts";
import { familiesForProgramme, groupFamilies } from "../state/product_browser_catalogue.ts";
import type { ProductBrowserState } from "../state/use_product_browser_state.ts";
import { useKeyboardInset } from "../../platform/index.ts";
import type { ProductCatalogueSources } from "../state/product_catalogue_sources.ts";
import { ProductDistributorInfoCard } from "./product_distributor_info_card.tsx";
import { ProductCatalogueNotice } from "./product_catalogue_notice.tsx";
import { ProductPurchaseFooter } from "./product_purchase_footer.tsx";
import { ProductFamilyCard } from "./product_family_card.tsx";
import {
  ProductBrowserPage,
  ProductColumn,
  ProductGrid,
  ProductGridCell,
  productHeaderHeight,
  type ProductBrowserHeaderBuilder,
} from "./product_browser_page.tsx";
import { ProductSearchBar } from "./product_search_bar.tsx";
import { ProgrammeCard } from "./programme_card.tsx";

export interface ProductBrowserViewProps {
  readonly state: ProductBrowserState;
  /**
   * Read by the footer alone; the body draws from the catalogue already held in the state.
   */
  readonly sources: ProductCatalogueSources;
  readonly openUrl: (url: string) => void;
  readonly buildHeader: ProductBrowserHeaderBuilder;
  readonly title: string;
}

/**
 * The browser's page for the state (error, loading, the landing page or a programme's page), with
 * the purchase footer over its foot outside the UK while the on-screen keyboard is closed.
 */
export const ProductBrowserView = hookWidget("ProductBrowserView", (props: ProductBrowserViewProps) => {
  const { state } = props;
  // An inset of 0 means the keyboard is closed. At 300, say, the footer is taken out of the tree,
  // so it covers nothing while the user types a search.
  const keyboardOpen = useKeyboardInset() > 0;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <ProductBrowserBody {...props} />
      {state.showsDistributors && !keyboardOpen ? (
        <ProductPurchaseFooter
          sources={props.sources}
          theme={state.theme}
          wishlist={state.wishlist}
          countryCode={state.countryCode}
          toggleWishlist={state.toggleWishlist}
          openUrl={props.openUrl}
          programmeSelected={state.selectedProgramme !== undefined}
        />
      ) : null}
    </div>
  );
});

const ProductBrowserBody = hookWidget("ProductBrowserBody", (props: ProductBrowserViewProps) => {
  const { state, buildHeader, title } = props;
  // Called before any branch, so the hook runs on each build whichever page is shown.
  const landingScroll = useStoredScrollOffset("product-landing");
  const programme = state.selectedProgramme;
  // On a programme the header also gets clearProgramme as its way back; the landing header gets no
  // such callback.
  const header = programme === undefined ? buildHeader(title) : buildHeader(programme, state.clearProgramme);
  // Shared frame for the loading, error and landing pages. The scroll ref is left out of the props
  // when there is none, not passed as undefined; the landing page alone gives one, so the loading
  // and error pages are never tied to its stored offset.
  const page = (children: ReactNode, scrollRef?: (element: HTMLDivElement | null) => void) => (
    <ProductBrowserPage header={header} bottomSpacing={state.bottomSpacing} {...(scrollRef ? { scrollRef } : {})}>
      {children}
    </ProductBrowserPage>
  );
  // The first argument answers for the states without a handler below, so whatever is neither
  // failed nor ready shows the loading boxes.
  return state.catalogueState.maybeWhen(() => page(<LoadingBoxes />), {
    failed: (error) => page(<ErrorPanel state={state} error={error} />),
    ready: () => {
      const catalogue = state.catalogue;
      // Ready does not prove to the type checker that a catalogue is there, so a missing one is
      // shown as still loading.
      if (catalogue === undefined) return page(<LoadingBoxes />);
      if (programme === undefined) {
        return page(
          <ProductColumn gap={16}>
            <ProductCatalogueNotice state={state} />
            <ProductGrid>
              {catalogue.programmes.map((summary) => (
                <ProductGridCell key={summary.title} ratio={0.82}>
                  <ProgrammeCard
                    theme={state.theme}
                    programme={summary}
                    onTap={() => {
                      // The title is the programme's identity throughout: the cell's key here, the
                      // selection in the state and the argument of familiesForProgramme. Titles
                      // therefore have to be unique within the catalogue.
                      state.selectProgramme(summary.title);
                    }}
                  />
                </ProductGridCell>
              ))}
            </ProductGrid>
            {state.showsDistributors ? <ProductDistributorInfoCard theme={state.theme} /> : null}
          </ProductColumn>,
          landingScroll,
        );
      }
      // The search filter runs before the grouping, so groupFamilies sees just the matches and the
      // empty text appears when none are left.
      const families = familiesForProgramme(catalogue, programme).filter(state.filters.matchesFamily);
      // The key names the programme and the landing page has none, so React builds a new page when
      // moving between them instead of reusing the element with its scroll position. Typing in the
      // search keeps the key, and so the page and its field.
      return (
        <ProductBrowserPage key={`product-programme-${programme}`} header={header} bottomSpacing={state.bottomSpacing}>
          <ProductSearchBar state={state} />
          {families.length === 0 ? (
            <p style={emptyStyle}>No products found.</p>
          ) : (
            groupFamilies(families).map((group) => (
              <section key={group.title} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
                <div style={categoryHeaderStyle}>
                  <ProductColumn>
                    <div style={{ height: 40 }}>{state.theme.categoryHeader(group.title)}</div>
                  </ProductColumn>
                </div>
                <ProductColumn>
                  <ProductGrid>
                    {group.families.map((family) => (
                      <ProductGridCell key={family.id} ratio={0.74}>
                        <ProductFamilyCard
                          theme={state.theme}
                          family={family}
                          onTap={() => {
                            state.openFamily(family, state.wishlist, state.toggleWishlist);
                          }}
                        />
                      </ProductGridCell>
                    ))}
                  </ProductGrid>
                </ProductColumn>
              </section>
            ))
          )}
        </ProductBrowserPage>
      );
    },
  });
});

/**
 * The number of boxes is fixed and their order never changes, so the index will do as key.
 */
function LoadingBoxes() {
  return (
    <ProductColumn gap={10}>
      {Array.from({ length: 6 }, (_, index) => (
        <div
          key={index}
          data-testid="product-loading"
          style={{ height: 152, borderRadius: 24, backgroundColor: "#EDEEF5" }}
        />
      ))}
    </ProductColumn>
  );
}

function ErrorPanel(props: { readonly state: ProductBrowserState; readonly error: unknown }) {
  const { theme, retry } = props.state;
  // A missing configuration cannot be cured by asking again, so that case gets its own symbol and
  // text and no Retry button.
  const unconfigured = props.error instanceof ProductBrowserConfigurationException;
  // Anything can be thrown, so a value that is no Error is turned into text. An Error with the
  // message "timeout" shows the connection advice, a blank line and "timeout"; the pre-line style
  // keeps those line breaks. The detail is not shown for a configuration error.
  const detail = props.error instanceof Error ? props.error.message : String(props.error);
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 16 }}>
      <div style={{ width: "100%", maxWidth: 520 }}>
        {theme.surface(
          <div
            role="alert"
            style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, textAlign: "center" }}
          >
            <FeatureSymbol name={unconfigured ? "settings" : "wifi_off"} size={40} color="#5E6172" />
            <strong style={{ fontSize: 18, color: "#141518" }}>
              {unconfigured ? "Product browser is not configured." : "Could not load products."}
            </strong>
            <span style={{ color: "#5E6172", whiteSpace: "pre-line", overflowWrap: "anywhere" }}>
              {unconfigured
                ? "Add the TavroConnect Supabase URL and publishable key to the app build settings."
                : `Check your connection and try again.\n\n${detail}`}
            </span>
            {unconfigured ? null : theme.button(<span>Retry</span>, retry)}
          </div>,
          { padding: 24 },
        )}
      </div>
    </div>
  );
}

const emptyStyle = { margin: "48px 16px", textAlign: "center", color: "#5E6172", fontSize: 16 } as const;

/**
 * Sticks at the same height as the search bar but on layer 1 against the bar's 2, so the bar
 * covers it while shown and uncovers it on sliding away. Being sticky inside its own section, each
 * header leaves with its group and makes room for the next.
 */
const categoryHeaderStyle = {
  position: "sticky",
  top: productHeaderHeight,
  zIndex: 1,
  // The screen's own background (under the tabs), so the header band reads as part of the page.
  backgroundColor: "#EEF3FF",
  paddingBottom: 4,
} as const;
