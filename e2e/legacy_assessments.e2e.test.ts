/*
 * Drives the legacy assessments tab in a browser, on a harness page with seeded storage, and
 * checks exporting, adding, running, renaming and deleting from the outside. Each test opens its
 * own page through `openAssessments` and closes its context at the end, so what one test stores
 * does not reach the next. The page's clock is paused: a timed step happens when a test calls
 * `runFor`, while changes that follow a tap are mostly polled for. The export is caught as a
 * browser download and read back from disk.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp, type AppPage } from "./support/browser.ts";

afterAll(closeBrowser);

/**
 * Opened with `?seed` to fill the storage, and without it in the last test, where the reload has
 * to find what the test itself left.
 */
const harness = "e2e/harness/legacy_assessments.html";
const golden = "packages/core/models/testing/legacy_assessments_export.csv";

/** The harness in London on a paused clock, its boxes seeded with the fixture, without a save picker. */
async function openAssessments(): Promise<AppPage> {
  const app = await openApp(`${harness}?seed`, {
    timezoneId: "Europe/London",
    beforeLoad: async (page) => {
      await pauseClock(page);
      // The browser's download is the save, as on a phone's browser.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, and again on a reload, so code that
        // looks for the picker does not find it and the export arrives as a download.
        delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
      });
    },
  });
  await openTab(app.page);
  return app;
}

/** Waits for the definitions (a second after start) and opens the tab from the settings' tile. */
async function openTab(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Legacy assessments" }).waitFor();
  // Carries the paused clock past the one-second start with 100 ms to spare. The file name
  // expected in the first test depends on this exact amount.
  await page.clock.runFor(1_100);
  await page.getByRole("button", { name: "Legacy assessments" }).tap();
  await page.getByTestId("assessment-tab").waitFor();
}

/** The export's file name and text, as the browser downloaded it. */
async function exported(page: Page): Promise<{ name: string; text: string }> {
  // Listening starts before the tap and is awaited after it; a download that began before the
  // listener was in place would be missed.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Export all assessment data" }).tap();
  const saved = await download;
  // `path()` resolves once the download has finished, so the file is read whole. The browser's
  // copy goes when the context closes, so the text is taken here.
  return { name: saved.suggestedFilename(), text: (await readFile(await saved.path())).toString("utf8") };
}

/** Types the name in place of the field's text (a paused clock stalls a locator's fill). */
async function typeName(page: Page, name: string): Promise<void> {
  await page.getByRole("textbox", { name: "Pupil Name" }).focus();
  // Selecting the old text makes the insertion replace it; otherwise "Ann" would be joined to the
  // "A" typed before it.
  await page.keyboard.press("Control+A");
  await page.keyboard.insertText(name);
}

/**
 * Exact, since a plain string also matches inside longer names: "Ann" would find the tile "-Ann"
 * too, and a tap on a locator with two matches fails.
 */
const tile = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const title = (page: Page) => page.locator("header").last();
const perform = (page: Page) => page.getByTestId("perform-assessment");

