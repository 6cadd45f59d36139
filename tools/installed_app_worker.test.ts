// @vitest-environment node
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { expect, it } from "vitest";

type Listener = (event: object) => void;

const entry = (url: string) => ({ url, integrity: "sha384-x" });
const first = [entry("index.html"), entry("assets/home.js")];
const later = [entry("assets/games.js")];

/** The worker over fake worker globals, with an older version active or none, and its cache. */
function startWorker(olderVersionActive: boolean) {
  // Filled while the worker's script runs, by event type, so that a test can fire a handler by
  // hand.
  const listeners = new Map<string, Listener>();
  const fetched: string[] = [];
  const kept = new Map<string, Response>();
  const cache = {
    // A Response's body can be read only once, so a match gives a clone and the kept one stays
    // readable.
    match: (url: string) => Promise.resolve(kept.get(url)?.clone()),
    put: (url: string, response: Response) => {
      kept.set(url, response);
      return Promise.resolve();
    },
  };
  // The worker is a plain script that finds its globals in its scope, so it runs in a context that
  // holds just these. Its top-level code reads the registration's scope and adds its handlers, so
  // both must be there before it starts.
  runInNewContext(
    `const installedAppFiles = ${JSON.stringify({ version: "v2", first, later })};\n${readFileSync(
      new URL("installed_app_worker/service_worker.js", import.meta.url),
      "utf8",
    )}`,
    {
      self: {
        registration: { scope: "http://app.test/", active: olderVersionActive ? {} : null },
        addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      },
      caches: { open: () => Promise.resolve(cache), keys: () => Promise.resolve(["installed-app-v2"]) },
      // Only the path is noted, and the answer is the same for each file: the integrity in the
      // request isn't checked by this fake.
      fetch: (request: Request) => {
        fetched.push(new URL(request.url).pathname);
        return Promise.resolve(new Response("x"));
      },
      Request,
      Response,
      Headers,
      URL,
      Set,
      Error,
    },
  );
  return { listeners, fetched, kept };
}

/** The worker's install run, with an older version active or none; gives what it fetched. */
async function install(olderVersionActive: boolean) {
  const { listeners, fetched } = startWorker(olderVersionActive);
  let installed: Promise<unknown> = Promise.resolve();
  // The promise given to waitUntil is the whole install, so awaiting it lets every fetch finish
  // and makes a failed install fail the test.
  listeners.get("install")?.({
    waitUntil: (work: Promise<unknown>) => {
      installed = work;
    },
  });
  await installed;
  // Several fetches run at once, so their order is no promise of the worker; sorting takes it out
  // of the comparison.
  return fetched.sort();
}

it.each([
  { olderVersionActive: false, kept: ["/assets/home.js", "/index.html"] },
  { olderVersionActive: true, kept: ["/assets/games.js", "/assets/home.js", "/index.html"] },
])(
  "keeps at install what an offline start needs, and every file when it replaces a version (older active: $olderVersionActive)",
  async ({ olderVersionActive, kept }) => {
    expect(await install(olderVersionActive)).toEqual(kept);
  },
);

// For a body of 10 bytes, "-3" starts at 10 - 3 = 7, "8-100" ends at the last byte, 9, and "12-"
// starts past the end, hence 416. Two ranges don't match the worker's pattern and get the whole
// file.
it.each([
  { range: undefined, status: 200, body: "0123456789", contentRange: null },
  { range: "bytes=0-", status: 206, body: "0123456789", contentRange: "bytes 0-9/10" },
  { range: "bytes=2-5", status: 206, body: "2345", contentRange: "bytes 2-5/10" },
  { range: "bytes=-3", status: 206, body: "789", contentRange: "bytes 7-9/10" },
  { range: "bytes=8-100", status: 206, body: "89", contentRange: "bytes 8-9/10" },
  { range: "bytes=12-", status: 416, body: "", contentRange: "bytes */10" },
  { range: "bytes=0-1,4-5", status: 200, body: "0123456789", contentRange: null },
])(
  "answers a kept file's range $range with $status, as a media element asks for its parts",
  async ({ range, status, body, contentRange }) => {
    const { listeners, kept, fetched } = startWorker(true);
    const url = "http://app.test/assets/home.js";
    // The key is the full address, as the worker builds it from its scope and "assets/home.js";
    // the install handler isn't fired, so this is the one file kept.
    kept.set(url, new Response("0123456789", { headers: { "Content-Type": "audio/ogg" } }));
    let answer: Promise<Response> | undefined;
    // The handler calls respondWith before it returns, so `answer` is set by the time it is
    // awaited.
    listeners.get("fetch")?.({
      request: new Request(url, { headers: range === undefined ? {} : { Range: range } }),
      respondWith: (response: Promise<Response>) => {
        answer = response;
      },
    });
    const response = await answer;
    expect(response?.status).toBe(status);
    expect(await response?.text()).toBe(body);
    expect(response?.headers.get("Content-Range") ?? null).toBe(contentRange);
    if (status === 206) expect(response?.headers.get("Content-Type")).toBe("audio/ogg");
    expect(fetched).toEqual([]);
  },
);
