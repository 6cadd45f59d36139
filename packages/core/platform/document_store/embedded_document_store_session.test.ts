import { describe, expect, it } from "vitest";
import { DocumentBackend } from "./document_backend.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";

const rejectsWith = (code: string): unknown => expect.objectContaining({ code });

function devices() {
  const shared = new DocumentBackend({ databaseName: crypto.randomUUID() });
  return { device: new EmbeddedDocumentStore(shared), server: new EmbeddedDocumentStore(shared) };
}

describe("the session operations sign-out uses", () => {
  it("waits for the writes issued so far, also those that failed", async () => {
    const { device, server } = devices();
    let written = false;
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
    await expect(device.get("c/kept", "cache")).rejects.toEqual(rejectsWith("unavailable"));
    device.setOnline(true);
    expect((await device.get("c/kept")).data).toEqual({ a: 1 });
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
