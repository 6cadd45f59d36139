/*
 * Checks the browser's state from its plain functions up to the hook: the country's decisions, the
 * grouping of families into programmes and categories, then `useProductBrowserState` run in a
 * `HookTestHost`. The hook's tests share a host, built before each of them over sources held in
 * memory, whose load answers with whatever `answer` gives at that moment. A state object belongs
 * to the build that made it, so after a change a test pumps the host again and reads the new one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { delay, setUncaughtErrorHandler } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { FeatureTheme } from "../../ui/theme/index.ts";
import { productBrowserConfig } from "../config/product_browser_config.ts";
import { connectProductFamilyFromJson, type ConnectProductFamily } from "../records/connect_product_family.ts";
import type { ProductBrowserRepository } from "../repository/http_product_browser_repository.ts";
import type { ProductPurchaseRepository } from "../repository/http_product_purchase_repository.ts";
import { emptyConnectWishlist } from "./connect_wishlist_value.ts";
import {
  buildProductBrowserCatalogue,
  familiesForProgramme,
  groupFamilies,
  programmeCountLabel,
} from "./product_browser_catalogue.ts";
import { productBrowserCountry } from "./product_browser_country.ts";
import type { ProductCatalogueSources } from "./product_catalogue_sources.ts";
import { useProductBrowserState, type ProductBrowserState } from "./use_product_browser_state.ts";

// Passed through unread.
const theme = Object.create(FeatureTheme.prototype) as FeatureTheme;
const config = productBrowserConfig("/__catalogue", "sb_publishable_test");

/**
 * One product of a made-up family, cut down to what decides its place: its programme, its category
 * and their sort orders.
 */
interface ProductLine {
  readonly programme?: string;
  readonly programmeSort?: number;
  readonly category?: string;
  readonly categorySort?: number;
  readonly globalSort?: number;
  readonly sort?: number;
}

/**
 * Counts on through the whole file, so no two products share an id, even across families.
 */
let nextId = 1;
/**
 * Goes through the real JSON parser, so the tests get records of the same shape as loaded ones. A
 * line with a programme but no category lands in "Books", because the programme hangs below the
 * category; only a line with neither, such as `{}`, has no category at all.
 */
function family(code: string, lines: readonly ProductLine[], title = code): ConnectProductFamily {
  return connectProductFamilyFromJson({
    id: code,
    family_code: code,
    canonical_title: title,
    products: lines.map((line) => ({
      id: nextId++,
      title: `${title} item`,
      sort_order: line.sort,
      category:
        line.category === undefined && line.programme === undefined
          ? undefined
          : {
              title: line.category ?? "Books",
              sort_order: line.categorySort,
              global_sort_order: line.globalSort,
              programme:
                line.programme === undefined ? undefined : { title: line.programme, sort_order: line.programmeSort },
            },
    })),
  });
}

describe("the browser's country", () => {
  // Each row gives the client's code, the device's language and the outcome. A given code wins
  // over the device even when it leads nowhere: "at" yields no country, although en-GB would have
  // given GBR. Only a missing or empty code falls back to the device, and " de " is trimmed first.
  it.each([
    [
      "no country on a device without a region",
      undefined,
      "en",
      { iso3: undefined, showsDistributors: true, showPrices: false, store: undefined, own: false },
    ],
    [
      "the app shell's fallback gb",
      "gb",
      "de-DE",
      { iso3: "GBR", showsDistributors: false, showPrices: true, store: "UK Store", own: true },
    ],
    ["us", "us", "en-GB", { iso3: "USA", showsDistributors: true, showPrices: false, store: "US Store", own: true }],
    [
      "de",
      " de ",
      "en-GB",
      { iso3: "DEU", showsDistributors: true, showPrices: false, store: "Ireland & EU Store", own: false },
    ],
    [
      "at, outside the two-letter table",
      "at",
      "en-GB",
      { iso3: undefined, showsDistributors: true, showPrices: false, store: undefined, own: false },
    ],
    [
      "the device's en-GB without a client country",
      "",
      "en-GB",
      { iso3: "GBR", showsDistributors: false, showPrices: true, store: "UK Store", own: true },
    ],
    [
      "the device's withdrawn region DD",
      undefined,
      "de-DD",
      { iso3: "DEU", showsDistributors: true, showPrices: false, store: "Ireland & EU Store", own: false },
    ],
  ])("of %s", (_name, client, language, expected) => {
    // Every row passes a language, so the default taken from `navigator` is not evaluated and the
    // outcome does not depend on the machine.
    const country = productBrowserCountry(config, client, language);
    expect({
      iso3: country.iso3,
      showsDistributors: country.showsDistributors,
      showPrices: country.showPrices,
      store: country.storeLink?.label,
      own: country.hasCountryStore,
    }).toEqual(expected);
  });
});

