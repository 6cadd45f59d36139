import { CombinedReporter, LoggerReporter, standardLogger, type Reporter } from "../../quorix_reporter/index.ts";
import { CrashReporter } from "./crash/crash_reporter.ts";

let reporter: Reporter | undefined;

/** The app-wide reporter: the console logger in its development mode, then the crash reporter. */
export function appReporter(): Reporter {
  reporter ??= new CombinedReporter([new LoggerReporter(standardLogger(false)), new CrashReporter()]);
  return reporter;
}
