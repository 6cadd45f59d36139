import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { stripVTControlCharacters } from "node:util";
import type { TestProject } from "vitest/node";
import { startMediaHost, type RunningMediaHost } from "../../tools/media_host/media_host.ts";
import { mediaHostCatalogue } from "../../tools/media_host/media_host_catalogue.ts";
import type { ServedApp } from "./served_app.ts";

const closers: (() => Promise<void>)[] = [];

/**
 * Serves the built app (dist/) on 127.0.0.1 for the whole browser run: one app server with its own
 * media host for each worker, so that files running side by side share no fault table or log.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // E2E_DIST names another build folder, so parallel work does not share dist/.
  const dist = process.env.E2E_DIST ?? "dist";
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`${dist}/ is missing: build the app first (E2E_HARNESS=1 npx vite build).`);
  // The sweep's findings and screenshots are written as each view is checked: an earlier run's must not mix in.
  rmSync("test-results/visual_sweep", { recursive: true, force: true });
  const closeAll = async () => {
    await Promise.all(closers.map((close) => close()));
  };
  const workers = Math.max(1, project.config.maxWorkers);
  try {
    project.provide("servedApps", await Promise.all(Array.from({ length: workers }, () => serveApp(dist))));
  } catch (error) {
    await closeAll();
    throw error;
  }
  return closeAll;
}

async function serveApp(dist: string): Promise<ServedApp> {
  // The media host first: the served pages may then fetch from it.
  const mediaHost: RunningMediaHost = await startMediaHost({
    catalogue: mediaHostCatalogue("content/media_registry.json", "content/media_host"),
    port: 0,
    testControls: true,
  });
  closers.push(() => mediaHost.close());
  const port = await freePort();
  // Started directly, not through npm, so killing it frees the port. One preview per worker, so past
  // Vite's lock against a second one.
  const server = spawn(
    "node_modules/.bin/vite",
    ["preview", "--outDir", dist, "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock"],
    {
      stdio: ["ignore", "pipe", "inherit"],
      detached: true,
      // CI=true turns colours on, and colour codes would split the address we wait for.
      env: { ...process.env, NO_COLOR: "1", E2E_MEDIA_HOST: mediaHost.url, CATALOGUE_HOST_TEST_CONTROLS: "1" },
    },
  );
  closers.push(() => {
    if (server.pid !== undefined) process.kill(-server.pid, "SIGTERM");
    return Promise.resolve();
  });
  await waitForOutput(server, `127.0.0.1:${String(port)}`);
  return { appUrl: `http://127.0.0.1:${String(port)}/`, mediaHostUrl: mediaHost.url };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => {
        if (address && typeof address === "object") resolve(address.port);
        else reject(new Error("no port"));
      });
    });
  });
}

function waitForOutput(child: ChildProcess, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let seen = "";
    const timer = setTimeout(() => {
      reject(new Error(`The app server did not start: ${seen}`));
    }, 30_000);
    child.stdout?.on("data", (chunk: Buffer) => {
      seen += stripVTControlCharacters(chunk.toString());
      if (seen.includes(text)) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`The app server exited with ${String(code)}: ${seen}`));
    });
  });
}
