/*
 * Follows the account through the storage that tabs and reloads of one browser share. One test
 * signs out in one tab and watches another; the next ones read the accounts database to see wrong
 * guesses counted and a password hash renewed at sign-in. The last opens a link invite and checks
 * the scrolling of the account page. Hashing takes real time and is polled for, while screens and
 * the hold's minute follow the page's clock, which the tests move on.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeWhatsNew, demoAccount, pastSplash, pauseClock, signedInDemo, stepUntil } from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";
import { openProfileSelection } from "./support/parental_gate.ts";

// A family shares one browser: what one tab does to the account holds in every tab and after a reload.

afterAll(closeBrowser);

/** From the profile selection to the settings' account block. */
async function openSettingsFromSelection(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Settings" }).tap();
  await page.getByTestId("settings").waitFor();
}

/** The account as the local store keeps it in the page's browser. */
function storedAccount(page: Page, email: string) {
  // Reads the row straight from IndexedDB with the email as its key. It needs the accounts store
  // to exist, so it is called after a sign-in.
  return page.evaluate(
    (address) =>
      new Promise<{ passwordHash: string; passwordIterations?: number }>((resolve, reject) => {
        const opening = indexedDB.open("accounts");
        opening.onerror = () => {
          reject(new Error("The accounts could not be opened"));
        };
        opening.onsuccess = () => {
          const read = opening.result.transaction("accounts").objectStore("accounts").get(address);
          read.onsuccess = () => {
            resolve(read.result as { passwordHash: string; passwordIterations?: number });
            opening.result.close();
          };
        };
      }),
    email,
  );
}

/**
 * Read when the module loads, from a path relative to the working directory. It is undefined if no
 * seed has the demo address, which the test that uses it checks first.
 */
const seededDemoAccount = (
  JSON.parse(readFileSync("content/accounts/demo_accounts.json", "utf8")) as {
    email: string;
    passwordHash: string;
  }[]
).find((account) => account.email === demoAccount.email);

it("signing out in one tab makes the other a guest at once: no child's name, and Settings offers Sign in", async () => {
  const app = await signedInDemo();
  const first = app.page;
  await pastSplash(first);
  await closeWhatsNew(first);
  // A second page in the same context shares its storage and sign-in, as a second tab in one
  // browser does.
  const second = await app.context.newPage();
  await pauseClock(second);
  await second.goto(appUrl(""));
  await pastSplash(second);
  await openProfileSelection(second);
  // The child's name must first be seen here, so that its absence later is a change caused by the
  // other tab.
  const names = second.getByTestId("profile-selection").getByText("Theo", { exact: true });
  await stepUntil(second, async () => (await names.count()) > 0);

  await first.bringToFront();
  await openProfileSelection(first);
  await openSettingsFromSelection(first);
  await first.getByRole("button", { name: "Sign out" }).tap();
  await stepUntil(first, async () => (await first.getByTestId("settings").count()) === 0, 50);

  await second.bringToFront();
  // Nothing has been tapped or reloaded in this tab since the sign-out, so it must have learned of
  // it by itself.
  await stepUntil(second, async () => (await names.count()) === 0);
  await second.screenshot({ path: "test-results/screenshots/signed-out-elsewhere-second-tab.png" });
  await openSettingsFromSelection(second);
  await second.getByRole("button", { name: "Sign in" }).waitFor();
  expect(await second.getByText(/Logged in as/).count()).toBe(0);
  expect(await second.getByRole("button", { name: "Delete Account" }).count()).toBe(0);
  await second.screenshot({ path: "test-results/screenshots/signed-out-elsewhere-settings.png" });
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

/** A guest's login screen, reached through the settings. */
async function guestLogin(page: Page): Promise<void> {
  await pastSplash(page);
  await openProfileSelection(page);
  await openSettingsFromSelection(page);
  await page.getByRole("button", { name: "Sign in" }).tap();
  await page.getByLabel("Email", { exact: true }).waitFor();
}

/** The wrong guesses the store counts for the demo address: those since the last hold, plus 5 for each hold. */
function wrongGuesses(page: Page): Promise<number> {
  return page.evaluate(
    (address) =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open("accounts");
        // Not made here before the app makes it.
        opening.onupgradeneeded = () => {
          // Asking for a database that does not exist starts an upgrade. Aborting that leaves none
          // behind and makes the opening fail, which the error handler turns into 0 guesses.
          opening.transaction?.abort();
        };
        opening.onerror = (event) => {
          event.preventDefault();
          resolve(0);
        };
        opening.onsuccess = () => {
          const database = opening.result;
          // The database can exist before the store for holds does, and a transaction on a missing
          // store would throw.
          if (!database.objectStoreNames.contains("signInHolds")) {
            database.close();
            resolve(0);
            return;
          }
          const read = database.transaction("signInHolds").objectStore("signInHolds").get(address);
          read.onsuccess = () => {
            const guesses = read.result as { failed: number; holds: number } | undefined;
            // With 2 failed since one earlier hold the sum is 2 + 5 * 1 = 7. An address without a
            // row has no guesses.
            resolve(guesses === undefined ? 0 : guesses.failed + 5 * guesses.holds);
            database.close();
          };
        };
      }),
    demoAccount.email,
  );
}

/**
 * Fills both fields anew each time, so it works on a fresh screen and after a refused attempt. It
 * returns at the tap and leaves the outcome to the caller.
 */
