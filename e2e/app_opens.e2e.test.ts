import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

it("serves the app and asks no host but 127.0.0.1", async () => {
  const app = await openApp();
  await app.page.waitForSelector("#root *");
  await app.screenshot("app_opens");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
