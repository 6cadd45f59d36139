import { mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { closeBrowser, launchBrowser, phone } from "./support/browser.ts";
import { nextBuildOf } from "./support/next_build.ts";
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

const lessonButton = (page: Page, title: string) =>
  page.locator(`[data-testid=lesson-button][data-lesson-title="${title}"]`);

/** Opens lesson i from the course home on real time, and resolves once its first page shows its letter to play. */
async function openLessonI(page: Page): Promise<void> {
  await page.getByTestId("main-screen").waitFor({ timeout: 20_000 });
  await lessonButton(page, "i").tap();
  await page.getByTestId("lesson-runner").waitFor({ timeout: 20_000 });
  await page
    .locator('[data-testid=lesson-runner] [data-page-index="0"]')
    .getByRole("button", { name: "Play i" })
    .waitFor();
}

/** Resolves once the registration's new version has installed and waits (or was refused: "redundant"). */
const waitForWaitingVersion = () =>
  navigator.serviceWorker.ready.then(
    (registration) =>
      new Promise<string>((resolve) => {
        const settle = () => {
          if (registration.waiting) resolve("installed");
          const worker = registration.installing;
          worker?.addEventListener("statechange", () => {
            if (worker.state === "installed") resolve("installed");
            if (worker.state === "redundant") resolve("redundant");
          });
        };
        if (registration.waiting || registration.installing) settle();
        else registration.addEventListener("updatefound", settle);
      }),
  );

it("starts a deployed version offline only once it holds every file, and plays lesson i", async () => {
  const dist = resolve(process.env.E2E_DIST ?? "dist");
  const next = nextBuildOf(dist);
  const server = await serveFolder(dist);
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => document.documentElement.dataset.installedApp === "complete", undefined, {
    timeout: 60_000,
  });

  // The deploy: the host now holds only the next build, whose scripts have other names. The next
  // start finds the new version, which installs while a lesson runs and does not take over.
  server.serve(next);
  await page.reload();
  const installing = page.evaluate(waitForWaitingVersion);
  await openLessonI(page);
  expect(await installing).toBe("installed");
  expect(await page.getByTestId("lesson-runner").count()).toBe(1);
  await page.close();

  await server.stop();
  for (const start of [1, 2]) {
    const offline = await context.newPage();
    await offline.goto(server.url);
    await openLessonI(offline);
    // The new version serves: the page runs the next build's code.
    expect(await offline.evaluate(() => document.querySelector<HTMLScriptElement>("script[src]")?.src)).toMatch(
      /-next\.js$/,
    );
    // The flashcard's picture comes in with the page: seen once it has grown in.
    const picture = offline.locator('[data-testid=lesson-runner] [data-page-index="0"] [data-fla01="picture"]');
    await expect.poll(async () => (await picture.boundingBox())?.width ?? 0, { timeout: 10_000 }).toBeGreaterThan(300);
    await offline.waitForTimeout(1_000);
    mkdirSync("test-results/screenshots", { recursive: true });
    await offline.screenshot({ path: `test-results/screenshots/lesson_i_offline_after_deploy_${String(start)}.png` });
    await offline.close();
  }
  await context.close();
  rmSync(next, { recursive: true, force: true });
});
