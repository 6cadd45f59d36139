/*
 * Checks in a real browser that a harness app's route stack and the browser's history stay in
 * step, and that a file can be saved as a plain download. The history test moves by buttons, back,
 * forward and reload, and after the steps compares the route list the page reports with the
 * visible heading or the history entry. Most of these reads are polled, because the page settles
 * some time after the click or history step that set it off.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

const harness = "e2e/harness/navigation_save_file.html";

/** What the harness page offers the test on `window.harness`. */
interface HarnessWindow {
  /**
   * The list runs from the bottom route to the top one; the game route appears in it as null.
   */
  harness: { routes(): (string | null)[]; orientations(): string[] };
}

const routes = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).harness.routes());
const orientations = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).harness.orientations());
/**
 * Several routes can be in the document at once. Hidden and inert ones are skipped, and the last
 * heading left is taken as the top route's.
 */
const heading = (page: Page) => page.locator("[data-route]:not([aria-hidden]):not([inert]) h1").last();

it("pushes routes and pops them with the browser's back button, also after a reload", async () => {
  const app = await openApp(harness);
  const { page } = app;
  await expect.poll(() => heading(page).textContent()).toBe("Home");
  // The browser may already hold entries from opening the page, so the later check is relative:
  // two pushes must add exactly 2.
  const entriesAtStart = await page.evaluate(() => history.length);

  await page.getByRole("button", { name: "Open lesson" }).click();
  await expect.poll(() => heading(page).textContent()).toBe("Lesson 7");
  expect(await orientations(page)).toHaveLength(4);

  await page.getByRole("button", { name: "Open game" }).click();
  await expect.poll(() => routes(page)).toEqual(["/home", "course_lesson", null]);
  await expect.poll(() => heading(page).textContent()).toBe("Game");
  await expect.poll(() => page.evaluate(() => history.length)).toBe(entriesAtStart + 2);

  // Going back stays within the same document, so there is no new page load to wait for; the polls
  // below do the waiting.
  await page.goBack({ waitUntil: "commit" });
  await expect.poll(() => routes(page)).toEqual(["/home", "course_lesson"]);
  // The popped route must also leave the document, not merely be hidden.
  await expect.poll(() => page.getByRole("heading", { name: "Game" }).count()).toBe(0);
  await expect.poll(() => heading(page).textContent()).toBe("Lesson 7");

  await page.goBack({ waitUntil: "commit" });
  await expect.poll(() => routes(page)).toEqual(["/home"]);
  await expect.poll(() => heading(page).textContent()).toBe("Home");
  // The lesson allowed 4 orientations; popping it must restore the home route's single one.
  expect(await orientations(page)).toEqual(["portraitUp"]);

  // Forward cannot bring a popped route back: the page returns to the entry of its top route.
  await page.goForward({ waitUntil: "commit" });
  await expect
    .poll(() => page.evaluate(() => (history.state as { quorixNavigator?: { index: number } }).quorixNavigator?.index))
    .toBe(0);
  expect(await routes(page)).toEqual(["/home"]);

  // A route closed by the app leaves no history entry behind for the back button.
  await page.getByRole("button", { name: "Open lesson" }).click();
  await page.getByRole("button", { name: "Close lesson" }).click();
  await expect
    .poll(() => page.evaluate(() => (history.state as { quorixNavigator?: { index: number } }).quorixNavigator?.index))
    .toBe(0);

  await page.getByRole("button", { name: "Open lesson" }).click();
  await expect.poll(() => heading(page).textContent()).toBe("Lesson 7");
  // The reload drops the open lesson and starts at Home, though history still has older entries. A
  // fresh push followed by back must work on top of them.
  await page.reload();
  await expect.poll(() => heading(page).textContent()).toBe("Home");
  await page.getByRole("button", { name: "Open lesson" }).click();
  await expect.poll(() => heading(page).textContent()).toBe("Lesson 7");
  await page.goBack({ waitUntil: "commit" });
  await expect.poll(() => heading(page).textContent()).toBe("Home");
  expect(await routes(page)).toEqual(["/home"]);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("saves a file through the download link where the browser has no save picker", async () => {
  const app = await openApp();
  const { page } = app;
  // An init script runs only in documents loaded after this call, so the harness is opened by the
  // goto below; the first page merely supplies the origin.
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await page.goto(new URL(harness, page.url()).toString());
  // Awaited only after the click, but registered before it so the event cannot slip past.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Save file" }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe("report.csv");
  const bytes = await readFile(await saved.path());
  // Decoding a Buffer keeps the byte order mark, so it shows up as the first character.
  expect(bytes.toString("utf8")).toBe("\uFEFFpupil,score\r\nAda,3\r\n");
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  await expect.poll(() => page.getByTestId("saved").textContent()).toBe("Saved: true");
  await app.context.close();
});
