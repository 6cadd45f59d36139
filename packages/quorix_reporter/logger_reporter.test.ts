/*
 * Checks the path of a report from the reporter through the logger's filter and printer to the
 * console, then the filter and the app-wide reporter slot on their own. Console methods are
 * replaced by silent spies, and the printer is also called directly where its exact lines matter.
 */
import { describe, expect, it, vi } from "vitest";
import { CombinedReporter } from "./combined_reporter.ts";
import { Core } from "./core.ts";
import { ConsoleLogger, prettyPrinter, standardFilter } from "./logger.ts";
import { LoggerReporter } from "./logger_reporter.ts";
import type { Reporter } from "./reporter.ts";

/**
 * The production flag lets every level through, so the tests do not depend on the build they run
 * in.
 */
const everything = standardFilter(true);

describe("LoggerReporter over the console logger", () => {
  it("logs an error with its plain message, error and stack, while a crash reporter beside it gets the sanitised one", () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const crashError = vi.fn();
    const crash: Reporter = { error: crashError, warning: vi.fn(), info: vi.fn() };
    const reporter = new CombinedReporter([new LoggerReporter(new ConsoleLogger(everything, prettyPrinter)), crash]);
    reporter.error("Save failed for alice@example.com", {
      e: new Error("offline"),
      s: "at save (a.ts:1)\nat run (b.ts:2)",
      sanitizedMessage: "Save failed",
    });
    // The printer's lines are joined into one text, so a single console call holds the whole
    // report.
    const text = String(consoleError.mock.calls[0]?.[0]);
    expect(text).toContain("Save failed for alice@example.com");
    // The line break matters: the plain message also begins with "Save failed" but continues, so
    // only a line made of the sanitised text alone would match.
    expect(text).not.toContain("│ Save failed\n");
    expect(text).toContain("Error: offline");
    expect(text).toContain("at run (b.ts:2)");
    expect(crashError).toHaveBeenCalledWith(
      "Save failed for alice@example.com",
      expect.objectContaining({ sanitizedMessage: "Save failed" }),
    );
  });

  it.each([
    ["warning", "warn"],
    ["info", "info"],
  ] as const)("writes a %s through console.%s", (level, method) => {
    const write = vi.spyOn(console, method).mockImplementation(() => undefined);
    new LoggerReporter(new ConsoleLogger(everything, prettyPrinter))[level]("note");
    expect(String(write.mock.calls[0]?.[0])).toContain("note");
  });

  it("logs an info without a stack as no stack lines", () => {
    const log = vi.fn();
    new LoggerReporter({ log }).info("started");
    // The missing stack arrives as an empty string, which the printer filters out as a blank line,
    // so no separator is printed either.
    expect(log).toHaveBeenCalledWith("info", "started", undefined, "");
    expect(prettyPrinter("info", "started", undefined, "")).toEqual(["┌ INFO", "│ started", "└"]);
  });

  it("keeps at most eight lines of a stack", () => {
    const stack = Array.from({ length: 12 }, (_, i) => `at frame${i} (f.ts:${i})`).join("\n");
    const lines = prettyPrinter("error", "boom", undefined, stack);
    // Of frames 0 to 11 the first eight remain; the filter leaves the frame, level and message
    // lines out of the count.
    expect(lines.filter((line) => line.includes("at frame"))).toHaveLength(8);
  });
});

describe("standardFilter", () => {
  it.each([
    [true, false, true],
    [true, true, true],
    [false, true, true],
    [false, false, false],
  ])("with production %s in a development build %s lets lines through: %s", (production, development, passes) => {
    expect(standardFilter(production, development)("error")).toBe(passes);
  });
});

describe("Core.reporter", () => {
  it("fails when read before start-up set it", async () => {
    // The slot lives in module state, so the module is loaded afresh to get one that no other test
    // has filled.
    vi.resetModules();
    const fresh = await import("./core.ts");
    expect(() => fresh.Core.reporter).toThrow("Core.reporter was read before start-up set it");
  });

  it("gives the installed reporter", () => {
    const reporter = new CombinedReporter([]);
    Core.reporter = reporter;
    expect(Core.reporter).toBe(reporter);
  });
});
