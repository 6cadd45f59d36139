import type { Page } from "playwright-core";

const digitWords = ["ZERO", "ONE", "TWO", "THREE", "FOUR", "FIVE", "SIX", "SEVEN", "EIGHT", "NINE"];

/** The keypad's key for a digit. */
export const gateKey = (page: Page, digit: number) => page.locator(`[data-pin-numpad] [aria-label="${String(digit)}"]`);

/** Waits for the grown-ups' check to have slid in, reads its words and types their digits. */
export async function passParentalGate(page: Page): Promise<void> {
  const gate = page.getByRole("dialog", { name: "Grown-ups only" });
  await gate.waitFor();
  await page.clock.runFor(500);
  const words = (await page.getByTestId("gate-words").textContent()) ?? "";
  for (const word of words.split("\u00b7")) {
    const digit = digitWords.indexOf(word.trim());
    if (digit < 0) throw new Error(`The gate asks for "${words}", which is not four digit words`);
    await gateKey(page, digit).tap();
  }
  await page.clock.runFor(500);
  await gate.waitFor({ state: "detached" });
}

/** From the course home's profile button through the gate to the profile selection. */
export async function openProfileSelection(page: Page): Promise<void> {
  await page.getByTestId("course-home").getByRole("button", { name: "Profiles" }).tap();
  await passParentalGate(page);
  await page.getByTestId("profile-selection").waitFor();
}
