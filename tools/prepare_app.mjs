// Steps shared by start and test: demo content compile, app build.
import { execSync } from "node:child_process";

/** @param {string} command */
function run(command) {
  execSync(command, { stdio: "inherit" });
}

export function compileContent() {
  run("npm run --silent content");
}

/**
 * @param {{ harness?: boolean, sourceMaps?: boolean }} [options] harness pages are built for the browser
 * tests only; source maps for the size report's accounting
 */
export function buildApp(options = {}) {
  run(
    `${options.harness ? "E2E_HARNESS=1 " : ""}npx vite build --logLevel warn${options.sourceMaps ? " --sourcemap" : ""}`,
  );
}

export { run };
