/*
 * Checks how a stored copy of the guide is settled against the bundled seed when the service
 * loads. Each test fills a box under a fresh name, runs one or more loads over it, then reads the
 * box through another store, so the assertions see what was really kept. The box holds the
 * snapshot text, its signature and the signature of the seed it was last settled against. Expected
 * signatures are not written out: they come from loading the same text as a seed into an empty
 * box.
 */
import { describe, expect, it } from "vitest";
import { delay, frameScheduler } from "../../quorix_hooks/index.ts";
import type { Reporter } from "../../quorix_reporter/index.ts";
import type { AssetBundle } from "../assets_loader/index.ts";
import { BoxStore } from "../platform/index.ts";
import { TeachersGuideLanguage } from "./teachers_guide_language.ts";
import { teachersGuideBoxName, TeachersGuideOfflineStoreService } from "./teachers_guide_offline_store_service.ts";

const seedV1 = JSON.stringify({ navigation: [{ id: 1, slug: "/a" }], pages: [{ id: 1, slug: "/a" }], blocks: [] });
/**
 * The same as the first seed plus one block, so it has another signature and holds one record
 * more.
 */
const seedV2 = JSON.stringify({
  navigation: [{ id: 1, slug: "/a" }],
  pages: [{ id: 1, slug: "/a" }],
  blocks: [{ id: 1, page_id: 1, block_type: "text" }],
});
/**
 * Holds one navigation item, one page and no block, which is less than the second seed.
 */
const edited = JSON.stringify({ navigation: [{ id: 1, slug: "/edited" }], pages: [{ id: 1 }], blocks: [] });
/**
 * Two records of each kind, so no list is shorter than in the second seed.
 */
const bigger = JSON.stringify({
  navigation: [{ id: 1 }, { id: 2 }],
  pages: [{ id: 1 }, { id: 2 }],
  blocks: [{ id: 1 }, { id: 2 }],
});

/**
 * Numbers the store names, so no test finds the values of another.
 */
let databases = 0;

function bundleOf(seed: string | undefined): AssetBundle {
  return {
    load: (key) => {
      // Rejects any key but the language's seed path, so a load that asks for the wrong asset
      // fails.
      if (seed === undefined || key !== TeachersGuideLanguage.en.seedAssetPath) {
        return Promise.reject(new Error(`no asset ${key}`));
      }
      return Promise.resolve(new TextEncoder().encode(seed));
    },
  };
}

/** A box store of its own, holding the given values; each load runs as a new start over it. */
async function storeHolding(values: Record<string, string>) {
  const name = `guide_test_${String(databases++)}`;
  const first = new BoxStore(name);
  await first.initialize();
  const box = await first.openBox<string>(teachersGuideBoxName);
  // Must finish before a load starts, or the service could find the box still empty.
  await box.putAll(Object.entries(values));
  const warnings: string[] = [];
  const reporter: Reporter = {
    error: () => undefined,
    info: () => undefined,
    warning: (message) => warnings.push(message),
  };
  return {
    warnings,
    load: async (seed: string | undefined) => {
      // A new store and service for each load carry nothing over in memory; only the box's values
      // link two loads.
      const store = new BoxStore(name);
      const service = new TeachersGuideOfflineStoreService(bundleOf(seed), store, () => reporter);
      const shown = await service.loadSnapshot(TeachersGuideLanguage.en);
      return { shown, stored: await contents(name) };
    },
    contents: () => contents(name),
  };
}

async function contents(name: string): Promise<Record<string, string>> {
  const store = new BoxStore(name);
  await store.initialize();
  return Object.fromEntries((await store.openBox<string>(teachersGuideBoxName)).entries());
}

/** What one load into an empty box stores for the seed: its compact text and its signature. */
async function signaturesOf(seed: string): Promise<{ snapshot: string; signature: string }> {
  const { stored } = await (await storeHolding({})).load(seed);
  return { snapshot: stored["snapshot"] ?? "", signature: stored["snapshotSignature"] ?? "" };
}

