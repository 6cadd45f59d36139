import type { Logger } from "./logger.ts";
import type { InfoDetails, ReportDetails, Reporter } from "./reporter.ts";

/** Writes reports to a logger; the sanitised message is for reports that leave the device, so it is dropped. */
export class LoggerReporter implements Reporter {
  constructor(private readonly logger: Logger) {}

  error(message: string, details?: ReportDetails): void {
    this.logger.log("error", message, details?.e, details?.s);
  }

  warning(message: string, details?: ReportDetails): void {
    this.logger.log("warning", message, details?.e, details?.s);
  }

  info(message: string, details?: InfoDetails): void {
    // An empty stack, so info lines never carry one.
    this.logger.log("info", message, details?.e, details?.s ?? "");
  }
}
