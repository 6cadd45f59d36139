// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { AssetBundle } from "./asset_bundle.ts";
import { AssetHttpStatusException } from "./asset_http_status_exception.ts";
import { DegradingSvgAssetBundle, viewAssetRetryPolicy } from "./degrading_svg_asset_bundle.ts";
import { emptySvgText } from "./empty_svg.ts";
import { contentAssetRetryPolicy, RetryingAssetBundle } from "./retrying_asset_bundle.ts";

// A local server that fails on purpose: each path fails its first N requests with 503; the refused
// paths are answered with their status for good.
const refused: Record<string, number> = { "/pics/gone.pb": 404, "/pics/removed.svg": 410 };
/**
 * The number of requests refused before the first success; Infinity never succeeds. The unlisted
 * picture is known to the server but absent from the manifest below, which is what makes it
 * undeclared.
 */
const failuresBefore: Record<string, number> = {
  "/AssetManifest.json": 0,
  "/pics/twice.png": 2,
  "/pics/four.pb": 4,
  "/pics/never.svg": Infinity,
  "/pics/never.png": Infinity,
  "/pics/upper.SVG": Infinity,
  "/pics/unlisted.svg": Infinity,
};
const manifest = {
  "pics/twice.png": ["pics/twice.png"],
  "pics/four.pb": ["pics/four.pb"],
  "pics/never.svg": ["pics/never.svg"],
  "pics/never.png": ["pics/never.png"],
  "pics/upper.SVG": ["pics/upper.SVG"],
  "pics/gone.pb": ["pics/gone.pb"],
  "pics/removed.svg": ["pics/removed.svg"],
};
const hits = new Map<string, number>();

// The app's type set has no Node types, so the server is typed by the little the test uses of it.
interface ServerResponse {
  writeHead(status: number): { end(body?: string): void };
}
interface Server {
  listen(port: number, host: string, ready: () => void): void;
  address(): { port: number };
  close(done: () => void): void;
}
interface NodeHttp {
  readonly createServer: (handle: (request: { url?: string }, response: ServerResponse) => void) => Server;
}
/**
 * Held in a constant so that the type checker does not try to resolve the module, for which it has
 * no types.
 */
const nodeHttpModule = "node:http";

let server: Server;
let baseUrl: string;

beforeAll(async () => {
  const { createServer } = (await import(/* @vite-ignore */ nodeHttpModule)) as NodeHttp;
  server = createServer((request, response) => {
    const path = request.url ?? "/";
    // The count includes the present request, so a limit of 2 refuses requests 1 and 2 and serves
    // the third.
    const count = (hits.get(path) ?? 0) + 1;
    hits.set(path, count);
    // Looked up after the hit is counted, so refused reads show in the counts too.
    const refusal = refused[path];
    if (refusal !== undefined) {
      response.writeHead(refusal).end();
      return;
    }
    // Paths in neither table get 404; a listed path that is still failing gets 503, which the
    // bundles treat as worth another attempt.
    if (!(path in failuresBefore) || count <= (failuresBefore[path] ?? 0)) {
      response.writeHead(path in failuresBefore ? 503 : 404).end();
      return;
    }
    response.writeHead(200).end(path === "/AssetManifest.json" ? JSON.stringify(manifest) : `content of ${path}`);
  });
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    server.listen(0, "127.0.0.1", resolve);
  });
  baseUrl = `http://127.0.0.1:${String(server.address().port)}/`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.close(resolve);
    }),
);

beforeEach(() => {
  // Several tests read the same paths and expect exact counts, so none may inherit the hits of
  // another.
  hits.clear();
});

/** The platform's root bundle, served by the local server. */
const rootBundle: AssetBundle = {
  async load(key) {
    const response = await fetch(new URL(key, baseUrl));
    // fetch resolves on error statuses as well, so they must be thrown here. The status has to be
    // carried along, because 404 and 410 end the attempts while 503 does not.
    if (!response.ok) throw new AssetHttpStatusException(key, response.status);
    return response.arrayBuffer();
  },
};

/** A small seeded generator, so the waits are the same on every run. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below the divisor, so results lie from 0 up to but not
    // including 1, as with Math.random. Seed 7 gives state 1,282,168,116 and so about 0.597 first.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

const text = (bytes: ArrayBuffer | ArrayBufferView) => new TextDecoder().decode(bytes);
const hitsOf = (path: string) => hits.get(path) ?? 0;

describe("the views' bundle", () => {
  // Each call makes a new bundle with the same seed, so no test depends on the manifest or waits
  // of another.
  const bundle = () => new DegradingSvgAssetBundle(rootBundle, viewAssetRetryPolicy(seededRandom(7)));

  it("reads a picture that fails twice on the third attempt", async () => {
    expect(text(await bundle().load("pics/twice.png"))).toBe("content of /pics/twice.png");
    expect(hitsOf("/pics/twice.png")).toBe(3);
  });

  it("answers a declared picture that keeps failing with an empty SVG after three attempts", async () => {
    expect(text(await bundle().load("pics/never.svg"))).toBe(emptySvgText);
    expect(hitsOf("/pics/never.svg")).toBe(3);
  });

  it("answers a declared picture the host has removed with an empty SVG after one read", async () => {
    expect(text(await bundle().load("pics/removed.svg"))).toBe(emptySvgText);
    expect(hitsOf("/pics/removed.svg")).toBe(1);
  });

  // Only a declared key ending in lower-case .svg is replaced by the empty picture. An undeclared
  // key is still read three times here, whereas the services' bundle refuses it unread.
  it.each([
    ["an undeclared SVG", "pics/unlisted.svg"],
    ["an extension in capitals", "pics/upper.SVG"],
    ["a picture that is no SVG", "pics/never.png"],
  ])("fails with the load error for %s", async (_case, key) => {
    await expect(bundle().load(key)).rejects.toThrow(`Unable to load asset: "${key}" (HTTP 503)`);
    expect(hitsOf(`/${key}`)).toBe(3);
  });
});

describe("the services' bundle", () => {
  const bundle = () => new RetryingAssetBundle(rootBundle, contentAssetRetryPolicy(seededRandom(11)));

  it("refuses an undeclared asset at once, without reading it", async () => {
    await expect(bundle().load("pics/unlisted.svg")).rejects.toThrow("Asset not bundled: pics/unlisted.svg");
    expect(hitsOf("/pics/unlisted.svg")).toBe(0);
  });

  // The views turn the same removed SVG into an empty picture; the services must get the error.
  it.each([
    ["404", "pics/gone.pb"],
    ["410", "pics/removed.svg"],
  ])("fails at once, after one read, for a declared file the host answers %s", async (status, key) => {
    await expect(bundle().load(key)).rejects.toThrow(`Unable to load asset: "${key}" (HTTP ${status})`);
    expect(hitsOf(`/${key}`)).toBe(1);
  });

  // The waits here run in real time, but four of them add up to at most 150 + 300 + 600 + 1,200 =
  // 2,250 ms.
  it("has no attempt limit: a file that fails four times is read on the fifth", async () => {
    expect(text(await bundle().load("pics/four.pb"))).toBe("content of /pics/four.pb");
    expect(hitsOf("/pics/four.pb")).toBe(5);
  });

  it("reads the manifest itself without a declaration check, and checks every load against one read of it", async () => {
    const shared = bundle();
    await shared.load("AssetManifest.json");
    await Promise.all([shared.load("pics/twice.png"), shared.load("pics/four.pb")]);
    // One read is the direct load; the other is shared by the two checked loads, although they
    // start together.
    expect(hitsOf("/AssetManifest.json")).toBe(2);
  });
});
