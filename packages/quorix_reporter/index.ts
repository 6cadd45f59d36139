export { CombinedReporter } from "./combined_reporter.ts";
export { Core } from "./core.ts";
export { ConsoleLogger, prettyPrinter, standardFilter, standardLogger } from "./logger.ts";
export type { LogFilter, Logger, LogLevel, LogPrinter } from "./logger.ts";
export { LoggerReporter } from "./logger_reporter.ts";
export type { InfoDetails, ReportDetails, Reporter } from "./reporter.ts";
