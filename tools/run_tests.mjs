// The whole check: generated code fresh, content compiled, lint and layer rule, types, unit tests,
// the app build and its first screen's size budget, then the browser tests in Chromium (required
// under CI, skipped with a clear line elsewhere).
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { chromiumPath } from "./chromium_path.mjs";
import { buildApp, compileContent, run } from "./prepare_app.mjs";

const inCi = process.env.CI === "true";
const totals = { passed: 0, failed: 0 };
let failedStep = false;

step("generated schema code", () => run("npm run --silent gen:check"));
step("demo content", () => compileContent());
// Independent checks side by side, each one's output shown whole once all have ended.
await concurrentSteps([
  ["format", "npm run --silent format:check"],
  ["lint", "npm run --silent lint"],
  ["types", "npx tsc -b"],
]);
vitestStep("unit tests", []);
// The budget holds for the app as shipped: the test pages, built in as more entries, split its
// chunks otherwise.
step("app build", () => buildApp());
step("first screen size", () => run("node tools/report_size.mjs --no-build"));

const chromium = chromiumPath();
if (chromium) {
  step("app build with the test pages", () => buildApp({ harness: true }));
  vitestStep("browser tests", ["-c", "vitest.e2e.config.ts"]);
} else if (inCi) {
  console.error("Chromium was not found (set CHROMIUM_PATH or install Debian's chromium); CI needs the browser tests.");
  failedStep = true;
} else {
  console.log("\nSKIPPED the browser tests: Chromium was not found (set CHROMIUM_PATH or install Debian's chromium).");
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedStep || totals.failed > 0 ? 1 : 0);

/** @param {number} startedAt */
function took(startedAt) {
  return `(${((performance.now() - startedAt) / 1000).toFixed(0)} s)`;
}

/** @param {string} name @param {() => void} action */
function step(name, action) {
  if (failedStep) return;
  console.log(`\n== ${name}`);
  const startedAt = performance.now();
  try {
    action();
    console.log(`${name} ${took(startedAt)}`);
  } catch {
    console.error(`FAILED: ${name} ${took(startedAt)}`);
    failedStep = true;
  }
}

/** @param {[string, string][]} steps name and shell command of each */
async function concurrentSteps(steps) {
  if (failedStep) return;
  const startedAt = performance.now();
  const outcomes = await Promise.all(
    steps.map(
      ([name, command]) =>
        new Promise((resolve) => {
          const child = spawn(command, { shell: true, stdio: ["ignore", "pipe", "pipe"] });
          /** @type {Buffer[]} */
          const output = [];
          child.stdout.on("data", (chunk) => output.push(chunk));
          child.stderr.on("data", (chunk) => output.push(chunk));
          child.on("close", (code) => {
            resolve({ name, ok: code === 0, output: Buffer.concat(output).toString(), ended: took(startedAt) });
          });
        }),
    ),
  );
  for (const { name, ok, output, ended } of outcomes) {
    console.log(`\n== ${name}`);
    process.stdout.write(output);
    if (ok) {
      console.log(`${name} ${ended}`);
    } else {
      console.error(`FAILED: ${name} ${ended}`);
      failedStep = true;
    }
  }
}

/** @param {string} name @param {string[]} args */
function vitestStep(name, args) {
  if (failedStep) return;
  console.log(`\n== ${name}`);
  const startedAt = performance.now();
  const report = `node_modules/.tmp/vitest-${name.replace(/\W+/g, "_")}.json`;
  rmSync(report, { force: true });
  const result = spawnSync(
    "node_modules/.bin/vitest",
    ["run", ...args, "--reporter=default", "--reporter=json", `--outputFile.json=${report}`],
    { stdio: "inherit" },
  );
  if (existsSync(report)) {
    const summary = JSON.parse(readFileSync(report, "utf8"));
    totals.passed += summary.numPassedTests;
    totals.failed += summary.numFailedTests;
  }
  if (result.status !== 0) {
    console.error(`FAILED: ${name} ${took(startedAt)}`);
    failedStep = true;
  } else {
    console.log(`${name} ${took(startedAt)}`);
  }
}
