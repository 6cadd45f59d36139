import { useAutoComputedState } from "../../../quorix_hooks/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import type { ProductDistributor } from "../records/product_distributor.ts";
import { builtInProductCatalogueSources, type ProductCatalogueSources } from "./product_catalogue_sources.ts";

/** The one warning of the page's life: a directory that keeps failing is not reported again. */
let distributorFailureReported = false;

const noDistributors: readonly ProductDistributor[] = Object.freeze([]);

/**
 * The distributor directory, loaded once when the view is first built with `shouldLoad` (outside
 * the United Kingdom). Empty until it has loaded, and after any failure, which is not retried.
 */
export function useProductDistributors(
  shouldLoad: boolean,
  sources: ProductCatalogueSources = builtInProductCatalogueSources,
): readonly ProductDistributor[] {
  const directory = useAutoComputedState(
    async () => {
      try {
        return await sources.purchases().fetchDistributors();
      } catch (error) {
        if (!distributorFailureReported) {
          distributorFailureReported = true;
          Core.reporter.warning("[ProductBrowser] Distributors fetch failed", { e: error, s: stackOf(error) });
        }
        return noDistributors;
      }
    },
    { keys: [sources.config], shouldCompute: shouldLoad },
  );
  return directory.valueOrNull ?? noDistributors;
}
