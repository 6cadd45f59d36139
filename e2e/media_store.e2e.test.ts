/*
 * Checks that course media is downloaded once, kept in the browser's private file system and
 * reported properly when something goes wrong. Each test has the page keep the same list of
 * variants, then compares the result with the files on disk and with the request log of the media
 * host. Faults and a small quota provide the failures. The host's log is shared by the tests, so
 * counts are taken as differences from a length noted once the page is ready.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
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
  // evaluate passes a single argument into the page, so the variants and sizes travel as one pair.
  // Without sizes, an empty list is sent.
  keep: (variants: VariantTuple[], sizes: number[] = []) =>
    page.evaluate(([list, sizesOf]) => (window as unknown as MediaStoreHarness).keep(list, sizesOf), [
      variants,
      sizes,
    ] as const),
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
  // Comparing byte counts with the source file shows that the long song was stored whole.
  expect(await onPage(app.page).storedSize(song)).toBe(
    readFileSync("content/media_host/song_sat_default_1.oga").length,
  );
  const downloaded = (await hostLog()).length - before;
  expect(downloaded).toBe(variants.length);

  await app.page.reload();
  await app.page.getByTestId("ready").waitFor();
  const again = await onPage(app.page).keep(variants);
  expect(again.pinned).toHaveLength(variants.length);
  // The total is still counted from before the first keep, so an equal number means the reload led
  // to no request at all.
  expect((await hostLog()).length - before).toBe(downloaded);
  await app.context.close();
});

it("lists a variant the host answers 404 for in the failed keys, and keeps the rest", async () => {
  const variants = hostOnlyVariants();
  await setFaults({ "media/holding_tricky/default_1": { kind: "404" } });
  const app = await openApp(`e2e/harness/media_store.html?host=${encodeURIComponent(host())}`);
  await app.page.getByTestId("ready").waitFor();
  const kept = await onPage(app.page).keep(variants);
  // Failed keys are made of id, variant, version and extension. The other variants must still be
  // pinned, so one missing file does not stop the run.
  expect(kept.failed).toEqual(["holding_tricky_default_1.svg"]);
  expect(kept.pinned).toHaveLength(variants.length - 1);
  await app.context.close();
});

/** The registry's size of each variant: its file's on the host. */
const sizesOf = (variants: VariantTuple[]) =>
  variants.map(([id, variantId, version]) => {
    // The dot after the version is part of the match, so version 1 does not pick up a file of
    // version 10. A variant without a file gets size 0.
    const name = readdirSync("content/media_host").find((file) =>
      file.startsWith(`${id}_${variantId}_${String(version)}.`),
    );
    return name === undefined ? 0 : statSync(`content/media_host/${name}`).size;
  });

it("keeps no cut download in the private file system, and fetches the file whole on the next prefetch", async () => {
  const variants = hostOnlyVariants();
  const song = variants.find(([id]) => id === "song_sat");
  if (!song) throw new Error("the course's long song is missing");
  // The fault is limited to three answers, so the prefetch after the reload can receive the
  // complete file.
  await setFaults({ "media/song_sat/default_1": { kind: "cut", times: 3 } });
  const app = await openApp(`e2e/harness/media_store.html?host=${encodeURIComponent(host())}`);
  await app.page.getByTestId("ready").waitFor();
  const kept = await onPage(app.page).keep(variants, sizesOf(variants));
  expect(kept.failed).toEqual(["song_sat_default_1.oga"]);
  expect(kept.pinned).not.toContain("song_sat_default_1.oga");
  // A failed key alone would not prove that no partial file was left behind; asking for the stored
  // size has to fail as well.
  await expect(onPage(app.page).storedSize(song)).rejects.toThrow("could not be found");

  await app.page.reload();
  await app.page.getByTestId("ready").waitFor();
  const again = await onPage(app.page).keep(variants, sizesOf(variants));
  expect(again.pinned).toContain("song_sat_default_1.oga");
  expect(await onPage(app.page).storedSize(song)).toBe(statSync("content/media_host/song_sat_default_1.oga").size);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("stops after one request for each file that does not fit under a 200 KB quota, and says the disk is full", async () => {
  const variants = hostOnlyVariants();
  const url = `e2e/harness/media_store.html?host=${encodeURIComponent(host())}`;
  const app = await openApp(url);
  const session = await app.context.newCDPSession(app.page);
  // The quota belongs to the origin of the page, where the files are stored, not to the media
  // host. It is 204,800 bytes and must be set before keep starts writing.
  await session.send("Storage.overrideQuotaForOrigin", {
    origin: new URL(app.page.url()).origin,
    quotaSize: 200 * 1024,
  });
  await app.page.getByTestId("ready").waitFor();
  const before = (await hostLog()).length;
  const kept = await onPage(app.page).keep(variants, sizesOf(variants));
  expect(kept.outOfSpace).toBe(true);
  // Files that do not fit are told through outOfSpace and not listed as failed, which keeps a full
  // disk apart from a download error.
  expect(kept.failed).toEqual([]);
  const requests = (await hostLog()).slice(before).map((request) => request.path);
  // The path is part of both compared objects so that a failing check names the file that was
  // requested again.
  for (const path of new Set(requests))
    expect({ path, requests: requests.filter((p) => p === path).length }).toEqual({ path, requests: 1 });
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
