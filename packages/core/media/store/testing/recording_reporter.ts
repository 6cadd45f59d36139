import { Core, type ReportDetails, type Reporter } from "../../../../quorix_reporter/index.ts";

export interface RecordedReport {
  readonly level: "error" | "warning" | "info";
  readonly message: string;
  readonly details?: ReportDetails | undefined;
}

/** Installs a reporter that keeps every report, and gives its list. */
export function installRecordingReporter(): RecordedReport[] {
  const reports: RecordedReport[] = [];
  const reporter: Reporter = {
    error: (message, details) => reports.push({ level: "error", message, details }),
    warning: (message, details) => reports.push({ level: "warning", message, details }),
    info: (message, details) => reports.push({ level: "info", message, details }),
  };
  Core.reporter = reporter;
  return reports;
}
