import { existsSync, statSync } from "node:fs";
import { join, normalize, resolve } from "node:path";
import type { BrowserContext } from "playwright-core";
import { appUrl } from "./browser.ts";

/**
 * Answers the app server's files from the build on disk, for a browser test's own page (which the
 * installed app's worker does not keep) to load with the device offline, as the worker answers the
 * app's page. Every other host stays out of reach.
 */
export async function servedFromBuild(context: BrowserContext): Promise<void> {
  const dist = resolve(process.env.E2E_DIST ?? "dist");
  const origin = new URL(appUrl()).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      const file = join(dist, normalize(path.endsWith("/") ? `${path}index.html` : path));
      if (route.request().method() !== "GET" || !file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile())
        await route.fulfill({ status: 404, body: "" });
      else await route.fulfill({ path: file });
    },
  );
}
