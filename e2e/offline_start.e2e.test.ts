import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, launchBrowser } from "./support/browser.ts";
import { serveFolder } from "./support/static_server.ts";

afterAll(closeBrowser);

/** Waits in the page until its service worker has precached the build and taken charge. */
const waitForInstalledApp = () =>
  navigator.serviceWorker.ready.then(
    (registration) =>
      new Promise<string>((resolve) => {
        const worker = registration.active;
        if (!worker || worker.state === "activated") resolve(worker?.state ?? "none");
        else
          worker.addEventListener("statechange", () => {
            if (worker.state === "activated") resolve(worker.state);
          });
      }),
  );

/** A file the service worker keeps only after its install, read from the worker the build wrote. */
const laterFileOf = (worker: string): string => {
  const files = JSON.parse(/^const installedAppFiles = (.*);$/m.exec(worker)?.[1] ?? "{}") as {
    readonly later?: readonly { readonly url: string }[];
  };
  const later = files.later?.find((entry) => entry.url.endsWith(".js"))?.url;
  if (later === undefined) throw new Error("The service worker keeps no script after its install");
  return later;
};

/** Fetches a file the way the app's asset bundle does: its status and size. */
const fetchAsset = async (path: string) => {
  const response = await fetch(path);
  return { status: response.status, bytes: (await response.arrayBuffer()).byteLength };
};

it("starts again with the server stopped, and plays its bundled content", async () => {
  // A server of its own, so that stopping it leaves the one of the other browser tests running.
  const dist = resolve(process.env.E2E_DIST ?? "dist");
  const server = await serveFolder(dist);
  const context = await (await launchBrowser()).newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForSelector("#root *");
  expect(await page.evaluate(waitForInstalledApp)).toBe("activated");
  const manifest = await page.evaluate(() => document.querySelector('link[rel="manifest"]')?.getAttribute("href"));
  expect(manifest).toBe("/manifest.webmanifest");

  // The install kept what a lesson needs; the other screens' code follows once the page asks.
  await page.waitForFunction(() => document.documentElement.dataset.installedApp === "complete");
  await server.stop();
  expect((await context.request.get(server.url).catch((error: unknown) => error)) instanceof Error).toBe(true);
  await page.reload();
  await page.waitForSelector("#root *");
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const media = readdirSync(`${dist}/assets/media`).find((name) => name.endsWith(".oga"));
  const laterScript = laterFileOf(readFileSync(`${dist}/sw.js`, "utf8"));
  for (const path of ["assets/courses/phonics_uk_s.pb", `assets/media/${media ?? ""}`, laterScript]) {
    const asset = await page.evaluate(fetchAsset, path);
    expect({ path, status: asset.status, hasBytes: asset.bytes > 0 }).toEqual({ path, status: 200, hasBytes: true });
  }
  // The addresses of the app's routes open the kept app as well.
  for (const path of ["link_invite", "link_invite?x=1", "register"]) {
    await page.goto(new URL(path, server.url).href);
    await page.waitForSelector("#root *");
  }
  await context.close();
});