it("exports the seeded pupils and runs as the golden file, and says so", async () => {
  const app = await openAssessments();
  const { page } = app;
  const { name, text } = await exported(page);
  // Named by the local time of the press, a second after start and 100 ms more.
  expect(name).toBe("tavro_legacy_assessments_export_2026-01-05T08-00-02-100.csv");
  // Compared as bytes, so line ends, quoting and a leading byte-order mark all count. Decoding and
  // encoding again loses nothing while the file is valid UTF-8.
  expect(Buffer.from(text, "utf8").equals(await readFile(golden))).toBe(true);
  await expect
    .poll(() => page.getByRole("status").textContent())
    .toBe("Assessment export created: tavro_legacy_assessments_export_2026-01-05T08-00-02-100.csv");
  await app.screenshot("legacy_assessments_tab");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("keeps Save off for a one-letter name, and a new pupil's name opens its screen", async () => {
  const app = await openAssessments();
  const { page } = app;
  await page.getByRole("button", { name: "Add pupil" }).tap();
  await typeName(page, "A");
  expect(await page.getByText("Pupil Data, including names, are not transmitted away from your device.").count()).toBe(
    1,
  );
  const save = page.getByRole("button", { name: "Save" });
  expect(await save.isDisabled()).toBe(true);
  await page.clock.runFor(2_000);
  await expect.poll(() => page.getByRole("alert").textContent()).toBe("Pupil Name must be more than 2 characters long");
  await typeName(page, "Ann");
  expect(await save.isDisabled()).toBe(false);
  await save.tap();
  await page.getByTestId("pupil-details").waitFor();
  await expect.poll(() => title(page).textContent()).toContain("Ann");
  expect(await page.getByText("There are no assessments yet.").count()).toBe(1);
  await app.context.close();
});

it("runs a 42-word assessment to 32 of 42: the screen closes 300 ms after the last mark and the ring is green", async () => {
  const app = await openAssessments();
  const { page } = app;
  await tile(page, "Ann").tap();
  await page.locator('[data-run-row="run_new"]').tap();
  await page.getByTestId("assessment-details").waitFor();
  await page.getByTestId("assessment-details").getByRole("button", { name: "Start", exact: true }).tap();
  await perform(page).waitFor();
  await perform(page).getByRole("button", { name: "Start", exact: true }).tap();
  await page.clock.runFor(600);
  // Marks 0 to 31 are Correct and 32 to 41 Incorrect, which gives the 32 of 42 read from the ring
  // at the end.
  for (let mark = 0; mark < 42; mark++) {
    const pages = Number(await perform(page).getAttribute("data-page-count"));
    await perform(page).tap({ position: { x: 200, y: 200 } });
    await perform(page)
      .getByRole("button", { name: mark < 32 ? "Correct" : "Incorrect", exact: true })
      .tap();
    // The last mark leaves the loop before the clock moves again, so the 300 ms measured below
    // start at the mark itself.
    if (mark === 41) break;
    // A changed count shows that the mark was taken in. Only then do 600 ms run for the next item;
    // moving the clock sooner could spend them before the page had reacted.
    await expect.poll(() => perform(page).getAttribute("data-page-count")).not.toBe(String(pages));
    await page.clock.runFor(600);
    // Marks 0 to 20 are the 21 of the first section; the other 21 come after this header's Start.
    if (mark === 20) {
      // The second section opens on its header.
      await page.getByRole("heading", { name: "Section 2" }).waitFor();
      await perform(page).getByRole("button", { name: "Start", exact: true }).tap();
      await page.clock.runFor(600);
    }
  }
  // The run is saved complete (the screen beneath shows it) before the close waits its 300 ms.
  await expect.poll(() => page.getByTestId("assessment-details").getAttribute("data-completed")).toBe("true");
  // Still open at 299 ms and closed one millisecond later: the two checks pin the delay from both
  // sides.
  await page.clock.runFor(299);
  expect(await perform(page).count()).toBe(1);
  await page.clock.runFor(1);
  await expect.poll(() => perform(page).count()).toBe(0);
  const ring = page.getByTestId("score-ring");
  await expect.poll(() => ring.textContent()).toBe("32/42");
  expect(await ring.getAttribute("data-correct-color")).toBe("ff72e0b0");
  await app.screenshot("legacy_assessments_ring");
  await app.context.close();
});

it("draws a glyph-mode run in the handwriting font", async () => {
  const app = await openAssessments();
  const { page } = app;
  await tile(page, "-Ann").tap();
  await page.getByRole("button", { name: "New assessment" }).tap();
  // Each Start names its assessment.
  const starts = page.locator("[data-definition]").getByRole("button", { name: /^Start / });
  await starts.first().waitFor();
  // `evaluateAll` does not wait for elements, hence the wait for the first button above. A missing
  // label becomes an empty name, so two unlabelled buttons would count as duplicates and fail.
  const names = await starts.evaluateAll((all) => all.map((button) => button.getAttribute("aria-label") ?? ""));
  expect(new Set(names).size).toBe(names.length);
  await page
    .locator('[data-definition="letters_1"]')
    .getByRole("button", { name: /^Start / })
    .tap();
  await page.getByTestId("assessment-details").waitFor();
  await page.getByTestId("assessment-details").getByRole("button", { name: "Start", exact: true }).tap();
  await page.getByRole("heading", { name: "Letters" }).waitFor();
  await perform(page).getByRole("button", { name: "Start", exact: true }).tap();
  await page.clock.runFor(600);
  const item = page.locator('[data-question="s"]');
  expect(await item.getAttribute("data-glyph-mode")).toBe("true");
  expect(await item.locator("canvas").count()).toBe(1);
  const reports = await page.evaluate(() =>
    (window as unknown as { legacyAssessments: { reports(): string[] } }).legacyAssessments.reports(),
  );
  expect(reports).toContain("info: true, s");
  await app.screenshot("legacy_assessments_glyph");
  await app.context.close();
});

it("renames a pupil, deletes one whose runs the next export keeps under the stored name, and a reload keeps all", async () => {
  const app = await openAssessments();
  const { page } = app;
  await tile(page, "Ann").tap();
  await page.getByRole("button", { name: "Pupil actions" }).tap();
  await page.getByRole("menuitem", { name: "Rename" }).tap();
  await typeName(page, "annie");
  await page.getByRole("button", { name: "Save" }).tap();
  await expect.poll(() => title(page).textContent()).toContain("Annie");

  await page.getByRole("button", { name: "Pupil actions" }).tap();
  await page.getByRole("menuitem", { name: "Delete" }).tap();
  // Taps the barrier near its corner, away from the dialog, which must stay open: the count after
  // it is still one.
  await page
    .locator("[data-modal-barrier]")
    .last()
    .tap({ position: { x: 10, y: 10 } });
  expect(await page.getByRole("alertdialog", { name: "Delete pupil" }).count()).toBe(1);
  await page.getByRole("button", { name: "Delete" }).tap();
  await expect.poll(() => page.getByTestId("pupil-details").count()).toBe(0);
  await page.clock.runFor(300);
  await expect.poll(() => tile(page, "annie").count()).toBe(0);
  // The pupil was renamed and is now gone, yet both runs must come out under "Ann": the export
  // uses the name stored with a run, not the pupil's latest one.
  const { text } = await exported(page);
  expect(text).toContain("\r\nAnn,,Phonics Screening Check,run_new,screening_1,");
  expect(text).toContain("\r\nAnn,,Phonics Screening Check,run_progress,screening_1,");

  // The context is the same, so its storage survives the load. The definitions take their second
  // again, which `openTab` runs on the clock.
  await page.goto(appUrl(harness));
  await openTab(page);
  // Each tile: its badge's letter, the name, the count.
  expect(await page.locator("[data-pupil-tile]").evaluateAll((tiles) => tiles.map((t) => t.textContent))).toEqual([
    "--Ann0 Assessments",
    'SSmith, "Jo"2 Assessments',
  ]);
  await app.context.close();
});
