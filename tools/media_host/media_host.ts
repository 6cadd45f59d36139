import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { isRegularFile, type HostedFile } from "./media_host_catalogue.ts";
import { MediaHostFaults, type MediaHostFaultKind } from "./media_host_faults.ts";

export interface MediaHostOptions {
  readonly catalogue: ReadonlyMap<string, HostedFile>;
  /** 0: a free port. */
  readonly port: number;
  /** Opens "PUT /__faults" and "GET /__requests", for tests only. */
  readonly testControls?: boolean;
}

/** One request for a media file and how it ended: a status, or a fault that gave none. */
export interface MediaHostRequest {
  readonly method: string;
  readonly path: string;
  readonly range?: string;
  readonly status?: number;
  readonly fault?: MediaHostFaultKind;
}

export interface RunningMediaHost {
  /** The base address, ending in "/". */
  readonly url: string;
  readonly requests: readonly MediaHostRequest[];
  readonly faults: MediaHostFaults;
  close(): Promise<void>;
}

const commonHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Expose-Headers": "Content-Length, Content-Range, Accept-Ranges",
  "X-Content-Type-Options": "nosniff",
};

/**
 * The local media host: serves the catalogue's files under "media/<id>/<variant>[_<version>]" with
 * their MIME types, lengths and byte ranges, to pages of any origin, on 127.0.0.1.
 */
export async function startMediaHost(options: MediaHostOptions): Promise<RunningMediaHost> {
  const requests: MediaHostRequest[] = [];
  const faults = new MediaHostFaults();
  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      response.destroy(error instanceof Error ? error : new Error(String(error)));
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = requestPath(request);
    const method = request.method ?? "GET";
    if (options.testControls && path === "__faults" && method === "PUT") return replaceFaults(request, response);
    if (options.testControls && path === "__requests" && method === "GET") {
      answer(response, 200, { "Content-Type": "application/json" }, JSON.stringify(requests));
      return;
    }
    if (method === "OPTIONS") {
      answer(response, 204, {
        "Access-Control-Allow-Methods": "GET, HEAD, OPTIONS",
        "Access-Control-Allow-Headers": "Range",
        "Access-Control-Max-Age": "600",
      });
      return;
    }
    if (method !== "GET" && method !== "HEAD") {
      answer(response, 405, { Allow: "GET, HEAD, OPTIONS" });
      return;
    }

    const range = request.headers.range;
    const log = (outcome: Omit<MediaHostRequest, "method" | "path" | "range">) => {
      requests.push({ method, path, ...(range === undefined ? {} : { range }), ...outcome });
    };
    const fault = faults.take(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    switch (fault?.kind) {
      case "404":
      case "503":
        log({ status: Number(fault.kind), fault: fault.kind });
        {
          answer(response, Number(fault.kind), {});
          return;
        }
      case "hang":
        // Never answers; the client gives up or the host closes.
        log({ fault: "hang" });
        return;
      case "drop":
        log({ fault: "drop" });
        request.socket.destroy();
        return;
      default:
        break;
    }

    const hosted = options.catalogue.get(path);
    if (!hosted || !isRegularFile(hosted.file)) {
      log({ status: 404 });
      answer(response, 404, {});
      return;
    }
    const size = statSync(hosted.file).size;
    const whole = fault?.kind === "truncate" || fault?.kind === "cut";
    const span = range === undefined || whole ? undefined : byteRange(range, size);
    if (span === "unsatisfiable") {
      log({ status: 416 });
      answer(response, 416, { "Content-Range": `bytes */${String(size)}` });
      return;
    }
    const [start, end] = span ?? [0, size - 1];
    const status = span ? 206 : 200;
    const headers: Record<string, string> = {
      "Content-Type": hosted.mime,
      "Content-Length": String(end - start + 1),
      "Accept-Ranges": "bytes",
      "Cache-Control": "no-cache",
      ...(span ? { "Content-Range": `bytes ${String(start)}-${String(end)}/${String(size)}` } : {}),
    };
    log({ status, ...(fault ? { fault: fault.kind } : {}) });
    if (fault?.kind === "cut") {
      // Half the body, sent as if it were all of it: without a length, ending as a whole body does.
      const { "Content-Length": _length, ...unmeasured } = headers;
      response.writeHead(status, { ...commonHeaders, ...unmeasured });
      response.end(readFileSync(hosted.file).subarray(0, Math.floor(size / 2)));
      return;
    }
    response.writeHead(status, { ...commonHeaders, ...headers });
    if (method === "HEAD" || size === 0) {
      response.end();
      return;
    }
    if (fault?.kind === "truncate") {
      // Half the body under the whole body's length, then the connection goes: only once the half
      // has left, or the head could be lost with it and the cut read as no server at all.
      const half = readFileSync(hosted.file).subarray(0, Math.floor(size / 2));
      response.write(half, () => {
        response.socket?.destroy();
      });
      return;
    }
    // A file that cannot be read ends this one response, never the host.
    createReadStream(hosted.file, { start, end })
      .on("error", (error) => {
        response.destroy(error);
      })
      .pipe(response);
  }

  async function replaceFaults(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let text = "";
    for await (const chunk of request) text += String(chunk);
    try {
      faults.replace(JSON.parse(text));
    } catch (error) {
      answer(response, 400, { "Content-Type": "text/plain" }, (error as Error).message);
      return;
    }
    answer(response, 204, {});
  }

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, "127.0.0.1", resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}/`,
    requests,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

/** The path without its leading "/", decoded; a path that does not decode names nothing served. */
function requestPath(request: IncomingMessage): string {
  const raw = new URL(request.url ?? "/", "http://host").pathname.replace(/^\/+/, "");
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function answer(response: ServerResponse, status: number, headers: Record<string, string>, body?: string): void {
  response.writeHead(status, { ...commonHeaders, ...headers });
  response.end(body);
}

/** The one range of a "bytes=" header as [first, last], or none to send the whole file. */
function byteRange(header: string, size: number): [number, number] | "unsatisfiable" | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from = "", to = ""] = match;
  if (from === "" && to === "") return undefined;
  if (from === "") {
    const suffix = Number(to);
    if (suffix === 0) return "unsatisfiable";
    return [Math.max(size - suffix, 0), size - 1];
  }
  const start = Number(from);
  const end = to === "" ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return "unsatisfiable";
  return [start, end];
}
