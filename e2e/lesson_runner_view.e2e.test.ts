/*
 * Checks how the lesson runner's strip of pages moves: by swipe, by the Next and Back buttons, and
 * after the screen is rotated. Each test opens the harness at a chosen page through `open`, sends
 * raw touches over a CDP session, and moves the paused clock by hand, so positions can be measured
 * in the middle of a turn. The outcome is read in two ways: the harness prints its state as JSON,
 * which `stateOf` parses, and `boxOf` measures where elements stand. The open page is held in one
 * variable that is closed and cleared after each test.
 */
import { afterAll, afterEach, expect, it } from "vitest";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import type { CDPSession } from "playwright-core";
import { touch } from "./support/pointer.ts";
import { pauseClockAt } from "./support/app_session.ts";

/**
 * The shape of the JSON the harness prints. It is cast, not checked, so a field missing there
 * reads as undefined and shows up only in a failed expectation.
 */
interface RunnerState {
  /**
   * Counted from 0: page 1 here is the one whose text says "Page 2".
   */
  readonly page: number;
  /**
   * The pages jumped to, in order. The swipes below add to it; turns made with Next and Back leave
   * it empty.
   */
  readonly jumps: number[];
}

/**
 * Kept outside the tests so that `afterEach` can close the context even when a test fails half
 * way.
 */
let app: AppPage | undefined;

/** The harness runner at a page, its clock paused: turns, slides and settling move only by `runFor`. */
async function open(page: number): Promise<{ app: AppPage; cdp: CDPSession }> {
  // Assigned before the waits below, so a page that opens but does not become ready is still
  // closed.
  app = await openApp(`e2e/harness/lesson_runner_view.html?page=${String(page)}`, {
    beforeLoad: async (opened) => {
      await pauseClockAt(opened, 1000);
    },
  });
  await app.page.getByTestId("lesson-runner").waitFor();
  // Text that changes font after a box was measured would shift the layout and spoil the position
  // checks.
  await app.page.evaluate(async () => {
    await document.fonts.ready;
  });
  await app.page.clock.runFor(100);
  return { app, cdp: await app.context.newCDPSession(app.page) };
}

afterEach(async () => {
  await app?.context.close();
  app = undefined;
});
afterAll(async () => {
  await closeBrowser();
});

const stateOf = async (opened: AppPage): Promise<RunnerState> =>
  JSON.parse((await opened.page.getByTestId("state").textContent()) ?? "{}") as RunnerState;

async function boxOf(
  opened: AppPage,
  selector: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await opened.page.locator(selector).boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here names the selector
  // instead of passing null on to the arithmetic.
  if (box === null) throw new Error(`${selector} is not on screen.`);
  return box;
}

it("a swipe to the next page moves the run there with one jump, and the host's move finds the strip already there", async () => {
  const { app: opened, cdp } = await open(0);
  const body = await boxOf(opened, "[data-testid=runner-page-body]");
  const y = body.y + body.height / 2;
  await touch(cdp, "touchStart", { x: body.x + body.width - 40, y });
  // Twelve moves of 25 points take the finger 300 points to the left, a 16 ms frame apart. On a
  // body 412 points wide the middle lies at 206.
  for (let step = 1; step <= 12; step++) {
    await touch(cdp, "touchMove", { x: body.x + body.width - 40 - 25 * step, y });
    await opened.page.clock.runFor(16);
  }
  // Past the middle: the strip settles on the next page however fast the finger was.
  await touch(cdp, "touchEnd");
  await opened.page.clock.runFor(400);
  await expect.poll(() => stateOf(opened)).toEqual({ page: 1, jumps: [1] });
  // A second wait after the page has settled: if the host's own move were taken for another jump,
  // the list would have grown by now.
  await opened.page.clock.runFor(400);
  expect((await stateOf(opened)).jumps).toEqual([1]);
  // With a precision of 0 the two positions may differ by less than half a point, which leaves
  // room for rounding in the layout.
  expect((await boxOf(opened, "[data-page-index='1']")).x).toBeCloseTo(body.x, 0);
  await opened.screenshot("lesson_runner_view_swiped");
});

