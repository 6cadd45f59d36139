import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeEach, expect, it } from "vitest";
import type { MediaStoreHarness, VariantTuple } from "./harness/media_store.tsx";
import { closeBrowser, openApp } from "./support/browser.ts";
import { mediaHostUrl } from "./support/served_app.ts";
import { hostOnlyVariants } from "./support/host_only_variants.ts";

afterAll(closeBrowser);

const host = mediaHostUrl;
const hostLog = async () => (await (await fetch(new URL("__requests", host()))).json()) as { path: string }[];
const setFaults = (table: object) => fetch(new URL("__faults", host()), { method: "PUT", body: JSON.stringify(table) });

const onPage = (page: Page) => ({
  keep: (variants: VariantTuple[]) =>
    page.evaluate((list) => (window as unknown as MediaStoreHarness).keep(list), variants),
  storedSize: (variant: VariantTuple) =>
    page.evaluate((one) => (window as unknown as MediaStoreHarness).storedSize(one), variant),
});

beforeEach(async () => {
  await setFaults({});
});

it("fetches and pins the course's host-only media into the private file system, and a reload downloads nothing again", async () => {
  const variants = hostOnlyVariants();
  expect(variants.length).toBeGreaterThanOrEqual(7);
  const app = await openApp(`e2e/harness/media_store.html?host=${encodeURIComponent(host())}`);
  await app.page.getByTestId("ready").waitFor();
  const before = (await hostLog()).length;
  const kept = await onPage(app.page).keep(variants);
  expect(kept.failed).toEqual([]);
  expect(kept.pinned).toHaveLength(variants.length);
  const song = variants.find(([id]) => id === "song_sat");
  if (!song) throw new Error("the course's long song is missing");
  expect(await onPage(app.page).storedSize(song)).toBe(
    readFileSync("content/media_host/song_sat_default_1.oga").length,
  );
  const downloaded = (await hostLog()).length - before;
  expect(downloaded).toBe(variants.length);

  await app.page.reload();
  await app.page.getByTestId("ready").waitFor();
  const again = await onPage(app.page).keep(variants);
  expect(again.pinned).toHaveLength(variants.length);
  expect((await hostLog()).length - before).toBe(downloaded);
  await app.context.close();
});

it("lists a variant the host answers 404 for in the failed keys, and keeps the rest", async () => {
  const variants = hostOnlyVariants();
  await setFaults({ "media/holding_tricky/default_1": { kind: "404" } });
  const app = await openApp(`e2e/harness/media_store.html?host=${encodeURIComponent(host())}`);
  await app.page.getByTestId("ready").waitFor();
  const kept = await onPage(app.page).keep(variants);
  expect(kept.failed).toEqual(["holding_tricky_default_1.svg"]);
  expect(kept.pinned).toHaveLength(variants.length - 1);
  await app.context.close();
});
