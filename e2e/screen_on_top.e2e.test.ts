/*
 * Drives the served app with its clock paused before load, so a screen change that waits on that
 * clock moves on when a test runs it. The tests pass the splash, go to a starting place and then
 * send keys, Tabs or raw taps at a point on the screen. What opened or closed is judged by the
 * list of route elements in the page, taken before the action and compared afterwards. Focus is
 * judged by asking the document which element holds it. Each test closes its own context, and the
 * browser closes once at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { middleOf } from "./support/pointer.ts";

// Input belongs to the screen in front: what lies beneath takes no key, no Tab and no tap, and a
// quick second press does not open a second screen. On the phone, through the served app.

afterAll(closeBrowser);

/** The routes on the app's stacks, by name (a page pushed without one has none). */
const routes = (page: Page): Promise<string[]> =>
  page.locator("[data-route]").evaluateAll((all) => all.map((route) => route.getAttribute("data-route") ?? ""));

/** Where focus is: its name and the innermost route it stands in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With no control focused the browser reports the body, which stands in no route, so the route
    // reads "none". An aria-label goes before the text, so an icon button still has a name.
    const element = document.activeElement;
    return {
      name: element?.getAttribute("aria-label") ?? element?.textContent.trim() ?? "",
      route: element?.closest("[data-route]")?.getAttribute("data-route") ?? "none",
      inBook: element?.closest("[data-testid=readers-book-screen]") !== null,
    };
  });

/**
 * Goes from the splash to the open book through the Readers tab, and returns once exactly one book
 * is in the page. The tests' later look-ups by test id rely on that single match.
 */
async function openBook(page: Page): Promise<void> {
  await pastSplash(page);
  await page.getByRole("tab", { name: "Readers", exact: true }).tap();
  // Waiting for the heading does not move the paused clock, so the time for the tab change has to
  // be run first.
  await page.clock.runFor(400);
  await page.getByRole("heading", { name: "Pink Readers" }).waitFor();
  await page.locator("[data-testid=readers-level][data-level=level_2] [data-book=book_the]").getByRole("button").tap();
  await stepUntil(page, async () => (await page.getByTestId("readers-book").count()) === 1);
}

it("keeps the keys and Tab on the screen in front: the book beneath its blending dialog stays on its step, and Tab goes round the book alone", async () => {
  const { page, context } = await openApp("", { beforeLoad: pauseClock });
  await openBook(page);
  // The book's step is read from an attribute, so it comes as a string: "0" is the first step and
  // "1" the next.
  const step = () => page.getByTestId("readers-book-text").getAttribute("data-index");
  const word = page.locator("[data-testid=readers-segment-text] [data-word='1']");
  // The count is asked first because textContent on an absent element would wait for it while the
  // page's clock stands still. The word itself is checked too, so the tap is known to land on
  // "ant".
  await stepUntil(page, async () => (await word.count()) === 1 && (await word.textContent()) === "ant");
  await word.tap();
  const dialog = page.getByTestId("readers-blending-dialog");
  await stepUntil(page, async () => (await dialog.count()) === 1);
  await page.clock.runFor(400);
  // Two presses and then 400 ms give a key that leaks through to the book the time to show as a
  // changed step.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await page.clock.runFor(400);
  expect(await step()).toBe("0");
  // Beneath the dialog the book is out of reach of assistive technology too.
  expect(await page.getByTestId("readers-book").getByRole("button", { name: "Close" }).count()).toBe(0);
  await page.keyboard.press("Escape");
  await stepUntil(page, async () => (await dialog.count()) === 0);
  // The same key now moves the book by one step. This shows that the "0" above came from the
  // dialog in front and not from a key the book never answers.
  await page.keyboard.press("ArrowRight");
  await page.clock.runFor(100);
  expect(await step()).toBe("1");

  // Tab starts from a known control. This first stand on Close is not recorded, so each Close in
  // the list is a return to it.
  await page.getByTestId("readers-book").getByRole("button", { name: "Close" }).focus();
  const stops = [];
  // Twelve presses must come back to Close twice. With six stops in the book it returns on presses
  // 6 and 12; with seven it would return once, on press 7, and the check below would fail.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press("Tab");
    stops.push(await focused(page));
  }
  // Comparing the filtered list with an empty one prints the name and route of a stray stop when
  // the check fails.
  expect(stops.filter((stop) => !stop.inBook)).toEqual([]);
  expect(stops.filter((stop) => stop.name === "Close").length).toBeGreaterThanOrEqual(2);
  await context.close();
});

