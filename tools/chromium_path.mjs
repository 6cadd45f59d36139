// Finds Debian's Chromium: the CHROMIUM_PATH setting first, else `chromium` on PATH. Never downloads one.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** @returns {string | undefined} */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  try {
    const found = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}
