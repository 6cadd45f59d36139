/*
 * Checks that a lazy store puts off its load until an operation needs it, hands the settings made
 * before then to the store it loads, and tries a failed load again. The tests build their stores
 * through one fixture, whose `loads` list gets an entry at each run of the load function, so they
 * can assert both when a load ran and how often. Fixtures given the same name open the same cache
 * database, which is how a restart is played.
 */
import { describe, expect, it } from "vitest";
import type { AccessRule } from "./access_rules.ts";
import { DocumentBackend } from "./document_backend.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";
import { LazyDocumentStore } from "./lazy_document_store.ts";
import { PersistedDocumentCache } from "./persisted_document_cache.ts";

// Each user writes only under their own id.
const rules: AccessRule[] = [{ path: "users/{id}", allow: ({ userId, params }) => userId === params.id }];

/** A lazy store over a real one, whose load waits until `finishLoad` when `held`, and fails while `unreachable`. */
function lazyFixture(options: { held?: boolean; name?: string } = {}) {
  const name = options.name ?? crypto.randomUUID();
  const backend = new DocumentBackend({ databaseName: name, rules });
  const loads: string[] = [];
  let unreachable = false;
  let finishLoad = (): void => undefined;
  // A promise runs its executor at once, so `finishLoad` is already the resolver when the fixture
  // returns it. Without `held` it stays a function that does nothing.
  const loaded = options.held === true ? new Promise<void>((resolve) => (finishLoad = resolve)) : Promise.resolve();
  const lazy = new LazyDocumentStore(async () => {
    loads.push(unreachable ? "failed" : "loaded");
    if (unreachable) throw new Error("offline");
    await loaded;
    return new EmbeddedDocumentStore(backend, new PersistedDocumentCache(`${name}_cache`));
  });
  const setUnreachable = (value: boolean) => {
    unreachable = value;
  };
  return { lazy, backend, loads, finishLoad, setUnreachable };
}

describe("a document store that loads on first use", () => {
  it("loads with the first operation, taking the user and connection set before, and counts its writes as pending", async () => {
    const { lazy, backend, loads, finishLoad } = lazyFixture({ held: true });
    lazy.setUserId("ada");
    lazy.setOnline(false);
    expect([loads, lazy.hasPendingWrites(), lazy.generateId()]).toEqual([[], false, expect.stringMatching(/^\w{20}$/)]);

    const write = lazy.set("users/ada", { name: "Ada" });
    // The load is still held here: the fixture notes "loaded" before it waits, and the write
    // counts because the lazy store tracks it until it settles.
    expect([loads, lazy.hasPendingWrites()]).toEqual([["loaded"], true]);
    finishLoad();
    // Offline, the write waits for the connection, as the user who made it.
    await expect(lazy.get("users/ada", "cache")).resolves.toMatchObject({ data: { name: "Ada" } });
    expect(lazy.hasPendingWrites()).toBe(true);
    lazy.setOnline(true);
    await lazy.waitForPendingWrites();
    await write;
    expect([lazy.hasPendingWrites(), await backend.read("users/ada", "ada"), loads]).toEqual([
      false,
      { name: "Ada" },
      ["loaded"],
    ]);
  });

  it("tries a load that failed again at the next operation", async () => {
    const { lazy, loads, setUnreachable } = lazyFixture();
    setUnreachable(true);
    await expect(lazy.get("users/ada")).rejects.toThrow("offline");
    await expect(lazy.set("users/ada", { name: "Ada" })).rejects.toThrow("offline");
    // A write whose load failed leaves the set of tracked writes as well; otherwise the store
    // would report it as pending for good.
    expect(lazy.hasPendingWrites()).toBe(false);
    setUnreachable(false);
    lazy.setUserId("ada");
    await lazy.set("users/ada", { name: "Ada" });
    expect([(await lazy.get("users/ada")).data, loads]).toEqual([{ name: "Ada" }, ["failed", "failed", "loaded"]]);
  });

  it("clears the cache kept from an earlier start after a sign-out that came before any load, not while running", async () => {
    const name = crypto.randomUUID();
    const earlier = lazyFixture({ name }).lazy;
    earlier.setUserId("ada");
    await earlier.set("users/ada", { name: "Ada" });
    await expect(earlier.clearPersistence()).rejects.toMatchObject({ code: "failed-precondition" });

    const { lazy, loads } = lazyFixture({ name });
    lazy.setUserId("ada");
    lazy.setOnline(false);
    await expect(lazy.get("users/ada", "cache")).resolves.toMatchObject({ data: { name: "Ada" } });
    const restarted = lazyFixture({ name });
    restarted.lazy.setUserId("ada");
    // With nothing loaded, this only sets a flag. `clearPersistence` then loads the store, which
    // is terminated before it is handed over, so the clear is not refused as it was for the
    // running store above.
    await restarted.lazy.terminate();
    expect(restarted.loads).toEqual([]);
    await restarted.lazy.clearPersistence();
    // The read just before the restart found this copy, so its absence now comes from the clear.
    await expect(restarted.lazy.get("users/ada", "cache")).rejects.toMatchObject({ code: "unavailable" });
    expect([loads, restarted.loads]).toEqual([["loaded"], ["loaded"]]);
  });
});
