/*
 * Runs sizeBySource on a tiny script and a hand-written source map in a temporary folder, which is
 * removed after the test. It checks the raw bytes of each group exactly and the gzip shares by
 * their sum.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterEach, expect, it } from "vitest";
import { sizeBySource } from "./size_sources.mjs";

let dir: string | undefined;
afterEach(() => {
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
});

it("sums each script's bytes by the package or folder of their source, across lines", () => {
  dir = mkdtempSync(join(tmpdir(), "size-sources-"));
  const script = join(dir, "main.js");
  const code = "aaaa;bbbb\ncc";
  writeFileSync(script, code);
  writeFileSync(
    `${script}.map`,
    JSON.stringify({
      version: 3,
      sources: ["../../node_modules/react-dom/cjs/client.js", "../../packages/core/media/store/x.ts"],
      // Line 1: column 0 from the first source, column 4 from the second; line 2: the second again.
      mappings: "AAAA,ICAA;AAAA",
    }),
  );
  const groups = sizeBySource([script]);
  // "aaaa" gives 4 bytes; ";bbbb" and "cc" give 5 + 2 = 7, the line break uncounted. Sorting
  // removes the order by gzip size.
  expect(groups.map(({ group, raw }) => [group, raw]).sort()).toEqual([
    ["npm:react-dom", 4],
    ["packages/core/media", 7],
  ]);
  const gzip = groups.reduce((sum, g) => sum + g.gzip, 0);
  expect(gzip).toBeCloseTo(gzipSync(code, { level: 9 }).byteLength, 6);
});
