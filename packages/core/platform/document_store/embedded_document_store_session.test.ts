/*
 * Runs EmbeddedDocumentStore over a DocumentBackend and checks how it settles, drops and refuses
 * operations. In the first group two stores share one backend, so a read through the second shows
 * what reached the server, while the first goes through waiting, termination and cache clearing.
 * In the second group the backend asks a callback whose session is current, and the cases change
 * that answer while the store is still set to the old user.
 */
import { describe, expect, it } from "vitest";
import { DocumentBackend } from "./document_backend.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";

const rejectsWith = (code: string): unknown => expect.objectContaining({ code });

function devices() {
  // The two stores have separate caches and queues and share only this backend. The random name
  // keeps one case's documents apart from another's.
  const shared = new DocumentBackend({ databaseName: crypto.randomUUID() });
  return { device: new EmbeddedDocumentStore(shared), server: new EmbeddedDocumentStore(shared) };
}

describe("the session operations sign-out uses", () => {
  it("waits for the writes issued so far, also those that failed", async () => {
    const { device, server } = devices();
    let written = false;
    // Neither call is awaited: both register as pending before they return, so the wait below
    // covers them. The update is meant to fail, and its catch keeps that from surfacing as an
    // unhandled rejection.
    void device.set("c/d", { a: 1 }).then(() => (written = true));
    void device.update("c/missing", [{ a: 1 }]).catch(() => undefined);
    await device.waitForPendingWrites();
    expect(written).toBe(true);
    expect((await server.get("c/d")).data).toEqual({ a: 1 });
  });

  it("keeps waiting while offline writes wait for the connection", async () => {
    const { device } = devices();
    device.setOnline(false);
    void device.set("c/d", { a: 1 });
    let settled = false;
    void device.waitForPendingWrites().then(() => (settled = true));
    await Promise.resolve();
    expect([settled, device.hasPendingWrites()]).toEqual([false, true]);
    device.setOnline(true);
    await device.waitForPendingWrites();
    expect(device.hasPendingWrites()).toBe(false);
  });

  it("drops the offline writes on terminate, and clearing forgets the cache but not the server's documents", async () => {
    const { device, server } = devices();
    await device.set("c/kept", { a: 1 });
    device.setOnline(false);
    const dropped = device.set("c/unsent", { a: 2 });
    await device.terminate();
    await expect(dropped).rejects.toEqual(rejectsWith("unavailable"));
    await device.clearPersistence();
    // Reading from "cache" never asks the backend, so the rejection proves the copy is gone. This
    // read also ends the terminated state, so clearing has to come first.
    await expect(device.get("c/kept", "cache")).rejects.toEqual(rejectsWith("unavailable"));
    device.setOnline(true);
    expect((await device.get("c/kept")).data).toEqual({ a: 1 });
    // The device is online again by now, so an absent document shows that the dropped write was
    // not sent late.
    expect((await server.get("c/unsent")).data).toBeUndefined();
  });

  it("clears the cache only while terminated: any later operation starts the client again", async () => {
    const { device } = devices();
    await expect(device.clearPersistence()).rejects.toEqual(rejectsWith("failed-precondition"));
    await device.terminate();
    await device.get("c/d");
    await expect(device.clearPersistence()).rejects.toEqual(rejectsWith("failed-precondition"));
  });
});

describe("a tab whose session ended elsewhere", () => {
  /** The store of a tab still set to "ada", over a server that knows whose session the browser holds. */
  async function staleTab() {
    // The callback below reads uid from this object at each call, so a case can end or change the
    // session after the backend is built.
    const session = { uid: "ada" as string | undefined };
    const backend = new DocumentBackend({
      databaseName: crypto.randomUUID(),
      // For a guest this compares null with undefined, which is false, so the guest access at the
      // end cannot depend on this answer being true.
      isCurrentSession: (userId) => Promise.resolve(userId === session.uid),
    });
    const tab = new EmbeddedDocumentStore(backend);
    tab.setUserId("ada");
    // Written while uid still matches, so the later refusals come from the changed session alone.
    await tab.set("c/d", { a: 1 });
    return { tab, session };
  }

  it.each([
    ["a read", (tab: EmbeddedDocumentStore) => tab.get("c/d")],
    ["a query", (tab: EmbeddedDocumentStore) => tab.query("c", [])],
    ["a write", (tab: EmbeddedDocumentStore) => tab.set("c/d", { a: 2 })],
    ["a deletion", (tab: EmbeddedDocumentStore) => tab.delete("c/d")],
  ])("is refused %s in the old account's name, and served again as a guest", async (_case, access) => {
    const { tab, session } = await staleTab();
    session.uid = undefined;
    await expect(access(tab)).rejects.toEqual(rejectsWith("permission-denied"));
    // Operations carry the user set when they are issued, so the same access now goes out as null.
    tab.setUserId(null);
    await access(tab);
  });

  it("is refused once another account signed in there", async () => {
    const { tab, session } = await staleTab();
    session.uid = "bea";
    await expect(tab.get("c/d")).rejects.toEqual(rejectsWith("permission-denied"));
  });
});