describe("the catalogue by programme", () => {
  it("counts a family once per programme it belongs to, in programme order", () => {
    // Phonics is listed first but has the higher order, so Readers (1) must still come before
    // Phonics (2). A and B each count in both. Apple and Zebra have no order and follow by title,
    // and E, without a programme, is counted nowhere.
    const both = [
      { programme: "Phonics", programmeSort: 2 },
      { programme: "Readers", programmeSort: 1 },
    ];
    const catalogue = buildProductBrowserCatalogue([
      family("A", both),
      family("B", both),
      family("C", [{ programme: "Zebra" }]),
      family("D", [{ programme: "Apple" }]),
      family("E", [{}]),
    ]);
    expect(catalogue.programmes.map((programme) => [programme.title, programmeCountLabel(programme)])).toEqual([
      ["Readers", "2 products"],
      ["Phonics", "2 products"],
      ["Apple", "1 product"],
      ["Zebra", "1 product"],
    ]);
    expect(familiesForProgramme(catalogue, "Phonics").map((entry) => entry.id)).toEqual(["A", "B"]);
    expect(familiesForProgramme(catalogue, "Nothing")).toEqual([]);
  });

  it("takes a programme's lowest sort order from any family that names it", () => {
    // A names Phonics without an order and C gives it 3, so Phonics as a whole gets 3 and stands
    // before Readers with 5.
    const catalogue = buildProductBrowserCatalogue([
      family("A", [{ programme: "Phonics" }]),
      family("B", [{ programme: "Readers", programmeSort: 5 }]),
      family("C", [{ programme: "Phonics", programmeSort: 3 }]),
    ]);
    expect(catalogue.programmes.map((programme) => [programme.title, programme.sortOrder])).toEqual([
      ["Phonics", 3],
      ["Readers", 5],
    ]);
  });

  it("groups families into category sections, Uncategorised after those with sort orders", () => {
    // Handbooks (1) and Cards (2) go by category order; Games, with just a global order, comes
    // next, and Flags has none. Within Cards, A2 leads with sort 1. A and B tie at 4, and A wins
    // by its code: its title "Second" would put it after B, and B stands earlier in the input.
    const groups = groupFamilies([
      family("Z", [{}]),
      family("B", [{ category: "Cards", categorySort: 2, sort: 4 }]),
      family("A", [{ category: "Cards", categorySort: 2, sort: 4 }], "Second"),
      family("A2", [{ category: "Cards", categorySort: 2, sort: 1 }]),
      family("H", [{ category: "Handbooks", categorySort: 1 }]),
      family("G", [{ category: "Games", globalSort: 1 }]),
      family("F", [{ category: "Flags" }]),
    ]);
    expect(groups.map((group) => [group.title, group.families.map((entry) => entry.id)])).toEqual([
      ["Handbooks", ["H"]],
      ["Cards", ["A2", "A", "B"]],
      ["Games", ["G"]],
      ["Flags", ["F"]],
      ["Uncategorised", ["Z"]],
    ]);
  });
});

