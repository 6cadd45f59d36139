import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import type { DistributorSheetRequest } from "../distributor_sheet_request.ts";
import { builtInProductCatalogueSources, ProductCatalogueSourcesKey } from "../../state/product_catalogue_sources.ts";
import { DistributorSheet } from "./distributor_sheet.tsx";

/**
 * Opens the distributor sheet with the directory as the caller holds it now; returns once it shows,
 * without waiting for it to close.
 */
export function showProductDistributorSheet(context: BuildContext, request: DistributorSheetRequest): void {
  const sources = context.getOrNull(ProductCatalogueSourcesKey) ?? builtInProductCatalogueSources;
  void request.theme.showModal(context, () => <DistributorSheet sources={sources} {...request} />);
}
