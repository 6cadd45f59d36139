import type { Page } from "playwright-core";

/** Plays the pairs board in view: one mismatch first when asked, then every pair, each turned and checked. */
export async function playBoard(page: Page, mismatchFirst: boolean): Promise<void> {
  const texts = [
    ...new Set(
      await page
        .locator("[data-fla03-text]")
        .evaluateAll((all) => all.map((card) => card.getAttribute("data-fla03-text") ?? "")),
    ),
  ];
  const turn = async (text: string, nth: number) => {
    await page.locator(`[data-fla03-text="${text}"]`).nth(nth).tap();
    await page.clock.runFor(400);
  };
  const check = async () => {
    await page.getByRole("button", { name: "Check" }).tap();
    await page.clock.runFor(1200);
  };
  const [first = "", second = ""] = texts;
  if (mismatchFirst) {
    await turn(first, 0);
    await turn(second, 0);
    await check();
  }
  for (const text of texts) {
    await turn(text, 0);
    await turn(text, 1);
    await check();
  }
}
