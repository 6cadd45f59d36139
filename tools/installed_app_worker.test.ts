// @vitest-environment node
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { afterEach, beforeEach, expect, it, vi } from "vitest";

type Listener = (event: object) => void;

/** The worker's code run over fake worker globals: each fetch waits until the test answers it. */
function startWorker(fileCount: number) {
  const listeners = new Map<string, Listener>();
  const kept = new Map<string, Response>();
  const waiting: (() => void)[] = [];
  const fetched: string[] = [];
  const cache = {
    match: (url: string) => Promise.resolve(kept.get(url)),
    put: (url: string, response: Response) => {
      kept.set(url, response);
      return Promise.resolve();
    },
  };
  const files = Array.from({ length: fileCount }, (_, n) => ({ url: `assets/f${String(n)}.js`, integrity: "x" }));
  runInNewContext(
    `const installedAppFiles = ${JSON.stringify({ version: "v1", first: files, later: [] })};\n${readFileSync(
      new URL("installed_app_worker/service_worker.js", import.meta.url),
      "utf8",
    )}`,
    {
      self: {
        registration: { scope: "http://app.test/" },
        clients: { claim: () => Promise.resolve() },
        addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      },
      caches: { open: () => Promise.resolve(cache), keys: () => Promise.resolve(["installed-app-v1"]) },
      fetch: (request: Request) => {
        fetched.push(request.url);
        return new Promise<Response>((resolve) => {
          waiting.push(() => {
            resolve(new Response("x"));
          });
        });
      },
      Request,
      Response,
      URL,
      Set,
      Error,
      setTimeout,
      clearTimeout,
    },
  );
  let installed: Promise<unknown> | undefined;
  listeners.get("install")?.({ waitUntil: (work: Promise<unknown>) => (installed = work) });
  const tell = (type: string) => listeners.get("message")?.({ data: { type }, ports: [], waitUntil: () => undefined });
  const answerAll = () => {
    for (const answer of waiting.splice(0)) answer();
  };
  return { fetched, tell, answerAll, installed: () => installed };
}

/** Lets the worker's promise chains run to their next wait. */
async function settle(): Promise<void> {
  for (let round = 0; round < 50; round++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it("fetches no file to keep while a page holds the keeping, until it lets go or 4 s pass", async () => {
  const worker = startWorker(20);
  await settle();
  expect(worker.fetched).toHaveLength(8);
  worker.tell("hold-keeping");
  worker.answerAll();
  await settle();
  expect(worker.fetched).toHaveLength(8);
  worker.tell("go-on-keeping");
  await settle();
  expect(worker.fetched).toHaveLength(16);

  worker.tell("hold-keeping");
  worker.answerAll();
  await settle();
  vi.advanceTimersByTime(3_999);
  await settle();
  expect(worker.fetched).toHaveLength(16);
  vi.advanceTimersByTime(1);
  await settle();
  expect(worker.fetched).toHaveLength(20);
  worker.answerAll();
  await expect(worker.installed()).resolves.toBeUndefined();
});
