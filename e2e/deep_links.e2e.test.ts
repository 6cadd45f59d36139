import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/** The stored pending link once the app has handled the address it was opened at (it then marks the referrer checked). */
async function storedLinkAfterStart(page: Page): Promise<string | null> {
  await page.waitForFunction(() => localStorage.getItem("preferences.deferred_link_checked") !== null);
  const stored = await page.evaluate(() => localStorage.getItem("preferences.pending_link_invite_uri"));
  return stored === null ? null : (JSON.parse(stored) as { value: string }).value;
}

it("opens at an invitation link, stores it and shows the app's own address", async () => {
  const app = await openApp("link_invite/inv_123");
  expect(await storedLinkAfterStart(app.page)).toBe(appUrl("link_invite/inv_123"));
  expect(app.page.url()).toBe(appUrl(""));
  await app.context.close();
});

it.each([
  ["an empty id", "link_invite/"],
  ["an encoded slash", "link_invite/a%2Fb"],
  ["an id of 3,000 characters", `link_invite/${"x".repeat(3_000)}`],
])("stores nothing for %s", async (_case, path) => {
  const app = await openApp(path);
  expect(await storedLinkAfterStart(app.page)).toBeNull();
  expect(app.page.url()).toBe(appUrl(""));
  await app.context.close();
});