async function tapSignIn(page: Page, password: string): Promise<void> {
  await page.getByLabel("Email", { exact: true }).fill(demoAccount.email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  // The button takes the typed fields at the screen's next build, which waits on the page's clock.
  const signIn = page.getByRole("button", { name: "Sign in" });
  await stepUntil(page, () => signIn.isEnabled(), 16);
  await signIn.tap();
}

const held = "Too many attempts. Try again later.";

it("five wrong passwords hold the address, and after a reload the right one is still held until the minute is up", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await guestLogin(page);
  // Each guess is waited for before the next is typed, so that five separate attempts are counted.
  // The fifth gives 5 whether it is kept as five failed or as one hold with none failed since.
  for (let guess = 1; guess <= 5; guess++) {
    await tapSignIn(page, `wrong-${String(guess)}`);
    // Counted once the password is hashed, which takes its real time whatever the page's clock says.
    await expect.poll(() => wrongGuesses(page), { timeout: 60_000 }).toBe(guess);
  }
  // The reload clears what the page held in memory, so a hold that still stands must come from the
  // store.
  await page.reload();
  await guestLogin(page);
  await tapSignIn(page, demoAccount.password);
  // While there is no alert the read fails and counts as an empty text, so the stepping goes on
  // until the exact message shows.
  await stepUntil(
    page,
    async () =>
      (await page
        .getByRole("alert")
        .textContent()
        .catch(() => "")) === held,
  );
  await app.screenshot("login-held-after-reload");
  expect(await page.getByTestId("main-screen").isVisible()).toBe(false);

  // The minute passes on the page's clock in one jump, and the same password is then accepted on
  // the same screen.
  await page.clock.fastForward(60_000);
  await tapSignIn(page, demoAccount.password);
  await stepUntil(page, () => page.getByTestId("main-screen").isVisible());
  // A successful sign-in has to clear the count, or old guesses would bring on the next hold
  // sooner.
  expect(await wrongGuesses(page)).toBe(0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("an account stored at 100,000 iterations signs in and is stored again at 600,000", async () => {
  expect(seededDemoAccount).toBeDefined();
  // The seed must have no iteration count at all, so the one read later can only have been written
  // since.
  expect(seededDemoAccount && "passwordIterations" in seededDemoAccount).toBe(false);
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await guestLogin(page);
  await tapSignIn(page, demoAccount.password);
  await stepUntil(page, () => page.getByTestId("main-screen").isVisible());
  const stored = await storedAccount(page, demoAccount.email);
  expect(stored.passwordIterations).toBe(600_000);
  // A new count beside the old hash would lock the account out, so the hash itself must have
  // changed as well.
  expect(stored.passwordHash).not.toBe(seededDemoAccount?.passwordHash);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

/** The element's box lies inside the view's, as seen on the screen (a scroll stops on a whole pixel). */
async function insideOf(page: Page, element: string, view: string): Promise<boolean> {
  return page.evaluate(
    ([inner, outer]) => {
      // Only top and bottom are compared, with 1 pixel to spare: in a view whose top is 100, a box
      // at 99.4 passes and one at 98.5 does not. If either element is missing the answer is false.
      const box = document.querySelector(inner)?.getBoundingClientRect();
      const frame = document.querySelector(outer)?.getBoundingClientRect();
      return box !== undefined && frame !== undefined && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
    },
    [element, view] as const,
  );
}

it("on the phone the account page shows that it scrolls, and SELECT ALL first brings both consent rows into view", async () => {
  const app = await openApp("link_invite/inv_pending", { beforeLoad: pauseClock });
  const { page } = app;
  await page.getByTestId("splash-overlay").waitFor();
  // This way in starts at an invite link and not at the course home, so the test runs the splash's
  // time itself and then steps on until the invite is pending.
  await page.clock.runFor(3_900);
  const invite = page.getByTestId("link-invite-screen");
  await stepUntil(page, async () => (await invite.getAttribute("data-status").catch(() => null)) === "pending");
  await invite.getByRole("button", { name: "Create account", exact: true }).tap();
  const accountPage = '[data-testid="register-account-page"]';
  await stepUntil(page, async () => (await page.locator(accountPage).count()) > 0);
  await page.clock.runFor(500);
  const moreBelow = page.getByTestId("register-more-below");
  // The hint has to show before the tap; its absence at the end then means that the page was
  // scrolled.
  await stepUntil(page, () => moreBelow.isVisible());
  await app.screenshot("register-more-below");

  await page.getByRole("checkbox", { name: "SELECT ALL" }).tap();
  await page.clock.runFor(300);
  const terms = page.getByRole("checkbox", { name: /I agree to the/ });
  const marketing = page.getByRole("checkbox", { name: /email me phonics tips/ });
  expect([await terms.getAttribute("aria-checked"), await marketing.getAttribute("aria-checked")]).toEqual([
    "true",
    "true",
  ]);
  // The check runs in the page and needs a CSS selector, which a locator by role cannot give. So
  // the parent of each checkbox is marked, and the box measured is that of the row and not of the
  // small square alone.
  await terms.evaluate((box) => box.parentElement?.setAttribute("data-check", "terms"));
  await marketing.evaluate((box) => box.parentElement?.setAttribute("data-check", "marketing"));
  expect(await insideOf(page, '[data-check="terms"]', accountPage)).toBe(true);
  expect(await insideOf(page, '[data-check="marketing"]', accountPage)).toBe(true);
  await stepUntil(page, async () => (await moreBelow.count()) === 0);
  await app.screenshot("register-select-all");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
