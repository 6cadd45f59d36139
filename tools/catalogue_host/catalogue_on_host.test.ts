// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { installFakeClock } from "../../packages/quorix_hooks/testing/index.ts";
import { startCatalogueHost, type RunningCatalogueHost } from "./catalogue_host.ts";
import { catalogueHostKey } from "./catalogue_host_settings.ts";
import { HttpClientException } from "../../packages/core/platform/index.ts";
import {
  HttpProductBrowserRepository,
  HttpProductPurchaseRepository,
  InMemoryProductCatalogueCache,
  inThreadCatalogueParser,
  productBrowserConfig,
  ProductBrowserConfigurationException,
  ProductBrowserParseException,
  ProductBrowserRequestException,
  type ProductBrowserConfig,
} from "../../packages/core/product_browser/index.ts";

/**
 * One host serves the whole file, so its request log keeps growing from test to test. Tests
 * therefore note the log's length first and look only at what was added after it.
 */
let stand: RunningCatalogueHost;

beforeAll(async () => {
  stand = await startCatalogueHost({ dir: "content/catalogue", testControls: true });
});

afterAll(async () => {
  await stand.close();
});

afterEach(() => {
  // A fault without a times count has unlimited uses, so one left in the table would also hit the
  // tests that follow. Replacing with an empty object clears every path.
  stand.host.faults.replace({});
});

const minute = 60_000;

/**
 * Builds new repositories at each call. Without a cache option the catalogue starts with an empty
 * cache, so its load has to go to the host; tests of caching pass the same cache to several calls.
 */
function repositories(
  options: { base?: string; key?: string; nowMs?: () => number; cache?: InMemoryProductCatalogueCache } = {},
) {
  // The ?? keeps an empty base as it is, which the tests of unusable bases need; || would swap in
  // the host's address.
  const config: ProductBrowserConfig = productBrowserConfig(options.base ?? stand.url, options.key ?? catalogueHostKey);
  const shared = { config, parser: inThreadCatalogueParser, pageOrigin: "http://127.0.0.1" };
  return {
    catalogue: new HttpProductBrowserRepository({
      ...shared,
      cache: options.cache ?? new InMemoryProductCatalogueCache(),
      ...(options.nowMs ? { nowMs: options.nowMs } : {}),
    }),
    purchases: new HttpProductPurchaseRepository(shared),
  };
}

/**
 * Gives the entries logged after the first count ones, as they stand at the moment of the call, so
 * a request still being delayed is not among them yet.
 */
function requestsSince(count: number) {
  return stand.host.requests.slice(count);
}

