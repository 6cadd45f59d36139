// @vitest-environment node
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { expect, it } from "vitest";

type Listener = (event: object) => void;

const entry = (url: string) => ({ url, integrity: "sha384-x" });
const first = [entry("index.html"), entry("assets/home.js")];
const later = [entry("assets/games.js")];

/** The worker's install run over fake worker globals, with an older version active or none; gives what it fetched. */
async function install(olderVersionActive: boolean) {
  const listeners = new Map<string, Listener>();
  const fetched: string[] = [];
  const kept = new Map<string, Response>();
  const cache = {
    match: (url: string) => Promise.resolve(kept.get(url)),
    put: (url: string, response: Response) => {
      kept.set(url, response);
      return Promise.resolve();
    },
  };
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
      fetch: (request: Request) => {
        fetched.push(new URL(request.url).pathname);
        return Promise.resolve(new Response("x"));
      },
      Request,
      Response,
      URL,
      Set,
      Error,
    },
  );
  let installed: Promise<unknown> = Promise.resolve();
  listeners.get("install")?.({
    waitUntil: (work: Promise<unknown>) => {
      installed = work;
    },
  });
  await installed;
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
