/*
 * Follows an invitation to link a child from its two ways in, a link opened in the browser and a
 * slip held before a fake camera, to the end of each path: refused, sent to register, linked, or
 * created and linked. The invitation screen carries its status as an attribute, so the tests step
 * the paused clock until `shown` finds the status they expect, then act on the screen's buttons.
 * Each test closes its own context, and the camera browsers are closed together at the end.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import {
  closeWhatsNew,
  demoAccount,
  pastSplash,
  pauseClock,
  schoolAccount,
  signedInDemo,
  stepUntil,
} from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";
import { launchWithFakeCamera } from "./support/fake_camera.ts";
import { openProfileSelection } from "./support/parental_gate.ts";

/**
 * A fake camera needs a browser launched for it, apart from the one `closeBrowser` ends, so these
 * are collected here to be closed.
 */
const cameras: Browser[] = [];

afterAll(async () => {
  await Promise.all(cameras.map((camera) => camera.close()));
  await closeBrowser();
});

const invite = (page: Page) => page.getByTestId("link-invite-screen");
/**
 * Answers at once instead of waiting, as `stepUntil` needs: a locator's own wait would stand still
 * on a clock that nobody moves.
 */
const shown = async (page: Page, status: string) =>
  (await page.locator(`[data-testid="link-invite-screen"][data-status="${status}"]`).count()) > 0;

/** Past the splash to the invitation that the page was opened at, which stands over the main screen. */
async function openedAtInvitation(path: string) {
  const app = await openApp(path, { beforeLoad: pauseClock });
  await app.page.getByTestId("splash-overlay").waitFor();
  // Runs the splash's time on the paused clock; the splash must be on the page before this and
  // gone after it.
  await app.page.clock.runFor(3_900);
  await app.page.getByTestId("splash-overlay").waitFor({ state: "detached" });
  return app;
}

/** The demo account's course home, in a browser whose camera films the trusted slip. */
async function demoAccountFilmingTheSlip() {
  const camera = await launchWithFakeCamera("trusted");
  cameras.push(camera);
  // The permission is granted beforehand, so no browser prompt stands between the scan button and
  // the camera.
  const app = await signedInDemo(demoAccount, { browser: camera, permissions: ["camera"] });
  await pastSplash(app.page);
  await closeWhatsNew(app.page);
  return app;
}

/** The invitation screen's own button (its bar has a close button too). */
const action = (page: Page, name: string) => invite(page).getByRole("button", { name, exact: true }).last();

