/*
 * Opens the app at deep addresses and checks what it makes of them. One group of tests reads the
 * pending link from local storage after the start has handled the address, and expects the address
 * bar to be back at the app's root. The other follows the start on a paused clock up to the
 * invitation screen, or to its absence.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/** The stored pending link once the app has handled the address it was opened at (it then marks the referrer checked). */
async function storedLinkAfterStart(page: Page): Promise<string | null> {
  // The marker has to be waited for first: read too early, a link that is yet to be stored would
  // look the same as one that was refused.
  await page.waitForFunction(() => localStorage.getItem("preferences.deferred_link_checked") !== null);
  const stored = await page.evaluate(() => localStorage.getItem("preferences.pending_link_invite_uri"));
  // The stored text is JSON with the link under "value"; a missing entry stays null.
  return stored === null ? null : (JSON.parse(stored) as { value: string }).value;
}

it("opens at an invitation link, stores it and shows the app's own address", async () => {
  const app = await openApp("link_invite/inv_123");
  expect(await storedLinkAfterStart(app.page)).toBe(appUrl("link_invite/inv_123"));
  expect(app.page.url()).toBe(appUrl(""));
  await app.context.close();
});

// These addresses have the invitation path but no usable id, and the address bar must return to
// the root for them as well.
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

it.each([
  ["link_invite", "unavailable"],
  ["link_invite?x=1", "unavailable"],
  ["link_invite/__proto__", "unavailable"],
  ["register", undefined],
])(
  "opens the app at /%s, the invitation screen saying the slip is not valid where it names none",
  async (path, status) => {
    // Set by the listener below, which is added before the page loads, as the answer to the first
    // navigation would otherwise be missed.
    let answered: number | undefined;
    const app = await openApp(path, {
      beforeLoad: async (page) => {
        page.on("response", (response) => {
          if (response.request().isNavigationRequest()) answered = response.status();
        });
        await pauseClock(page);
      },
    });
    const { page } = app;
    expect(answered).toBe(200);
    const invite = page.getByTestId("link-invite-screen");
    // For an address with no invitation, the test goes past the splash and gives the screen
    // another second to appear before counting none.
    if (status === undefined) {
      await pastSplash(page);
      await page.clock.runFor(1_000);
      expect(await invite.count()).toBe(0);
    } else {
      await page.getByTestId("splash-overlay").waitFor();
      await page.clock.runFor(3_900);
      // The screen may not be there yet, so a failed read counts as null and the stepping goes on.
      await stepUntil(page, async () => (await invite.getAttribute("data-status").catch(() => null)) === status);
      await invite.getByRole("heading", { name: "This slip is no longer valid" }).waitFor();
      await invite.getByRole("button", { name: "Close", exact: true }).last().waitFor();
    }
    // Other characters become hyphens to make a file name: "link_invite?x=1" gives
    // "link_invite-x--".
    await app.screenshot(`opened-at-${path.replace(/[^a-z_]/g, "-")}`);
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  },
);
