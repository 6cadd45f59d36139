// @vitest-environment node
import { describe, expect, it } from "vitest";
import { setErrorReporter, type ErrorReport } from "../error/error_reporter.ts";
import { ChangeNotifier } from "./change_notifier.ts";

describe("ChangeNotifier", () => {
  it("reports a failing listener and still calls the others", () => {
    const reports: ErrorReport[] = [];
    const previous = setErrorReporter((report) => reports.push(report));
    try {
      const notifier = new ChangeNotifier();
      const heard: string[] = [];
      notifier.addListener(() => {
        throw new Error("listener fails");
      });
      notifier.addListener(() => heard.push("second"));
      notifier.notifyListeners();
      expect(heard).toEqual(["second"]);
      expect(reports.map((report) => [report.library, String(report.exception)])).toEqual([
        ["quorix_utils", "Error: listener fails"],
      ]);
    } finally {
      setErrorReporter(previous);
    }
  });

  it("calls a listener added twice twice, and removes one registration at a time", () => {
    const notifier = new ChangeNotifier();
    let heard = 0;
    const listener = () => heard++;
    notifier.addListener(listener);
    notifier.addListener(listener);
    notifier.notifyListeners();
    notifier.removeListener(listener);
    notifier.notifyListeners();
    expect(heard).toBe(3);
  });
});
