import type { Response } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

it("serves the app with its security headers, and the app breaks none of its policy", async () => {
  const responses: Response[] = [];
  const app = await openApp("", {
    async beforeLoad(page) {
      page.on("response", (response) => responses.push(response));
      await page.addInitScript(() => {
        window.policyViolations = [];
        document.addEventListener("securitypolicyviolation", (event) => {
          window.policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
    },
  });
  await app.page.waitForSelector("#root *");
  await app.page.waitForLoadState("networkidle");

  const page = responses.find((response) => response.request().resourceType() === "document");
  const headers = page?.headers() ?? {};
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
  expect(headers["content-security-policy"]).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  expect(await app.page.evaluate(() => window.policyViolations)).toEqual([]);
  // The policy is enforced: an inline script, as injected markup would bring, is refused.
  const refused = await app.page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener(
          "securitypolicyviolation",
          (event) => {
            resolve(event.effectiveDirective);
          },
          {
            once: true,
          },
        );
        const script = document.createElement("script");
        script.textContent = "window.injected = true";
        document.body.append(script);
      }),
  );
  expect(refused).toBe("script-src-elem");

  const contentFile = await app.page.evaluate(async () => {
    const response = await fetch("assets/guidance_library.pb");
    return { status: response.status, type: response.headers.get("content-type") };
  });
  expect(contentFile).toEqual({ status: 200, type: "application/octet-stream" });

  const posted = await app.context.request.post(appUrl());
  expect(posted.status()).toBe(405);
  expect(posted.headers()["allow"]).toBe("GET, HEAD");
  await app.context.close();
});
