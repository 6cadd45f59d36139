// Builds the app and prints each JavaScript chunk, raw and gzip, and the first screen's total: every
// script a fresh phone page of the built app has requested by the time its first lesson button takes
// a tap (marked + below), as the first-screen bench counts it. Without Chromium it can only count the
// entry script and what the page preloads with it (marked *), and says so.
// Fails when the first screen grows past its ceiling (below). With --sources it builds with source
// maps and also prints what the first screen's scripts hold, by package or folder.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { chromiumPath } from "./chromium_path.mjs";
import { firstScreenLoad, loadsByKind } from "./first_screen_load.mjs";
import { buildApp } from "./prepare_app.mjs";
import { sizeBySource } from "./size_sources.mjs";

const firstScreenBudget = 150 * 1024;
// The check fails when the first screen grows past this ceiling, which is lowered with each cut. It
// keeps about 8 KiB above the measure: which chunks come before the tap depends on timing, and the
// same build has measured up to 5 KiB apart.
const firstScreenCeiling = 149 * 1024;
const dist = "dist";

const bySource = process.argv.includes("--sources");
if (!process.argv.includes("--no-build")) buildApp({ sourceMaps: bySource });
const html = readFileSync(join(dist, "index.html"), "utf8");
const firstScreen = new Set(
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map(
    (m) => m[1],
  ),
);

const chunks = listFiles(join(dist, "assets"))
  .filter((path) => path.endsWith(".js"))
  .map((path) => {
    const bytes = readFileSync(path);
    const name = path.slice(dist.length + 1);
    return {
      name,
      raw: bytes.byteLength,
      gzip: gzipSync(bytes, { level: 9 }).byteLength,
      first: firstScreen.has(name),
    };
  })
  .sort((a, b) => b.gzip - a.gzip);
const inBrowser = await loadedInBrowser();

const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1).padStart(8)} KiB`;
console.log(`${"chunk".padEnd(60)}${"raw".padStart(12)}${"gzip".padStart(12)}`);
for (const c of chunks) {
  const mark = (c.first ? "*" : " ") + (inBrowser?.scripts.has(`/${c.name}`) ? "+" : " ");
  console.log(`${mark} ${c.name}`.padEnd(60) + kib(c.raw) + kib(c.gzip));
}
const entry = chunks.filter((c) => c.first);
const entryGzip = entry.reduce((sum, c) => sum + c.gzip, 0);
console.log(`\nEntry and preloads (* above, ${entry.length} scripts):${kib(entryGzip)} gzip`);
/** @type {number} */
let firstScreenGzip;
if (inBrowser) {
  firstScreenGzip = inBrowser.scriptGzip;
  console.log(
    `First screen, requested by the first lesson button's first tap (+ above, ${String(inBrowser.scripts.size)} scripts):` +
      `${kib(firstScreenGzip)} gzip of JavaScript; budget${kib(firstScreenBudget)}, ceiling${kib(firstScreenCeiling)}`,
  );
  for (const row of inBrowser.byKind)
    console.log(
      `  ${row.kind.padEnd(8)}${String(row.files).padStart(5)} files${kib(row.bytes)} raw${kib(row.gzipBytes)} gzip`,
    );
} else {
  firstScreenGzip = entryGzip;
  console.log(
    "Chromium was not found: the first screen is counted as the entry and its preloads alone, " +
      "without the chunks the page loads at once.",
  );
}
if (bySource) {
  const counted = inBrowser ? chunks.filter((c) => inBrowser.scripts.has(`/${c.name}`)) : entry;
  console.log(`\nThe first screen by source (gzip estimated):${"raw".padStart(29)}${"gzip".padStart(12)}`);
  for (const g of sizeBySource(counted.map((c) => join(dist, c.name))).slice(0, 40))
    console.log(`  ${g.group}`.padEnd(60) + kib(g.raw) + kib(g.gzip));
}
if (firstScreenGzip > firstScreenBudget) {
  console.log(`The first screen is${kib(firstScreenGzip - firstScreenBudget)} over its budget.`);
}
if (firstScreenGzip > firstScreenCeiling) {
  console.error("The first screen's JavaScript has grown past its ceiling: load what it does not need later.");
  process.exit(1);
}

/** What a fresh phone page of the built app loads until its first lesson button takes a tap. */
async function loadedInBrowser() {
  const executablePath = chromiumPath();
  if (!executablePath) return undefined;
  const server = await preview({
    logLevel: "warn",
    build: { outDir: dist },
    preview: { host: "127.0.0.1", port: 0, open: false },
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const baseUrl = server.resolvedUrls?.local[0];
    if (baseUrl === undefined) throw new Error("The preview server has no address");
    const load = await firstScreenLoad(browser, { baseUrl, dist });
    const scripts = load.files.filter((file) => file.kind === "script");
    return {
      scripts: new Set(scripts.map((file) => file.url)),
      scriptGzip: scripts.reduce((sum, file) => sum + file.gzipBytes, 0),
      byKind: loadsByKind(load.files),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** @param {string} dir @returns {string[]} */
function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}
