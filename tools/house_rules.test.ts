// @vitest-environment node
import { resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");
const fixture = resolve(import.meta.dirname, "house_rule_fixture");
/**
 * Messages from other rules are dropped, so unrelated lint findings in the fixture cannot affect
 * the cases.
 */
const bans = new Set([
  "no-restricted-globals",
  "no-restricted-properties",
  "no-restricted-imports",
  "no-restricted-syntax",
]);

/** The bans each fixture file trips, as "file: source text of the offending code". */
async function lintFixture(): Promise<string[]> {
  // The project's own config runs with the fixture as working directory, so its path patterns see
  // packages/... as they do in the real tree.
  const eslint = new ESLint({ cwd: fixture, overrideConfigFile: resolve(root, "eslint.config.js") });
  const results = await eslint.lintFiles(["packages"]);
  return results.flatMap((result) => {
    const lines = (result.source ?? "").split("\n");
    const file = result.filePath.slice(fixture.length + 1);
    return result.messages
      .filter((message) => message.ruleId !== null && bans.has(message.ruleId))
      .map((message) => {
        // ESLint counts lines and columns from 1 and its end column is exclusive: columns 5 to 15
        // become slice(4, 14), which is "setTimeout".
        const line = lines[message.line - 1] ?? "";
        // When the message ends on another line or gives no end, the text runs to the end of its
        // first line.
        const end = message.endLine === message.line ? message.endColumn : undefined;
        return `${file}: ${line.slice(message.column - 1, end === undefined ? undefined : end - 1)}`;
      });
  });
}

describe("the house bans", async () => {
  // Linting runs once, while the tests are collected, and every case below reads the same list.
  const found = await lintFixture();

  it.each([
    ["a raw timeout", "packages/core/feature/raw_platform.ts: setTimeout"],
    ["a raw interval", "packages/core/feature/raw_platform.ts: setInterval"],
    ["a raw animation frame", "packages/core/feature/raw_platform.ts: requestAnimationFrame"],
    ["raw local storage", "packages/core/feature/raw_platform.ts: localStorage"],
    ["local storage through the window", "packages/core/feature/raw_platform.ts: window.localStorage"],
    ["a timeout through the global object", "packages/core/feature/raw_platform.ts: globalThis.setTimeout"],
    ["the platform's random numbers", "packages/core/feature/raw_platform.ts: Math.random"],
    ["an import of a React hook", "packages/lessons/app/react_hooks.tsx: useState"],
    ["a React hook through the namespace", "packages/lessons/app/react_hooks.tsx: React.useState"],
    ["React under another name", "packages/lessons/app/react_alias.tsx: R"],
  ])("catches %s", (_case, expected) => {
    // A whole entry must match, so "localStorage" and "window.localStorage" are told apart.
    expect(found).toContain(expected);
  });

  it.each(["packages/quorix_low/", "packages/core/platform/"])("let %s own the platform", (place) => {
    // These folders hold calls that are banned elsewhere in the fixture, so an entry here means a
    // ban reaches too far.
    expect(found.filter((entry) => entry.startsWith(place))).toEqual([]);
  });
});
