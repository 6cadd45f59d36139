// The product catalogue in Chromium: the worker parse of a generated catalogue of 2,000 families
// with 10,000 products (goal: 300 ms in all), the page thread's longest stall meanwhile, and one
// keystroke's search and grouping over the result. The baseline, from the same run, is the same
// parse on the page thread. It prints, never fails.
import type { CatalogueBenchFigures } from "../e2e/harness/product_catalogue_bench.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";

const rounds = 5;
const served = await serveHarness("e2e/harness/product_catalogue_bench.html");
if (served !== undefined) {
  try {
    const context = await served.browser.newContext({
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: 2.625,
    });
    const page = await context.newPage();
    await page.goto(`${served.baseUrl}e2e/harness/product_catalogue_bench.html`);
    await page.waitForFunction(() => "catalogueBench" in window);
    const runs: CatalogueBenchFigures[] = [];
    for (let round = 0; round < rounds; round++)
      runs.push(await page.evaluate(() => window.catalogueBench.run(2000, 5)));
    const median = (pick: (run: CatalogueBenchFigures) => number) =>
      quantile(
        runs.map(pick).sort((a, b) => a - b),
        0.5,
      );
    const first = runs[0];
    console.log(
      `${String(first?.families)} families, ${String(first?.products)} products, ${((first?.bytes ?? 0) / 1e6).toFixed(1)} MB of JSON (median of ${String(rounds)})`,
    );
    console.log(`  parse on the page thread (baseline)  ${median((run) => run.inThreadMs).toFixed(1)} ms`);
    console.log(
      `  parse on the worker, in all          ${median((run) => run.workerTotalMs).toFixed(1)} ms (goal 300)`,
    );
    console.log(
      `  page thread's longest stall meanwhile ${median((run) => run.pageLongestMs).toFixed(1)} ms (budget 16)`,
    );
    console.log(
      `  one keystroke's search and grouping   ${median((run) => run.keystrokeMs).toFixed(1)} ms (budget 16)`,
    );
    await context.close();
  } finally {
    await served.close();
  }
}
