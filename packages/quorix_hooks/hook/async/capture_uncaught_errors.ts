import { onTestFinished, vi, type Mock } from "vitest";
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from "./uncaught_error_handler.ts";

/** Test support: a mock uncaught-error handler for the running test; the previous one returns after it. */
export function captureUncaughtErrors(): Mock<UncaughtErrorHandler> {
  const handler = vi.fn<UncaughtErrorHandler>();
  const previous = setUncaughtErrorHandler(handler);
  onTestFinished(() => {
    setUncaughtErrorHandler(previous);
  });
  return handler;
}
