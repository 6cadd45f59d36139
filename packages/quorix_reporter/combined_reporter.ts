/*
 * Presents a list of reporters as a single one, calling them synchronously in list order.
 */
import type { InfoDetails, ReportDetails, Reporter } from "./reporter.ts";

/** Fans each report out to its reporters in order; a failing reporter stops the fan-out. */
export class CombinedReporter implements Reporter {
  private readonly reporters: readonly Reporter[];

  constructor(reporters: readonly Reporter[]) {
    // Copied so that later changes to the caller's array do not alter the fan-out.
    this.reporters = [...reporters];
  }

  error(message: string, details?: ReportDetails): void {
    for (const reporter of this.reporters) reporter.error(message, details);
  }

  warning(message: string, details?: ReportDetails): void {
    for (const reporter of this.reporters) reporter.warning(message, details);
  }

  info(message: string, details?: InfoDetails): void {
    // Rebuilt from two fields, so extras present at run time are left behind.
    const withoutSanitized: InfoDetails = { e: details?.e, s: details?.s };
    for (const reporter of this.reporters) reporter.info(message, withoutSanitized);
  }
}
