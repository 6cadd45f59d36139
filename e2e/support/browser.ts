import { mkdirSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { chromiumPath } from "../../tools/chromium_path.mjs";
import { servedApp } from "./served_app.ts";

/** A page of the served app on a device, with the requests it made to hosts other than 127.0.0.1. */
export interface AppPage {
  page: Page;
  context: BrowserContext;
  foreignRequests: string[];
  screenshot(name: string): Promise<string>;
  /** Turns the device a quarter turn (width and height swap) and resolves once the page has seen it. */
  rotate(): Promise<void>;
}

/** A device's screen in its first orientation: CSS pixels and device pixels per CSS pixel. */
export interface Device {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
}

export const phone: Device = { width: 412, height: 860, deviceScaleFactor: 2.625 };
export const tablet: Device = { width: 1180, height: 820, deviceScaleFactor: 2 };

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

/** A Chromium of its own, with further switches (a fake camera's), which its caller closes. */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error("Chromium was not found (set CHROMIUM_PATH or install Debian's chromium).");
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
    // Headless Chromium lets pages play sound without a gesture; phones' browsers do not.
    "--autoplay-policy=document-user-activation-required",
    ...extraArgs,
  ];
  return chromium.launch({
    executablePath,
    headless: true,
    args,
    // Chromium refuses its sandbox as root; elsewhere it keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function appUrl(path = ""): string {
  return new URL(path, servedApp().appUrl).toString();
}

export interface OpenAppOptions {
  /** Runs on the new page before it loads, e.g. to install a page clock. */
  readonly beforeLoad?: (page: Page) => Promise<void>;
  /** The phone unless told. */
  readonly device?: Device;
  /** Overrides the device's pixel ratio; a test that needs another one says why. */
  readonly deviceScaleFactor?: number;
  /** The browser's time zone (an IANA name); the machine's unless told. */
  readonly timezoneId?: string;
  /** The device's language, such as "en-GB"; the browser's own unless told. */
  readonly locale?: string;
  /** The browser to open the page in: the shared one unless told (a fake camera's has its own). */
  readonly browser?: Browser;
  /** What the site may use without asking, such as "camera"; nothing unless told. */
  readonly permissions?: readonly string[];
}

/** Opens the served app on a touch device, a phone unless told, as the browsers of phones and tablets show it. */
export async function openApp(path = "", options: OpenAppOptions = {}): Promise<AppPage> {
  const device = options.device ?? phone;
  const context = await (options.browser ?? (await launchBrowser())).newContext({
    viewport: { width: device.width, height: device.height },
    deviceScaleFactor: options.deviceScaleFactor ?? device.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    ...(options.locale === undefined ? {} : { locale: options.locale }),
    ...(options.permissions === undefined ? {} : { permissions: [...options.permissions] }),
  });
  const page = await context.newPage();
  const foreignRequests: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith("http") && url.hostname !== "127.0.0.1") foreignRequests.push(request.url());
  });
  await options.beforeLoad?.(page);
  await page.goto(appUrl(path));
  return {
    page,
    context,
    foreignRequests,
    async screenshot(name: string) {
      mkdirSync("test-results/screenshots", { recursive: true });
      const path = `test-results/screenshots/${name}.png`;
      await page.screenshot({ path });
      return path;
    },
    rotate: () => rotate(page),
  };
}

async function rotate(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (size === null) throw new Error("The page has no emulated screen to rotate.");
  const turned = { width: size.height, height: size.width };
  await page.setViewportSize(turned);
  await page.waitForFunction(
    (expected) => window.innerWidth === expected.width && window.innerHeight === expected.height,
    turned,
  );
}
