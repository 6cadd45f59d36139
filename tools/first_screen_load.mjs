// What the first screen costs in the browser: a fresh page of the served app, watched frame by frame
// until its first lesson button takes a tap (laid out, on screen, and the topmost element at its
// centre, so no splash covers it), with every file the page had requested by then, finished or not.
// The size budget and the first-screen bench both count from here.
/* global window, document, innerWidth, innerHeight, requestAnimationFrame -- the watch and the reads run in the page */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The course home's lesson buttons; the first one in the page is the one a child sees first. */
const lessonButtonSelector = "[data-testid=lesson-button]";
const splashSelector = "[data-testid=splash-overlay]";

/**
 * @typedef {"script" | "style" | "data" | "image" | "font" | "media" | "other"} LoadKind
 * @typedef {{ url: string, kind: LoadKind, bytes: number, gzipBytes: number }} LoadedFile
 * @typedef {{
 *   tappableMs: number,
 *   splashRemovedMs: number | undefined,
 *   busyMs: number,
 *   files: LoadedFile[],
 * }} FirstScreenLoad
 */

/**
 * Opens `baseUrl` in a fresh context and waits for the first lesson button to take a tap.
 * @param {import("playwright-core").Browser} browser
 * @param {{ baseUrl: string, dist: string, cpuThrottling?: number, viewport?: { width: number, height: number },
 *   deviceScaleFactor?: number, timeoutMs?: number }} options
 * @returns {Promise<FirstScreenLoad>}
 */
export async function firstScreenLoad(browser, options) {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 3,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, { lessonButtonSelector, splashSelector });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    // The wall time of each request as the browser sent it, so a file asked for just before the tap
    // counts although it arrives after.
    /** @type {{ url: string, wallTimeMs: number }[]} */
    const requests = [];
    cdp.on("Network.requestWillBeSent", (event) => {
      requests.push({ url: event.request.url, wallTimeMs: event.wallTime * 1000 });
    });
    await cdp.send("Network.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuThrottling ?? 1 });
    await page.goto(options.baseUrl);
    await page.waitForFunction(() => "firstScreenTappable" in window, undefined, {
      timeout: options.timeoutMs ?? 120_000,
      polling: 100,
    });
    const { metrics } = await cdp.send("Performance.getMetrics");
    /** @type {{ tappableMs: number, tappableWallTimeMs: number, splashRemovedMs: number | undefined, resources: { name: string, encodedBodySize: number }[] }} */
    const seen = await page.evaluate(() => /** @type {any} */ (window).firstScreenTappable);
    const origin = new URL(options.baseUrl).origin;
    const finishedSizes = new Map(seen.resources.map((resource) => [resource.name, resource.encodedBodySize]));
    const requested = new Set(
      requests
        .filter((request) => request.wallTimeMs <= seen.tappableWallTimeMs && request.url.startsWith(origin))
        .map((request) => request.url),
    );
    const files = [...requested]
      .filter((url) => url !== options.baseUrl && !url.startsWith("data:"))
      .map((url) => loadedFile({ name: url, encodedBodySize: finishedSizes.get(url) ?? 0 }, origin, options.dist));
    return {
      tappableMs: seen.tappableMs,
      splashRemovedMs: seen.splashRemovedMs,
      // Page-thread task time from the start of the page to a little past the moment (read after it).
      busyMs: 1000 * (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? Number.NaN),
      files,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its scripts: each frame looks for the first lesson button able to take a
 * tap, and at that frame keeps the time and the page's resource list on the window.
 * @param {{ lessonButtonSelector: string, splashSelector: string }} selectors
 */
function watchFirstScreen(selectors) {
  performance.setResourceTimingBufferSize(10_000);
  /** @type {number | undefined} */
  let splashSeenAt;
  /** @type {number | undefined} */
  let splashRemovedMs;
  const frame = () => {
    const now = performance.now();
    const splash = document.querySelector(selectors.splashSelector);
    if (splash !== null) splashSeenAt = now;
    else if (splashSeenAt !== undefined && splashRemovedMs === undefined) splashRemovedMs = now;
    const button = document.querySelector(selectors.lessonButtonSelector);
    if (button !== null && splash === null) {
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const onScreen = box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const hit = onScreen ? document.elementFromPoint(x, y) : null;
      if (hit !== null && button.contains(hit)) {
        const resources = performance.getEntriesByType("resource").map((entry) => ({
          name: entry.name,
          encodedBodySize: /** @type {PerformanceResourceTiming} */ (entry).encodedBodySize,
        }));
        /** @type {any} */ (window).firstScreenTappable = {
          tappableMs: now,
          tappableWallTimeMs: performance.timeOrigin + now,
          splashRemovedMs,
          resources,
        };
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * @param {{ name: string, encodedBodySize: number }} resource
 * @param {string} origin @param {string} dist
 * @returns {LoadedFile}
 */
function loadedFile(resource, origin, dist) {
  const path = decodeURIComponent(new URL(resource.name).pathname).replace(/^\//, "");
  const kind = kindOf(path);
  /** @type {Buffer | undefined} */
  let body;
  try {
    body = readFileSync(join(dist, path));
  } catch {
    body = undefined;
  }
  return {
    url: resource.name.slice(origin.length),
    kind,
    bytes: body?.byteLength ?? resource.encodedBodySize,
    gzipBytes: body === undefined ? resource.encodedBodySize : gzipSync(body, { level: 9 }).byteLength,
  };
}

/** @param {string} path @returns {LoadKind} */
function kindOf(path) {
  const extension = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  // The handwriting fonts are glyph outlines in JSON; the interface fonts are font files.
  if (path.includes("/fonts/") || ["woff", "woff2", "ttf", "otf"].includes(extension)) return "font";
  if (["js", "mjs"].includes(extension)) return "script";
  if (extension === "css") return "style";
  if (["json", "pb", "bin", "riv", "md"].includes(extension)) return "data";
  if (["svg", "png", "jpg", "jpeg", "webp", "gif", "avif"].includes(extension)) return "image";
  if (["mp3", "ogg", "m4a", "wav", "mp4", "webm"].includes(extension)) return "media";
  return "other";
}

/**
 * Files and bytes of each kind, scripts first.
 * @param {LoadedFile[]} files
 * @returns {{ kind: LoadKind, files: number, bytes: number, gzipBytes: number }[]}
 */
export function loadsByKind(files) {
  /** @type {LoadKind[]} */
  const kinds = ["script", "style", "data", "image", "font", "media", "other"];
  return kinds
    .map((kind) => {
      const ofKind = files.filter((file) => file.kind === kind);
      return {
        kind,
        files: ofKind.length,
        bytes: ofKind.reduce((sum, file) => sum + file.bytes, 0),
        gzipBytes: ofKind.reduce((sum, file) => sum + file.gzipBytes, 0),
      };
    })
    .filter((row) => row.files > 0);
}
