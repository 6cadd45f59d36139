import { stackOf } from "./stack_of.ts";

/** One failure caught inside framework machinery that must not stop the work around it. */
export interface ErrorReport {
  readonly exception: unknown;
  readonly stack: string | undefined;
  /** The framework library that caught it, as "quorix_hooks". */
  readonly library: string;
  /** What was going on, as a sentence: "while building a provider". */
  readonly context: string;
  /** Named diagnostic entries: the failing callback, the hook, the key. */
  readonly information: Readonly<Record<string, unknown>>;
}

export type ErrorReporter = (report: ErrorReport) => void;

const logToConsole: ErrorReporter = (report) => {
  console.error(`[${report.library}] Exception caught ${report.context}:`, report.exception, report.information);
};

let currentReporter: ErrorReporter = logToConsole;

/** Hands a caught failure to the installed reporter (the console until start-up installs another). */
export function reportError(report: Omit<ErrorReport, "stack"> & { stack?: string }): void {
  const stack = report.stack ?? stackOf(report.exception);
  currentReporter({ ...report, stack });
}

/** Installs the reporter that receives every later report; gives the one it replaced. */
export function setErrorReporter(reporter: ErrorReporter): ErrorReporter {
  const previous = currentReporter;
  currentReporter = reporter;
  return previous;
}
