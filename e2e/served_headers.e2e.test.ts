/*
 * Loads the app once and follows its headers from the build to the browser. The headers of the
 * served document are compared with the build's own headers file, then the page is asked whether
 * the policy was broken in normal use and whether it refuses an inline script. Last come the type
 * of a content file and the answer to a POST. The order matters: the check for no violations has
 * to come before the one the test causes on purpose.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Response } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";
import { mediaHostUrl } from "./support/served_app.ts";

afterAll(closeBrowser);

/**
 * The list is made inside the page by the init script below, so it is optional: a page without
 * that script has none.
 */
declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/** The build's headers file for a static host, as lower-case names and values: all under "/*". */
function buildHeaderFile(): Record<string, string> {
  const text = readFileSync(resolve(process.env.E2E_DIST ?? "dist", "_headers"), "utf8");
  // The trailing newline is trimmed first, as it would otherwise give one more line and so a
  // header with an empty name.
  const [path, ...lines] = text.trimEnd().split("\n");
  expect(path).toBe("/*");
  return Object.fromEntries(
    lines.map((line) => {
      // Only the first colon parts name from value, since a value may hold colons itself: "X-A: b:
      // c" gives "x-a" and "b: c".
      const colon = line.indexOf(":");
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
}

it("serves the app with its security headers, and the app breaks none of its policy", async () => {
  const responses: Response[] = [];
  const policyMessages: string[] = [];
  const app = await openApp("", {
    async beforeLoad(page) {
      // The listeners are set before the first navigation; set later, they would miss the
      // document's response and early console messages.
      page.on("response", (response) => responses.push(response));
      page.on("console", (message) => {
        if (/permissions.policy/i.test(message.text())) policyMessages.push(message.text());
      });
      // An init script runs before the page's own scripts, so violations during start-up are
      // caught too.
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
  expect(headers["content-security-policy"]).toContain("form-action 'self'");
  expect(headers["permissions-policy"]).toMatch(/^camera=\(self\), microphone=\(\), geolocation=\(\), /);
  // Every feature the policy names is one the browser knows.
  expect(policyMessages).toEqual([]);
  // A static host serves what the preview does, but for the media host this run adds for itself.
  const file = buildHeaderFile();
  // A header the server left out becomes an empty string, so it shows as a difference from the
  // file. Headers that only the server sends are not compared.
  const previewed = Object.fromEntries(Object.keys(file).map((name) => [name, headers[name] ?? ""]));
  const ownMediaHost = ` ${new URL(mediaHostUrl()).origin}`;
  // The origin is removed together with the space before it, so "'self' M; next" becomes "'self';
  // next" and matches the file to the character.
  previewed["content-security-policy"] = previewed["content-security-policy"]?.replaceAll(ownMediaHost, "") ?? "";
  expect(previewed).toEqual(file);
  // Two empty lists would also be equal, so the names that matter must be present.
  expect(Object.keys(file)).toEqual(
    expect.arrayContaining(["content-security-policy", "permissions-policy", "x-content-type-options"]),
  );
  expect(await app.page.evaluate(() => window.policyViolations)).toEqual([]);
  // The policy is enforced: an inline script, as injected markup would bring, is refused.
  const refused = await app.page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Listening starts before the script is added, and the promise settles with the directive
        // that refused it.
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
  // Browsers report the finer directive for a script element even where the policy, as here, is
  // written with script-src.
  expect(refused).toBe("script-src-elem");

  // Fetched from inside the page, so the request is held to the page's policy as the app's own
  // are.
  const contentFile = await app.page.evaluate(async () => {
    const response = await fetch("assets/guidance_library.pb");
    return { status: response.status, type: response.headers.get("content-type") };
  });
  expect(contentFile).toEqual({ status: 200, type: "application/octet-stream" });

  // This request goes out beside the page, so it tests the server's rule on methods and not the
  // page's policy.
  const posted = await app.context.request.post(appUrl());
  expect(posted.status()).toBe(405);
  expect(posted.headers()["allow"]).toBe("GET, HEAD");
  await app.context.close();
});