/** Two taps 60 ms apart where the control stands, on a page whose code comes slowly from the network. */
async function doubleTap(app: AppPage, selector: string): Promise<void> {
  const { page, context } = app;
  const control = page.locator(selector).first();
  await control.scrollIntoViewIfNeeded();
  // The point is measured once, before the first tap, so the second tap goes to the same place on
  // the screen whatever has opened there by then.
  const point = await middleOf(control);
  // The 300 ms run on the test's own timer, not on the page's clock. A script asked for after the
  // first tap is therefore still under way when the second tap follows, which is when a second
  // screen could slip in. The delay stays on for the rest of the context.
  await context.route(/\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  // Raw touches are sent because a locator's tap would first wait for the control to be free to
  // receive it, and would not land on a screen that covers it.
  await page.touchscreen.tap(point.x, point.y);
  await page.clock.runFor(60);
  await page.touchscreen.tap(point.x, point.y);
  await page.clock.runFor(60);
}

/**
 * Each case leads from the course home to where its control can be seen, then names the control by
 * a CSS selector. The two whose control is on the course home have nothing to open. Where a
 * selector matches several elements, the first is tapped.
 */
const onePress = [
  {
    name: "the course home's guide button",
    open: () => Promise.resolve(),
    control: "[data-testid=course-home] [data-testid=teachers-guide-button] [role=button]",
  },
  {
    name: "a game card",
    open: async (page: Page) => {
      await page.getByRole("tab", { name: "Games", exact: true }).tap();
      await stepUntil(page, () => page.locator("[data-testid=game-card][data-game='Sound Bees']").isVisible());
    },
    control: "[data-testid=game-card][data-game='Sound Bees']",
  },
  {
    name: "a song tile",
    open: async (page: Page) => {
      await page.getByRole("tab", { name: "Songs", exact: true }).tap();
      await stepUntil(page, () => page.getByTestId("song-tile").first().isVisible());
    },
    control: "[data-testid=song-tile]",
  },
  {
    name: "a reader book",
    open: async (page: Page) => {
      await page.getByRole("tab", { name: "Readers", exact: true }).tap();
      await stepUntil(page, () => page.getByRole("heading", { name: "Pink Readers" }).isVisible());
    },
    control: "[data-testid=readers-level][data-level=level_2] [data-book=book_the] [role=button]",
  },
  {
    name: "a product family",
    open: async (page: Page) => {
      await page.getByRole("tab", { name: "Products", exact: true }).tap();
      await stepUntil(page, () => page.getByTestId("programme-card").first().isVisible());
      await page.getByTestId("programme-card").filter({ hasText: "Phonics" }).click();
      await stepUntil(page, () => page.getByTestId("family-card").first().isVisible());
    },
    control: "[data-testid=family-card]",
  },
  {
    name: "the profile button",
    open: () => Promise.resolve(),
    control: "[data-testid=course-home] [data-testid=profile-button] [role=button]",
  },
];

it.each(onePress)("opens one screen for two quick taps on $name, and one back returns", async ({ open, control }) => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await open(page);
  // Taken after the way to the control, so that routes opened on that way count as the starting
  // state.
  const before = await routes(page);
  await doubleTap(app, control);
  await stepUntil(page, async () => (await routes(page)).length > before.length, 250);
  // The wait above ends at the first new route. Two more seconds let a second one, opened by the
  // second tap, arrive before the count.
  await page.clock.runFor(2_000);
  // New routes stand after the old ones: with 1 before and 3 now, the slice holds the last 2.
  const opened = (await routes(page)).slice(before.length);
  // The profiles open behind the grown-up check, on a route of its own.
  expect(opened.length).toBe(control.includes("profile-button") ? 2 : 1);
  // A single step back has to undo the whole opening, including the profile case with its two
  // routes.
  await page.goBack();
  await stepUntil(page, async () => (await routes(page)).length === before.length, 250);
  // A route that leaves or returns late would show within this second, and the names are compared
  // as well as their number.
  await page.clock.runFor(1_000);
  expect(await routes(page)).toEqual(before);
  await app.context.close();
});

it("closes the lesson runner with a tap on Close, and the click that follows opens nothing beneath it (the profile button)", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  // The runner's Close stands right over the course home's profile button.
  const before = await routes(page);
  await page.locator("[data-testid=lesson-button]").first().tap();
  const runner = page.getByTestId("lesson-runner");
  await stepUntil(page, async () => (await runner.count()) > 0);
  await page.clock.runFor(1_000);
  // Measured while the runner is open and used again at the end, when the runner is gone and the
  // locator would find nothing.
  const close = await middleOf(runner.getByRole("button", { name: "Close" }));
  await page.touchscreen.tap(close.x, close.y);
  await stepUntil(page, async () => (await runner.count()) === 0);
  // Gives a screen opened by the late click time to appear before the routes are compared.
  await page.clock.runFor(1_000);
  expect(await routes(page)).toEqual(before);
  expect(await page.getByTestId("course-home").isVisible()).toBe(true);
  // Proves the test's premise: the tapped point does lie over the profile button, so a click
  // passing through would have had something to open.
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-testid=profile-button]") !== null,
      close,
    ),
  ).toBe(true);
  await app.context.close();
});

it("reaches the runner's Close with the first Tab, where it stands first", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await page.locator("[data-testid=lesson-button]").first().tap();
  const runner = page.getByTestId("lesson-runner");
  await stepUntil(page, async () => (await runner.count()) > 0);
  await page.clock.runFor(1_500);
  // Focus that the runner or the tap left behind is dropped, so the name read next is the result
  // of the Tab.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
  });
  await page.keyboard.press("Tab");
  expect(await focused(page)).toMatchObject({ name: "Close" });
  await app.context.close();
});

it("passes the grown-up check by typing its four digits on a keyboard", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await page.getByTestId("course-home").getByRole("button", { name: "Profiles" }).tap();
  const gate = page.getByRole("dialog", { name: "Grown-ups only" });
  await gate.waitFor();
  await page.clock.runFor(500);
  expect(await gate.getByRole("button", { name: "Backspace" }).count()).toBe(1);
  // A word's place in this list is its digit, so "ZERO" gives 0 and "SEVEN" gives 7.
  const digitWords = ["ZERO", "ONE", "TWO", "THREE", "FOUR", "FIVE", "SIX", "SEVEN", "EIGHT", "NINE"];
  const words = (await page.getByTestId("gate-words").textContent()) ?? "";
  const digits = words.split("\u00b7").map((word) => digitWords.indexOf(word.trim()));
  // Backspace on no digits does nothing, as the keypad's does.
  await page.keyboard.press("Backspace");
  // The presses are awaited one by one to keep the digits in order. Nothing is pressed after the
  // last, so the gate has to close by itself.
  for (const digit of digits) await page.keyboard.press(String(digit));
  await page.clock.runFor(500);
  await gate.waitFor({ state: "detached" });
  await page.getByTestId("profile-selection").waitFor();
  await app.context.close();
});
