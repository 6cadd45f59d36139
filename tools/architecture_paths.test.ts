// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");

/** The repository paths a page names in backticks: under a top folder, or a dotfile at the root. */
function namedPaths(page: string): string[] {
  const quoted = [...readFileSync(resolve(root, page), "utf8").matchAll(/`([^`\s]+)`/g)].map((match) => match[1] ?? "");
  return [
    ...new Set(quoted.filter((text) => /^(packages|tools|content|e2e|bench|public)\/|^\.[\w-]+\.[\w.-]+$/.test(text))),
  ];
}

/** Whether the path exists; a placeholder such as `<family>/` stands for its folder, a `*` for any name. */
function exists(path: string): boolean {
  const concrete = path.replace(/<[^>]+>\/?$/, "");
  if (!concrete.includes("*")) return existsSync(resolve(root, concrete));
  const pattern = new RegExp(`^${concrete.slice(concrete.lastIndexOf("/") + 1).replace("*", ".*")}$`);
  return readdirSync(resolve(root, dirname(concrete))).some((name) => pattern.test(name));
}

describe("the architecture page", () => {
  const paths = namedPaths("ARCHITECTURE.md");

  it("names the paths it maps", () => {
    expect(paths.length).toBeGreaterThan(20);
  });

  it.each(paths)("names %s, which exists", (path) => {
    expect(exists(path)).toBe(true);
  });
});
