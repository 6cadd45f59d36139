import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createHash } from "node:crypto";
import { tmpdir } from "node:os";
import { join } from "node:path";

interface KeptFile {
  readonly url: string;
  readonly integrity: string;
}

const workerFilesLine = /^const installedAppFiles = (.*);$/m;

/**
 * A copy of a build as the next deploy would be: every script under a new name (so the running
 * version's names are gone from the host), the references to them and the worker's list rewritten,
 * and the worker a new version. Content and media keep their bytes. Gives the copy's folder.
 */
export function nextBuildOf(dist: string): string {
  const next = mkdtempSync(join(tmpdir(), "next-build-"));
  cpSync(dist, next, { recursive: true });
  const assets = join(next, "assets");
  const renamed = new Map<string, string>();
  for (const name of readdirSync(assets)) {
    if (name.endsWith(".js")) renamed.set(name, name.replace(/\.js$/, "-next.js"));
  }
  const rename = (text: string) => text.replace(/[\w$.-]+\.js/g, (token) => renamed.get(token) ?? token);
  for (const [old, name] of renamed) {
    writeFileSync(join(assets, name), rename(readFileSync(join(assets, old), "utf8")));
    rmSync(join(assets, old));
  }
  writeFileSync(join(next, "index.html"), rename(readFileSync(join(next, "index.html"), "utf8")));

  const worker = readFileSync(join(next, "sw.js"), "utf8");
  const listed = JSON.parse(workerFilesLine.exec(worker)?.[1] ?? "null") as {
    readonly first: readonly KeptFile[];
    readonly later: readonly KeptFile[];
  } | null;
  if (listed === null) throw new Error("The build's worker lists no files");
  const relisted = (entries: readonly KeptFile[]) =>
    entries.map((entry) => {
      const url = rename(entry.url);
      return {
        url,
        integrity: `sha384-${createHash("sha384")
          .update(readFileSync(join(next, url)))
          .digest("base64")}`,
      };
    });
  const first = relisted(listed.first);
  const later = relisted(listed.later);
  const version = createHash("sha256")
    .update(JSON.stringify([first, later]))
    .digest("hex")
    .slice(0, 16);
  writeFileSync(
    join(next, "sw.js"),
    worker.replace(workerFilesLine, () => `const installedAppFiles = ${JSON.stringify({ version, first, later })};`),
  );
  return next;
}
