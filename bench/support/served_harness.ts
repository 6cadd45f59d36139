import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { chromium, type Browser } from "playwright-core";
import { chromiumPath } from "../../tools/chromium_path.mjs";

/** The harness pages built and served on 127.0.0.1, and a Chromium to open them in, for browser benchmarks. */
export interface ServedHarness {
  readonly baseUrl: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

const dist = "node_modules/.tmp/bench-dist";

/** `requiredPage`: a harness page the bench opens; an older build without it is built again. */
export async function serveHarness(requiredPage?: string): Promise<ServedHarness | undefined> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log("SKIPPED: Chromium was not found (set CHROMIUM_PATH or install Debian's chromium).");
    return undefined;
  }
  if (!existsSync(`${dist}/index.html`) || (requiredPage !== undefined && !existsSync(`${dist}/${requiredPage}`))) {
    const built = spawnSync("node_modules/.bin/vite", ["build", "--outDir", dist, "--emptyOutDir"], {
      env: { ...process.env, E2E_HARNESS: "1" },
      stdio: "ignore",
    });
    if (built.status !== 0) throw new Error("The harness build failed.");
  }
  const port = await freePort();
  const server: ChildProcess = spawn(
    "node_modules/.bin/vite",
    ["preview", "--outDir", dist, "--host", "127.0.0.1", "--port", String(port), "--strictPort"],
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
    browser,
    close: async () => {
      await browser.close();
      if (server.pid !== undefined) process.kill(-server.pid, "SIGTERM");
    },
  };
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
