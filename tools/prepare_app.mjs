// Steps shared by start and test: demo content compile, app build.
import { execSync } from "node:child_process";

/** @param {string} command */
function run(command) {
  execSync(command, { stdio: "inherit" });
}

export function compileContent() {
  run("npm run --silent content");
}

/** @param {{ harness?: boolean }} [options] harness pages are built for the browser tests only */
export function buildApp(options = {}) {
  run(`${options.harness ? "E2E_HARNESS=1 " : ""}npx vite build --logLevel warn`);
}

export { run };
