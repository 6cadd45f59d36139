// The whole check: generated code fresh, content compiled; then side by side the format check, lint
// and layer rule, types, unit tests, the app build with its first screen's size budget and the build
// with the test pages; then the browser tests in Chromium, files in parallel (required under CI,
// skipped with a clear line elsewhere). Each step prints its seconds.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { chromiumPath } from "./chromium_path.mjs";

const inCi = process.env.CI === "true";
const totals = { passed: 0, failed: 0 };
let failedStep = false;
const runStartedAt = performance.now();
// The browser tests' build lives beside the shipped one, so both build at once (past Vite's lock
// against a second build of the project, which guards one output folder).
const e2eDist = "node_modules/.tmp/e2e-dist";
const chromium = chromiumPath();

await steps([["generated schema code", "npm run --silent gen:check"]]);
await steps([["demo content", "npm run --silent content"]]);
await steps([
  ["format", "npm run --silent format:check"],
  // Type-aware rules read other files' types, so a per-file cache could keep stale findings: none.
  [
    "lint",
    "npx eslint . --concurrency=auto && npx depcruise packages --config .dependency-cruiser.cjs && npx depcruise packages/lessons/course/model $(find packages -name pure.ts) --config .dependency-cruiser.view-free.cjs",
  ],
  ["types", "npx tsc -b"],
  vitestStep("unit tests", []),
  // The budget holds for the app as shipped: the test pages, built in as more entries, split its
  // chunks otherwise.
  [
    "app build and first screen size",
    "npx vite build --logLevel warn --bypass-lock && node tools/report_size.mjs --no-build",
  ],
  ...(chromium ? [harnessBuild()] : []),
]);
if (chromium) {
  await steps([vitestStep("browser tests", ["-c", "vitest.e2e.config.ts"], { E2E_DIST: e2eDist })]);
} else if (inCi) {
  console.error("Chromium was not found (set CHROMIUM_PATH or install Debian's chromium); CI needs the browser tests.");
  failedStep = true;
} else {
  console.log("\nSKIPPED the browser tests: Chromium was not found (set CHROMIUM_PATH or install Debian's chromium).");
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed ${took(runStartedAt)}`);
process.exit(failedStep || totals.failed > 0 ? 1 : 0);

/** @returns {Step} */
function harnessBuild() {
  return [
    "app build with the test pages",
    `E2E_HARNESS=1 npx vite build --logLevel warn --bypass-lock --outDir ${e2eDist} --emptyOutDir`,
  ];
}

/** @param {number} startedAt */
function took(startedAt) {
  return `(${((performance.now() - startedAt) / 1000).toFixed(0)} s)`;
}

/**
 * @typedef {[name: string, command: string, extra?: { env?: Record<string, string>, after?: () => void }]} Step
 * A step is a shell command; `after` reads what it left behind.
 */

/**
 * Runs the steps side by side; a lone step streams its output, several show theirs whole as each
 * ends. Nothing runs once a step has failed.
 * @param {Step[]} group
 */
async function steps(group) {
  if (failedStep) return;
  const startedAt = performance.now();
  const alone = group.length === 1;
  await Promise.all(
    group.map(
      ([name, command, extra = {}]) =>
        new Promise((resolve) => {
          if (alone) console.log(`\n== ${name}`);
          const child = spawn(command, {
            shell: true,
            stdio: ["ignore", alone ? "inherit" : "pipe", alone ? "inherit" : "pipe"],
            env: { ...process.env, ...extra.env },
          });
          /** @type {Buffer[]} */
          const output = [];
          child.stdout?.on("data", (chunk) => output.push(chunk));
          child.stderr?.on("data", (chunk) => output.push(chunk));
          child.on("close", (code) => {
            extra.after?.();
            if (!alone) {
              console.log(`\n== ${name}`);
              process.stdout.write(Buffer.concat(output).toString());
            }
            if (code === 0) {
              console.log(`${name} ${took(startedAt)}`);
            } else {
              console.error(`FAILED: ${name} ${took(startedAt)}`);
              failedStep = true;
            }
            resolve(undefined);
          });
        }),
    ),
  );
}

/**
 * A Vitest run whose passed and failed tests count towards the totals.
 * @param {string} name @param {string[]} args @param {Record<string, string>} [env] @returns {Step}
 */
function vitestStep(name, args, env = {}) {
  const report = `node_modules/.tmp/vitest-${name.replace(/\W+/g, "_")}.json`;
  rmSync(report, { force: true });
  const command = ["node_modules/.bin/vitest", "run", ...args, "--reporter=default", "--reporter=json"];
  return [
    name,
    [...command, `--outputFile.json=${report}`].join(" "),
    {
      env,
      after: () => {
        if (!existsSync(report)) return;
        const summary = JSON.parse(readFileSync(report, "utf8"));
        totals.passed += summary.numPassedTests;
        totals.failed += summary.numFailedTests;
      },
    },
  ];
}
