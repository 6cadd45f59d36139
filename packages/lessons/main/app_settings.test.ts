import { expect, it } from "vitest";
import { appSettings } from "./app_settings.ts";

it("runs on the embedded services with crash reporting inert unless told otherwise", () => {
  expect(appSettings({})).toEqual({
    crashReportDsn: undefined,
    cloudServices: "embedded",
    webBaseAddress: undefined,
  });
  expect(appSettings({ VITE_CRASH_REPORT_DSN: "" }).crashReportDsn).toBeUndefined();
  expect(appSettings({ VITE_CRASH_REPORT_DSN: "https://k@crash.example/1" }).crashReportDsn).toBe(
    "https://k@crash.example/1",
  );
});

it.each([
  [{ VITE_WEB_BASE_ADDRESS: "" }, undefined],
  [{ VITE_WEB_BASE_ADDRESS: "https://web.example.test" }, "https://web.example.test"],
])("takes the web service from %j", (env, address) => {
  expect(appSettings(env).webBaseAddress).toBe(address);
});
