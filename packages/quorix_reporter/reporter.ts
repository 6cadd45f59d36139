/** The optional parts of a report. `s` is the stack trace of `e`. */
export interface InfoDetails {
  readonly e?: unknown;
  readonly s?: string | undefined;
}

export interface ReportDetails extends InfoDetails {
  /** A variant of the message for reports that leave the device; local reporters ignore it. */
  readonly sanitizedMessage?: string | undefined;
}

/** Where failures the user need not see, and notable events, are reported. */
export interface Reporter {
  error(message: string, details?: ReportDetails): void;
  warning(message: string, details?: ReportDetails): void;
  info(message: string, details?: InfoDetails): void;
}