it("says a used slip is no longer valid, and Close leaves it for good", async () => {
  const app = await openedAtInvitation("link_invite/inv_used");
  const { page } = app;
  await stepUntil(page, () => shown(page, "invalid"));
  await invite(page).getByRole("heading", { name: "This slip is no longer valid" }).waitFor();
  await app.screenshot("link-invite-used");
  await action(page, "Close").tap();
  await stepUntil(page, async () => (await invite(page).count()) === 0);
  // Two more seconds must not bring the screen back after it has closed.
  await page.clock.runFor(2_000);
  expect(await invite(page).count()).toBe(0);
  // `getItem` gives null only when the key is absent, so the pending invitation must have been
  // removed from storage, not just hidden.
  expect(await page.evaluate(() => localStorage.getItem("preferences.pending_link_invite_uri"))).toBeNull();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows a guest the invitation with Create account, which opens registration above it", async () => {
  const app = await openedAtInvitation("link_invite/inv_pending");
  const { page } = app;
  await stepUntil(page, () => shown(page, "pending"));
  await invite(page).getByText("Oakfield Primary has invited Max to Home Practice").waitFor();
  await invite(page)
    .getByText(/Create a free Tavro Phonics account to link Max’s profile/)
    .waitFor();
  // A guest has no children to choose from, so the screen must offer the account without any
  // tiles.
  expect(await invite(page).getByTestId("profile-tile").count()).toBe(0);
  await app.screenshot("link-invite-guest");
  await action(page, "Create account").tap();
  await stepUntil(page, async () => (await page.locator('[data-route="/register"]').count()) > 0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("links a child scanned from the slip, then shows home practice over the main screen and who is active", async () => {
  const app = await demoAccountFilmingTheSlip();
  const { page } = app;
  const scan = page.getByRole("button", { name: "Scan QR code" });
  await stepUntil(page, async () => (await scan.count()) > 0);
  await scan.tap();
  // Nothing is pressed between the scan button and this wait: the filmed slip alone has to bring
  // the invitation up.
  await stepUntil(page, () => shown(page, "pending"), 200);
  const tiles = invite(page).getByTestId("profile-tile");
  await stepUntil(page, async () => (await tiles.count()) === 3);
  // Sam is chosen before any tap. Reading an attribute needs a single match, so this also fails if
  // two tiles are pressed at once.
  expect(await invite(page).getByRole("button", { pressed: true }).getAttribute("aria-label")).toBe("Sam");
  await invite(page).getByRole("button", { name: "Theo" }).tap();
  await app.screenshot("link-invite-profiles");
  // Turned sideways the children and the button to link one stay in reach, nothing wider than the screen.
  await app.rotate();
  await page.clock.runFor(300);
  const link = action(page, "Link profile");
  await link.scrollIntoViewIfNeeded();
  const box = await link.boundingBox();
  const screen = page.viewportSize();
  // The whole button must lie within the height of the screen. A missing box makes the condition
  // false instead of throwing.
  expect(box !== null && screen !== null && box.y >= 0 && box.y + box.height <= screen.height).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  // A child's tile scrolls out from under the pinned button, so it can still be tapped.
  const theo = invite(page).getByRole("button", { name: "Theo" });
  await theo.scrollIntoViewIfNeeded();
  expect(
    await theo.evaluate((tile) => {
      // Asks which element lies on top at the tile's centre. If the pinned button covered it, that
      // element would be outside the tile; a point off the screen gives null, which `contains`
      // answers with false.
      const { left, top, width, height } = tile.getBoundingClientRect();
      return tile.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    }),
  ).toBe(true);
  await app.screenshot("link-invite-profiles-landscape");
  await app.rotate();
  await page.clock.runFor(300);
  // Theo was chosen before the two rotations and is not tapped again, so the choice must have
  // survived them.
  await action(page, "Link profile").tap();
  await stepUntil(page, async () => (await action(page, "See home practice").count()) > 0);
  await invite(page).getByRole("heading", { name: "Theo is now linked to Oakfield Primary" }).waitFor();
  await app.screenshot("link-invite-linked");
  await action(page, "See home practice").tap();
  await stepUntil(page, async () => (await page.getByTestId("homework-menu").count()) > 0);
  await page.getByRole("status").filter({ hasText: "Switched to Theo" }).waitFor();
  // The stack was replaced: only the main screen has a name, under the unnamed home-practice page.
  const named = await page
    .locator("[data-route]")
    .evaluateAll((all) => all.map((route) => route.getAttribute("data-route")).filter((name) => name !== ""));
  expect(named).toEqual(["/main"]);
  await app.screenshot("link-invite-home-practice");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("creates the invited child in the editor for an account whose children are all linked, and links it at once", async () => {
  const app = await signedInDemo(schoolAccount);
  const { page } = app;
  // The sign-in comes first and this load stays in the same context, so the invitation opens for
  // an account instead of a guest. The splash runs again, as after any fresh load.
  await page.goto(appUrl("link_invite/inv_pending"));
  await page.getByTestId("splash-overlay").waitFor();
  await page.clock.runFor(3_900);
  await stepUntil(page, () => shown(page, "pending"));
  await invite(page).getByText("Create a profile for Max to link it to Oakfield Primary.").waitFor();
  await action(page, "Create profile").tap();
  const editor = page.getByTestId("profile-edit");
  await stepUntil(page, async () => (await editor.count()) > 0);
  // The field is already filled with the name from the invitation; the test types nothing.
  expect(await editor.getByLabel("Name").inputValue()).toBe("Max");
  // One press does both steps: the linked state is awaited next, with no "Link profile" in
  // between.
  await editor.getByRole("button", { name: "Create & link" }).tap();
  await stepUntil(page, async () => (await action(page, "See home practice").count()) > 0);
  await invite(page).getByRole("heading", { name: "Max is now linked to Oakfield Primary" }).waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("opens the invitation from the profile editor's Scan QR, over the editor, which Close returns to", async () => {
  const app = await demoAccountFilmingTheSlip();
  const { page } = app;
  await openProfileSelection(page);
  await page.getByTestId("profile-selection").getByRole("button", { name: "Sam" }).tap();
  const editor = page.getByTestId("profile-edit");
  await stepUntil(page, async () => (await editor.count()) > 0);
  await editor.getByRole("button", { name: "Scan QR" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("qr-scan-screen").count()) > 0);
  await stepUntil(page, () => shown(page, "pending"), 200);
  // The scanner must have gone once the invitation is up, or Close would uncover it instead of the
  // editor.
  expect(await page.getByTestId("qr-scan-screen").count()).toBe(0);
  await invite(page).getByText("Oakfield Primary has invited Max to Home Practice").waitFor();
  // Takes the first Close, the one in the bar, where `action` would take the last.
  await invite(page).getByRole("button", { name: "Close" }).first().tap();
  await stepUntil(page, async () => (await invite(page).count()) === 0);
  await editor.waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
