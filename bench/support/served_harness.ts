import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { createServer } from "node:net";
import { chromium, type Browser } from "playwright-core";
import { chromiumPath } from "../../tools/chromium_path.mjs";

/** The harness pages built and served on 127.0.0.1, and a Chromium to open them in, for browser benchmarks. */
export interface ServedHarness {
  readonly baseUrl: string;
  /** The served build's folder. */
  readonly dist: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** `requiredPage`: a harness page the bench opens; an older build without it is built again. */
export function serveHarness(requiredPage?: string): Promise<ServedHarness | undefined> {
  return serveBuild({ harness: true, requiredPage });
}

/** The app as shipped, without the test pages, built and served for benches of the real start. */
export function serveShippedApp(): Promise<ServedHarness | undefined> {
  return serveBuild({ harness: false });
}

async function serveBuild(options: {
  readonly harness: boolean;
  readonly requiredPage?: string | undefined;
}): Promise<ServedHarness | undefined> {
  const { requiredPage } = options;
  // A build made elsewhere (another checkout's, to compare in the same minutes) is served as it is.
  const given = options.harness ? process.env.BENCH_DIST : undefined;
  const dist = given ?? (options.harness ? "node_modules/.tmp/bench-dist" : "node_modules/.tmp/bench-app-dist");
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log("SKIPPED: Chromium was not found (set CHROMIUM_PATH or install Debian's chromium).");
    return undefined;
  }
  if (
    given === undefined &&
    (!existsSync(`${dist}/index.html`) ||
      (requiredPage !== undefined && !existsSync(`${dist}/${requiredPage}`)) ||
      newestSourceMs() > statSync(`${dist}/index.html`).mtimeMs)
  ) {
    const built = spawnSync("node_modules/.bin/vite", ["build", "--outDir", dist, "--emptyOutDir", "--bypass-lock"], {
      env: { ...process.env, E2E_HARNESS: options.harness ? "1" : "0" },
      stdio: "ignore",
    });
    if (built.status !== 0) throw new Error("The bench's build failed.");
  }
  const port = await freePort();
  const server: ChildProcess = spawn(
    "node_modules/.bin/vite",
    ["preview", "--outDir", dist, "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock"],
    { stdio: ["ignore", "pipe", "ignore"], detached: true, env: { ...process.env, NO_COLOR: "1" } },
  );
  await new Promise<void>((resolve) => {
    server.stdout?.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes(`127.0.0.1:${String(port)}`)) resolve();
    });
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  return {
    baseUrl: `http://127.0.0.1:${String(port)}/`,
    dist,
    browser,
    close: async () => {
      await browser.close();
      if (server.pid !== undefined) process.kill(-server.pid, "SIGTERM");
    },
  };
}

/** The folders and files whose contents make up the served build, its configuration and plugins too. */
const sourceFolders = ["packages", "e2e/harness", "public", "index.html", "vite.config.ts", "tools"];

/** When the newest file of the build's sources was written: a build older than it is stale. */
function newestSourceMs(): number {
  let newest = 0;
  for (const folder of sourceFolders) {
    if (!existsSync(folder)) continue;
    const files = statSync(folder).isDirectory()
      ? readdirSync(folder, { recursive: true, withFileTypes: true })
          .filter((entry) => entry.isFile())
          .map((entry) => join(entry.parentPath, entry.name))
      : [folder];
    for (const file of files) newest = Math.max(newest, statSync(file).mtimeMs);
  }
  return newest;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => {
        if (address === null || typeof address === "string") reject(new Error("No port"));
        else resolve(address.port);
      });
    });
  });
}

/** The value at a quantile of sorted numbers. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
}
