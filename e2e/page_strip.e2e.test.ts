/*
 * Checks how a strip of swipeable pages shares touches and wheel turns with a draggable handle on
 * its pages. All tests use one page and build on each other: the first leaves the strip on page 0,
 * the second turns it to 1, and the third starts there and ends on 2, so their order matters. Page
 * time moves only when a test runs the clock, which lets a glide be held halfway while a finger
 * taps.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { PageStripHarness } from "./harness/page_strip.tsx";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

let app: AppPage;
let cdp: CDPSession;

beforeAll(async () => {
  // The page's clock stands still unless the test moves it, so the glide's timing never races a busy machine.
  app = await openApp("e2e/harness/page_strip.html", { beforeLoad: pauseClock });
  // Playwright's touchscreen can only tap, so drags are sent as raw protocol events through this
  // session.
  cdp = await app.context.newCDPSession(app.page);
  await app.page.waitForFunction(() => document.querySelector("[data-testid=handle-0]") !== null);
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/**
 * Calls a harness method by name inside the page. The key and arguments cross over as one
 * serialized tuple, and the type parameter ties the arguments to the chosen method.
 */
const read = <K extends keyof PageStripHarness>(page: Page, key: K, ...args: Parameters<PageStripHarness[K]>) =>
  page.evaluate(([k, a]) => (window.pageStrip[k] as (...x: unknown[]) => unknown)(...a), [key, args] as const);

/** A one-finger touch drag through CDP, in small steps. */
async function touchDrag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    // Evenly spaced points that end exactly on the target: from x 360 to 60 in 6 steps gives 310,
    // 260, 210, 160, 110, 60.
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  // A touchEnd must carry an empty list: no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function handleCentre(index: number): Promise<{ x: number; y: number }> {
  const box = await app.page.getByTestId(`handle-${String(index)}`).boundingBox();
  if (box === null) throw new Error("The handle is not on screen.");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

it("a touch drag that starts on the handle moves the handle and never the page", async () => {
  const start = await handleCentre(0);
  await touchDrag(start, { x: start.x + 240, y: start.y + 10 });
  expect(await read(app.page, "handleOffset", 0)).toBeGreaterThan(200);
  expect(await read(app.page, "page")).toBe(0);
});

it("a drag beside the handle turns the page, and a tap on the arriving page's handle while it glides reaches it", async () => {
  await touchDrag({ x: 360, y: 600 }, { x: 60, y: 600 }, 6);
  // The clock has not moved since the finger lifted, so the glide is still under way here.
  expect(await read(app.page, "ignoringPointers")).toBe(true);
  const handle = await handleCentre(1);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [handle] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Lets the glide run out, so the strip can settle on page 1.
  await app.page.clock.runFor(400);
  await expect.poll(() => read(app.page, "page")).toBe(1);
  expect(await read(app.page, "handleTaps", 1)).toBe(1);
  await app.screenshot("page_strip_page_2");
});

it("the wheel over the handle's region turns no page; over the rest of the page it does", async () => {
  // Along the strip's axis: a vertical wheel scrolls a page's content and never turns the strip.
  const handle = await handleCentre(1);
  // A wheel event goes to whatever lies under the mouse, so the pointer is placed first.
  await app.page.mouse.move(handle.x, handle.y);
  await app.page.mouse.wheel(240, 0);
  // Gives a wrongly started page turn time to show before the page is read.
  await app.page.clock.runFor(400);
  await app.page.mouse.move(200, 650);
  expect(await read(app.page, "page")).toBe(1);
  await app.page.mouse.wheel(240, 0);
  await app.page.clock.runFor(400);
  await expect.poll(() => read(app.page, "page")).toBe(2);
  expect(app.foreignRequests).toEqual([]);
});
