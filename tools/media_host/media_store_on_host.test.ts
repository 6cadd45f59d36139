// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as realWait } from "node:timers/promises";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  MediaAccessFirebaseService,
  MediaStoreService,
  MediaVariantRef,
  MemoryMediaStoreFileSystem,
} from "../../packages/core/media/index.ts";
import { BoxStore, HttpClient, TransientRetryInterceptor } from "../../packages/core/platform/index.ts";
import { installFakeClock, type FakeClock } from "../../packages/quorix_hooks/testing/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { RetryPolicy } from "../../packages/quorix_utils/index.ts";
import { startMediaHost, type MediaHostRequest, type RunningMediaHost } from "./media_host.ts";
import { mediaHostCatalogue } from "./media_host_catalogue.ts";

// The app's media store and HTTP client (its retry policy, waits drawn as 0, short time-outs)
// against the real media host, time moved on by a fake clock while the network runs for real.
// The clock moves only while the network is quiet, so a busy machine never turns a slow answer
// into a time-out.

const ids = ["ok", "missing", "busy", "hang", "drop", "short"];
const ref = (id: string) => new MediaVariantRef(id, "default", 1, "audio/ogg");

let host: RunningMediaHost;
let clock: FakeClock;
let databases = 0;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "media_store_host_"));
  const folder = join(dir, "hosted");
  mkdirSync(folder);
  const metadata = { version: 1, mime: "audio/ogg" };
  const items = Object.fromEntries(
    ids.map((id) => [
      id,
      { item: { id, type: "TYPE_AUDIO", variants: [{ descriptor: {}, metadata }] }, variants: [{ descriptor: {} }] },
    ]),
  );
  writeFileSync(join(dir, "media_registry.json"), JSON.stringify({ items }));
  for (const id of ids) writeFileSync(join(folder, `${id}_default_1.oga`), new Uint8Array(4_000).fill(7));
  host = await startMediaHost({
    catalogue: mediaHostCatalogue(join(dir, "media_registry.json"), folder),
    port: 0,
    testControls: true,
  });
});
afterAll(() => host.close());

beforeEach(() => {
  clock = installFakeClock();
  Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };
  host.faults.replace({
    "media/missing/default_1": { kind: "404" },
    "media/busy/default_1": { kind: "503" },
    "media/hang/default_1": { kind: "hang" },
    "media/drop/default_1": { kind: "drop" },
    "media/short/default_1": { kind: "truncate" },
  });
});
afterEach(() => {
  clock.restore();
});

/** Exchanges sent through the client, and those not yet ended (head and body read, or failed), by path. */
const sent = new Map<string, number>();
const open = new Map<string, number>();

const add = (counts: Map<string, number>, path: string, by: number) => {
  counts.set(path, (counts.get(path) ?? 0) + by);
};

/** The real fetch, counting each exchange open until its body has been read to the end or it failed. */
const trackedFetch: typeof fetch = async (input, init) => {
  const url = input instanceof Request ? input.url : input.toString();
  const path = new URL(url).pathname.replace(/^\/+/, "");
  add(sent, path, 1);
  add(open, path, 1);
  let ended = false;
  const end = () => {
    if (!ended) add(open, path, -1);
    ended = true;
  };
  let response: Response;
  try {
    response = await fetch(input, init);
  } catch (error) {
    end();
    throw error;
  }
  if (response.body === null) {
    end();
    return response;
  }
  const reader = response.body.getReader();
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (!done) {
          controller.enqueue(value);
          return;
        }
        end();
        controller.close();
      } catch (error) {
        end();
        throw error;
      }
    },
    cancel(reason) {
      end();
      return reader.cancel(reason);
    },
  });
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
};

/** Whether every exchange still open is one the host has received and holds on purpose (a hang). */
function networkQuiet(): boolean {
  for (const [path, count] of open) {
    if (count === 0) continue;
    const received = host.requests.filter((request) => request.path === path);
    if (received.length !== sent.get(path) || received.some((request) => request.fault !== "hang")) return false;
  }
  return true;
}

