// Costs of the media store's bookkeeping over 10,000 entries (a fifth pinned, 10 KiB to 2 MiB):
// the eviction choice within and over the budget, the first one after the store is read back, and
// recording 1,000 new files as the store does (the entry, then the budget check). Targets: 1 ms for
// a check, 10 ms for the 1,000 records. Baseline of the same run: a whole sort of the access times.
// The files themselves: the media folder's index also brings the browser's store and its database.
import { MediaStoreEntry } from "../packages/core/media/store/media_store_entry.ts";
import { MediaStoreIndex, mediaStoreSizeBudget } from "../packages/core/media/store/media_store_index.ts";

const RUNS = 31;
// Unmeasured runs first, so the figures show the code after the JIT has compiled it.
const WARM_UP_RUNS = 10;
const ENTRIES = 10_000;
const RECORDS = 1_000;
const KIB = 1024;

/** A generator of the same numbers on every run, so the figures compare. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/** 10,000 entries whose unpinned files add up to `unpinnedTotal` bytes, or as near as their sizes allow. */
function indexOf(unpinnedTotal: number): MediaStoreIndex {
  const random = seeded(42);
  const sizes = Array.from({ length: ENTRIES }, () => Math.round(10 * KIB + random() * (2 * 1024 * KIB - 10 * KIB)));
  const unpinned = sizes.reduce((sum, size, n) => (n % 5 === 0 ? sum : sum + size), 0);
  const index = new MediaStoreIndex();
  sizes.forEach((size, n) => {
    const pinned = n % 5 === 0;
    const scaled = pinned ? size : Math.max(1, Math.floor((size * unpinnedTotal) / unpinned));
    index.put(`m${String(n)}_default_1.png`, new MediaStoreEntry(scaled, Math.floor(random() * 1e9), pinned));
  });
  return index;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function timed(runs: number, setUp: () => () => void): number {
  const samples: number[] = [];
  for (let run = -WARM_UP_RUNS; run < runs; run++) {
    const action = setUp();
    const start = performance.now();
    action();
    samples.push(performance.now() - start);
  }
  return median(samples.slice(WARM_UP_RUNS));
}

const within = indexOf(mediaStoreSizeBudget - 1);
const over = indexOf(mediaStoreSizeBudget * 1.5);
const withinMs = timed(RUNS, () => () => within.evictions(mediaStoreSizeBudget));
const overMs = timed(RUNS, () => () => over.evictions(mediaStoreSizeBudget));
// A store just read back lists its entries in its box's order: the first check puts them in order.
const firstOverMs = timed(RUNS, () => {
  const index = indexOf(mediaStoreSizeBudget * 1.5);
  return () => index.evictions(mediaStoreSizeBudget);
});
const wholeSortMs = timed(RUNS, () => {
  const times = over.keys.map((key) => over.get(key)?.lastAccessMs ?? 0);
  return () => times.sort((a, b) => a - b);
});
const recordMs = timed(RUNS, () => {
  const index = indexOf(mediaStoreSizeBudget / 2);
  return () => {
    for (let n = 0; n < RECORDS; n++) {
      index.put(`new${String(n)}_default_1.png`, new MediaStoreEntry(10 * KIB, 2e9 + n, false));
      index.evictions(mediaStoreSizeBudget);
    }
  };
});

console.log(`evictions within the budget, 10,000 entries: median ${withinMs.toFixed(3)} ms (target 1 ms)`);
console.log(`evictions over the budget, 10,000 entries: median ${overMs.toFixed(3)} ms (target 1 ms)`);
console.log(`the first check over the budget after reading 10,000 entries back: median ${firstOverMs.toFixed(3)} ms`);
console.log(`recording 1,000 files into 10,000 entries: median ${recordMs.toFixed(3)} ms (target 10 ms)`);
console.log(`baseline, a whole sort of the 10,000 access times: median ${wholeSortMs.toFixed(3)} ms`);
