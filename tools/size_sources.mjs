// What the first screen's scripts hold: each script's bytes traced through its source map to the
// source they came from, summed by package or folder (packages/core/media, npm:react-dom). The gzip
// figure of a group is its own bytes compressed alone, scaled so the groups add up to the script's
// real gzip size: an estimate that ranks the groups, not an exact share.
import { existsSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

const base64Digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * @param {string[]} scripts paths of built scripts, each with its `.map` beside it (a script the
 * bundler wrote without one, as its own runtime, counts whole as "(no source map)")
 * @returns {{ group: string, raw: number, gzip: number }[]} largest first
 */
export function sizeBySource(scripts) {
  /** @type {Map<string, { raw: number, gzip: number }>} */
  const totals = new Map();
  for (const script of scripts) {
    const code = readFileSync(script, "utf8");
    /** @type {Map<string, string[]>} */
    const slices = new Map();
    const lines = code.split("\n");
    if (!existsSync(`${script}.map`)) slices.set("(no source map)", [code]);
    /** @type {{ sources: string[], mappings: string }} */
    const map = existsSync(`${script}.map`)
      ? JSON.parse(readFileSync(`${script}.map`, "utf8"))
      : { sources: [], mappings: "" };
    decodeMappings(map.mappings).forEach((segments, lineIndex) => {
      const line = lines[lineIndex] ?? "";
      segments.forEach(([column, source], i) => {
        const end = segments[i + 1]?.[0] ?? line.length;
        const group = source === undefined ? "(no source)" : groupOf(map.sources[source] ?? "");
        slices.set(group, [...(slices.get(group) ?? []), line.slice(column, end)]);
      });
    });
    const groups = [...slices].map(([group, parts]) => {
      const text = parts.join("");
      return { group, raw: Buffer.byteLength(text), alone: gzipSync(text, { level: 9 }).byteLength };
    });
    const aloneSum = groups.reduce((sum, g) => sum + g.alone, 0);
    const realGzip = gzipSync(code, { level: 9 }).byteLength;
    for (const g of groups) {
      const total = totals.get(g.group) ?? { raw: 0, gzip: 0 };
      totals.set(g.group, { raw: total.raw + g.raw, gzip: total.gzip + (g.alone * realGzip) / aloneSum });
    }
  }
  return [...totals].map(([group, t]) => ({ group, ...t })).sort((a, b) => b.gzip - a.gzip);
}

/** `npm:<package>` for a dependency, else the source's first three folders (packages/core/media). */
function groupOf(/** @type {string} */ source) {
  const path = source.replace(/^(\.\.\/)+/, "").replace(/^\0/, "");
  const dependency = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (dependency) return `npm:${dependency[1]}`;
  return path.split("/").slice(0, 3).join("/");
}

/**
 * The generated column and source index of each segment, line by line (the other fields of a
 * segment are read past).
 * @param {string} mappings
 * @returns {[number, number | undefined][][]}
 */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(";").map((line) => {
    let column = 0;
    /** @type {[number, number | undefined][]} */
    const segments = [];
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const fields = decodeVlq(segment);
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      segments.push([column, fields.length > 1 ? source : undefined]);
    }
    return segments;
  });
}

/** @param {string} text @returns {number[]} */
function decodeVlq(text) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64Digits.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
