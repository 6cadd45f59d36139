/*
 * Checks in a browser that preferences survive a reload with their stored kinds, and that the page
 * follows the network state. Each test opens its own page and closes its context, and polls the
 * shown text because the page updates on its own time.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

it("keeps each preference with its own kind across a reload", async () => {
  const app = await openApp("e2e/harness/preferences_connectivity.html");
  const shown = app.page.getByTestId("preferences");
  await expect.poll(() => shown.textContent()).toBe(JSON.stringify(["level_1", 0, false, 1, []]));

  await app.page.getByRole("button", { name: "Change choices" }).click();
  await expect.poll(() => shown.textContent()).toBe(JSON.stringify(["level_3", 1, true, 0.5, ["scan", "invite"]]));
  await app.page.reload();
  await expect.poll(() => shown.textContent()).toBe(JSON.stringify(["level_3", 1, true, 0.5, ["scan", "invite"]]));

  // Reads the stored entries directly, since the shown values alone would not reveal their kinds.
  // A missing entry falls back to an empty object, so its kind is undefined and the comparison
  // below fails instead of the parsing.
  const kinds = await app.page.evaluate(() =>
    ["readers_selected_level_id", "accent_preference", "whats_new_seen_v1", "volume", "dismissed_banners"].map(
      (key) => (JSON.parse(localStorage.getItem(`preferences.${key}`) ?? "{}") as { kind?: string }).kind,
    ),
  );
  expect(kinds).toEqual(["string", "int", "bool", "double", "stringList"]);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows the connection going away when the browser goes offline, and coming back", async () => {
  const app = await openApp("e2e/harness/preferences_connectivity.html");
  const connection = app.page.getByTestId("connection");
  await expect.poll(() => connection.textContent()).toBe("online");
  await app.context.setOffline(true);
  await expect.poll(() => connection.textContent()).toBe("offline");
  await app.context.setOffline(false);
  await expect.poll(() => connection.textContent()).toBe("online");
  await app.context.close();
});
