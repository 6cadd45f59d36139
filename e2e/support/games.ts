import type { Page } from "playwright-core";
import { expect } from "vitest";
import { stepUntil } from "./app_session.ts";

// The games tab's controls and the games' moving pieces, as the browser tests reach them.

export const gameCard = (page: Page, title: string) => page.locator(`[data-testid=game-card][data-game="${title}"]`);
export const soundFilter = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });

/**
 * The centre of the first of the views that stands on the screen, clear of the buttons, and is not
 * covered there; the page's clock moves on a quarter second at a time until one does. The view is
 * touched where it stands, as the clock is paused.
 */
export async function touchable(page: Page, selector: string): Promise<{ x: number; y: number }> {
  let point: { x: number; y: number } | undefined;
  const find = () =>
    page.evaluate((css) => {
      for (const element of document.querySelectorAll<HTMLElement>(css)) {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 70 || y < 70 || x > window.innerWidth - 70 || y > window.innerHeight - 20) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && element.contains(hit)) return { x, y };
      }
      return undefined;
    }, selector);
  try {
    await stepUntil(page, async () => (point = await find()) !== undefined, 250);
  } catch (cause) {
    throw new Error(`None of ${selector} came where it can be touched.`, { cause });
  }
  return point as { x: number; y: number };
}

/** Chooses only the sound in the games tab's sound sheet. */
export async function chooseOnly(page: Page, sound: string): Promise<void> {
  await soundFilter(page, "Select Sounds").tap();
  const sheet = page.getByTestId("sound-filter-sheet");
  await sheet.waitFor();
  const pressed = () =>
    sheet
      .locator("[data-testid=sheet-sound][aria-pressed=true]")
      .evaluateAll((all) => all.map((button) => button.dataset["sound"]));
  await page.getByRole("button", { name: "Clear" }).tap();
  await expect.poll(pressed).toEqual([]);
  await sheet.locator(`[data-testid=sheet-sound][data-sound="${sound}"]`).tap();
  await expect.poll(pressed).toEqual([sound]);
  await page.getByRole("button", { name: "Close" }).tap();
  await sheet.waitFor({ state: "detached" });
}
