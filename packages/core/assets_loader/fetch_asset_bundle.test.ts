/*
 * Checks how asset keys become requests and failures, with the global `fetch` replaced in each
 * test, so nothing reaches a network.
 */
import { afterEach, expect, it, vi } from "vitest";
import { FetchAssetBundle } from "./fetch_asset_bundle.ts";

afterEach(() => {
  vi.unstubAllGlobals();
});

it("fetches an asset under the base address, each segment of its key escaped", async () => {
  const fetch = vi.fn((_: URL) => Promise.resolve(new Response(Uint8Array.of(1, 2))));
  vi.stubGlobal("fetch", fetch);
  const bytes = await new FetchAssetBundle("/app/").load("assets/courses/c 1#x.pb");
  expect(new Uint8Array(bytes)).toEqual(Uint8Array.of(1, 2));
  // The space became %20 and the hash %23; a bare hash would start the URL's fragment and cut the
  // path off at "c%201".
  expect(fetch.mock.calls[0]?.[0].pathname).toBe("/app/assets/courses/c%201%23x.pb");
});

it("fails with the key on a missing asset", async () => {
  vi.stubGlobal("fetch", () => Promise.resolve(new Response("", { status: 404 })));
  await expect(new FetchAssetBundle("/").load("assets/none.pb")).rejects.toThrow(
    'Unable to load asset: "assets/none.pb" (HTTP 404)',
  );
});

// The unused mock shows that the key is checked before any request is made.
it("refuses a key that leaves the assets folder before fetching anything", async () => {
  const fetch = vi.fn();
  vi.stubGlobal("fetch", fetch);
  await expect(new FetchAssetBundle("/").load("assets/../../etc/passwd")).rejects.toThrow("Invalid asset key");
  expect(fetch).not.toHaveBeenCalled();
});
