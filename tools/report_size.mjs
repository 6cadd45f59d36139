// Builds the app and prints each JavaScript chunk, raw and gzip, and the first screen's total: the
// entry script and the chunks the page preloads with it. Everything else loads on demand.
// Fails when the first screen is over its budget. With --sources it builds with source maps and also
// prints what the first screen's scripts hold, by package or folder.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { buildApp } from "./prepare_app.mjs";
import { sizeBySource } from "./size_sources.mjs";

const firstScreenBudget = 150 * 1024;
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

const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1).padStart(8)} KiB`;
console.log(`${"chunk".padEnd(60)}${"raw".padStart(12)}${"gzip".padStart(12)}`);
for (const c of chunks) console.log(`${(c.first ? "* " : "  ") + c.name}`.padEnd(60) + kib(c.raw) + kib(c.gzip));
const first = chunks.filter((c) => c.first);
const total = first.reduce((sum, c) => sum + c.gzip, 0);
const raw = first.reduce((sum, c) => sum + c.raw, 0);
console.log(
  `\nFirst screen (* above, ${first.length} scripts):${kib(raw)} raw,${kib(total)} gzip; budget${kib(firstScreenBudget)}`,
);
if (bySource) {
  console.log(`\nThe first screen by source (gzip estimated):${"raw".padStart(29)}${"gzip".padStart(12)}`);
  for (const g of sizeBySource(first.map((c) => join(dist, c.name))).slice(0, 40))
    console.log(`  ${g.group}`.padEnd(60) + kib(g.raw) + kib(g.gzip));
}
if (total > firstScreenBudget) {
  console.error("The first screen's JavaScript is over its budget.");
  process.exit(1);
}

/** @param {string} dir @returns {string[]} */
function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}
