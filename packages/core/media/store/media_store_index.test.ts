import { describe, expect, it } from "vitest";
import { MediaStoreEntry } from "./media_store_entry.ts";
import { MediaStoreIndex } from "./media_store_index.ts";

const mib = 1024 * 1024;
const budget = 300 * mib;

/** An index of unpinned entries [key, size, lastAccessMs], and pinned ones with a fourth `true`. */
function indexOf(entries: readonly (readonly [string, number, number, boolean?])[]): MediaStoreIndex {
  const index = new MediaStoreIndex();
  for (const [key, size, at, pinned = false] of entries) index.put(key, new MediaStoreEntry(size, at, pinned));
  return index;
}

/** What a whole stable sort of the unpinned entries by last access would evict: the reference. */
function evictedByWholeSort(index: MediaStoreIndex, limit: number): string[] {
  let excess = index.unpinnedBytes - limit;
  const evicted: string[] = [];
  if (excess <= 0) return evicted;
  const byAccess = index.keys
    .map((key) => [key, index.get(key) as MediaStoreEntry] as const)
    .filter(([, entry]) => !entry.pinned)
    .sort(([, a], [, b]) => a.lastAccessMs - b.lastAccessMs);
  for (const [key, entry] of byAccess) {
    if (excess <= 0) break;
    evicted.push(key);
    excess -= entry.countedBytes;
  }
  return evicted;
}

