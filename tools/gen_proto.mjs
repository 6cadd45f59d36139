// Generates the TypeScript schema classes from packages/core/proto into packages/core/generated.
// With --check it generates into a scratch folder and fails when the committed code differs.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const protoDir = "packages/core/proto";
const outDir = "packages/core/generated";
const check = process.argv.includes("--check");

if (!existsSync(protoDir) || readdirSync(protoDir).length === 0) {
  console.log("No schema files yet; nothing to generate.");
  process.exit(0);
}

// The scratch folder sits on the work tree's disk, so the new code can be renamed into place.
mkdirSync("node_modules/.tmp", { recursive: true });
// It also stays inside the project in a check, because the decoder writer loads the new schema code.
const scratch = mkdtempSync(join("node_modules/.tmp", check ? "proto-check-" : "proto-gen-"));
const template = JSON.stringify({
  version: "v2",
  inputs: [{ directory: protoDir }],
  plugins: [
    {
      local: "protoc-gen-es",
      out: scratch,
      opt: ["target=ts", "import_extension=ts", "erasable_syntax=true", "json_types=true"],
    },
  ],
});
const generatedIndex = "tools/write_generated_index.mjs";
try {
  execFileSync("npx", ["buf", "generate", "--template", template], { stdio: "inherit" });
  execFileSync(process.execPath, [generatedIndex, scratch], { stdio: "inherit" });
  execFileSync(process.execPath, ["tools/run_ts.mjs", "tools/write_decoders.ts", scratch], { stdio: "inherit" });
} catch {
  rmSync(scratch, { recursive: true, force: true });
  console.error("Generating the schema code failed (see above).");
  process.exit(1);
}

if (check) {
  const differences = compareTrees(scratch, outDir);
  rmSync(scratch, { recursive: true, force: true });
  if (differences.length > 0) {
    console.error("Generated schema code is stale; run `npm run gen`. Differences:\n  " + differences.join("\n  "));
    process.exit(1);
  }
  console.log("Generated schema code is up to date.");
} else {
  // Swapped in by two renames, so that tests running meanwhile never meet a half-written folder.
  const previous = `${scratch}-previous`;
  if (existsSync(outDir)) renameSync(outDir, previous);
  renameSync(scratch, outDir);
  rmSync(previous, { recursive: true, force: true });
  console.log(`Generated ${outDir}.`);
}

/** @param {string} dir @returns {string[]} */
function listFiles(dir) {
  if (!existsSync(dir)) return [];
  /** @type {string[]} */
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

/** @param {string} fresh @param {string} committed @returns {string[]} */
function compareTrees(fresh, committed) {
  const a = new Map(listFiles(fresh).map((p) => [relative(fresh, p), p]));
  const b = new Map(listFiles(committed).map((p) => [relative(committed, p), p]));
  /** @type {string[]} */
  const diffs = [];
  for (const [rel, path] of a) {
    const other = b.get(rel);
    if (!other) diffs.push(`missing ${rel}`);
    else if (!readFileSync(path).equals(readFileSync(other))) diffs.push(`changed ${rel}`);
  }
  for (const rel of b.keys()) if (!a.has(rel)) diffs.push(`extra ${rel}`);
  return diffs;
}