describe("the catalogue over the stand-in", () => {
  it("asks for families and products exactly, with the key in both headers", async () => {
    const before = stand.host.requests.length;
    const families = await repositories().catalogue.fetchProductFamilies();
    const sent = requestsSince(before);
    // The two requests go out together and may be logged in either order, so this checks
    // membership only; the length check after it rules out a third request.
    expect(sent.map((request) => [request.method, request.path, request.status])).toEqual(
      expect.arrayContaining([
        ["GET", "/rest/v1/product_families", 200],
        ["GET", "/rest/v1/products", 200],
      ]),
    );
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.apikey).toBe(catalogueHostKey);
      expect(request.authorization).toBe(`Bearer ${catalogueHostKey}`);
    }
    // Only "products" matches the ending, as the other path ends in "product_families". The exact
    // list of names also shows that no filter is sent.
    expect(sent.find((request) => request.path.endsWith("products"))?.query.map(([name]) => name)).toEqual([
      "select",
      "order",
    ]);
    expect(families.map((family) => family.familyCode)).toEqual([
      "EN-SPELLING",
      "LT-GRAMMAR",
      "NO-TOTE",
      "PH-FLASH",
      "PH-HANDBOOK",
      "PH-PUPIL-1",
      "RD-LEVEL-1",
      "RD-LEVEL-2",
      "ZZ-ODD",
    ]);
  });

  it("groups products under their families, dropping orphans and keeping unavailable ones", async () => {
    const families = await repositories().catalogue.fetchProductFamilies();
    const handbook = families.find((family) => family.familyCode === "PH-HANDBOOK");
    expect(handbook?.products.map((product) => product.id)).toEqual([1001, 1002, 1003]);
    expect(handbook?.products[0]?.resourceUrls).toEqual([
      "https://samples.example.test/handbook/1.pdf",
      "https://samples.example.test/handbook/2.pdf",
      "https://sheets.example.test/handbook",
    ]);
    // The pattern leaves the port open, and expects the image as an absolute address on the host
    // under its mount path.
    expect(handbook?.primaryImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__catalogue\/images\/handbook\.svg$/);
    expect(families.find((family) => family.familyCode === "PH-FLASH")?.products[0]?.isAvailable).toBe(false);
    // Collects the ids over all families, so an orphan placed under the wrong family would be
    // caught too.
    const ids = families.flatMap((family) => family.products.map((product) => product.id));
    expect(ids).not.toContain(1014);
    expect(ids).not.toContain(1015);
    expect(families.some((family) => family.familyCode === "PH-EMPTY")).toBe(false);
  });

  it("reads the hostile rows into safe defaults", async () => {
    const families = await repositories().catalogue.fetchProductFamilies();
    const odd = families.find((family) => family.id === "f-odd");
    expect(odd).toMatchObject({
      isBundle: false,
      reviewRequired: false,
      primaryImageUrl: undefined,
      imageUrls: [],
      imageCount: 0,
    });
    // The markup comes through unchanged as plain text, so whatever shows a title has to escape
    // it.
    expect(odd?.canonicalTitle).toBe("<b>Odd</b> <script>alert(1)</script> Sampler");
    expect(odd?.products[0]).toMatchObject({
      id: 1013,
      isbn: "9780000000127",
      isAvailable: undefined,
      price: undefined,
      imageUrl: undefined,
      thumbnailUrl: undefined,
      largeImageUrl: undefined,
      resourceUrls: ["https://samples.example.test/proto.pdf"],
    });
    // A new empty object has no such property of its own, so a value here could only come from
    // Object.prototype, written to while the rows were read.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives the same requests for a base address ending in "//"', async () => {
    const before = stand.host.requests.length;
    await repositories({ base: `${stand.url}//` }).catalogue.fetchProductFamilies();
    expect(requestsSince(before).map((request) => request.status)).toEqual([200, 200]);
  });

  it("sends both requests before either answers", async () => {
    // Holds back the families answer alone, for 300 ms and one request. A delayed request is
    // logged after its wait, so the products entry stands alone in the log until then, and the
    // final order is the reverse of the usual reading order.
    stand.host.faults.replace({ "rest/v1/product_families": { delayMs: 300, times: 1 } });
    const before = stand.host.requests.length;
    const load = repositories().catalogue.fetchProductFamilies();
    await expect.poll(() => requestsSince(before).map((request) => request.path)).toEqual(["/rest/v1/products"]);
    await load;
    expect(requestsSince(before).map((request) => request.path)).toEqual([
      "/rest/v1/products",
      "/rest/v1/product_families",
    ]);
  });

  it("fails with the status when one side is refused", async () => {
    stand.host.faults.replace({ "rest/v1/products": { status: 401 } });
    // One load is started and its promise is checked twice, so the type and the fields belong to
    // the same failure.
    const failure = repositories().catalogue.fetchProductFamilies();
    await expect(failure).rejects.toBeInstanceOf(ProductBrowserRequestException);
    await expect(failure).rejects.toMatchObject({
      statusCode: 401,
      message: "Product catalogue request failed with status 401.",
    });
  });

  // No fault is set here: the 401 comes from the host's own check of the key.
  it("is refused by the stand-in with a wrong key", async () => {
    await expect(repositories({ key: "sb_publishable_wrong" }).catalogue.fetchProductFamilies()).rejects.toMatchObject({
      statusCode: 401,
    });
  });

  // Each body fails at a different stage, though all come with status 200. Bad UTF-8 fails in
  // decoding, where a strict TextDecoder throws a TypeError; bad JSON fails in JSON.parse with a
  // SyntaxError; an object in place of a list is valid JSON, and is refused for its shape.
  it.each([
    ["object", ProductBrowserParseException],
    ["bad-json", SyntaxError],
    ["bad-utf8", TypeError],
  ] as const)("fails on a %s body with its error", async (body, type) => {
    stand.host.faults.replace({ "rest/v1/products": { body } });
    await expect(repositories().catalogue.fetchProductFamilies()).rejects.toBeInstanceOf(type);
  });

  it.each(["", "  ", "ftp://catalogue.example.test"])("makes no request with the base %j", async (base) => {
    const before = stand.host.requests.length;
    // This stands outside the expectations, so building the repositories with an unusable base
    // must not throw; the configuration error comes later, as the rejection of each call.
    const { catalogue, purchases } = repositories({ base });
    await expect(catalogue.fetchProductFamilies()).rejects.toBeInstanceOf(ProductBrowserConfigurationException);
    await expect(purchases.fetchDistributors()).rejects.toBeInstanceOf(ProductBrowserConfigurationException);
    await expect(
      purchases.submitDistributorEnquiry({
        distributorId: 1,
        requesterName: "n",
        requesterEmail: "e",
        requesterPhone: undefined,
        requesterCountry: undefined,
        message: "m",
        selectedProducts: [],
      }),
    ).rejects.toBeInstanceOf(ProductBrowserConfigurationException);
    expect(requestsSince(before)).toEqual([]);
  });
});

