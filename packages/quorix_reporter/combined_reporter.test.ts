/*
 * Checks how one report reaches several reporters: the order, the details that get through, and
 * what a throwing reporter does to those after it. A shared log records order across reporters,
 * and mocks serve where only the arguments or the absence of a call matter.
 */
import { describe, expect, it, vi } from "vitest";
import { CombinedReporter } from "./combined_reporter.ts";
import type { Reporter } from "./reporter.ts";

function recordingReporter(log: string[], name: string): Reporter {
  return {
    error: (message, details) => log.push(`${name} error ${message} ${String(details?.sanitizedMessage)}`),
    warning: (message, details) => log.push(`${name} warning ${message} ${String(details?.sanitizedMessage)}`),
    // The details type of an info has no sanitised message, so the cast is needed to record one if
    // it ever got through.
    info: (message, details) =>
      log.push(
        `${name} info ${message} ${String((details as { sanitizedMessage?: string } | undefined)?.sanitizedMessage)}`,
      ),
  };
}

describe("CombinedReporter", () => {
  it("passes every report to its reporters in list order", () => {
    const log: string[] = [];
    const reporter = new CombinedReporter([recordingReporter(log, "a"), recordingReporter(log, "b")]);
    reporter.error("boom", { sanitizedMessage: "b**m" });
    reporter.warning("careful");
    expect(log).toEqual([
      "a error boom b**m",
      "b error boom b**m",
      "a warning careful undefined",
      "b warning careful undefined",
    ]);
  });

  it("passes the error and stack of an info but never a sanitised message", () => {
    const info = vi.fn();
    const reporter = new CombinedReporter([{ error: vi.fn(), warning: vi.fn(), info }]);
    const error = new Error("x");
    // The cast to never gets the extra field past the type checker; the combined reporter has to
    // drop it at run time.
    reporter.info("note", { e: error, s: "stack", sanitizedMessage: "leak" } as never);
    expect(info).toHaveBeenCalledWith("note", { e: error, s: "stack" });
  });

  it("stops the fan-out at a reporter that fails", () => {
    const later = vi.fn();
    const failing: Reporter = {
      error: () => {
        throw new Error("reporter down");
      },
      warning: vi.fn(),
      info: vi.fn(),
    };
    // The failing reporter comes first on purpose: its exception leaves the loop, so the second is
    // not reached and the caller sees the error.
    const reporter = new CombinedReporter([failing, { error: later, warning: vi.fn(), info: vi.fn() }]);
    expect(() => {
      reporter.error("boom");
    }).toThrow("reporter down");
    expect(later).not.toHaveBeenCalled();
  });

  it("does nothing over an empty list", () => {
    const reporter = new CombinedReporter([]);
    expect(() => {
      reporter.error("a");
      reporter.warning("b");
      reporter.info("c");
    }).not.toThrow();
  });
});
