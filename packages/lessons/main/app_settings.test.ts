import { expect, it } from "vitest";
import { appSettings } from "./app_settings.ts";

it("runs on the embedded services with crash reporting inert unless told otherwise", () => {
  expect(appSettings({})).toEqual({
    crashReportDsn: undefined,
    cloudServices: "embedded",
    webBaseAddress: "https://web.tavro.example",
  });
  expect(appSettings({ VITE_CRASH_REPORT_DSN: "" }).crashReportDsn).toBeUndefined();
  expect(appSettings({ VITE_CRASH_REPORT_DSN: "https://k@crash.example/1" }).crashReportDsn).toBe(
    "https://k@crash.example/1",
  );
});
