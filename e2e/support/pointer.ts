import type { CDPSession, Locator, Page } from "playwright-core";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The centre of the element with the test id, in page pixels. */
export async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The centre of the located element (its first), in page pixels. */
export async function middleOf(locator: Locator): Promise<Point> {
  const box = await locator.first().boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on screen.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The point `step` of `steps` along the line from `from` to `to`. */
export const along = (from: Point, to: Point, step: number, steps: number): Point => ({
  x: from.x + ((to.x - from.x) * step) / steps,
  y: from.y + ((to.y - from.y) * step) / steps,
});

/**
 * One touch event sent through the DevTools protocol, as a finger makes it: Playwright's own touch
 * input only taps. No point is the lift.
 */
export const touch = (cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", point?: Point) =>
  cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point === undefined ? [] : [point] });

/** A finger down at `from`, along to `to` in 12 moves, lifted after `midway`. */
export async function touchDrag(cdp: CDPSession, from: Point, to: Point, midway?: () => Promise<void>): Promise<void> {
  await touch(cdp, "touchStart", from);
  for (let step = 1; step <= 12; step++) await touch(cdp, "touchMove", along(from, to, step, 12));
  await midway?.();
  await touch(cdp, "touchEnd");
}

/** A finger dragged from `from` to `to` in 12 moves with a frame of the paused clock after each, then `settleMs` after the lift. */
export async function steppedTouchDrag(
  page: Page,
  cdp: CDPSession,
  from: Point,
  to: Point,
  settleMs = 400,
): Promise<void> {
  await touch(cdp, "touchStart", from);
  for (let step = 1; step <= 12; step++) {
    await touch(cdp, "touchMove", along(from, to, step, 12));
    await page.clock.runFor(16);
  }
  await touch(cdp, "touchEnd");
  await page.clock.runFor(settleMs);
}