describe("the catalogue cache", () => {
  it("serves a load 10 minutes later without a request, and a failed one at 31 minutes from the stale entry", async () => {
    let nowMs = Date.UTC(2026, 0, 1);
    const cache = new InMemoryProductCatalogueCache();
    // Every load uses new repositories, so only the shared cache carries anything over. The clock
    // function reads nowMs when it is called, so moving the variable moves the time for the next
    // load.
    const load = () => repositories({ cache, nowMs: () => nowMs }).catalogue.fetchProductFamilies();
    const first = await load();
    const before = stand.host.requests.length;
    nowMs += 10 * minute;
    // toBe compares identity: the cache hands back the very object of the first load, not an equal
    // copy.
    expect(await load()).toBe(first);
    expect(requestsSince(before)).toEqual([]);
    // 10 + 21 puts the clock 31 minutes after the first load, where the entry is too old to be
    // served without asking but can still stand in for a failed load.
    nowMs += 21 * minute;
    stand.host.faults.replace({ "rest/v1/products": { status: 503 } });
    expect(await load()).toBe(first);
    // The log starts from before the 10-minute load, so these two entries both belong to the last
    // one: families answered 200 and products 503. Sorting makes the order of arrival irrelevant.
    expect(
      requestsSince(before)
        .map((request) => request.status)
        .sort(),
    ).toEqual([200, 503]);
  });

  it("stores a fresh load over the stale entry", async () => {
    let nowMs = Date.UTC(2026, 0, 1);
    const cache = new InMemoryProductCatalogueCache();
    const load = () => repositories({ cache, nowMs: () => nowMs }).catalogue.fetchProductFamilies();
    const first = await load();
    nowMs += 31 * minute;
    const second = await load();
    expect(second).not.toBe(first);
    // Now 36 minutes after the first load but 5 after the second. Getting the second object back
    // shows that the age counts from the newer store.
    nowMs += 5 * minute;
    expect(await load()).toBe(second);
  });

  it("gives the error of a failed first load", async () => {
    // "*" applies to a path that has no entry of its own, so both requests fail. The cache is
    // empty, so there is no stale entry to hide the error.
    stand.host.faults.replace({ "*": { status: 500 } });
    await expect(repositories().catalogue.fetchProductFamilies()).rejects.toMatchObject({ statusCode: 500 });
  });

  it("fails a hanging service at its deadline, and serves the stale entry then", async () => {
    const cache = new InMemoryProductCatalogueCache();
    // Loaded before the fake clock is installed, and stored at time 0, so that a load at 31
    // minutes finds it stale.
    const stale = await repositories({ cache, nowMs: () => 0 }).catalogue.fetchProductFamilies();
    const clock = installFakeClock();
    try {
      stand.host.faults.replace({ "rest/v1/products": { hang: true } });
      const before = stand.host.requests.length;
      const late = () => repositories({ cache, nowMs: () => 31 * minute }).catalogue.fetchProductFamilies();
      // This load has an empty cache and must fail at the deadline, while the one beside it shares
      // the stale entry and must fall back to it.
      const fresh = repositories().catalogue.fetchProductFamilies();
      const fallback = late();
      // Waits until both loads have their products request hanging at the host, one each, before
      // any time is pumped. The families requests are answered as usual and are filtered out.
      await expect.poll(() => requestsSince(before).filter((request) => request.fault === "hang")).toHaveLength(2);
      // The two steps add up to 30,000 ms, the deadline at which the hanging requests are given
      // up.
      clock.pump(29_999);
      clock.pump(1);
      await expect(fresh).rejects.toBeInstanceOf(HttpClientException);
      await expect(fresh).rejects.toMatchObject({ kind: "receiveTimeout" });
      expect(await fallback).toBe(stale);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would go on under
      // the fake clock.
      clock.restore();
    }
  });
});

