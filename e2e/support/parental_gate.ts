import type { Page } from "playwright-core";
import { stepUntil } from "./app_session.ts";

const digitWords = ["ZERO", "ONE", "TWO", "THREE", "FOUR", "FIVE", "SIX", "SEVEN", "EIGHT", "NINE"];

/** The digits the grown-ups' gate asks for, read from its words. */
export async function challenge(page: Page): Promise<number[]> {
  const words = (await page.getByTestId("gate-words").textContent()) ?? "";
  return words.split(" \u00b7 ").map((word) => digitWords.indexOf(word));
}

export async function typeDigit(page: Page, digit: number): Promise<void> {
  await page.locator(`[data-pin-numpad] [aria-label="${String(digit)}"] > *`).tap();
  await page.clock.runFor(50);
}

/** From the course home's profile button through the gate, typing the words as shown, to the profile selection. */
export async function openProfileSelection(page: Page): Promise<void> {
  await page.getByTestId("course-home").getByRole("button", { name: "Profiles" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("gate-words").count()) > 0);
  for (const digit of await challenge(page)) await typeDigit(page, digit);
  await stepUntil(page, async () => (await page.getByTestId("profile-selection").count()) > 0);
}
