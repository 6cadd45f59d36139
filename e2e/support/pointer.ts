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

type TouchType = "touchStart" | "touchMove" | "touchEnd";

// The page keeps what it has seen of its pointers, from capturing listeners that the first touch on
// a document installs, and answers once a condition on it holds. No timers: the page's clock may be
// paused. A plain script, so the page runs it as it stands, whatever the test's compiler does.
const pointerWatch = `(window.pointerWatchForTests ??= (() => {
  const seen = { downs: 0, pressed: false, x: NaN, y: NaN };
  const waiting = new Set();
  const changed = () => { for (const check of [...waiting]) check(); };
  const at = (event) => { seen.x = event.clientX; seen.y = event.clientY; };
  document.addEventListener("pointerdown", (event) => { at(event); seen.downs += 1; seen.pressed = true; changed(); }, true);
  document.addEventListener("pointermove", (event) => { at(event); changed(); }, true);
  for (const type of ["pointerup", "pointercancel"]) {
    document.addEventListener(type, () => { seen.pressed = false; changed(); }, true);
  }
  return {
    downs: () => seen.downs,
    until: (holds) => new Promise((resolve) => {
      const check = () => { if (holds(seen)) { waiting.delete(check); resolve(true); } };
      waiting.add(check);
      check();
    }),
  };
})())`;

const handledWithinMs = 15_000;

async function inPage(cdp: CDPSession, expression: string): Promise<unknown> {
  const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails !== undefined) throw new Error(`The page failed: ${exceptionDetails.text}`);
  return result.value;
}

/** The page's condition for having handled the touch: a press counted, the finger at the point, or lifted. */
function handledIn(type: TouchType, downsBefore: number, point: Point | undefined): string {
  if (type === "touchStart") return `seen.downs > ${String(downsBefore)}`;
  // A finger the browser took for a scroll is cancelled: the page sees no more of it.
  if (type === "touchEnd" || point === undefined) return "!seen.pressed";
  const near = (axis: "x" | "y", value: number) => `Math.abs(seen.${axis} - ${String(value)}) < 0.01`;
  return `!seen.pressed || (${near("x", point.x)} && ${near("y", point.y)})`;
}

/**
 * One touch event sent through the DevTools protocol, as a finger makes it (Playwright's own touch
 * input only taps), resolved once the page has handled it. No point is the lift. Chromium hands a
 * move to the page at its next frame, after the driver's call has returned: a test that moved the
 * page's clock or read the page before then would race the machine's load.
 */
export async function touch(cdp: CDPSession, type: TouchType, point?: Point): Promise<void> {
  // Only a press needs the count before it; the watch is in place from the press on.
  const downsBefore = type === "touchStart" ? ((await inPage(cdp, `${pointerWatch}.downs()`)) as number) : 0;
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point === undefined ? [] : [point] });
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`The page did not handle the ${type} within ${String(handledWithinMs)} ms.`));
    }, handledWithinMs);
  });
  try {
    await Promise.race([inPage(cdp, `${pointerWatch}.until((seen) => ${handledIn(type, downsBefore, point)})`), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A finger's tap: down and up at the point. */
export async function touchTap(cdp: CDPSession, point: Point): Promise<void> {
  await touch(cdp, "touchStart", point);
  await touch(cdp, "touchEnd");
}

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