/** A generator of the same numbers for the same seed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => (state = (state * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
}

describe("MediaStoreIndex", () => {
  it.each([
    [
      "evicts the oldest file that covers the excess",
      [
        ["a", 200 * mib, 1],
        ["b", 150 * mib, 3],
        ["c", 10 * mib, 2],
      ],
      ["a"],
    ],
    [
      "evicts an unmeasured file on the way without counting it",
      [
        ["u", -1, 1],
        ["big", 400 * mib, 2],
      ],
      ["u", "big"],
    ],
    [
      "keeps exactly the budget",
      [
        ["a", 100 * mib, 1],
        ["b", 200 * mib, 2],
      ],
      [],
    ],
    [
      "evicts the oldest at one byte over",
      [
        ["a", 100 * mib, 1],
        ["b", 200 * mib + 1, 2],
      ],
      ["a"],
    ],
    [
      "never evicts pinned files, whatever their size",
      [
        ["p", 900 * mib, 0, true],
        ["a", 10 * mib, 1],
      ],
      [],
    ],
    [
      "evicts empty files on the way",
      [
        ["e", 0, 1],
        ["a", 301 * mib, 2],
      ],
      ["e", "a"],
    ],
  ] as const)("%s", (_case, entries, evicted) => {
    expect(indexOf(entries).evictions(budget)).toEqual(evicted);
  });

  it.each([1, 2, 3])(
    "over a large store, evicts what a whole sort by last access would, ties in index order (seed %i)",
    (seed) => {
      const random = seeded(seed);
      const entries = Array.from({ length: 600 }, (_, n) => {
        const size = [-1, 0][Math.floor(random() * 12)] ?? Math.floor(random() * 4 * mib);
        // Few distinct times, so that many files share one.
        return [`m${String(n)}`, size, Math.floor(random() * 40), random() < 0.2] as const;
      });
      const index = indexOf(entries);
      for (const limit of [0, 1, 100 * mib, 500 * mib, index.unpinnedBytes - 1]) {
        expect(index.evictions(limit)).toEqual(evictedByWholeSort(index, limit));
      }
    },
  );

  it.each([4, 5, 6])(
    "keeps evicting what a whole sort would as files are accessed, re-pinned, removed and added again (seed %i)",
    (seed) => {
      const random = seeded(seed);
      const index = new MediaStoreIndex();
      const keyOf = () => `m${String(Math.floor(random() * 150))}`;
      // Accesses mostly at the clock's latest time, some set back, some at a time already seen.
      let clock = 1_000;
      const accessTime = () => (random() < 0.8 ? (clock += Math.floor(random() * 3)) : Math.floor(random() * clock));
      for (let step = 0; step < 3_000; step++) {
        const roll = random();
        const key = keyOf();
        const entry = index.get(key);
        if (roll < 0.5 || entry === undefined) {
          const size = [-1, 0][Math.floor(random() * 12)] ?? Math.floor(random() * 4 * mib);
          index.put(key, new MediaStoreEntry(size, accessTime(), random() < 0.2));
        } else if (roll < 0.75) {
          index.put(key, entry.copyWith({ lastAccessMs: accessTime() }));
        } else if (roll < 0.85) {
          index.put(key, entry.copyWith({ pinned: !entry.pinned }));
        } else {
          index.remove(key);
        }
        if (step % 7 === 0) {
          const limit = Math.floor(random() * index.unpinnedBytes);
          expect(index.evictions(limit)).toEqual(evictedByWholeSort(index, limit));
        }
      }
    },
  );

  it("keeps its unpinned total as entries are replaced, re-pinned and removed", () => {
    const index = indexOf([
      ["a", 10, 1],
      ["b", 20, 1, true],
      ["u", -1, 1],
    ]);
    expect(index.unpinnedBytes).toBe(10);
    index.put("a", new MediaStoreEntry(15, 2, false));
    index.require(new Set(["a"]), true);
    expect(index.unpinnedBytes).toBe(20);
    index.remove("b");
    expect(index.unpinnedBytes).toBe(0);
    expect(index.unmeasured).toEqual(["u"]);
    expect([...index.pinned]).toEqual(["a"]);
  });

  it.each([
    ["an empty set, exclusive, unpins every entry", [], true, ["a", "b"], []],
    ["an empty set, not exclusive, changes nothing", [], false, [], ["a", "b"]],
    ["a set, exclusive, pins it and unpins the rest", ["c", "missing"], true, ["a", "b", "c"], ["c"]],
    ["a set, not exclusive, adds its pins", ["c"], false, ["c"], ["a", "b", "c"]],
  ])("require with %s", (_case, required, exclusive, changed, pinned) => {
    const index = indexOf([
      ["a", 1, 1, true],
      ["b", 1, 1, true],
      ["c", 1, 1],
    ]);
    expect([...index.require(new Set(required), exclusive)]).toEqual(changed);
    expect([...index.pinned]).toEqual(pinned);
    expect(index.contains("missing")).toBe(false);
  });

  it("puts a new key at the end and keeps an old key's place", () => {
    const index = indexOf([
      ["a", 1, 1],
      ["b", 1, 1],
    ]);
    index.put("a", new MediaStoreEntry(2, 2, false));
    index.put("c", new MediaStoreEntry(3, 3, false));
    expect(index.keys).toEqual(["a", "b", "c"]);
  });
});

describe("MediaStoreEntry", () => {
  it("reads back its persisted form", () => {
    const entry = new MediaStoreEntry(5, 1_700_000_000_000, true);
    expect(entry.toJson()).toEqual({ size: 5, lastAccessMs: 1_700_000_000_000, pinned: true });
    expect(MediaStoreEntry.fromJson(entry.toJson())).toEqual(entry);
    expect(entry.copyWith({ pinned: false })).toEqual(new MediaStoreEntry(5, 1_700_000_000_000, false));
  });

  it.each([
    ["a missing field", { size: 1, lastAccessMs: 1 }],
    ["a size that is not a whole number", { size: 1.5, lastAccessMs: 1, pinned: false }],
    ["a pin that is not a boolean", { size: 1, lastAccessMs: 1, pinned: "yes" }],
    ["a text", "size=1"],
    ["nothing", null],
  ])("refuses a stored value with %s", (_case, value) => {
    expect(MediaStoreEntry.fromJson(value)).toBeUndefined();
  });
});
