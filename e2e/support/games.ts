import type { Page } from "playwright-core";
import { expect } from "vitest";
import { stepUntil } from "./app_session.ts";

// The games tab's controls and the games' moving pieces, as the browser tests reach them.

export const gameCard = (page: Page, title: string) => page.locator(`[data-testid=game-card][data-game="${title}"]`);
export const soundFilter = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });

/** Where a view's centre stands, whether a finger may touch it there, and what the page would hand that touch to. */
interface Standing {
  readonly x: number;
  readonly y: number;
  readonly touchable: boolean;
  readonly under: string;
}

/**
 * The centre of the first of the views that stands on the screen, clear of the buttons, and is not
 * covered there; the page's clock moves on a quarter second at a time until one does. The view is
 * touched where it stands, as the clock is paused.
 */
export async function touchable(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const standing = () =>
    page.evaluate((css): Standing[] => {
      return [...document.querySelectorAll<HTMLElement>(css)].map((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const clear = x >= 70 && y >= 70 && x <= window.innerWidth - 70 && y <= window.innerHeight - 20;
        const hit = document.elementFromPoint(x, y);
        const owner = hit?.closest("[data-testid]");
        return {
          x,
          y,
          touchable: clear && hit !== null && element.contains(hit),
          under: owner?.outerHTML.slice(0, owner.outerHTML.indexOf(">") + 1) ?? "nothing",
        };
      });
    }, selector);
  let point: Standing | undefined;
  try {
    await stepUntil(page, async () => (point = (await standing()).find((each) => each.touchable)) !== undefined, 250);
  } catch (cause) {
    const seen = (await standing()).map(
      (each) => `(${String(Math.round(each.x))}, ${String(Math.round(each.y))}) under ${each.under}`,
    );
    throw new Error(`None of ${selector} came where it can be touched: ${seen.join("; ") || "none is there"}.`, {
      cause,
    });
  }
  const { x, y } = point as Standing;
  return { x, y };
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
