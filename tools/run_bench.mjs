// Runs the benchmark scripts under bench/ and prints their figures: all of them, or the ones named
// (`npm run bench -- lesson_open`). Each runs in a process of its own; a failing one is reported and
// the rest still run, and the run fails at the end if any did.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

const all = readdirSync("bench")
  .filter((file) => /\.bench\.tsx?$/.test(file))
  .sort();
const benchName = (/** @type {string} */ file) => file.replace(/\.bench\.tsx?$/, "");
const wanted = process.argv.slice(2).map((name) => benchName(name.replace(/^bench\//, "")));
const unknown = wanted.filter((name) => !all.some((file) => benchName(file) === name));
if (unknown.length > 0) {
  console.error(`No such bench: ${unknown.join(", ")}. The benches: ${all.map(benchName).join(", ")}`);
  process.exit(1);
}
const chosen = wanted.length === 0 ? all : all.filter((file) => wanted.includes(benchName(file)));

/** @type {string[]} */
const failures = [];
for (const file of chosen) {
  console.log(`\n== ${benchName(file)}`);
  const startedAt = performance.now();
  const result = spawnSync(process.execPath, ["tools/run_bench_file.mjs", `bench/${file}`], { stdio: "inherit" });
  const seconds = ((performance.now() - startedAt) / 1000).toFixed(0);
  if (result.status === 0) {
    console.log(`${benchName(file)} (${seconds} s)`);
  } else {
    console.error(`FAILED: ${benchName(file)} (${seconds} s, ${result.signal ?? `exit ${String(result.status)}`})`);
    failures.push(benchName(file));
  }
}
console.log(`\n${String(chosen.length - failures.length)} benches ran, ${String(failures.length)} failed`);
if (failures.length > 0) {
  console.error(`Failed: ${failures.join(", ")}`);
  process.exit(1);
}
