/*
 * Checks what a client can still answer offline after a restart, and that clearing its copies
 * leaves the server's documents alone. Both tests call `device` once and then its returned
 * function for each start, so the clients share one backend and one cache name but no memory.
 */
import { describe, expect, it } from "vitest";
import { DocumentBackend } from "./document_backend.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";
import { PersistedDocumentCache } from "./persisted_document_cache.ts";

/** A server and a way to start the client afresh, as a reload does, over the same kept copies. */
function device() {
  const backend = new DocumentBackend({
    databaseName: crypto.randomUUID(),
    seed: { "c/seen": { v: 1 }, "c/unseen": { v: 2 } },
  });
  const cacheName = crypto.randomUUID();
  return () => {
    const client = new EmbeddedDocumentStore(backend, new PersistedDocumentCache(cacheName));
    client.setUserId("u1");
    return client;
  };
}

describe("the client's copies across restarts", () => {
  it("answers offline after a restart with what the user read or wrote before, and with nothing else", async () => {
    const start = device();
    const before = start();
    await before.get("c/seen");
    await before.set("c/written", { v: 3 });
    await before.query("c", []);
    const after = start();
    after.setOnline(false);
    expect((await after.get("c/seen")).data).toEqual({ v: 1 });
    expect((await after.get("c/written", "cache")).data).toEqual({ v: 3 });
    // No test step reads `c/unseen` by its path: the unfiltered query before the restart is what
    // brought it into the kept copies.
    expect((await after.query("c", [{ field: "v", op: "==", value: 2 }])).map((found) => found.path)).toEqual([
      "c/unseen",
    ]);
    after.setUserId("u2");
    // Copies are keyed by user and path, so the second user finds none of the first one's, and
    // offline there is no server to ask.
    await expect(after.get("c/seen")).rejects.toMatchObject({ code: "unavailable" });
  });

  it("forgets every copy when cleared, while the server keeps its documents", async () => {
    const start = device();
    const before = start();
    await before.get("c/seen");
    await before.terminate();
    await before.clearPersistence();
    const after = start();
    after.setOnline(false);
    await expect(after.get("c/seen")).rejects.toMatchObject({ code: "unavailable" });
    after.setOnline(true);
    // The seeded value comes back from the server, which shows that the clear reached the client's
    // copies alone.
    expect((await after.get("c/seen")).data).toEqual({ v: 1 });
  });
});
