/*
 * Loads the app itself, first to see that it renders without foreign requests, then to see when
 * its print fonts are fetched. The second run pauses the page's clock before the load, so the test
 * can look at the fonts while the splash still stands and again after stepping past it.
 */
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

it("serves the app and asks no host but 127.0.0.1", async () => {
  const app = await openApp();
  await app.page.waitForSelector("#root *");
  await app.screenshot("app_opens");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("starts through the real font cache: the print fonts load once the first screen is uncovered, not under the splash", async () => {
  const fonts: string[] = [];
  const app = await openApp("", {
    beforeLoad: async (page) => {
      page.on("response", (response) => {
        if (response.url().includes("/packages/core/assets/fonts/") && response.ok())
          fonts.push(response.url().split("/").pop() ?? "");
      });
      await pauseClock(page);
    },
  });
  await app.page.getByTestId("lesson-button").first().waitFor();
  expect(fonts).toEqual([]);
  await pastSplash(app.page);
  // Counted through a Set, so a font answered twice cannot stand in for one that is still
  // outstanding.
  await stepUntil(app.page, () => Promise.resolve(new Set(fonts).size === 3));
  expect(new Set(fonts)).toEqual(new Set(["SassoSanTDBol.json", "SassoSanTDReg.json", "SassoSanTDLig.json"]));
  expect(await app.page.getByText("Try again").count()).toBe(0);
  await app.context.close();
});