/** Lets the real network and the work it wakes run until the network is quiet. */
async function untilNetworkQuiet(): Promise<void> {
  do await realWait(1);
  while (!networkQuiet());
}

async function openStore() {
  const client = new HttpClient({ fetch: trackedFetch, connectTimeoutMs: 300, receiveTimeoutMs: 300 });
  client.interceptors.push(
    new TransientRetryInterceptor(
      client,
      new RetryPolicy({ maxAttempts: 3, baseDelayMs: 150, maxDelayMs: 2_000, maxElapsedMs: 7_000, random: () => 0 }),
    ),
  );
  const boxes = new BoxStore(`media_store_on_host_${String(databases++)}`);
  await boxes.initialize();
  const files = new MemoryMediaStoreFileSystem();
  const store = new MediaStoreService(files, new MediaAccessFirebaseService(() => Promise.resolve(client), host.url), {
    boxes,
    acquireLock: () => Promise.resolve(true),
  });
  await store.initialize();
  return { store, files };
}

/** Moves the fake clock on in small steps, letting the real network answer in between. */
async function pass(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) {
    await untilNetworkQuiet();
    clock.pump(Math.min(50, left));
  }
  await untilNetworkQuiet();
}

/** Moves the fake clock on until the condition holds; fails when it has not within `limitMs`. */
async function passUntil(condition: () => boolean, limitMs: number): Promise<void> {
  for (let passed = 0; !condition(); passed += 50) {
    if (passed >= limitMs) throw new Error(`Not reached within ${String(limitMs)} ms`);
    await pass(50);
  }
}

const requestsFor = (id: string, from = 0): MediaHostRequest[] =>
  host.requests.slice(from).filter((request) => request.path === `media/${id}/default_1`);

describe("the media store against the media host", () => {
  it("stores a served file, and gives up on a missing one after 3 attempts", async () => {
    const { store, files } = await openStore();
    const from = host.requests.length;
    store.prefetch([ref("ok"), ref("missing")]);
    await pass(3_000);
    expect(files.files.get("ok_default_1.oga")?.byteLength).toBe(4_000);
    expect(requestsFor("missing", from).map((request) => request.status)).toEqual([404, 404, 404]);
    expect([...store.failed]).toEqual(["missing_default_1.oga"]);
  });

  it("makes 9 requests for a host that answers 503: the client's 3 within each of the store's 3", async () => {
    const { store } = await openStore();
    const from = host.requests.length;
    store.prefetch([ref("busy")]);
    await pass(5_000);
    expect(requestsFor("busy", from)).toHaveLength(9);
    expect([...store.failed]).toEqual(["busy_default_1.oga"]);
  });

  it.each(["hang", "drop"])("counts a host that %ss as unreachable, and tries again after 15 s", async (id) => {
    const { store } = await openStore();
    const from = host.requests.length;
    store.prefetch([ref(id)]);
    await passUntil(() => requestsFor(id, from).length === 9, 10_000);
    // The last attempt fails at once (drop) or at its 300 ms time-out (hang); the wait starts then.
    await pass(400);
    expect(store.failed.size).toBe(0);
    await pass(14_500);
    expect(requestsFor(id, from)).toHaveLength(9);
    await passUntil(() => requestsFor(id, from).length === 18, 10_000);
    expect(store.failed.size).toBe(0);
  });

  it("counts a body cut short, and keeps neither a file nor an entry", async () => {
    const { store, files } = await openStore();
    const from = host.requests.length;
    store.prefetch([ref("short")]);
    await pass(3_000);
    expect(requestsFor("short", from).map((request) => request.fault)).toEqual(["truncate", "truncate", "truncate"]);
    expect([...store.failed]).toEqual(["short_default_1.oga"]);
    expect(files.files.size).toBe(0);
    expect(store.contains(ref("short"))).toBe(false);
  });
});
