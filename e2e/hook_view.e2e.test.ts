/*
 * Taps a counter on a harness page and polls its text until it has caught up. The last two taps
 * come without a reading between them, so going from 1 to 3 shows that neither was lost.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

it("rebuilds a hook view reading an app-wide state after each tap", async () => {
  const app = await openApp("e2e/harness/hook_view.html");
  const counter = app.page.getByTestId("tap-counter");
  await expect.poll(() => counter.textContent()).toBe("Taps: 0");
  await counter.tap();
  await expect.poll(() => counter.textContent()).toBe("Taps: 1");
  await counter.tap();
  await counter.tap();
  await expect.poll(() => counter.textContent()).toBe("Taps: 3");
  await app.screenshot("hook_view");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
