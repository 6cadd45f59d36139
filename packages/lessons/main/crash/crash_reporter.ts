import { crashSdk } from "../../../core/platform/index.ts";
import type { InfoDetails, ReportDetails, Reporter } from "../../../quorix_reporter/index.ts";

/**
 * The reporter that forwards to the crash-reporting client: errors become crash events, warnings
 * and infos console breadcrumbs. It holds no state and never throws for a missing exception or stack.
 */
export class CrashReporter implements Reporter {
  error(message: string, details?: ReportDetails): void {
    const text = details?.sanitizedMessage ?? message;
    if (details?.e === undefined) {
      const plain = new Error(text);
      if (details?.s !== undefined) plain.stack = details.s;
      crashSdk()?.captureException(plain);
      return;
    }
    crashSdk()?.captureException(details.e, (scope) =>
      scope.addBreadcrumb({ type: "debug", category: "console", level: "error", message: text }),
    );
  }

  warning(message: string, details?: ReportDetails): void {
    addConsoleBreadcrumb("warning", details?.sanitizedMessage ?? message, details);
  }

  info(message: string, details?: InfoDetails): void {
    addConsoleBreadcrumb("info", message, details);
  }
}

function addConsoleBreadcrumb(level: "warning" | "info", message: string, details: InfoDetails | undefined): void {
  const data: Record<string, unknown> = {};
  if (details?.e !== undefined) data.error = textOf(details.e);
  if (details?.s !== undefined) data.stackTrace = details.s;
  crashSdk()?.addBreadcrumb({ type: "debug", category: "console", level, message, data });
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
