/*
 * Follows the profile screens from a tab's profile button, through the check for grown-ups, to
 * choosing or adding a child, as a guest and as the demo account. The shared walk through the gate
 * types one wrong digit before the right ones, so each test that uses it also checks the refusal.
 * The page clock is paused, and waits step it until a condition holds. Each test opens its own app
 * and closes the context at its end.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeWhatsNew, pastSplash, pauseClock, signedInDemo, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp, tablet } from "./support/browser.ts";

afterAll(async () => {
  await closeBrowser();
});

/**
 * A word's position is its digit, so the order of this list must not change.
 */
const digitWords = ["ZERO", "ONE", "TWO", "THREE", "FOUR", "FIVE", "SIX", "SEVEN", "EIGHT", "NINE"];

const gate = (page: Page) => page.getByRole("dialog", { name: "Grown-ups only" });
const selection = (page: Page) => page.getByTestId("profile-selection");
/**
 * Returns a function and not a result, because the waiting helper has to ask the question again
 * after each step.
 */
const shown = (locator: Locator) => async () => (await locator.count()) > 0;

/**
 * Turns the words on the gate into digits: "THREE · ONE · FOUR · SEVEN" gives 3, 1, 4, 7. An
 * unknown word gives -1, for which the number pad should have no key, so typing it fails.
 */
async function challenge(page: Page): Promise<number[]> {
  const words = (await page.getByTestId("gate-words").textContent()) ?? "";
  return words.split(" \u00b7 ").map((word) => digitWords.indexOf(word));
}

async function typeDigit(page: Page, digit: number): Promise<void> {
  await page
    .locator("[data-pin-numpad]")
    .getByRole("button", { name: String(digit), exact: true })
    .tap();
  // Plays 50 ms of the paused clock after each key, so the page can handle one digit before the
  // next.
  await page.clock.runFor(50);
}

/** Counts the animations started on the gate's row of dashes from here on. */
async function countShakes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counted = window as { dashShakes?: number };
    // The method is wrapped on the first call only. Later calls just reset the count; wrapping
    // again would count each shake twice.
    const first = counted.dashShakes === undefined;
    counted.dashShakes = 0;
    if (!first) return;
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, "animate")?.value as Element["animate"];
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element["animate"]>) {
      // Other elements' animations pass through uncounted, and each one still runs with its own
      // element and arguments.
      if (this.getAttribute("data-testid") === "gate-dashes") counted.dashShakes = (counted.dashShakes ?? 0) + 1;
      return animate.apply(this, args);
    };
  });
}

const shakes = (page: Page) => page.evaluate(() => (window as { dashShakes?: number }).dashShakes ?? 0);

/** From a tab's profile button through the gate: a wrong digit first (the dashes shake), then the words as shown. */
async function throughTheGate(page: Page, tab = "course-home"): Promise<void> {
  await page.getByTestId(tab).getByRole("button", { name: "Profiles" }).tap();
  await stepUntil(page, shown(page.getByTestId("gate-words")));
  const first = await challenge(page);
  // The next digit up is certain to be wrong, and the remainder keeps it on the pad: 3 becomes 4,
  // and 9 becomes 0 instead of 10.
  const wrong = ((first[0] ?? 0) + 1) % 10;
  // Counting has to start before the digit is typed, or the shake could begin unseen.
  await countShakes(page);
  await typeDigit(page, wrong);
  // The shake runs on the browser's own time, so on a busy machine it may be over before it is read:
  // its start is counted instead.
  await stepUntil(page, async () => (await shakes(page)) === 1);
  // The wrong digit must not stay in the entry, or the four right ones would no longer fit.
  expect(await page.getByTestId("gate-dashes").getAttribute("aria-label")).toBe("0 of 4 digits entered");
  // The words are read afresh here, so the right digits are typed even if the refusal brought a
  // new set.
  for (const digit of await challenge(page)) await typeDigit(page, digit);
  await stepUntil(page, async () => (await gate(page).count()) === 0);
  await stepUntil(page, shown(selection(page)));
}

/**
 * Gives the tiles' labels in page order and marks the pressed one, as in "Sam (active)", so one
 * comparison covers names, order and selection.
 */
const tileNames = (page: Page) =>
  selection(page)
    .getByTestId("profile-grid")
    .getByRole("button")
    .evaluateAll((buttons) =>
      buttons.map(
        (button) =>
          `${button.getAttribute("aria-label") ?? ""}${button.getAttribute("aria-pressed") === "true" ? " (active)" : ""}`,
      ),
    );

