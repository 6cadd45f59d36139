/*
 * Follows one demo account through sign-in, a reload and an offline start on the harness page.
 * Each step acts through the functions the harness puts on `window` and then waits on its
 * snapshot, so nothing depends on fixed delays. The steps run in one browser context and in this
 * order: the reload and the offline load find the account only because the sign-in came first.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { AccountsHarness, AccountsSnapshot } from "./harness/accounts.tsx";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

const demo = { email: "parent@demo.tavro.example", password: "phonics-demo" };

const onPage = (page: Page) => ({
  signIn: (email: string, password: string) =>
    page.evaluate((account) => (window as unknown as AccountsHarness).signIn(account.email, account.password), {
      email,
      password,
    }),
  setConnections: (kinds: string[]) =>
    page.evaluate((list) => {
      (window as unknown as AccountsHarness).setConnections(list as never);
    }, kinds),
  /** Waits until the page is up and its states show what `expected` asks for. */
  until: (expected: Partial<AccountsSnapshot>) =>
    page.waitForFunction((wanted) => {
      // Partial because the wait can poll before the harness has put its functions on the page; a
      // missing `snapshot` then means "not yet" rather than an error.
      const harness = window as unknown as Partial<AccountsHarness>;
      if (harness.snapshot === undefined) return false;
      const now = harness.snapshot() as unknown as Record<string, unknown>;
      // Values are compared with ===, so expected ones must be primitives. Keys not asked for may
      // hold anything.
      return Object.entries(wanted).every(([key, value]) => now[key] === value);
    }, expected),
});

it("signs the demo account in, loads its record, and keeps it signed in after a reload", async () => {
  const app = await openApp("e2e/harness/accounts.html");
  const accounts = onPage(app.page);
  await accounts.until({ authInitialized: true, userInitialized: true, uid: null });
  await accounts.signIn(demo.email, demo.password);
  await accounts.until({ uid: "demo_parent", userInitialized: true, email: demo.email, readFailed: false });

  await app.page.reload();
  await accounts.until({ uid: "demo_parent", userInitialized: true, email: demo.email });
  expect(app.foreignRequests).toEqual([]);

  // Offline at the start, the record comes from the client's copies kept across the reload.
  await app.page.goto(appUrl("e2e/harness/accounts.html?offline"));
  await accounts.until({ uid: "demo_parent", userInitialized: true, readFailed: false, email: demo.email });
  await accounts.setConnections(["wifi"]);
  await accounts.until({ readFailed: false, email: demo.email });
  await app.context.close();
});
