/*
 * Loads the sheet's code on demand and then shows it, so the call returns before anything is
 * visible.
 */
import { Core } from "../../../quorix_reporter/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { DistributorSheetRequest } from "./distributor_sheet_request.ts";

/** The distributor sheet, its code loaded with its first opening. */
export function openDistributorSheet(context: BuildContext, request: DistributorSheetRequest): void {
  import("./distributors/index.ts").then(
    (module) => {
      module.showProductDistributorSheet(context, request);
    },
    (error: unknown) => {
      // A failed load is only reported: no sheet opens and the caller is not told.
      Core.reporter.warning("The distributor sheet could not be loaded", { e: error });
    },
  );
}
