// The installed app's service worker. The build puts `installedAppFiles` before this code: the
// version of the build and its files, each with the digest of its bytes, in two lists: `first`, which
// an offline start needs, and `later`, the other screens' code.
/* global self, caches, installedAppFiles -- a worker's scope and cache storage, and the list the build writes */

const files = installedAppFiles;
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));

const cacheName = `installed-app-${files.version}`;
const cachePrefix = "installed-app-";
/** Fetches at a time: one by one, a few hundred small files take seconds even on a fast link. */
const fetchesAtOnce = 8;
const scope = new URL(worker.registration.scope);
const urlOf = (/** @type {string} */ path) => new URL(path, scope).href;
const keptUrls = new Set([...files.first, ...files.later].map((entry) => urlOf(entry.url)));
const appPage = urlOf("index.html");

worker.addEventListener("install", (event) => {
  // A version takes over only once it holds every file of its build: a new version keeps them all
  // while it waits, and the older one serves until then, so a start made offline meets a whole app.
  // The first version has no older one to serve: it takes what an offline start needs, and the page
  // asks it for the rest. Any file that does not arrive whole fails the install; the next visit tries again.
  const needed = worker.registration.active === null ? files.first : [...files.first, ...files.later];
  event.waitUntil(
    keepAll(needed).then((failures) => {
      if (failures.length > 0) throw new Error(`Not kept: ${failures.join(", ")}`);
    }),
  );
});

worker.addEventListener("activate", (event) => {
  // The first version takes the page that installed it at once: there is nothing older to keep, and
  // the code that page loads later then comes from the same files as the rest.
  event.waitUntil(worker.clients.claim());
});

worker.addEventListener("message", (event) => {
  if (/** @type {{ type?: unknown } | null} */ (event.data)?.type !== "keep-the-rest") return;
  const reply = event.ports[0];
  event.waitUntil(
    keepAll(files.later).then(async (failures) => {
      if (failures.length === 0) await dropOlderVersions();
      reply?.postMessage({ complete: failures.length === 0 });
    }),
  );
});

worker.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin) return;
  if (request.mode === "navigate") {
    // The app's own page answers its start, its route addresses and invitation links; any other page is the server's.
    if (isAppPath(url.pathname)) event.respondWith(keptOrFetched(appPage, request));
    return;
  }
  const key = `${url.origin}${url.pathname}`;
  if (keptUrls.has(key)) event.respondWith(keptOrFetched(key, request));
});

/** @param {string} pathname */
function isAppPath(pathname) {
  const inScope = pathname.slice(scope.pathname.length - 1);
  return (
    inScope === "/" ||
    inScope === "/index.html" ||
    /^\/(?:splash|main|login|register|forgot-password|web-view|link_invite(?:\/[^/]*)?)$/.test(inScope)
  );
}

/** @param {string} key @param {Request} request */
async function keptOrFetched(key, request) {
  const kept = await (await caches.open(cacheName)).match(key);
  if (kept === undefined) return fetch(request);
  const range = request.headers.get("range");
  return range === null ? kept : partOf(kept, range);
}

/**
 * The asked part of a kept file. A media element asks for ranges and reads a file it cannot have in
 * parts as a stream, whose length (an Ogg song's, found at its end) it learns only once played
 * through. Several ranges at once get the whole file, as a server may answer.
 * @param {Response} kept @param {string} range
 */
async function partOf(kept, range) {
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (asked === null || (asked[1] === "" && asked[2] === "")) return kept;
  const body = await kept.blob();
  const size = body.size;
  const [from, to] = [asked[1] ?? "", asked[2] ?? ""];
  const start = from === "" ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === "" || to === "" ? size - 1 : Math.min(Number(to), size - 1);
  const headers = new Headers(kept.headers);
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${String(size)}` } });
  }
  headers.set("Content-Range", `bytes ${String(start)}-${String(end)}/${String(size)}`);
  headers.set("Content-Length", String(end - start + 1));
  return new Response(body.slice(start, end + 1), { status: 206, statusText: "Partial Content", headers });
}

/**
 * Keeps the entries not kept yet, a few at a time: from an older version's cache when its bytes are
 * the same, else from the server. Resolves to the files that could not be kept.
 * @param {readonly KeptFile[]} entries
 */
async function keepAll(entries) {
  const cache = await caches.open(cacheName);
  const queue = [...entries];
  /** @type {string[]} */
  const failures = [];
  const keepQueued = async () => {
    for (let entry = queue.shift(); entry !== undefined; entry = queue.shift()) {
      try {
        await keep(cache, entry);
      } catch {
        failures.push(entry.url);
      }
    }
  };
  await Promise.all(Array.from({ length: fetchesAtOnce }, keepQueued));
  return failures;
}

/** @param {Cache} cache @param {KeptFile} entry */
async function keep(cache, entry) {
  const url = urlOf(entry.url);
  if (await cache.match(url)) return;
  const older = await keptByOlderVersion(url);
  if (older !== undefined && (await digestOf(older.clone())) === entry.integrity) {
    await cache.put(url, older);
    return;
  }
  const response = await fetch(
    new Request(url, { integrity: entry.integrity, cache: "no-cache", credentials: "same-origin" }),
  );
  if (!response.ok) throw new Error(`${entry.url}: ${String(response.status)}`);
  await cache.put(url, response);
}

/** @param {string} url */
async function keptByOlderVersion(url) {
  for (const name of await caches.keys()) {
    if (name === cacheName || !name.startsWith(cachePrefix)) continue;
    const response = await (await caches.open(name)).match(url);
    if (response !== undefined) return response;
  }
  return undefined;
}

/** @param {Response} response */
async function digestOf(response) {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-384", await response.arrayBuffer()));
  return `sha384-${btoa(String.fromCharCode(...digest))}`;
}

/** Once this version holds every file, the older versions' caches go (and those of builds kept by Workbox). */
async function dropOlderVersions() {
  for (const name of await caches.keys()) {
    if (name !== cacheName && (name.startsWith(cachePrefix) || name.startsWith("workbox-precache"))) {
      await caches.delete(name);
    }
  }
}
