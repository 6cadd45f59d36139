/*
 * Drives registration, login, password reset and the profile list through the browser, on harness
 * pages and, in the first test, on the app's own start page. Tests reach the functions a harness
 * page puts on its window through `call`, wait for state with `untilAccounts` or `stepUntil`, and
 * read the route stack to tell where a flow ended. The screens run on a paused clock, so the
 * splash and page turns advance only as a test moves it. Each test opens its own app and closes
 * its context, and the browser is closed after the last one.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { AccountScreensHarness } from "./harness/account_screens.tsx";
import type { AccountsHarness, AccountsSnapshot } from "./harness/accounts.tsx";
import { demoAccount, pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp, type AppPage } from "./support/browser.ts";

afterAll(closeBrowser);

/** Calls a function that a harness page put on its window. */
function call(page: Page, name: keyof AccountsHarness | keyof AccountScreensHarness, ...args: unknown[]) {
  // The name and arguments travel as one serialized list, and a promise from the page is awaited.
  // A function the page has not defined yet gives undefined instead of throwing, so wait for it on
  // `window` before the first call.
  return page.evaluate(
    ([key, list]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[key]?.(...list),
    [name, args] as const,
  );
}

async function untilAccounts(page: Page, expected: Partial<AccountsSnapshot>): Promise<void> {
  // Polls until the harness has loaded and every wanted key matches. Keys left out of `expected`
  // are ignored, and the comparison is by `===`, so only primitive values can match.
  await page.waitForFunction((wanted) => {
    const harness = window as unknown as Partial<AccountsHarness>;
    if (harness.snapshot === undefined) return false;
    const now = harness.snapshot() as unknown as Record<string, unknown>;
    return Object.entries(wanted).every(([key, value]) => now[key] === value);
  }, expected);
}

/** The account screens' page on the paused clock, past the splash as a guest or as the account signed in before. */
async function openAccountScreens(app: AppPage): Promise<void> {
  // The clock is paused before the page loads, so that the splash's timers do not start on real
  // time.
  await pauseClock(app.page);
  await app.page.goto(appUrl("e2e/harness/account_screens.html"));
  await pastSplash(app.page);
}

/** The field of the page on top: the pages beneath stay in the document, hidden. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator("visible=true");

/** Lets a page turn of the account pages (300 ms) run on the paused clock. */
const turnPage = (page: Page) => page.clock.runFor(400);

/**
 * The route stack with the top page last: joined, it equals "/main" only when nothing lies
 * beneath, while "/register,/main" would not match.
 */
const routeNames = (page: Page) => call(page, "routeNames") as Promise<string[]>;

it("an account made without a record is sent by the splash to its record pages, and Start! stores it and opens the main screen", async () => {
  const app = await openApp("e2e/harness/accounts.html");
  // The time in the address keeps a rerun from meeting an account made earlier.
  const email = `new-${String(Date.now())}@example.test`;
  await app.page.waitForFunction(() => "signUp" in window);
  await call(app.page, "signUp", email, "phonics-start-1");
  // The null email marks the account as still without its record; the same check at the end
  // expects the address there, once Start! has stored it.
  await untilAccounts(app.page, { userInitialized: true, email: null });

  await pauseClock(app.page);
  await app.page.goto(appUrl(""));
  await app.page.getByTestId("splash-overlay").waitFor();
  await app.page.clock.runFor(3_900);
  await app.page.getByText("Are you a guardian or a teacher?").waitFor();
  // The account already exists, so the pages must begin after the one asking for email and
  // password.
  expect(await field(app.page, "Email").count()).toBe(0);
  await app.screenshot("register_record_pages");
  await app.page.getByRole("switch", { name: "Teacher" }).tap();
  await app.page.getByRole("button", { name: "Next" }).tap();
  await turnPage(app.page);
  await app.page.getByText("What age are your pupils?").waitFor();
  await app.page.getByRole("button", { name: "Start!" }).tap();
  await app.page.getByTestId("main-screen").waitFor();

  await app.page.goto(appUrl("e2e/harness/accounts.html"));
  await untilAccounts(app.page, { userInitialized: true, email });
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("a new user registers over three pages, refused a weak password first", async () => {
  const app = await openApp("e2e/harness/accounts.html");
  await openAccountScreens(app);
  await call(app.page, "pushRoute", "/register");
  const page = app.page;
  await page.getByText("Welcome to Tavro! Let's set up your account!").waitFor();
  await field(page, "Email").fill(`kit-${String(Date.now())}@example.test`);
  await field(page, "Password").fill("short");
  await page.getByRole("checkbox", { name: /I agree to the/ }).tap();
  await page.getByRole("button", { name: "Next" }).tap();
  await expect.poll(() => page.getByRole("alert").textContent()).toBe("Password is too weak.");
  await app.screenshot("register_weak_password");

  // Only the password is replaced: the email and the ticked agreement must have outlived the
  // refusal for Next to go on.
  await field(page, "Password").fill("phonics-kit-22");
  await page.getByRole("button", { name: "Next" }).tap();
  await stepUntil(page, () => page.getByText("Are you a guardian or a teacher?").isVisible());
  await turnPage(page);
  await page.getByRole("button", { name: "Next" }).tap();
  await turnPage(page);
  await page.getByText("What age are your pupils?").waitFor();
  await page.getByRole("button", { name: "Start!" }).tap();
  await stepUntil(page, async () => (await routeNames(page)).join() === "/main");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("signed out, the login shows Bad password, then signs the demo account in; password reset ends on its sent text", async () => {
  const app = await openApp("e2e/harness/accounts.html");
  await openAccountScreens(app);
  const page = app.page;
  await call(page, "pushRoute", "/login");
  // The spaces around the address must not stop the sign-in: this field is not filled again before
  // the login that succeeds below.
  await field(page, "Email").fill(` ${demoAccount.email} `);
  await field(page, "Password").fill("not-the-password");
  await page.getByRole("button", { name: "Sign in" }).tap();
  await expect.poll(() => page.getByRole("alert").textContent()).toBe("Bad password");
  await app.screenshot("login_bad_password");

  await page.getByRole("button", { name: "Forgot Password" }).tap();
  await page.getByText("Enter your registered email in order to receive password reset instructions.").waitFor();
  // The login page beneath has an Email field too, so this relies on `field` taking the visible
  // one.
  await field(page, "Email").fill(demoAccount.email);
  await page.getByRole("button", { name: "Continue" }).tap();
  await page
    .getByText("If the email exists we will send you password recovery instructions.", { exact: false })
    .waitFor();
  await app.screenshot("forgot_password_sent");
  expect(await call(page, "passwordResetRequests")).toEqual([demoAccount.email]);
  await page.getByRole("button", { name: "Continue" }).tap();
  // Only the top route is compared here, whereas after the sign-in the whole stack must be "/main"
  // alone, with no login page left to go back to.
  await stepUntil(page, async () => (await routeNames(page)).at(-1) === "/login");

  await field(page, "Password").fill(demoAccount.password);
  await page.getByRole("button", { name: "Sign in" }).tap();
  await stepUntil(page, async () => (await routeNames(page)).join() === "/main");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("lists the demo account's profiles in order, the one keeping progress active, and a saved one survives a reload", async () => {
  const app = await openApp("e2e/harness/accounts.html");
  await app.page.waitForFunction(() => "signIn" in window);
  // The sign-in happens on the accounts page, and its session carries over to the account screens
  // opened next in the same context.
  await call(app.page, "signIn", demoAccount.email, demoAccount.password);
  await openAccountScreens(app);
  const page = app.page;
  const listed = () => page.getByTestId("profiles").locator("li").allTextContents();
  await call(page, "showProfiles");
  await stepUntil(page, async () => (await listed()).length > 0);
  expect(await listed()).toEqual(["Sam", "Theo", "Zoe"]);
  expect(await page.getByTestId("active-profile").textContent()).toBe("Sam");

  await call(page, "saveProfile", "Ada");
  // Waiting for Ada to be listed before the reload keeps it from cutting the save short.
  await stepUntil(page, async () => (await listed()).includes("Ada"));
  await page.reload();
  await pastSplash(page);
  await call(page, "showProfiles");
  // The reload cleared what the page showed, so the list is asked for again and is empty until the
  // profiles arrive.
  await stepUntil(page, async () => (await listed()).length > 0);
  // Ada was saved last yet comes first, so the list does not follow the order of saving; Sam also
  // stays active after the save.
  expect(await listed()).toEqual(["Ada", "Sam", "Theo", "Zoe"]);
  expect(await page.getByTestId("active-profile").textContent()).toBe("Sam");
  await app.screenshot("demo_profiles_after_reload");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
