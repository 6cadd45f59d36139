// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { installedApp } from "./installed_app.mjs";

// Vite isn't run here: the hooks are called by hand in its order, configResolved first to hand
// over the output folder, then closeBundle, awaited so that sw.js is there to read.
it("writes the worker into a build folder given as an absolute path, keeping its files", async () => {
  const outDir = await mkdtemp(join(tmpdir(), "installed-app-"));
  try {
    await writeFile(join(outDir, "index.html"), "<html></html>");
    const plugin = installedApp() as unknown as {
      configResolved(config: { root: string; build: { outDir: string } }): void;
      closeBundle(): Promise<void>;
    };
    plugin.configResolved({ root: process.cwd(), build: { outDir } });
    await plugin.closeBundle();
    const worker = await readFile(join(outDir, "sw.js"), "utf8");
    // Only the start is matched: the file list must stand before the worker's own code, with
    // index.html, put into the folder above, as the first entry of `first`.
    expect(worker).toMatch(/^const installedAppFiles = \{"version":"\w+","first":\[\{"url":"index\.html"/);
  } finally {
    await rm(outDir, { recursive: true });
  }
});