it("a guest's profile button asks a grown-up first, then shows only the add tile, which asks for an account", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await throughTheGate(page);
  await selection(page).getByText("Who's Learning?").waitFor();
  // A guest has no children saved, so the add tile stands alone.
  expect(await tileNames(page)).toEqual(["Add a child"]);
  await page.getByRole("button", { name: "Add a child" }).tap();
  await stepUntil(page, shown(page.getByRole("alertdialog", { name: "Create a free account" })));
  await app.screenshot("profiles-guest-account-required");
  await page.getByRole("button", { name: "Not now" }).tap();
  await stepUntil(page, async () => (await page.getByRole("alertdialog").count()) === 0);
  await selection(page).getByRole("button", { name: "Settings" }).tap();
  await stepUntil(page, shown(page.getByTestId("settings")));
  await page.getByTestId("settings").getByRole("button", { name: "Back" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("settings").count()) === 0);
  await selection(page).getByRole("button", { name: "Back" }).tap();
  await stepUntil(page, async () => (await selection(page).count()) === 0);

  // The games tab's button opens the same check; closing it goes back to the tab.
  await page.getByRole("tab", { name: "Games", exact: true }).tap();
  await stepUntil(page, shown(page.getByTestId("games-tab").getByRole("button", { name: "Profiles" })));
  await page.getByTestId("games-tab").getByRole("button", { name: "Profiles" }).tap();
  await stepUntil(page, shown(gate(page)));
  await gate(page).getByRole("button", { name: "Close" }).tap();
  await stepUntil(page, async () => (await gate(page).count()) === 0);
  // Closing the check must not let anyone through to the profiles.
  expect(await selection(page).count()).toBe(0);
  await page.getByTestId("games-tab").waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("on a tablet the tiles stand three to a row in a centred column, turned sideways or not", async () => {
  const app = await signedInDemo(undefined, { device: tablet });
  const { page } = app;
  await pastSplash(page);
  await closeWhatsNew(page);
  await throughTheGate(page);
  const grid = selection(page).getByTestId("profile-grid");
  // The computed value lists one size per column, such as "200px 200px 200px", so splitting at the
  // spaces counts the columns.
  const columns = () => grid.evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(" ").length);
  // Its laid-out width: the responsive wrapper may scale the whole page.
  const width = () => grid.evaluate((element) => (element as HTMLElement).offsetWidth);
  expect([await columns(), await width()]).toEqual([3, 640]);
  await app.screenshot("profiles-tablet");
  await app.rotate();
  await page.clock.runFor(100);
  expect([await columns(), await width()]).toEqual([3, 640]);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("the demo account chooses another child, starts learning, and adds a child who is saved and selected", async () => {
  const app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await closeWhatsNew(page);
  await throughTheGate(page);
  expect(await tileNames(page)).toEqual(["Sam (active)", "Theo", "Zoe", "Add a child"]);
  await app.screenshot("profiles-who-is-learning");

  await page.getByRole("button", { name: "Zoe" }).tap();
  const start = page.getByRole("button", { name: "Start learning" });
  // Zoe keeps the third place when chosen: selecting moves the mark and not the tile.
  await stepUntil(page, async () => (await tileNames(page))[2] === "Zoe (active)");
  await page.clock.runFor(300);
  await start.tap();
  await stepUntil(page, async () => (await selection(page).count()) === 0);
  // The profile button's text is the chosen child's picture, which shows that the choice reached
  // the course page.
  expect(await page.getByTestId("course-home").getByRole("button", { name: "Profiles" }).textContent()).toBe("🐢");

  // The gate asks again on this second visit; having passed it once does not keep it open.
  await throughTheGate(page);
  await page.getByRole("button", { name: "Add a child" }).tap();
  const editor = page.getByTestId("profile-edit");
  await stepUntil(page, shown(editor));
  // The spaces are typed on purpose, as the saved name must come back as "Mia".
  await editor.getByLabel("Name").fill("  Mia ");
  await editor.getByRole("radio", { name: "🦄" }).tap();
  await app.screenshot("profiles-new-child");
  await editor.getByRole("button", { name: "Save" }).tap();
  await stepUntil(page, async () => (await editor.count()) === 0);
  await stepUntil(page, async () => (await tileNames(page)).includes("Mia (active)"));
  // The new child has taken the active mark from Zoe, and the add tile stays last.
  expect(await tileNames(page)).toEqual(["Mia (active)", "Sam", "Theo", "Zoe", "Add a child"]);
  await app.screenshot("profiles-new-child-selected");
  await page.clock.runFor(300);
  await start.tap();
  await stepUntil(page, async () => (await selection(page).count()) === 0);
  expect(await page.getByTestId("course-home").getByRole("button", { name: "Profiles" }).textContent()).toBe("🦄");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
