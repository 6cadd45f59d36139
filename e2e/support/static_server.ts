import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join, normalize } from "node:path";
import mime from "mime";

/** A served build folder: its address, a switch to another folder (a deploy), and a stop that closes the server and its connections. */
export interface StaticServer {
  url: string;
  serve(folder: string): void;
  stop(): Promise<void>;
}

/**
 * Serves a build folder on 127.0.0.1 at a free port, as a plain file host: for a test that stops
 * its server while the shared one of the other browser tests keeps running.
 */
export async function serveFolder(firstFolder: string): Promise<StaticServer> {
  let folder = firstFolder;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    const file = join(folder, normalize(path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": mime.getType(file) ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => {
      folder = next;
    },
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
