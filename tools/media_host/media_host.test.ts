// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startMediaHost, type RunningMediaHost } from "./media_host.ts";
import { mediaHostCatalogue } from "./media_host_catalogue.ts";

/**
 * Each byte holds its own position, so a wrong slice shows in the values and not only in the
 * length.
 */
const clip = Uint8Array.from({ length: 100 }, (_, n) => n);
/**
 * The hosted variant's request path; the file behind it is clip_uk_3.oga.
 */
const clipPath = "media/clip/uk_3";

/** A registry of one clip with a hosted and a shipped variant, both files in the host's folder. */
function fixture(): { registry: string; folder: string; dir: string } {
  const dir = mkdtempSync(join(tmpdir(), "media_host_"));
  const folder = join(dir, "hosted");
  const registry = join(dir, "media_registry.json");
  // This version is the 3 at the end of the request paths and the file names.
  const metadata = { version: 3, mime: "audio/ogg" };
  const variants = [{ descriptor: { accent: "ACCENT_UK" } }, { descriptor: { accent: "ACCENT_US" }, bundled: true }];
  const itemOf = (id: string) => ({
    id,
    type: "TYPE_AUDIO",
    variants: variants.map(({ descriptor }) => ({ descriptor, metadata })),
  });
  // All three items have the same two variants; they differ in what lies in the folder under their
  // names.
  const items = Object.fromEntries(["clip", "folder", "later"].map((id) => [id, { item: itemOf(id), variants }]));
  writeFileSync(registry, JSON.stringify({ items }));
  mkdirSync(folder);
  writeFileSync(join(folder, "clip_uk_3.oga"), clip);
  // The shipped variant's file is there as well, so its 404 comes from the `bundled` mark and not
  // from a missing file.
  writeFileSync(join(folder, "clip_us_3.oga"), clip);
  // A directory named as a media file is no file to serve.
  mkdirSync(join(folder, "folder_uk_3.oga"));
  // A real file when the catalogue is made; a test below puts a directory in its place while the
  // host runs.
  writeFileSync(join(folder, "later_uk_3.oga"), clip);
  return { registry, folder, dir };
}

let host: RunningMediaHost;
let hostedFolder: string;

beforeAll(async () => {
  const { registry, folder } = fixture();
  hostedFolder = folder;
  // Port 0 lets the system pick a free one, so the tests must go by host.url. The controls open
  // the __faults and __requests paths used below.
  host = await startMediaHost({ catalogue: mediaHostCatalogue(registry, folder), port: 0, testControls: true });
});
afterAll(() => host.close());
// The tests share one host, and a fault left over from one would spoil the next one's answers.
beforeEach(() => {
  host.faults.replace({});
});

const get = (path: string, init?: RequestInit) => fetch(new URL(path, host.url), init);
const bytesOf = async (response: Response) => new Uint8Array(await response.arrayBuffer());

