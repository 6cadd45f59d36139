/*
 * Checks how prefetching copes with a lost connection, by comparing what the page says it has
 * stored with what the media host says it was asked for. The host is set to leave one request
 * unanswered, which holds the prefetch open while the browser goes offline and comes back. The
 * host's log outlives a page and keeps growing, so the test marks positions in it and reads only
 * what came later.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeEach, expect, it } from "vitest";
import type { MediaDownloadGateHarness } from "./harness/media_download_gate.tsx";
import type { VariantTuple } from "./harness/media_store.tsx";
import { closeBrowser, openApp } from "./support/browser.ts";
import { mediaHostUrl } from "./support/served_app.ts";
import { hostOnlyVariants } from "./support/host_only_variants.ts";

afterAll(closeBrowser);

interface HostRequest {
  method: string;
  path: string;
  status?: number;
  fault?: string;
}

const host = mediaHostUrl;
const hostLog = async () => (await (await fetch(new URL("__requests", host()))).json()) as HostRequest[];
const setFaults = (table: object) => fetch(new URL("__faults", host()), { method: "PUT", body: JSON.stringify(table) });
const gateOf = (page: Page) => ({
  start: (variants: VariantTuple[]) =>
    page.evaluate((list) => (window as unknown as MediaDownloadGateHarness).start(list), variants),
  snapshot: () => page.evaluate(() => (window as unknown as MediaDownloadGateHarness).snapshot()),
});

// Faults live on the host and not in the page, so each test starts by putting an empty table in
// place.
beforeEach(async () => {
  await setFaults({});
});

it("pauses prefetching when the browser goes offline mid-download, and finishes it once online without fetching a stored file again", async () => {
  const all = hostOnlyVariants();
  const song = all.find(([id]) => id === "song_sat");
  if (!song) throw new Error("the course's long song is missing");
  // The song goes to the front so that its hanging request is made early in the run.
  const variants = [song, ...all.filter((variant) => variant !== song)];
  const songPath = "media/song_sat/default_1";
  // The song's first request gets no answer, so the prefetch is still running when the connection goes.
  await setFaults({ [songPath]: { kind: "hang", times: 1 } });
  const before = (await hostLog()).length;
  const app = await openApp(`e2e/harness/media_download_gate.html?host=${encodeURIComponent(host())}`);
  const gate = gateOf(app.page);
  await gate.start(variants);
  await app.page.getByText("gate ready").waitFor();
  await expect
    .poll(async () => (await hostLog()).slice(before).some((request) => request.path === songPath))
    .toBe(true);

  await app.context.setOffline(true);
  // All three flags together show a prefetch that is held, not one that has ended: paused while
  // still prefetching.
  await expect.poll(gate.snapshot).toMatchObject({ offline: true, paused: true, prefetching: true });
  const whileOffline = await gate.snapshot();
  const offlineAt = (await hostLog()).length;
  expect(whileOffline.stored.some((key) => key.startsWith("song_sat_"))).toBe(false);

  await app.context.setOffline(false);
  await expect.poll(async () => (await gate.snapshot()).stored.length, { timeout: 30_000 }).toBe(variants.length);
  const after = await gate.snapshot();
  expect(after).toMatchObject({ offline: false, paused: false, prefetching: false, failed: [] });

  // A download cut off by the pause is asked for again; one already stored never is.
  const log = (await hostLog()).slice(before);
  const pathOf = ([id, variant, version]: VariantTuple) => `media/${id}/${variant}_${String(version)}`;
  const storedBefore = variants.filter(([id]) => whileOffline.stored.some((key) => key.startsWith(`${id}_`)));
  // offlineAt counts from the start of the host's log, but log begins at before. With before 10
  // and offlineAt 14, the requests after the cut start at index 4.
  const askedAfter = log.slice(offlineAt - before).map((request) => request.path);
  expect(askedAfter.filter((path) => storedBefore.map(pathOf).includes(path))).toEqual([]);
  const served = log.filter((request) => request.method === "GET" && request.status === 200);
  // Sets hide repeats, so a cut-off file may be asked for twice; what counts is that each variant
  // was served and nothing else was.
  expect(new Set(served.map((request) => request.path))).toEqual(new Set(variants.map(pathOf)));
  // Exactly two requests for the song: the one that hung, shown by its fault, and the one answered
  // with 200.
  expect(log.filter((request) => request.path === songPath).map((request) => request.fault ?? request.status)).toEqual([
    "hang",
    200,
  ]);
  await app.context.close();
});
