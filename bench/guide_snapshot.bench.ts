// The guide's offline store at start-up: the content signature and a load that keeps a stored copy,
// for the demo seed and for a generated copy of about 2 MB (goal: a load under 60 ms at 2 MB). The
// baseline, from the same run, is a bare JSON.parse of the same text.
import "fake-indexeddb/auto";
import { readFileSync } from "node:fs";
import { BoxStore } from "../packages/core/platform/index.ts";
import { teachersGuideStoreModule, TeachersGuideLanguage } from "../packages/core/teachers_guide/index.ts";
import { Core } from "../packages/quorix_reporter/index.ts";

Core.reporter = { error: console.error, warning: console.warn, info: () => undefined };
const { decodeSnapshot, TeachersGuideOfflineStoreService } = await teachersGuideStoreModule();
const rounds = 9;
const seedText = readFileSync("content/core_assets/teachers_guide/seed.json", "utf8");

/** A guide of the seed's shape grown to about `bytes` bytes of JSON. */
function generatedGuide(bytes: number): string {
  const pages = [];
  const blocks = [];
  for (let n = 0; JSON.stringify({ pages, blocks }).length < bytes; n++) {
    pages.push({ id: n, slug: `/page-${String(n)}`, title: `Page ${String(n)}`, status: "published" });
    for (let b = 0; b < 8; b++) {
      blocks.push({
        id: n * 8 + b,
        page_id: n,
        block_type: b % 2 === 0 ? "text_box" : "lesson_step",
        sort_order: b,
        block_data: { title: `Step ${String(b)}`, content: "Say the sound, then blend it. ".repeat(6), number: b },
      });
    }
  }
  return JSON.stringify({ navigation: pages.map((page) => ({ id: page.id, slug: page.slug })), pages, blocks });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function time(action: () => unknown): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

async function timeAsync(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

let databases = 0;
for (const [name, text] of [
  ["the demo seed", seedText],
  ["a generated 2 MB guide", generatedGuide(2_000_000)],
] as const) {
  const parse = median(Array.from({ length: rounds }, () => time(() => JSON.parse(text))));
  const signature = median(Array.from({ length: rounds }, () => time(() => decodeSnapshot(text).contentSignature)));
  // The seed stands for itself: a stored copy that differs from it is kept, the common case at start.
  const bundle = { load: () => Promise.resolve(new TextEncoder().encode(seedText)) };
  const store = new BoxStore(`guide_bench_${String(databases++)}`);
  await store.initialize();
  await (await store.openBox<string>("TeachersGuideSnapshot")).put("snapshot", text);
  const service = new TeachersGuideOfflineStoreService(bundle, store);
  await service.loadSnapshot(TeachersGuideLanguage.en);
  const loads: number[] = [];
  for (let round = 0; round < rounds; round++) {
    loads.push(await timeAsync(() => service.loadSnapshot(TeachersGuideLanguage.en)));
  }
  console.log(
    `${name} (${(text.length / 1e6).toFixed(2)} MB): JSON.parse ${parse.toFixed(1)} ms (baseline), ` +
      `decode and signature ${signature.toFixed(1)} ms, stored-copy load ${median(loads).toFixed(1)} ms (goal 60)`,
  );
}
