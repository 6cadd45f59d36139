/*
 * Checks that a content item is decoded on the page below a size threshold and on a worker from
 * that size up, with equal and frozen results. Two items of exact size are kept in `files` under
 * their asset keys, and a route handler serves their bytes to the harness page, which answers each
 * load with a report. The page and the `workers` list are shared, so the small file has to be
 * loaded before the large one.
 */
import { create, toBinary, toJson } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ContentItemSchema } from "../packages/core/generated/index.ts";
import type { AssetLoadReport } from "./harness/asset_loading.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

/**
 * In bytes. The small item has 102,399 and the large one exactly 102,400, so the pair pins down on
 * which side the boundary itself falls.
 */
const threshold = 102_400;

/** A content item of exactly `size` bytes, with children so that freezing has depth to reach. */
function itemOfSize(size: number) {
  const children = [{ text: "c" }, { text: "at", visualMedia: { id: "cat_pic" } }];
  // Measured with an empty text, so it misses the longer length prefix: a text of about 100,000
  // bytes needs three bytes for its length. The first guess is therefore slightly too long, and
  // the loop trims it one character, which is one byte, at a time.
  const overhead = toBinary(ContentItemSchema, create(ContentItemSchema, { text: "", children })).byteLength;
  let text = "a".repeat(size - overhead);
  while (toBinary(ContentItemSchema, create(ContentItemSchema, { text, children })).byteLength > size)
    text = text.slice(1);
  const item = create(ContentItemSchema, { text, children });
  expect(toBinary(ContentItemSchema, item).byteLength).toBe(size);
  return item;
}

const files = new Map([
  ["assets/small.pb", itemOfSize(threshold - 1)],
  ["assets/large.pb", itemOfSize(threshold)],
]);

let app: AppPage;
const workers: string[] = [];

beforeAll(async () => {
  app = await openApp("e2e/harness/asset_loading.html");
  // The assets are served to the page by the test, so that no binary fixture lives in the repository.
  await app.page.route("**/assets/*.pb", async (route) => {
    // Dropping the leading slash turns `/assets/small.pb` into `assets/small.pb`, the form in
    // which `files` is keyed.
    const key = new URL(route.request().url()).pathname.slice(1);
    const item = files.get(key);
    if (item)
      await route.fulfill({
        body: Buffer.from(toBinary(ContentItemSchema, item)),
        contentType: "application/octet-stream",
      });
    else await route.fulfill({ status: 404 });
  });
  app.page.on("worker", (worker) => workers.push(worker.url()));
  await app.page.getByTestId("ready").waitFor();
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const load = (key: string) => app.page.evaluate<AssetLoadReport, string>((k) => window.loadContentItem(k), key);

describe("loading message assets in Chromium", () => {
  it("decodes a file below the threshold on the page and one at the threshold on a worker, both frozen", async () => {
    const small = await load("assets/small.pb");
    expect(workers).toEqual([]);
    const large = await load("assets/large.pb");
    expect(workers).toHaveLength(1);

    for (const [key, report] of [
      ["assets/small.pb", small],
      ["assets/large.pb", large],
    ] as const) {
      expect(report.failure).toBeUndefined();
      expect(report.json).toEqual(toJson(ContentItemSchema, files.get(key) ?? create(ContentItemSchema)));
      expect([report.frozen, report.childrenFrozen, report.nameSet]).toEqual([true, true, false]);
    }
    expect(app.foreignRequests).toEqual([]);
  });

  it("fails on a missing asset with the key and the bundle's failure", async () => {
    // This key is not in `files`, so the route handler answers it with the 404 that the message
    // must quote.
    const report = await load("assets/missing.pb");
    expect(report.failure).toMatch(
      /^AssetMessageLoadException: assets\/missing\.pb\nCaused by: AssetHttpStatusException: Unable to load asset: "assets\/missing\.pb" \(HTTP 404\)/,
    );
  });
});