it("next inside the flashcard slot turns the strip while the slot's content stays still", async () => {
  const { app: opened } = await open(5);
  const still = await boxOf(opened, "[data-testid=page-5] [data-testid=deck]");
  await opened.page.getByRole("button", { name: "Next" }).click();
  await opened.page.clock.runFor(500);
  // Half way through the one-second turn both pages are on screen, their decks at one place.
  for (const page of [5, 6]) {
    const deck = await boxOf(opened, `[data-testid=page-${String(page)}] [data-testid=deck]`);
    expect(deck.x).toBeCloseTo(still.x, 0);
  }
  const leaving = await opened.page.locator("[data-page-index='5']").boundingBox();
  // The page being left must have moved well away while its deck stood still. A missing box counts
  // as 0 and so fails the check too.
  expect(Math.abs((leaving?.x ?? 0) - 0)).toBeGreaterThan(100);
  await opened.screenshot("lesson_runner_view_slot_turning");
  // Brings the total to 1,100 ms, past the end of the one-second turn.
  await opened.page.clock.runFor(600);
  await expect.poll(async () => (await stateOf(opened)).page).toBe(6);
  expect((await boxOf(opened, "[data-testid=page-6] [data-testid=deck]")).x).toBeCloseTo(still.x, 0);
  expect((await stateOf(opened)).jumps).toEqual([]);
});

it("rotating keeps the page shown and its state; only the direction the pages turn changes", async () => {
  const { app: opened } = await open(1);
  const taps = opened.page.getByTestId("page-1").getByTestId("taps");
  // Three taps give the page a state of its own, so a page that lost it on rotation would show
  // another count.
  for (let tap = 0; tap < 3; tap++) await taps.click();
  await expect.poll(() => taps.textContent()).toBe("Page 2 · 3 taps");
  await opened.page.setViewportSize({ width: 860, height: 412 });
  await opened.page.clock.runFor(100);
  const runner = opened.page.getByTestId("lesson-runner");
  await expect.poll(() => runner.getAttribute("data-orientation")).toBe("landscape");
  await expect.poll(() => taps.textContent()).toBe("Page 2 · 3 taps");
  // The landscape page draws its own instruction; the rail holds the controls.
  await expect.poll(() => opened.page.locator("[data-runner-page='1']").getByText("Tap a card").count()).toBe(1);
  await opened.screenshot("lesson_runner_view_landscape");
  // Pages now turn vertically: the next page stands below.
  await opened.page.getByRole("button", { name: "Next" }).click();
  // Stops part way through the turn, while the incoming page is still below the body's top edge;
  // once settled it would stand level with it.
  await opened.page.clock.runFor(150);
  const incoming = await boxOf(opened, "[data-page-index='2']");
  const body = await boxOf(opened, "[data-testid=runner-page-body]");
  expect(incoming.x).toBeCloseTo(body.x, 0);
  expect(incoming.y).toBeGreaterThan(body.y);
  await opened.page.clock.runFor(300);
  await opened.page.setViewportSize({ width: 412, height: 860 });
  await opened.page.clock.runFor(100);
  await expect.poll(() => runner.getAttribute("data-orientation")).toBe("portrait");
  await expect.poll(async () => (await stateOf(opened)).page).toBe(2);
  expect((await boxOf(opened, "[data-page-index='2']")).x).toBeCloseTo(body.x - body.x, 0);
});

/** Draws a held finger along the pages' axis by `steps` of 20 points, a frame each, and rests it. */
async function drag(cdp: CDPSession, opened: AppPage, from: { x: number; y: number }, axis: "x" | "y", steps: number) {
  // The finger is still down when this returns, so that callers can measure the strip while it is
  // held; they must send `touchEnd` themselves. Moves go left or up, towards the next page.
  await touch(cdp, "touchStart", from);
  for (let step = 1; step <= steps; step++) {
    await touch(
      cdp,
      "touchMove",
      axis === "x" ? { x: from.x - 20 * step, y: from.y } : { x: from.x, y: from.y - 20 * step },
    );
    await opened.page.clock.runFor(16);
  }
  // At rest before it lifts: the strip settles on the nearest page, however fast the finger was.
  await opened.page.clock.runFor(150);
}