describe("distributors and enquiries over the stand-in", () => {
  it("lists the active and imported distributors with a country code, by name", async () => {
    const before = stand.host.requests.length;
    const distributors = await repositories().purchases.fetchDistributors();
    // The order of the list is part of the check. Codes come through as stored, two letters or
    // three, and a distributor without a country would show as undefined here.
    expect(distributors.map((distributor) => [distributor.name, distributor.country?.isoCode])).toEqual([
      ["Cape Learning Supplies", "ZAF"],
      ["Highveld School Books", "ZAF"],
      ["Lesewelt Vertrieb", "DE"],
      ["Northern Phonics Partners", "GBR"],
    ]);
    // Pins the exact query, parameter order included. The select embeds the countries row through
    // the country_id column and names it "country".
    expect(requestsSince(before)[0]?.query).toEqual([
      ["select", "id,slug,name,address,phone,email,country:country_id(id,name,iso_code)"],
      ["status", "in.(active,imported)"],
      ["hidden", "eq.false"],
      ["order", "name.asc"],
    ]);
  });

  it("posts the enquiry's JSON with its region and content type", async () => {
    const before = stand.host.requests.length;
    await repositories().purchases.submitDistributorEnquiry({
      distributorId: 104,
      requesterName: "Ada",
      requesterEmail: "ada@example.test",
      requesterPhone: "+49 30 1",
      requesterCountry: undefined,
      message: "Hello",
      selectedProducts: [],
    });
    const [sent] = requestsSince(before);
    // The body is compared as text, so the order of its keys counts. The undefined country and the
    // empty product list are both left out of it, and the region travels in the query, which the
    // log keeps apart from the path.
    expect(sent).toMatchObject({
      method: "POST",
      path: "/functions/v1/send-distributor-enquiry",
      query: [["forceFunctionRegion", "eu-west-2"]],
      contentType: "application/json",
      apikey: catalogueHostKey,
      status: 200,
      body: '{"distributorId":104,"requesterName":"Ada","requesterEmail":"ada@example.test","requesterPhone":"+49 30 1","message":"Hello"}',
    });
  });

  it("fails an enquiry the service refuses", async () => {
    stand.host.faults.replace({ "functions/v1/send-distributor-enquiry": { status: 503 } });
    // The 503 reaches the caller as a rejection, so a refused enquiry cannot pass for one that was
    // sent.
    await expect(
      repositories().purchases.submitDistributorEnquiry({
        distributorId: 1,
        requesterName: "n",
        requesterEmail: "e",
        requesterPhone: undefined,
        requesterCountry: undefined,
        message: "m",
        selectedProducts: [],
      }),
    ).rejects.toMatchObject({ message: "Product catalogue request failed with status 503." });
  });
});
