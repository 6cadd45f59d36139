import { stackOf } from "../../../quorix_utils/index.ts";

/** Receives asynchronous failures that no caller handles. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

// The platform's own path for such failures: the window's error event, which a crash reporter hooks.
const reportToPlatform: UncaughtErrorHandler = (error) => {
  const platformReport = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (platformReport) platformReport(error);
  else
    setTimeout(() => {
      throw error;
    });
};

let currentHandler: UncaughtErrorHandler = reportToPlatform;

/** Hands a failure to the current uncaught-error handler. */
export function handleUncaughtError(error: unknown, stack: string | undefined = stackOf(error)): void {
  currentHandler(error, stack);
}

/** Installs the handler of every later uncaught failure; gives the one it replaced. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): UncaughtErrorHandler {
  const previous = currentHandler;
  currentHandler = handler;
  return previous;
}
