import { createRoot } from "react-dom/client";
import {
  emptyConnectWishlist,
  useProductBrowserState,
  useProductDistributors,
} from "../../packages/core/product_browser/index.ts";
import { LessonsTheme } from "../../packages/lessons/widgets/index.ts";
import { hookWidget, useMemoized } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";

// The catalogue's browser state over the served stand-in, with the build's own configuration, the
// shared cache and the parse worker: the page lists what it loaded, or its failure.
declare global {
  interface Window {
    catalogueWarnings: string[];
  }
}
window.catalogueWarnings = [];
Core.reporter = {
  error: console.error,
  info: () => undefined,
  warning: (message) => window.catalogueWarnings.push(message),
};

const theme = new LessonsTheme(0xffc576e2);
const country = new URLSearchParams(location.search).get("country") ?? undefined;

const CatalogueSummary = hookWidget("CatalogueSummary", () => {
  const wishlist = useMemoized(emptyConnectWishlist);
  const state = useProductBrowserState(
    () => undefined,
    () => undefined,
    wishlist,
    theme,
    country,
  );
  const distributors = useProductDistributors(state.showsDistributors);
  const status = state.catalogueState.maybeWhen(() => "loading", {
    ready: (families) => `${String(families.length)} families`,
    failed: (error) => (error instanceof Error ? error.message : String(error)),
  });
  return (
    <main>
      <p data-testid="status">{status}</p>
      <ol data-testid="programmes">
        {(state.catalogue?.programmes ?? []).map((programme) => (
          <li key={programme.title}>{`${programme.title}: ${String(programme.familyCount)}`}</li>
        ))}
      </ol>
      <ol data-testid="distributors">
        {distributors.map((distributor) => (
          <li key={distributor.id}>{`${distributor.name} (${distributor.country?.isoCode ?? ""})`}</li>
        ))}
      </ol>
      <button type="button" onClick={state.retry}>
        Retry
      </button>
    </main>
  );
});

const root = document.getElementById("root");
if (root) createRoot(root).render(<CatalogueSummary />);
