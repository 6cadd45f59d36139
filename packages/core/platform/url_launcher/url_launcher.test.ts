import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingReporter } from "../../../../tools/test_support/recording_reporter.ts";
import { UrlLauncher } from "./url_launcher.ts";

describe("opening outside addresses", () => {
  let opened: unknown[][];
  let reporter: RecordingReporter;
  beforeEach(() => {
    opened = [];
    reporter = RecordingReporter.install();
    vi.spyOn(window, "open").mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["https://example.org/a?b=1", "https://example.org/a?b=1"],
    [" http://example.org ", "http://example.org/"],
    ["mailto:office@example.org", "mailto:office@example.org"],
  ])("opens %j in a new context that cannot reach back", (text, address) => {
    expect(UrlLauncher.open(text)).toBe(true);
    expect(opened).toEqual([[address, "_blank", "noopener,noreferrer"]]);
  });

  it.each([
    ["javascript:alert(1)"],
    ["data:text/html,<b>x</b>"],
    ["blob:https://example.org/1"],
    ["file:///etc/passwd"],
    ["intent://scan/#Intent;scheme=zxing;end"],
    ["/teachers-guide/lesson-s"],
    ["not an address"],
  ])("refuses %j, opening nothing and reporting only its scheme", (text) => {
    expect(UrlLauncher.open(text)).toBe(false);
    expect(opened).toEqual([]);
    expect(reporter.reports.map((report) => report.level)).toEqual(["info"]);
    expect(reporter.reports[0]?.message).not.toContain(text);
  });
});
