// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { preview, type PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { catalogueHost } from "./catalogue_host/catalogue_host_plugin.ts";
import { catalogueHostKey } from "./catalogue_host/catalogue_host_settings.ts";
import {
  contentSecurityPolicy,
  permissionsPolicy,
  servedResponseHeaders,
  servedResponses,
  staticHostHeaders,
} from "./served_responses.ts";

/**
 * One preview server is shared by the tests that fetch; they only read from it, so their order
 * does not matter.
 */
let server: PreviewServer;
let base: string;
/**
 * Made while the module loads, before the hooks run; the random suffix keeps parallel runs out of
 * each other's folder.
 */
const folder = mkdtempSync(join(tmpdir(), "served-"));

beforeAll(async () => {
  // The build folder is written before the server starts, under `dist`, the output folder Vite's
  // preview serves by default.
  mkdirSync(join(folder, "dist", "assets"), { recursive: true });
  writeFileSync(join(folder, "dist", "index.html"), "<!doctype html><title>t</title>");
  writeFileSync(join(folder, "dist", "assets", "static_data.pb"), Uint8Array.of(1, 2, 3));
  // `configFile: false` keeps the project's own config from adding plugins or settings. The `mpa`
  // type turns off the fallback to index.html, so a missing path stays a missing path. Port 0 lets
  // the system pick a free port.
  server = await preview({
    root: folder,
    configFile: false,
    logLevel: "silent",
    appType: "mpa",
    plugins: [servedResponses(), catalogueHost()],
    preview: { host: "127.0.0.1", port: 0 },
  });
  // With port 0 the address is known only once the server listens, so it is read back here.
  base = server.resolvedUrls?.local[0] ?? "";
});

afterAll(async () => {
  // The server closes first, so nothing is still serving from the folder when it is removed.
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe("served responses", () => {
  // The three paths are the page, a file that exists and one that does not. The missing one shows
  // that the headers are set before the file lookup, so error answers carry them too.
  it.each(["", "assets/static_data.pb", "assets/missing.pb"])("of %j carry the security headers", async (path) => {
    const response = await fetch(new URL(path, base));
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("referrer-policy")).toBe("no-referrer");
    expect(response.headers.get("content-security-policy")).toBe(contentSecurityPolicy());
    expect(response.headers.get("permissions-policy")).toBe(permissionsPolicy());
  });

  it("serve content assets as octet streams", async () => {
    const response = await fetch(new URL("assets/static_data.pb", base));
    expect(response.status).toBe(200);
    // The type comes from the `.pb` entry of the fixed types, which overrides what the file server
    // sets later.
    expect(response.headers.get("content-type")).toBe("application/octet-stream");
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(Uint8Array.of(1, 2, 3));
  });

  // OPTIONS is in the list because a cross-origin preflight must be refused like any other method.
  it.each(["POST", "PUT", "DELETE", "OPTIONS", "PATCH"])("answer %s with 405", async (method) => {
    const response = await fetch(new URL("assets/static_data.pb", base), { method });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD");
  });

  // Near misses of the mount: a longer first segment, the mount deeper in the path, and the mount
  // followed by a dot. The middleware wants the exact mount or the mount plus a slash; a bare
  // prefix test would let the first and third through.
  it.each(["__catalogueX/functions/v1/send-distributor-enquiry", "x/__catalogue/functions", "__catalogue.json"])(
    "answer a POST to %s, outside the catalogue stand-in, with 405",
    async (path) => {
      const response = await fetch(new URL(path, base), { method: "POST", body: "{}" });
      expect(response.status).toBe(405);
    },
  );

  it("let the enquiry's POST through to the catalogue stand-in, with the security headers", async () => {
    const keyed = { apikey: catalogueHostKey, Authorization: `Bearer ${catalogueHostKey}` };
    // The middleware compares the pathname alone, so the query string does not affect the match.
    const enquiry = new URL("__catalogue/functions/v1/send-distributor-enquiry?forceFunctionRegion=eu-west-2", base);
    const sent = await fetch(enquiry, {
      method: "POST",
      headers: { ...keyed, "Content-Type": "application/json" },
      body: '{"distributorId":1}',
    });
    expect(sent.status).toBe(200);
    expect(sent.headers.get("x-content-type-options")).toBe("nosniff");
    expect((await fetch(enquiry, { method: "POST", body: "{}" })).status).toBe(401);
    // The test controls stay shut without their setting: the PUT reaches the stand-in, which has none.
    expect((await fetch(new URL("__catalogue/__faults", base), { method: "PUT", body: "{}" })).status).toBe(404);
  });

  it("answer HEAD like GET", async () => {
    const response = await fetch(new URL("assets/static_data.pb", base), { method: "HEAD" });
    expect(response.status).toBe(200);
  });
});

describe("the content security policy", () => {
  it("names the media hosts where media may come from, once each", () => {
    // The host is given twice to show that the policy lists it once. The semicolon at the end of
    // the expected strings pins where a directive stops, so a repeated host would fail the match.
    const policy = contentSecurityPolicy({
      mediaHosts: ["https://media.example.test", "https://media.example.test"],
    });
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(policy).toContain("img-src 'self' blob: data: https: https://media.example.test;");
    expect(policy).toContain("media-src 'self' blob: data: https://media.example.test;");
    expect(policy).toContain("connect-src 'self' https://media.example.test;");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("form-action 'self'");
  });
});

describe("the permissions policy", () => {
  it("lets the app's own pages use the camera, and nothing use the microphone or the location", () => {
    // Turns "camera=(self), microphone=()" into a map from feature to allowance; this works
    // because no allowance holds a comma or an equals sign.
    const features = new Map(
      permissionsPolicy()
        .split(", ")
        .map((entry) => entry.split("=") as [string, string]),
    );
    expect(features.get("camera")).toBe("(self)");
    expect(features.get("microphone")).toBe("()");
    expect(features.get("geolocation")).toBe("()");
    // Covers the features not named above: one more feature allowed to anyone would add a second
    // value to this list.
    expect([...features.values()].filter((allowed) => allowed !== "()")).toEqual(["(self)"]);
  });
});

describe("the headers file of the build", () => {
  it("gives every path the served headers, one a line", () => {
    const options = { mediaHosts: ["https://media.example.test"] };
    // The file ends with a newline; without `trimEnd` the split would leave an empty last line
    // among the headers.
    const [path, ...lines] = staticHostHeaders(options).trimEnd().split("\n");
    expect(path).toBe("/*");
    expect(lines).toEqual(Object.entries(servedResponseHeaders(options)).map(([name, value]) => `  ${name}: ${value}`));
  });
});
