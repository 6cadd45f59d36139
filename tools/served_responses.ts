import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { catalogueHostMount } from "./catalogue_host/catalogue_host_settings.ts";

// What every response of the served app carries, whichever server sends it (`npm start` and the
// preview server both serve through the preview server, so both take this one plugin).

export interface ServedResponseOptions {
  /** The origins media files come from (for example "https://media.example.test"). */
  readonly mediaHosts?: readonly string[] | undefined;
}

/** The sources the app may load from; a feature that needs another source adds it here. */
export function contentSecurityPolicy(options: ServedResponseOptions = {}): string {
  const media = [...new Set(options.mediaHosts ?? [])];
  const directives: Record<string, string[]> = {
    "default-src": ["'self'"],
    "script-src": ["'self'", "'wasm-unsafe-eval'"],
    // Style attributes and style elements in markup (pages, drawings) stay usable; scripts do not.
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "blob:", "data:", "https:", ...media],
    "media-src": ["'self'", "blob:", "data:", ...media],
    "connect-src": ["'self'", ...media],
    // The in-app web view shows https pages only, in a frame that runs none of their scripts.
    "frame-src": ["'self'", "https:"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
    "frame-ancestors": ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/** The powerful features the app may use: the camera (the QR scan), for its own pages only. */
const allowedFeatures: Readonly<Record<string, string>> = { camera: "(self)" };
/** The powerful features the app never uses, off for it and every frame it shows. */
const offFeatures = [
  "microphone",
  "geolocation",
  "payment",
  "usb",
  "serial",
  "hid",
  "midi",
  "accelerometer",
  "gyroscope",
  "magnetometer",
  "display-capture",
  "publickey-credentials-get",
  "xr-spatial-tracking",
  "idle-detection",
  "screen-wake-lock",
  "browsing-topics",
];

export function permissionsPolicy(): string {
  return [...Object.entries(allowedFeatures), ...offFeatures.map((feature) => [feature, "()"])]
    .map(([feature, allowed]) => `${feature}=${allowed}`)
    .join(", ");
}

export function servedResponseHeaders(options: ServedResponseOptions = {}): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(options),
    "Permissions-Policy": permissionsPolicy(),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
  };
}

/** The name of the headers file that static hosts read beside the built app. */
export const staticHostHeadersFile = "_headers";

/** The headers file: every path of the app gets the served headers. */
export function staticHostHeaders(options: ServedResponseOptions = {}): string {
  const lines = Object.entries(servedResponseHeaders(options)).map(([name, value]) => `  ${name}: ${value}`);
  return ["/*", ...lines, ""].join("\n");
}

/** File types served with a fixed type whatever the file server would guess. */
const fixedContentTypes: Readonly<Record<string, string>> = { ".pb": "application/octet-stream" };

const allowedMethods = ["GET", "HEAD"];

type Next = (error?: unknown) => void;

/**
 * Sets the headers, refuses methods other than GET and HEAD with 405 (but under the catalogue
 * stand-in's mount, which takes its enquiry POST and its test controls' PUT), and fixes the
 * content types.
 */
export function servedResponseMiddleware(options: ServedResponseOptions = {}) {
  const headers = servedResponseHeaders(options);
  return (request: IncomingMessage, response: ServerResponse, next: Next): void => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    const path = new URL(request.url ?? "/", "http://served.invalid").pathname;
    const underCatalogue = path === catalogueHostMount || path.startsWith(`${catalogueHostMount}/`);
    if (!underCatalogue && !allowedMethods.includes(request.method ?? "")) {
      response.statusCode = 405;
      response.setHeader("Allow", allowedMethods.join(", "));
      response.end();
      return;
    }
    const fixed = Object.entries(fixedContentTypes).find(([extension]) => path.endsWith(extension));
    if (fixed) keepContentType(response, fixed[1]);
    next();
  };
}

/**
 * The Vite plugin that puts the middleware in front of the preview server's own, and writes the
 * same headers into the build for a static host.
 */
export function servedResponses(options: ServedResponseOptions = {}): Plugin {
  return {
    name: "served-responses",
    // The app asks only its own origin, so no cross-origin preflight is answered (it gets 405).
    config: () => ({ preview: { cors: false } }),
    configurePreviewServer(server) {
      server.middlewares.use(servedResponseMiddleware(options));
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: staticHostHeadersFile, source: staticHostHeaders(options) });
    },
  };
}

/** The file server sets its own guess later, by setHeader or in writeHead; both keep this type. */
function keepContentType(response: ServerResponse, type: string): void {
  response.setHeader("Content-Type", type);
  const setHeader = response.setHeader.bind(response);
  response.setHeader = (name, value) => setHeader(name, name.toLowerCase() === "content-type" ? type : value);
  const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => ServerResponse;
  response.writeHead = (status: number, ...rest: unknown[]) => {
    for (const argument of rest) {
      if (typeof argument !== "object" || argument === null || Array.isArray(argument)) continue;
      const fields = argument as Record<string, unknown>;
      for (const name of Object.keys(fields)) if (name.toLowerCase() === "content-type") fields[name] = type;
    }
    return writeHead(status, ...rest);
  };
}
