/*
 * Walks through the settings as a guest and as the demo account, from a kept choice of letters to
 * deleting the account. The way in is the same throughout: past the splash, through the grown-ups'
 * check and the profile selection. Deletion is judged by what is left in the browser, the
 * account's documents in IndexedDB and its keys in localStorage, as well as by what the screen
 * says. The page's clock is paused, so waits for a screen to change go through stepUntil, while
 * polling serves results that come in real time.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeWhatsNew, demoAccount, pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { passParentalGate } from "./support/parental_gate.ts";

afterAll(closeBrowser);

/** From the course home: the profile button, the grown-ups' check, then the selection's settings button. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId("profile-button").getByRole("button", { name: "Profiles" }).tap();
  await passParentalGate(page);
  await page.getByText("Who's Learning?").waitFor();
  await page.getByRole("button", { name: "Settings" }).tap();
  await page.getByTestId("settings").waitFor();
}

/**
 * Without the exact match a name would also match any longer label that contains it.
 */
const radio = (page: Page, name: string) => page.getByRole("radio", { name, exact: true });

/** The demo account's documents the embedded server still holds. */
function documentsOf(page: Page, uid: string): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version, the database is taken as the app left it. The store has to
        // exist already, so this is called after the app has loaded.
        const opening = indexedDB.open("documents");
        opening.onerror = () => {
          reject(new Error("The documents could not be opened"));
        };
        opening.onsuccess = () => {
          const listing = opening.result.transaction("documents").objectStore("documents").getAllKeys();
          listing.onsuccess = () => {
            // The keys are paths, so the prefix takes the account's own document together with
            // those stored beneath it.
            resolve((listing.result as string[]).filter((path) => path.startsWith(prefix)));
            // An open connection would block a later upgrade or removal of the database by the
            // app.
            opening.result.close();
          };
        };
      }),
    `lessons_app_users/${uid}`,
  );
}

async function guestApp(): Promise<AppPage> {
  const app = await openApp("", { beforeLoad: pauseClock });
  await pastSplash(app.page);
  return app;
}

