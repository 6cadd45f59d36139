import type { CDPSession, Page } from "playwright-core";
import { expect } from "vitest";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Touches sent through Chromium's input, each awaited until the page has handled it (pages count them with the harness's pointer event counter). */
export interface Touches {
  touch(type: "touchStart" | "touchMove" | "touchEnd", point?: Point): Promise<void>;
  tap(point: Point): Promise<void>;
}

export function touchesOf(page: Page, cdp: CDPSession): Touches {
  const handled = () =>
    page.evaluate(() => (window as unknown as { handledPointerEvents?: number }).handledPointerEvents ?? 0);
  const touch = async (type: "touchStart" | "touchMove" | "touchEnd", point?: Point): Promise<void> => {
    const before = await handled();
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point === undefined ? [] : [point] });
    // With the page's clock paused, it moves only once the page has seen the touch.
    await expect.poll(handled).toBeGreaterThan(before);
  };
  return {
    touch,
    async tap(point) {
      await touch("touchStart", point);
      await touch("touchEnd");
    },
  };
}
