import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { stripVTControlCharacters } from "node:util";
import type { TestProject } from "vitest/node";
import { startMediaHost, type RunningMediaHost } from "../../tools/media_host/media_host.ts";
import { mediaHostCatalogue } from "../../tools/media_host/media_host_catalogue.ts";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    /** The test's media host, with its fault table and request log open. */
    mediaHostUrl: string;
  }
}

let server: ChildProcess | undefined;
let mediaHost: RunningMediaHost | undefined;

/** Serves the built app (dist/) on 127.0.0.1 at a free port for the whole browser run. */
export default async function setup(project: TestProject): Promise<() => void> {
  // E2E_DIST names another build folder, so parallel work does not share dist/.
  const dist = process.env.E2E_DIST ?? "dist";
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`${dist}/ is missing: build the app first (E2E_HARNESS=1 npx vite build).`);
  // The media host first: the served pages may then fetch from it.
  mediaHost = await startMediaHost({
    catalogue: mediaHostCatalogue("content/media_registry.json", "content/media_host"),
    port: 0,
    testControls: true,
  });
  project.provide("mediaHostUrl", mediaHost.url);
  const port = await freePort();
  // Started directly, not through npm, so killing it frees the port.
  const child = spawn(
    "node_modules/.bin/vite",
    ["preview", "--outDir", dist, "--host", "127.0.0.1", "--port", String(port), "--strictPort"],
    {
      stdio: ["ignore", "pipe", "inherit"],
      detached: true,
      // CI=true turns colours on, and colour codes would split the address we wait for.
      env: { ...process.env, NO_COLOR: "1", E2E_MEDIA_HOST: mediaHost.url },
    },
  );
  server = child;
  await waitForOutput(child, `127.0.0.1:${port}`);
  project.provide("appUrl", `http://127.0.0.1:${port}/`);
  return () => {
    if (server?.pid !== undefined) process.kill(-server.pid, "SIGTERM");
    void mediaHost?.close();
  };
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