describe("the guide's offline store", () => {
  it("stores the seed with both signatures on a first start, and writes nothing on the next", async () => {
    const holder = await storeHolding({});
    const first = await holder.load(seedV1);
    expect(first.shown.findPage("/a")?.id).toBe(1);
    expect(Object.keys(first.stored).sort()).toEqual(["bundledSeedSignature", "snapshot", "snapshotSignature"]);
    // The stored copy is the seed itself at this point, so both signatures agree.
    expect(first.stored["bundledSeedSignature"]).toBe(first.stored["snapshotSignature"]);
    const second = await holder.load(seedV1);
    expect(second.stored).toEqual(first.stored);
    expect(second.shown.contentSignature).toBe(first.shown.contentSignature);
  });

  it("replaces a copy that is exactly an earlier seed by the new seed", async () => {
    const v1 = await signaturesOf(seedV1);
    // Equal signatures mark the copy as an untouched earlier seed, which may be replaced without
    // losing edits.
    const holder = await storeHolding({
      snapshot: v1.snapshot,
      snapshotSignature: v1.signature,
      bundledSeedSignature: v1.signature,
    });
    const { shown, stored } = await holder.load(seedV2);
    const v2 = await signaturesOf(seedV2);
    expect(shown.blocks).toHaveLength(1);
    expect(stored).toEqual({
      snapshot: v2.snapshot,
      snapshotSignature: v2.signature,
      bundledSeedSignature: v2.signature,
    });
  });

  it("keeps a copy that differs from the seed it was settled against, taking the new seed's signature", async () => {
    const v1 = await signaturesOf(seedV1);
    const mine = await signaturesOf(edited);
    // The two signatures differ, which marks the copy as changed since it was settled.
    const holder = await storeHolding({
      snapshot: mine.snapshot,
      snapshotSignature: mine.signature,
      bundledSeedSignature: v1.signature,
    });
    const { shown, stored } = await holder.load(seedV2);
    expect(shown.navigation[0]?.slug).toBe("/edited");
    // The seed signature moves on to the new seed although the copy stays, so the copy now counts
    // as settled against that one.
    expect(stored["bundledSeedSignature"]).toBe((await signaturesOf(seedV2)).signature);
    expect(stored["snapshot"]).toBe(mine.snapshot);
  });

  it("keeps a copy with its signature and no seed signature, writing the seed signature", async () => {
    const mine = await signaturesOf(edited);
    // Without a seed signature there is nothing to compare with, yet the copy's own signature is
    // enough to keep it.
    const holder = await storeHolding({ snapshot: mine.snapshot, snapshotSignature: mine.signature });
    const { shown, stored } = await holder.load(seedV1);
    expect(shown.navigation[0]?.slug).toBe("/edited");
    expect(stored["bundledSeedSignature"]).toBe((await signaturesOf(seedV1)).signature);
  });

  // With no signatures at all, the amount of content decides: the edited copy has no block where
  // the seed has one, while the bigger copy has two of everything.
  it.each([
    ["replaces a copy without signatures that holds less than the seed", edited, seedV2, "seed"],
    ["keeps a copy without signatures that holds no less, gaining both", bigger, seedV2, "stored"],
  ])("%s", async (_, storedText, seed, kept) => {
    const holder = await storeHolding({ snapshot: storedText });
    const { shown, stored } = await holder.load(seed);
    const expected = await signaturesOf(kept === "seed" ? seed : storedText);
    expect(shown.contentSignature).toBe(expected.signature);
    expect(stored["snapshotSignature"]).toBe(expected.signature);
    expect(stored["bundledSeedSignature"]).toBe((await signaturesOf(seed)).signature);
  });

  it("compares a stored copy by content, whatever the order of its keys", async () => {
    const v1 = await signaturesOf(seedV1);
    // The records of the first seed with their keys in another order. Were the signature taken
    // from the raw text, it would differ from the earlier seed's and the copy would be kept as an
    // edited one.
    const reordered = JSON.stringify({
      blocks: [],
      pages: [{ slug: "/a", id: 1 }],
      navigation: [{ slug: "/a", id: 1 }],
    });
    const holder = await storeHolding({ snapshot: reordered, bundledSeedSignature: v1.signature });
    // No stored signature: the working one is the copy's own, which equals the earlier seed's.
    const { stored } = await holder.load(seedV2);
    expect(stored["snapshotSignature"]).toBe((await signaturesOf(seedV2)).signature);
  });

  // The first text is valid JSON but no object, the second does not parse; both end the same way,
  // with exactly one warning.
  it.each([["[]"], ["not json"]])(
    "heals a stored copy of %j with a warning, storing and showing the seed",
    async (text) => {
      const holder = await storeHolding({ snapshot: text });
      const { shown, stored } = await holder.load(seedV1);
      expect(shown.contentSignature).toBe((await signaturesOf(seedV1)).signature);
      expect(stored["snapshot"]).toBe((await signaturesOf(seedV1)).snapshot);
      expect(holder.warnings).toHaveLength(1);
    },
  );

  // Even a usable stored copy does not rescue a load whose seed cannot be read, and nothing may be
  // written before that failure.
  it.each([
    ["missing", undefined],
    ["not JSON", "{"],
    ["not an object", "[1]"],
  ])("fails when the seed is %s, leaving the box as it was", async (_, seed) => {
    const holder = await storeHolding({ snapshot: edited });
    await expect(holder.load(seed)).rejects.toThrow();
    expect(await holder.contents()).toEqual({ snapshot: edited });
  });

  it("parses and writes nothing while idle work is held (a lesson opening), and goes on once it is let go", async () => {
    const holder = await storeHolding({});
    // Taken before the load starts, so that none of its idle work can slip through.
    const letGo = frameScheduler.holdIdleTasks();
    let loaded = false;
    // Not awaited here, because the load cannot finish until the hold is released.
    const loading = holder.load(seedV1).then((result) => {
      loaded = true;
      return result;
    });
    // Gives the load twenty turns of the event loop in which to finish or write if it ignored the
    // hold.
    for (let turn = 0; turn < 20; turn++) await delay(0);
    expect([loaded, await holder.contents()]).toEqual([false, {}]);
    letGo();
    expect(Object.keys((await loading).stored).sort()).toEqual([
      "bundledSeedSignature",
      "snapshot",
      "snapshotSignature",
    ]);
  });

  // The same text inside the box is healed from the seed, but as the seed itself it has nothing to
  // fall back on.
  it('fails on a seed of "[]" with the fixed message', async () => {
    const holder = await storeHolding({});
    await expect(holder.load("[]")).rejects.toThrow("Teachers Guide snapshot must be a JSON object");
  });
});
