// The build's part of the installed app: after the bundle is written, a service worker that
// precaches every file of the build (the app shell, the compiled content and the bundled media), so
// that a second visit starts without the network. A new version waits until the app is next started
// (no skipWaiting), so it never takes over in the middle of a lesson.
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
        inlineWorkboxRuntime: true,
        mode: "production",
        sourcemap: false,
      });
      for (const warning of warnings) console.warn(`Service worker: ${warning}`);
      console.log(`Service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MiB.`);
    },
  };
}