it("in landscape one instruction box stands still across the three pages that share it and leaves with the third", async () => {
  const { app: opened, cdp } = await open(0);
  await opened.page.setViewportSize({ width: 860, height: 412 });
  await opened.page.clock.runFor(100);
  await expect.poll(() => opened.page.getByTestId("lesson-runner").getAttribute("data-orientation")).toBe("landscape");
  const body = await boxOf(opened, "[data-testid=runner-page-body]");
  const boxOnPage = (page: number) =>
    opened.page.locator(`[data-runner-page='${String(page)}']`).getByText("Tap a card to hear the word");
  const still = await boxOf(opened, `[data-runner-page='0'] >> text=Tap a card to hear the word`);
  // Starts near the bottom edge to leave room for the upward drag, which covers 12 × 20 = 240
  // points.
  const finger = { x: body.x + body.width / 2, y: body.y + body.height - 30 };
  // Pages 1 to 3: past the middle of each turn the next page shows the box, where it stood.
  for (const page of [1, 2]) {
    // The window is 412 points high, so 240 points are more than half of any body that fits in it,
    // and the next page becomes the nearest.
    await drag(cdp, opened, finger, "y", 12);
    expect(await boxOnPage(page).isVisible()).toBe(true);
    // The box is visible on one of the two pages at a time, so the handover does not show it
    // twice.
    expect(await boxOnPage(page - 1).isVisible()).toBe(false);
    const held = await boxOf(opened, `[data-runner-page='${String(page)}'] >> text=Tap a card to hear the word`);
    expect(held.y).toBeCloseTo(still.y, 0);
    expect(held.x).toBeCloseTo(still.x, 0);
    await touch(cdp, "touchEnd");
    await opened.page.clock.runFor(400);
    await expect.poll(async () => (await stateOf(opened)).page).toBe(page);
  }
  await opened.screenshot("lesson_runner_view_instruction_held");
  // Towards page 4 and its other instruction the box goes with the third page.
  await drag(cdp, opened, finger, "y", 8);
  const third = await boxOf(opened, "[data-page-index='2']");
  // Negative, since the page moves up. The box must have moved by the same amount from where it
  // stood, which shows it now travels with its page.
  const moved = third.y - body.y;
  expect(moved).toBeLessThan(-50);
  const leaving = await boxOf(opened, `[data-runner-page='2'] >> text=Tap a card to hear the word`);
  expect(leaving.y).toBeCloseTo(still.y + moved, 0);
  await expect
    .poll(() => opened.page.locator("[data-runner-page='3']").getByText("Say the sound").isVisible())
    .toBe(true);
  // Only 8 × 20 = 160 points were drawn this time, so the strip falls back to the third page and
  // no jump to page 3 is added.
  await touch(cdp, "touchEnd");
  await opened.page.clock.runFor(400);
  expect((await stateOf(opened)).jumps).toEqual([1, 2]);
});

it("a neighbour scrolled half into view shows its own stored state and takes no touch", async () => {
  const { app: opened, cdp } = await open(1);
  const card = (page: number) => opened.page.getByTestId(`page-${String(page)}`).getByTestId("card");
  await card(1).click();
  await expect.poll(() => card(1).textContent()).toBe("Card face up");
  await opened.page.getByRole("button", { name: "Back" }).click();
  await opened.page.clock.runFor(400);
  await expect.poll(async () => (await stateOf(opened)).page).toBe(0);
  expect(await card(0).textContent()).toBe("Card face down");
  const body = await boxOf(opened, "[data-testid=runner-page-body]");
  // Draws 200 points to the left. On a body 412 points wide the neighbour's edge then stands at
  // 212, about 0.51 of the width, inside the range checked below and just short of the middle.
  await drag(cdp, opened, { x: body.x + body.width - 30, y: body.y + body.height * 0.75 }, "x", 10);
  const neighbour = await boxOf(opened, "[data-page-index='1']");
  expect(neighbour.x - body.x).toBeGreaterThan(body.width * 0.3);
  expect(neighbour.x - body.x).toBeLessThan(body.width * 0.7);
  // Built afresh as a page shown in passing, it reads the card from the run's store.
  await expect.poll(() => card(1).textContent()).toBe("Card face up");
  await opened.screenshot("lesson_runner_view_neighbour");
  const face = await boxOf(opened, "[data-testid=page-1] [data-testid=card]");
  // The card may run past the body's edge, so the click is aimed at the middle of the part that
  // shows; the card's own centre could lie outside.
  const right = Math.min(face.x + face.width, body.x + body.width);
  await opened.page.mouse.click((Math.max(face.x, body.x) + right) / 2, face.y + face.height / 2);
  await opened.page.clock.runFor(100);
  expect(await card(1).textContent()).toBe("Card face up");
  // Short of the middle, the strip returns to page 0 and records no jump.
  await touch(cdp, "touchEnd");
  await opened.page.clock.runFor(400);
  expect(await stateOf(opened)).toEqual({ page: 0, jumps: [] });
  await opened.page.getByRole("button", { name: "Next" }).click();
  await opened.page.clock.runFor(400);
  await expect.poll(async () => (await stateOf(opened)).page).toBe(1);
  expect(await card(1).textContent()).toBe("Card face up");
});
