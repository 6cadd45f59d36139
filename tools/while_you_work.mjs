// The short loop while a change is under way: only the files it touched since it left main (commits,
// edits and new files) are formatted and linted, or have their related unit tests run.
// Usage: node tools/while_you_work.mjs lint | test
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { basename, join } from "node:path";

const mode = process.argv[2];
if (mode !== "lint" && mode !== "test") {
  console.error("usage: node tools/while_you_work.mjs lint | test");
  process.exit(2);
}

const touched = changedFiles().filter((file) => existsSync(file));
const lintable = touched.filter((file) => /\.(ts|tsx|js|mjs|cjs)$/.test(file));
const testable = touched.filter((file) => /^(packages|tools)\/.*\.(ts|tsx)$/.test(file));

if (mode === "lint") {
  if (touched.length === 0) finish("Nothing changed since main.");
  run("prettier", ["--write", "--ignore-unknown", "--log-level", "warn", ...touched]);
  if (lintable.length > 0) run("eslint", ["--concurrency=auto", ...lintable]);
  run("depcruise", ["packages", "--config", ".dependency-cruiser.cjs"]);
  run("depcruise", [...viewFreeRoots(), "--config", ".dependency-cruiser.view-free.cjs"]);
} else {
  if (testable.length === 0) finish("No changed source files under packages/ or tools/.");
  run("vitest", ["related", "--run", ...testable]);
}

/** Where the view-free rule starts: the course model and every view-free entry. */
function viewFreeRoots() {
  const entries = readdirSync("packages", { recursive: true, encoding: "utf8" }).filter(
    (path) => basename(path) === "pure.ts",
  );
  return ["packages/lessons/course/model", ...entries.map((path) => join("packages", path))];
}

/** Files changed from where this branch left main, committed or not, and new files git does not ignore. */
function changedFiles() {
  const base = ["origin/main", "main"].map(mergeBase).find((commit) => commit !== undefined) ?? "HEAD";
  const committed = git(["diff", "--name-only", "--diff-filter=ACMR", base]);
  const untracked = git(["ls-files", "--others", "--exclude-standard"]);
  return [...new Set([...committed, ...untracked])];
}

/** @param {string} branch */
function mergeBase(branch) {
  try {
    return execFileSync("git", ["merge-base", "HEAD", branch], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim();
  } catch {
    return undefined;
  }
}

/** @param {string[]} args */
function git(args) {
  return execFileSync("git", args, { encoding: "utf8" }).split("\n").filter(Boolean);
}

/** @param {string} tool @param {string[]} args */
function run(tool, args) {
  const result = spawnSync("npx", [tool, ...args], { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** @param {string} message */
function finish(message) {
  console.log(message);
  process.exit(0);
}
