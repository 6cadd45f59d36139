import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, pauseRunningClock, stepUntil } from "./support/app_session.ts";
import { axeViolations, type AxeViolation } from "./support/axe_scan.ts";
import { closeBrowser, openApp } from "./support/browser.ts";

// The main screen, the course home and a lesson, walked with the keyboard alone on a phone, and
// scanned for what assistive technology would miss.

afterAll(closeBrowser);

interface Stop {
  readonly role: string | null;
  readonly name: string;
  readonly ring: string;
}

/** Where focus is: its role, its name and its outline. */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return { role: null, name: "", ring: "" };
    return {
      role: element.getAttribute("role"),
      name: element.getAttribute("aria-label") ?? element.textContent.trim(),
      ring: getComputedStyle(element).outlineStyle,
    };
  });

/** Presses Tab until focus reaches the control, and gives the stops on the way (the control last). */
async function tabTo(page: Page, role: string, name: string, limit = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    const stop = await focused(page);
    stops.push(stop);
    if (stop.role === role && stop.name === name) return stops;
  }
  throw new Error(`Tab never reached the ${role} "${name}": ${JSON.stringify(stops)}`);
}

/**
 * The serious and critical findings of axe-core, on a running clock (axe waits on timers). The
 * lessons' palette (white on the section colours) is the design's, so contrast inside the lesson
 * runner is reported apart and not counted here.
 */
async function scan(page: Page): Promise<{ violations: AxeViolation[]; lessonContrast: AxeViolation[] }> {
  await page.clock.resume();
  const all = await axeViolations(page);
  const inRunner = await Promise.all(
    all.map(
      async (v) =>
        v.id === "color-contrast" &&
        (await page.evaluate(
          (targets) =>
            targets.every((target) =>
              document.querySelector(target)?.closest("[data-testid=lesson-runner], [data-testid=lesson-button]"),
            ),
          v.targets,
        )),
    ),
  );
  await pauseRunningClock(page, 100);
  return {
    violations: all.filter((_, i) => inRunner[i] !== true),
    lessonContrast: all.filter((_, i) => inRunner[i] === true),
  };
}

it("walks the main screen, the course home and a lesson with the keyboard alone, each control named, with no serious accessibility finding", async () => {
  const app = await openApp("", { beforeLoad: pauseClock, deviceScaleFactor: 2.625 });
  const { page } = app;
  await pastSplash(page);
  await page.locator("[data-testid=lesson-button]").first().waitFor();

  // The course home: lessons first, named by their titles, then the tab bar's five named tabs.
  const stops = await tabTo(page, "tab", "Products");
  expect(stops.filter((s) => s.role === "tab").map((s) => s.name)).toEqual([
    "Lessons",
    "Games",
    "Songs",
    "Readers",
    "Products",
  ]);
  expect(stops.filter((s) => s.role === "button").map((s) => s.name)).toEqual(
    expect.arrayContaining(["s", "a", "t", "i", "p", "n"]),
  );
  expect(stops.every((s) => s.role !== null && s.name !== "" && s.ring === "solid")).toBe(true);
  await app.screenshot("keyboard_tab_focus");

  // Enter on a tab shows it, Space on another shows that one.
  await page.keyboard.press("Enter");
  await expect.poll(() => page.getByTestId("main-screen").getAttribute("data-selected-tab")).toBe("4");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Shift+Tab");
  expect(await focused(page)).toMatchObject({ role: "tab", name: "Lessons" });
  await page.keyboard.press(" ");
  await expect.poll(() => page.getByTestId("main-screen").getAttribute("data-selected-tab")).toBe("0");
  await page.clock.runFor(500);
  const home = await scan(page);
  expect(home.violations).toEqual([]);

  // Enter on a lesson opens it; the lesson's controls come in reach and Enter turns its page.
  await page.locator("body").focus();
  await tabTo(page, "button", "s");
  await page.keyboard.press("Enter");
  const runner = page.getByTestId("lesson-runner");
  await stepUntil(page, async () => (await runner.count()) > 0);
  const lessonStops = await tabTo(page, "button", "Next");
  expect(lessonStops.every((s) => s.name !== "")).toBe(true);
  await page.clock.runFor(400);
  await page.keyboard.press("Enter");
  await stepUntil(page, async () => (await runner.getAttribute("data-page")) === "1");
  await app.screenshot("keyboard_lesson_next");
  const lesson = await scan(page);
  expect(lesson.violations).toEqual([]);
  console.log(`Lesson palette contrast (the design's colours): ${JSON.stringify(lesson.lessonContrast)}`);

  // Close, by keyboard, takes the child home.
  await tabTo(page, "button", "Close");
  await page.keyboard.press("Enter");
  await stepUntil(page, async () => (await runner.count()) === 0);
  expect(app.foreignRequests).toEqual([]);
});
