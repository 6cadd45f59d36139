import { afterAll, afterEach, expect, it } from "vitest";
import type {} from "./harness/product_catalogue.tsx";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/** Replaces the served catalogue stand-in's faults (none lifts them). */
async function catalogueFaults(table: Record<string, unknown>): Promise<void> {
  const answer = await fetch(appUrl("__catalogue/__faults"), { method: "PUT", body: JSON.stringify(table) });
  expect(answer.status).toBe(204);
}

async function catalogueRequests(): Promise<{ path: string; status?: number }[]> {
  return (await (await fetch(appUrl("__catalogue/__requests"))).json()) as { path: string; status?: number }[];
}

// The faults belong to the server, so closing a page does not remove them. An empty table keeps
// one test's 500 from reaching the next, even when that test fails halfway.
afterEach(() => catalogueFaults({}));

it("loads the served stand-in's catalogue through a worker, and keeps it when the service fails later", async () => {
  const app = await openApp("e2e/harness/product_catalogue.html?country=de", {
    beforeLoad: (page) => page.clock.install({ time: new Date("2026-12-27T09:00:00Z") }),
  });
  const { page } = app;
  const workers: string[] = [];
  page.on("worker", (worker) => workers.push(worker.url()));
  const programmes = page.getByTestId("programmes").getByRole("listitem");
  await expect
    .poll(() => programmes.allTextContents())
    .toEqual(["Phonics: 4", "Readers: 2", "Literacy: 1", "English: 2"]);
  // The total is the sum of the programme counts above: 4 + 2 + 1 + 2 = 9.
  expect(await page.getByTestId("status").textContent()).toBe("9 families");
  await expect
    .poll(() => page.getByTestId("distributors").getByRole("listitem").allTextContents())
    .toEqual([
      "Cape Learning Supplies (ZAF)",
      "Highveld School Books (ZAF)",
      "Lesewelt Vertrieb (DE)",
      "Northern Phonics Partners (GBR)",
    ]);
  expect(workers.filter((url) => url.includes("catalogue_parse_worker"))).toHaveLength(2);
  await app.screenshot("product_catalogue_loaded");

  // Past the cache's half hour the service fails: the catalogue already loaded stays.
  await page.clock.fastForward("31:00");
  await catalogueFaults({ "rest/v1/products": { status: 500 } });
  // Remembers the log's length, so the slice below holds just the requests made after this point.
  const before = (await catalogueRequests()).length;
  await page.getByRole("button", { name: "Retry" }).click();
  // The failed request must be seen first. The status already reads "9 families", so checking it
  // straight after the click could pass before the service had answered.
  await expect
    .poll(async () => (await catalogueRequests()).slice(before).map((request) => [request.path, request.status]))
    .toContainEqual(["/rest/v1/products", 500]);
  await expect.poll(() => page.getByTestId("status").textContent()).toBe("9 families");
  expect(await programmes.count()).toBe(4);
  expect(await page.evaluate(() => window.catalogueWarnings)).toEqual([]);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows the service's failure when there is no catalogue to fall back on", async () => {
  // The page asks for the catalogue as it opens, so the fault has to be in place before that.
  await catalogueFaults({ "rest/v1/products": { status: 500 } });
  const before = (await catalogueRequests()).length;
  const app = await openApp("e2e/harness/product_catalogue.html?country=gb");
  await expect
    .poll(() => app.page.getByTestId("status").textContent())
    .toBe("Product catalogue request failed with status 500.");
  // The fault is lifted before Retry is pressed, so that this one press is enough to succeed.
  await catalogueFaults({});
  await app.page.getByRole("button", { name: "Retry" }).click();
  await expect.poll(() => app.page.getByTestId("status").textContent()).toBe("9 families");
  // In the United Kingdom the directory is never asked for.
  const asked = (await catalogueRequests()).slice(before).map((request) => request.path);
  expect(asked).not.toContain("/rest/v1/distributor_directory");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
