import { mkdirSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { chromiumPath } from "../../tools/chromium_path.mjs";
import { servedApp } from "./served_app.ts";

/** A phone-sized page of the served app, with the requests it made to hosts other than 127.0.0.1. */
export interface AppPage {
  page: Page;
  context: BrowserContext;
  foreignRequests: string[];
  screenshot(name: string): Promise<string>;
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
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
  ];
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args,
    // Chromium refuses its sandbox as root; elsewhere it keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  return browser;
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
  /** Device pixels per CSS pixel; 1 unless told. */
  readonly deviceScaleFactor?: number;
}

export async function openApp(path = "", options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    ...(options.deviceScaleFactor === undefined ? {} : { deviceScaleFactor: options.deviceScaleFactor }),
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
  };
}
