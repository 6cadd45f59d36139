/*
 * Gives tests a reporter that stores what it is told, so they can check it afterwards. Installing
 * puts a fresh one in the shared `Core.reporter` slot; the three level methods then append to one
 * array, which keeps the order across levels.
 */
import { Core, type ReportDetails, type Reporter } from "../../packages/quorix_reporter/index.ts";

export interface RecordedReport {
  readonly level: "error" | "warning" | "info";
  readonly message: string;
  readonly details: ReportDetails | undefined;
}

/** A reporter that keeps every report, installed as the app-wide one until `restore`. */
export class RecordingReporter implements Reporter {
  readonly reports: RecordedReport[] = [];

  error(message: string, details?: ReportDetails): void {
    this.reports.push({ level: "error", message, details });
  }

  warning(message: string, details?: ReportDetails): void {
    this.reports.push({ level: "warning", message, details });
  }

  info(message: string, details?: ReportDetails): void {
    this.reports.push({ level: "info", message, details });
  }

  /** The levels and messages, in order. */
  get lines(): string[] {
    // Built anew on each read and without the details, so a test that cares about those reads
    // `reports`.
    return this.reports.map((report) => `${report.level}: ${report.message}`);
  }

  static install(): RecordingReporter {
    const reporter = new RecordingReporter();
    Core.reporter = reporter;
    return reporter;
  }
}
