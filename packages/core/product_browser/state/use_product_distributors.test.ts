/*
 * Runs `useProductDistributors` in short-lived hosts, each standing for one view of the directory,
 * with a purchase repository held in memory. `asked` counts the fetches and `warnings` collects
 * what the reporter receives; both start afresh before each test, but the hook's own record of
 * having warned does not.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { delay } from "../../../quorix_hooks/index.ts";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { productBrowserConfig } from "../config/product_browser_config.ts";
import { productDistributorFromJson, type ProductDistributor } from "../records/product_distributor.ts";
import type { ProductCatalogueSources } from "./product_catalogue_sources.ts";
import { useProductDistributors } from "./use_product_distributors.ts";

let asked: number;
let answer: () => Promise<readonly ProductDistributor[]>;
let warnings: { message: string; error: unknown }[];

const sources: ProductCatalogueSources = {
  config: productBrowserConfig("/__catalogue", "sb_publishable_test"),
  catalogue: () => {
    throw new Error("not asked");
  },
  purchases: () => ({
    fetchDistributors: () => {
      asked++;
      return answer();
    },
    submitDistributorEnquiry: () => Promise.resolve(),
  }),
};

beforeEach(() => {
  asked = 0;
  warnings = [];
  Core.reporter = {
    error: () => undefined,
    info: () => undefined,
    warning: (message, details) => warnings.push({ message, error: details?.e }),
  };
});

/**
 * The first pump starts the load if there is one, the delay lets its answer arrive, and the second
 * pump reads the result.
 */
async function built(shouldLoad: boolean): Promise<readonly ProductDistributor[]> {
  const host = new HookTestHost(() => useProductDistributors(shouldLoad, sources));
  host.pump();
  await delay(0);
  const distributors = host.pump();
  host.dispose();
  return distributors;
}

describe("the distributor directory", () => {
  it("is never asked for in the United Kingdom", async () => {
    answer = () => Promise.resolve([]);
    for (let views = 0; views < 3; views++) expect(await built(false)).toEqual([]);
    expect(asked).toBe(0);
  });

  it("gives the loaded distributors outside it", async () => {
    const lesewelt = productDistributorFromJson({ id: 104, name: "Lesewelt", country: { iso_code: "de" } });
    answer = () => Promise.resolve([lesewelt]);
    expect(await built(true)).toEqual([lesewelt]);
  });

  // The hook's module keeps its "already reported" flag between hosts, so three failing views make
  // three fetches but one warning. The flag is not reset here: a failing load in an earlier test
  // would use up the warning this one expects.
  it("gives none after a failure, and warns of the first failure only", async () => {
    const offline = new TypeError("Failed to fetch");
    answer = () => Promise.reject(offline);
    for (let views = 0; views < 3; views++) expect(await built(true)).toEqual([]);
    expect(asked).toBe(3);
    expect(warnings).toEqual([{ message: "[ProductBrowser] Distributors fetch failed", error: offline }]);
  });
});
