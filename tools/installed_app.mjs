// The build's part of the installed app: after the bundle is written, a service worker that
// precaches every file of the build (the app shell, the compiled content and the bundled media), so
// that a second visit starts without the network. A new version waits until the app is next started
// (no skipWaiting), so it never takes over in the middle of a lesson. The first version takes the
// page that installed it at once (clientsClaim): there is nothing older to keep, and the code that
// page loads later then comes from the same precache as the rest.
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { generateSW } from "workbox-build";

/** Files of the build that the installed app does not keep: source maps and the browser tests' pages. */
const notPrecached = ["**/*.map", "e2e/**", "sw.js"];

/** @returns {import("vite").Plugin} */
export function installedApp() {
  /** @type {string} */
  let outDir = "dist";
  return {
    name: "installed-app",
    apply: "build",
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    async closeBundle() {
      const { count, size, warnings } = await generateSW({
        globDirectory: outDir,
        globPatterns: ["**/*"],
        globIgnores: notPrecached,
        swDest: join(outDir, "sw.js"),
        // Media files are large; every bundled one is kept.
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        // Hashed file names need no revision of their own.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        // Routes live in history state; the one page path that opens the app is an invitation link,
        // as the servers answer it. Every other unknown path still goes to the server.
        navigateFallback: "index.html",
        navigateFallbackAllowlist: [/^\/link_invite\/[^/]*$/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        manifestTransforms: [withIntegrity(outDir)],
        inlineWorkboxRuntime: true,
        mode: "production",
        sourcemap: false,
      });
      for (const warning of warnings) console.warn(`Service worker: ${warning}`);
      console.log(`Service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MiB.`);
    },
  };
}

/**
 * Gives every precached file the digest of its built bytes, so the browser refuses any other answer
 * (a Wi-Fi portal's sign-in page for a script, a cut download) and the install fails instead of
 * keeping it; the next visit installs again.
 * @param {string} outDir
 * @returns {import("workbox-build").ManifestTransform}
 */
function withIntegrity(outDir) {
  return async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => ({ ...entry, integrity: sha384Of(await readFile(join(outDir, entry.url))) })),
    ),
    warnings: [],
  });
}

/** @param {Buffer} bytes */
function sha384Of(bytes) {
  return `sha384-${createHash("sha384").update(bytes).digest("base64")}`;
}