describe("the browser state", () => {
  const families = [
    family("PH-1", [{ programme: "Phonics", category: "Books" }], "Phonics Starter"),
    family("RD-1", [{ programme: "Readers", category: "Readers" }], "Reading Pack"),
  ];
  let loads: number;
  // Read anew by each fetch, so a test can change the outcome between a load and its retry.
  let answer: () => Promise<readonly ConnectProductFamily[]>;
  let opened: string[];
  let uncaught: unknown[];
  let restoreHandler: ReturnType<typeof setUncaughtErrorHandler>;
  let host: HookTestHost<ProductBrowserState>;
  // Made once for all tests here and not renewed in `beforeEach`, so a test that changes it has to
  // leave it empty and without its listener.
  const wishlist = emptyConnectWishlist();

  const sources: ProductCatalogueSources = {
    config,
    catalogue: (): ProductBrowserRepository => ({
      fetchProductFamilies: () => {
        loads++;
        return answer();
      },
    }),
    // The browser state needs the catalogue alone; a call for the purchase repository would fail
    // the test.
    purchases: (): ProductPurchaseRepository => {
      throw new Error("not asked");
    },
  };

  beforeEach(() => {
    loads = 0;
    opened = [];
    uncaught = [];
    // Has to be set before the host is pumped, since the first build starts the load.
    answer = () => Promise.resolve(families);
    restoreHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
    host = new HookTestHost(() =>
      useProductBrowserState(
        () => undefined,
        (url) => opened.push(url),
        wishlist,
        theme,
        "de",
        sources,
      ),
    );
    host.pump();
  });

  // The host goes while the test's handler is still in place; then the earlier handler returns, so
  // later errors no longer land in `uncaught`.
  afterEach(() => {
    host.dispose();
    setUncaughtErrorHandler(restoreHandler);
  });

  // Gives the answered promise time to reach the state, then builds again, because the object from
  // an earlier build does not change.
  const settled = async () => {
    await delay(0);
    return host.pump();
  };

  it("loads once and builds the catalogue from the loaded families", async () => {
    const state = await settled();
    expect(state.catalogue?.programmes.map((programme) => programme.title)).toEqual(["Phonics", "Readers"]);
    // One more build must not load again: the effect that starts the load has an empty key list.
    host.pump();
    expect(loads).toBe(1);
    expect(state).toMatchObject({ selectedProgramme: undefined, showsDistributors: true, bottomSpacing: 150 });
  });

  it("keeps the search while a programme is chosen and cleared", async () => {
    let state = await settled();
    // The blanks and capitals are there to show that matching ignores them, while the field keeps
    // the text exactly as typed.
    state.searchField.value = "  PHONICS ";
    state = host.pump();
    expect(state.filters.hasActiveFilters).toBe(true);
    expect(families.filter(state.filters.matchesFamily).map((entry) => entry.id)).toEqual(["PH-1"]);
    state.selectProgramme("Phonics");
    state = host.pump();
    expect([state.selectedProgramme, state.searchField.value]).toEqual(["Phonics", "  PHONICS "]);
    state.clearProgramme();
    state.clearSearch();
    state = host.pump();
    expect([state.selectedProgramme, state.filters.query, state.filters.hasActiveFilters]).toEqual([
      undefined,
      "",
      false,
    ]);
  });

  it("treats a search of blanks as no search", async () => {
    const state = await settled();
    state.searchField.value = "   ";
    const next = host.pump();
    // Two separate checks: `hasActiveFilters` trims the query itself, whereas `matchesFamily`
    // passes the raw blanks on to `familyMatchesSearch`, which has to accept every family for
    // them.
    expect(next.filters.hasActiveFilters).toBe(false);
    expect(families.every(next.filters.matchesFamily)).toBe(true);
  });

  it("shows a failure without reporting it, and loads again on retry", async () => {
    // The host from `beforeEach` has already started a load that succeeds, so a new one is built
    // once `answer` rejects. `afterEach` disposes of the replacement.
    host.dispose();
    const reported: string[] = [];
    Core.reporter = {
      error: (message) => reported.push(message),
      warning: (message) => reported.push(message),
      info: () => undefined,
    };
    answer = () => Promise.reject(new Error("offline"));
    host = new HookTestHost(() =>
      useProductBrowserState(
        () => undefined,
        () => undefined,
        wishlist,
        theme,
        "gb",
        sources,
      ),
    );
    host.pump();
    let state = await settled();
    expect(state.catalogue).toBeUndefined();
    // "other" would come back for any state but a failed one, so this tells a failure from a load
    // still running.
    expect(state.catalogueState.maybeWhen(() => "other", { failed: (error) => (error as Error).message })).toBe(
      "offline",
    );
    answer = () => Promise.resolve(families);
    state.retry();
    state = await settled();
    expect(state.catalogue?.programmes).toHaveLength(2);
    // Nothing in `uncaught` shows that the hook caught the rejected refresh itself; nothing in
    // `reported` shows that it sent neither an error nor a warning.
    expect([reported, uncaught]).toEqual([[], []]);
  });

  it("toggles the wishlist, telling its listeners", async () => {
    const state = await settled();
    let told = 0;
    const listener = () => told++;
    wishlist.addListener(listener);
    const product = families[0]?.products[0];
    if (!product) throw new Error("no product");
    state.toggleWishlist(product);
    expect(wishlist.value).toEqual([product]);
    state.toggleWishlist(product);
    // One notice for each toggle, and the second toggle takes the product out again, which leaves
    // the shared wishlist empty.
    expect([wishlist.value, told]).toEqual([[], 2]);
    wishlist.removeListener(listener);
  });

  it("opens no store that the build names no address for", async () => {
    const state = await settled();
    // The link itself exists, so its label can show; what it lacks is a `url`, and without one
    // `openStore` does nothing.
    expect(state.storeLink?.label).toBe("Ireland & EU Store");
    state.openStore();
    expect(opened).toEqual([]);
  });
});