describe("the media host", () => {
  it("serves a hosted variant with its registry type and length, to any origin", async () => {
    const response = await get(clipPath);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("audio/ogg");
    expect(response.headers.get("content-length")).toBe("100");
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(await bytesOf(response)).toEqual(clip);
  });

  // A range's end is inclusive and slice's is not, so 10-19 is slice(10, 20). Of 100 bytes, "-5"
  // starts at 95, an end of 500 is cut to 99, and a start of 100 is just past the last byte, hence
  // 416.
  it.each([
    ["bytes=10-19", 206, "bytes 10-19/100", clip.slice(10, 20)],
    ["bytes=90-", 206, "bytes 90-99/100", clip.slice(90)],
    ["bytes=-5", 206, "bytes 95-99/100", clip.slice(95)],
    ["bytes=95-500", 206, "bytes 95-99/100", clip.slice(95)],
    ["bytes=100-", 416, "bytes */100", new Uint8Array(0)],
  ])("answers the range %s with %i", async (range, status, contentRange, body) => {
    const response = await get(clipPath, { headers: { Range: range } });
    expect(response.status).toBe(status);
    expect(response.headers.get("content-range")).toBe(contentRange);
    expect(await bytesOf(response)).toEqual(body);
  });

  it.each([
    ["a shipped variant", "media/clip/us_3"],
    ["a path without its version", "media/clip/uk"],
    ["a path out of the folder", "media/../hosted/clip_uk_3.oga"],
    ["a store key", "clip_uk_3.oga"],
  ])("serves nothing else: %s is not found", async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("lists no directory named like a media file, and serves on when a file turns into one", async () => {
    expect((await get("media/folder/uk_3")).status).toBe(404);
    // The host listed this file at its start, so the change is met only when the request comes;
    // the last check shows that the failure didn't stop the host.
    rmSync(join(hostedFolder, "later_uk_3.oga"));
    mkdirSync(join(hostedFolder, "later_uk_3.oga"));
    expect((await get("media/later/uk_3")).status).toBe(404);
    expect(await bytesOf(await get(clipPath))).toEqual(clip);
  });

  it("answers a preflight and refuses other methods", async () => {
    // A browser may send OPTIONS before a cross-origin request with a Range header, and it needs
    // this header in the answer to go on.
    const preflight = await get(clipPath, { method: "OPTIONS" });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-headers")).toBe("Range");
    expect((await get(clipPath, { method: "POST", body: "x" })).status).toBe(405);
  });

  it("applies a fault the given number of times, then serves again", async () => {
    await putFaults({ [clipPath]: { kind: "503", times: 2 } });
    const statuses = [];
    // One request at a time, so that the two faults are used up in order and the third request is
    // served.
    for (let n = 0; n < 3; n += 1) statuses.push((await get(clipPath)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it("drops the connection before the head, or after half the body", async () => {
    await putFaults({ [clipPath]: { kind: "drop", times: 1 } });
    // No head ever comes, so fetch itself rejects.
    await expect(get(clipPath)).rejects.toThrow();
    await putFaults({ [clipPath]: { kind: "truncate" } });
    // Here the head comes with the full length, so fetch resolves; only reading the body fails,
    // when it ends short of the 100 bytes promised.
    const truncated = await get(clipPath);
    expect(truncated.headers.get("content-length")).toBe("100");
    await expect(truncated.arrayBuffer()).rejects.toThrow();
  });

  it("cuts a body in half without a length, so that it reads as whole", async () => {
    // Without a length the client can't tell that anything is lacking: 50 of the 100 bytes read
    // without an error. The fault is spent after one use, so the next request gets the whole clip.
    await putFaults({ [clipPath]: { kind: "cut", times: 1 } });
    const cut = await get(clipPath);
    expect([cut.status, cut.headers.get("content-length")]).toEqual([200, null]);
    expect(await bytesOf(cut)).toEqual(clip.slice(0, 50));
    expect(await bytesOf(await get(clipPath))).toEqual(clip);
  });

  it("holds a hanging request until the client gives up, and delays slow heads", async () => {
    await putFaults({ [clipPath]: { kind: "hang" } });
    // Only the client's own timeout ends this request; without the signal the test would wait on
    // it.
    await expect(get(clipPath, { signal: AbortSignal.timeout(100) })).rejects.toThrow();
    await putFaults({ [clipPath]: { kind: "slow-headers", delayMs: 50 } });
    const started = performance.now();
    expect((await get(clipPath)).status).toBe(200);
    // The bound is a little under the 50 ms asked for, which leaves room for timers that fire
    // slightly early by this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(45);
  });

  it("logs every media request with its outcome", async () => {
    // The log also holds what earlier tests asked for, so only the entries after this count are
    // compared.
    const before = (await (await get("__requests")).json()) as unknown[];
    await putFaults({ [clipPath]: { kind: "404", times: 1 } });
    await get(clipPath);
    await get(clipPath, { headers: { Range: "bytes=0-0" } });
    const log = (await (await get("__requests")).json()) as unknown[];
    // Just the two clip requests are new: neither the PUT of the fault table nor the reads of the
    // log are entries. The fault was spent on the first, so the second is a plain 206.
    expect(log.slice(before.length)).toEqual([
      { method: "GET", path: clipPath, status: 404, fault: "404" },
      { method: "GET", path: clipPath, range: "bytes=0-0", status: 206 },
    ]);
  });

  it("refuses a fault table it does not understand and keeps the old one", async () => {
    await putFaults({ [clipPath]: { kind: "503" } });
    // An unknown kind must not clear the table either: the 503 set before still answers the next
    // request.
    const refused = await get("__faults", { method: "PUT", body: JSON.stringify({ [clipPath]: { kind: "melt" } }) });
    expect(refused.status).toBe(400);
    expect((await get(clipPath)).status).toBe(503);
  });

  it("keeps its test controls closed unless asked to open them", async () => {
    const { registry, folder } = fixture();
    // A second host without testControls treats both paths as it does any other: a PUT is a
    // refused method, 405, and a GET finds nothing, 404.
    const plain = await startMediaHost({ catalogue: mediaHostCatalogue(registry, folder), port: 0 });
    try {
      expect((await fetch(new URL("__faults", plain.url), { method: "PUT", body: "{}" })).status).toBe(405);
      expect((await fetch(new URL("__requests", plain.url))).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

/**
 * Sets the faults over HTTP, as a client outside this process would. The check for 204 makes a
 * refused table fail here and not later as an unexpected status.
 */
async function putFaults(table: object): Promise<void> {
  const response = await get("__faults", { method: "PUT", body: JSON.stringify(table) });
  expect(response.status).toBe(204);
}