it("a guest's settings keep Precursive across a reload, open the legacy assessments, sign the demo account in and out", async () => {
  const app = await guestApp();
  const page = app.page;
  await openSettings(page);
  // Headless Chromium is en-US: American English in print until chosen otherwise.
  expect(await radio(page, "Print").isChecked()).toBe(true);
  expect(await page.getByRole("button", { name: "Sign out" }).count()).toBe(0);
  await app.screenshot("settings_guest");
  // The tap goes to the label's text, and the radio is asked afterwards, so the text has to work
  // as part of the control.
  await page.getByText("Precursive", { exact: true }).tap();
  await stepUntil(page, () => radio(page, "Precursive").isChecked());

  await page.reload();
  await pastSplash(page);
  await openSettings(page);
  // Read after a full reload, so the choice comes from storage and not from the page's memory. The
  // accent was never touched and must still be the default.
  expect(await radio(page, "Precursive").isChecked()).toBe(true);
  expect(await radio(page, "American English").isChecked()).toBe(true);

  await page.getByRole("button", { name: "Legacy assessments" }).tap();
  await page.getByTestId("assessment-tab").waitFor();
  await page.goBack();
  await page.getByTestId("settings").waitFor();

  // This button leads to the login screen. The one of the same name tapped after the fields are
  // filled belongs to that screen and sends them.
  await page.getByRole("button", { name: "Sign in" }).tap();
  await page.getByLabel("Email", { exact: true }).fill(demoAccount.email);
  await page.getByLabel("Password", { exact: true }).fill(demoAccount.password);
  await page.getByRole("button", { name: "Sign in" }).tap();
  await page.getByTestId("main-screen").waitFor();
  await openSettings(page);
  await page.getByText(`Logged in as ${demoAccount.email}`).waitFor();
  await app.screenshot("settings_signed_in");

  // Turned sideways the page scrolls down to its account options, and nothing is wider than the screen.
  await app.rotate();
  await page.clock.runFor(300);
  const deleteAccount = page.getByRole("button", { name: "Delete Account" });
  await deleteAccount.scrollIntoViewIfNeeded();
  // The box is measured from the top of the view, so the button is wholly visible when its top is
  // at least 0 and its bottom at most the height: y 330 and height 48 end at 378, which fits a
  // view of 390.
  const box = await deleteAccount.boundingBox();
  const screen = page.viewportSize();
  expect(box !== null && screen !== null && box.y >= 0 && box.y + box.height <= screen.height).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  await app.screenshot("settings_signed_in_landscape");
  await app.rotate();
  await page.clock.runFor(300);

  await page.getByRole("button", { name: "Sign out" }).tap();
  const settings = page.getByTestId("settings");
  // Both halves are needed: the settings have left the page and the main screen shows. While the
  // settings are still there the second is not asked.
  await stepUntil(page, async () => (await settings.count()) === 0 && page.getByTestId("main-screen").isVisible(), 50);
  await openSettings(page);
  await page.getByRole("button", { name: "Sign in" }).waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("6 minutes after signing in, Delete Account asks the password, then ends on the splash as a guest with the documents gone", async () => {
  // Signed in on the page's clock, so that its minutes count from the sign-in.
  const app = await signedInSettings();
  const page = app.page;
  // The documents must be there at the start, or finding none at the end would prove nothing.
  expect((await documentsOf(page, "demo_parent")).length).toBeGreaterThan(0);
  // The jump is 360,000 ms of the page's time, made at once, so the sign-in is no longer recent
  // when the deletion is asked for.
  await page.clock.fastForward(6 * 60_000);

  await page.getByRole("button", { name: "Delete Account" }).tap();
  await page.getByRole("alertdialog", { name: "Delete account" }).waitFor();
  await page.getByRole("button", { name: "Confirm" }).tap();
  const password = page.getByRole("alertdialog", { name: "Enter your password" });
  await password.waitFor();
  await page.getByLabel("Password", { exact: true }).fill("not-the-password");
  await password.getByRole("button", { name: "Delete account" }).tap();
  await expect.poll(() => page.getByRole("alert").textContent()).toBe("That password is not right.");
  // A wrong password must leave the documents in place, and the dialog stays open for the next
  // try.
  expect((await documentsOf(page, "demo_parent")).length).toBeGreaterThan(0);
  await app.screenshot("settings_delete_password");
  await page.getByLabel("Password", { exact: true }).fill(demoAccount.password);
  await password.getByRole("button", { name: "Delete account" }).tap();

  // The whole stack gives way to the splash, which sends the guest on to the main screen.
  const settings = page.getByTestId("settings");
  await stepUntil(page, async () => (await settings.count()) === 0 && page.getByTestId("main-screen").isVisible(), 50);
  expect(await documentsOf(page, "demo_parent")).toEqual([]);
  await openSettings(page);
  expect(await page.getByText(/Logged in as/).count()).toBe(0);
  // The right password is refused now, which shows that the account itself is gone and not merely
  // signed out.
  await page.getByRole("button", { name: "Sign in" }).tap();
  await page.getByLabel("Email", { exact: true }).fill(demoAccount.email);
  await page.getByLabel("Password", { exact: true }).fill(demoAccount.password);
  await page.getByRole("button", { name: "Sign in" }).tap();
  await expect.poll(() => page.getByRole("alert").textContent()).toBe("Bad password");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

/** The demo account signed in on the page's clock, at its course home with the settings open. */
async function signedInSettings(): Promise<AppPage> {
  // Signs in on a harness page first, without the login screen, then goes to the app in the same
  // context, where the stored sign-in is found. The hoisted function may be called by tests placed
  // above it.
  const app = await openApp("e2e/harness/accounts.html", { beforeLoad: pauseClock });
  const page = app.page;
  // The harness puts its function on the window when its script has run; calling it sooner would
  // fail.
  await page.waitForFunction(() => "signIn" in window);
  await page.evaluate(
    (account) =>
      (window as unknown as { signIn(e: string, p: string): Promise<void> }).signIn(account.email, account.password),
    demoAccount,
  );
  await page.goto(appUrl(""));
  await pastSplash(page);
  await closeWhatsNew(page);
  await openSettings(page);
  return app;
}

/**
 * Returns straight after Confirm without waiting for an outcome, so that callers can go on to an
 * offline notice, a reload or a finished deletion.
 */
async function confirmDeletion(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Delete Account" }).tap();
  await page.getByRole("alertdialog", { name: "Delete account" }).waitFor();
  await page.getByRole("button", { name: "Confirm" }).tap();
}

/** What of an account the app keeps in the page's storage: the active child, the pending link, the deletion's mark. */
function accountPreferences(page: Page): Promise<string[]> {
  // Gives back the names of the keys still set, so a failed comparison with an empty list says
  // which one was left.
  return page.evaluate(() =>
    ["active_la_profile_id", "pending_link_invite_uri", "account_deletion_under_way"].filter(
      (key) => localStorage.getItem(`preferences.${key}`) !== null,
    ),
  );
}

/**
 * The common end of a deletion: the settings are gone, the main screen shows, and neither
 * documents nor account keys are left. The screens are waited for first, since the storage is read
 * just once.
 */
async function endsAsGuest(page: Page): Promise<void> {
  const settings = page.getByTestId("settings");
  await stepUntil(page, async () => (await settings.count()) === 0 && page.getByTestId("main-screen").isVisible(), 50);
  expect(await documentsOf(page, "demo_parent")).toEqual([]);
  expect(await accountPreferences(page)).toEqual([]);
}

it("offline, Delete Account says that nothing was deleted and stays; online again it deletes the account", async () => {
  const app = await signedInSettings();
  const page = app.page;
  const before = await documentsOf(page, "demo_parent");
  // The network goes after the page has loaded, so it is the deletion that meets the lost
  // connection and not the start of the app.
  await app.context.setOffline(true);
  await confirmDeletion(page);
  const told = page.getByRole("alertdialog", { name: "Delete account" });
  await expect.poll(() => told.textContent()).toContain("this device is offline. Nothing was deleted.");
  // The question's dialog fades out, frame by frame, on the page's clock.
  const question = page.getByText(/Do you want to delete your account/);
  await stepUntil(page, async () => (await question.count()) === 0, 16);
  await app.screenshot("settings_delete_offline");
  await told.getByRole("button", { name: "OK" }).tap();
  // The same keys as before, not just some of them: a deletion that stopped halfway would fail
  // here.
  expect(await documentsOf(page, "demo_parent")).toEqual(before);
  await app.context.setOffline(false);
  // Tried again in the same page without a reload, so the failed attempt must not have left the
  // button or the dialog stuck.
  await confirmDeletion(page);
  await endsAsGuest(page);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

// The first value fills the test's title, and the second decides whether the reload waits until
// the deletion's mark is in storage.
it.each([
  ["at once", false],
  ["once the deletion is marked", true],
])(
  "a reload after Confirm %s leaves nothing of the account, or an account that Delete Account finishes",
  async (_case, waitForMark) => {
    const app = await signedInSettings();
    const page = app.page;
    await confirmDeletion(page);
    if (waitForMark) {
      await page.waitForFunction(() => localStorage.getItem("preferences.account_deletion_under_way") !== null);
    }
    await page.reload();
    await pastSplash(page);
    // Either outcome of the interrupted deletion is accepted. If documents are left, the account
    // must still be signed in and a second deletion must finish the work; if none are left, the
    // check for a guest follows directly.
    if ((await documentsOf(page, "demo_parent")).length > 0) {
      await openSettings(page);
      await page.getByText(/Logged in as/).waitFor();
      await confirmDeletion(page);
    }
    await endsAsGuest(page);
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  },
);
