import { describe, expect, it, vi } from "vitest";
import type { Reporter } from "../../../quorix_reporter/index.ts";
import { DocumentStoreError, FieldValue, type AccessRule, type DocumentData } from "../../platform/index.ts";
import { snapshotsData } from "./document_snapshot_list_extensions.ts";
import {
  DocumentNotExistsException,
  DocumentPermissionException,
  QueryPermissionException,
} from "./firestore_exceptions.ts";
import { FirestoreIdGen } from "./firestore_id_gen.ts";
import type { DocumentReference } from "./firestore_types.ts";
import { embeddedFirestore } from "./testing/fresh_embedded_firestore.ts";

describe("documents", () => {
  it("gives a missing document as a snapshot that does not exist", async () => {
    const { service } = embeddedFirestore();
    const snapshot = await service.collection("users").doc("u1").get();
    expect(snapshot.exists).toBe(false);
    expect(snapshot.id).toBe("u1");
    expect(snapshot.dataOrNull()).toBeNull();
    expect(() => snapshot.data()).toThrow(DocumentNotExistsException);
    expect(() => snapshot.data()).toThrow(/^Document does not exist: users\/u1$/);
  });

  it("writes, reads and deletes documents in nested collections", async () => {
    const { service } = embeddedFirestore();
    const profile = service.collection("users").doc("u1").collection("profiles").doc("p1");
    await profile.set({ name: "Kit" });
    expect(profile.path).toBe("users/u1/profiles/p1");
    expect((await profile.get()).data()).toEqual({ name: "Kit" });
    await profile.delete();
    expect((await profile.get()).exists).toBe(false);
  });

  it("adds a document under an id made by the client", async () => {
    const { service } = embeddedFirestore();
    const users = service.collection("users");
    const id = await users.add({ a: 1 });
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect((await users.doc(id).get()).data()).toEqual({ a: 1 });
  });

  it.each(["", "a/b", "..", "."])("refuses the id %j instead of addressing another document", (id) => {
    const { service } = embeddedFirestore();
    expect(() => service.collection("users").doc(id)).toThrow(DocumentStoreError);
    expect(() => service.collection("users").doc(id)).toThrow(/Invalid document id/);
    expect(() => service.collection(id)).toThrow(/Invalid collection name/);
    expect(() => service.collection("users").doc("u1").collection(id)).toThrow(/Invalid collection name/);
  });

  it("names references and collections by type and path", () => {
    const { service } = embeddedFirestore();
    const users = service.collection("users");
    expect(users.description).toBe("CollectionReference<DocumentData>(users)");
    expect(String(users.doc("u1"))).toBe("DocumentReference<DocumentData>(users/u1)");
  });

  it("makes ids of 20 letters and digits", () => {
    expect(FirestoreIdGen.generate()).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe("cache-first reads", () => {
  it("answers from the cache without asking the server when the cache holds the document", async () => {
    const { service, device } = embeddedFirestore();
    const other = device().service;
    await service.collection("c").doc("d").set({ v: 1 });
    await other.collection("c").doc("d").set({ v: 2 });
    expect((await service.collection("c").doc("d").getCacheFirst()).data()).toEqual({ v: 1 });
  });

  it.each([
    ["absent from the cache", false],
    ["held as missing by the cache", true],
  ])("asks the server for a document %s", async (_case, readBefore) => {
    const { service, device } = embeddedFirestore();
    const document = service.collection("c").doc("d");
    if (readBefore) await document.get();
    await device().service.collection("c").doc("d").set({ v: 2 });
    expect((await document.getCacheFirst()).data()).toEqual({ v: 2 });
  });
});

describe("merge", () => {
  it("changes only the dotted path and keeps the fields beside it", async () => {
    const { service } = embeddedFirestore();
    const document = service.collection("c").doc("d");
    await document.set({ a: { x: 1, b: { y: 2, c: 1 } }, z: 0 });
    await document.merge({ "a.b.c": 5 });
    expect((await document.get()).data()).toEqual({ a: { x: 1, b: { y: 2, c: 5 } }, z: 0 });
  });

  it("replaces the whole field when a map is given as the value, and applies sentinels", async () => {
    const { service } = embeddedFirestore();
    const document = service.collection("c").doc("d");
    await document.set({ a: { x: 1, b: { y: 2 } }, n: 1 });
    await document.merge({ "a.b": { q: 1 }, n: FieldValue.increment(2), "a.x": FieldValue.delete() });
    expect((await document.get()).data()).toEqual({ a: { b: { q: 1 } }, n: 3 });
  });

  it("lets a later key write into the map an earlier key made", async () => {
    const { service } = embeddedFirestore();
    const document = service.collection("c").doc("d");
    await document.merge({ "s.p1.score": 3, "s.p1.done": true, "s.p2": { score: 1 } });
    expect((await document.get()).data()).toEqual({ s: { p1: { score: 3, done: true }, p2: { score: 1 } } });
  });

  it("with no changes creates a missing document empty and leaves an existing one", async () => {
    const { service } = embeddedFirestore();
    const missing = service.collection("c").doc("new");
    await missing.merge({});
    expect((await missing.get()).data()).toEqual({});
    const existing = service.collection("c").doc("old");
    await existing.set({ a: 1 });
    await existing.merge({});
    expect((await existing.get()).data()).toEqual({ a: 1 });
  });
});

describe("update", () => {
  it("changes nested fields by dotted path", async () => {
    const { service } = embeddedFirestore();
    const document = service.collection("c").doc("d");
    await document.set({ a: { b: 1, c: 2 } });
    await document.update({ "a.b": 3 });
    expect((await document.get()).data()).toEqual({ a: { b: 3, c: 2 } });
  });

  it("of a missing document is a DocumentNotExistsException, not the database error", async () => {
    const { service } = embeddedFirestore();
    const update = service.collection("c").doc("none").update({ a: 1 });
    await expect(update).rejects.toThrow(DocumentNotExistsException);
    await expect(update).rejects.toThrow("Document does not exist: c/none");
  });
});

describe("field paths through the references", () => {
  it.each([
    ["update", (d: DocumentReference<DocumentData>) => d.update({ "__proto__.polluted": "yes" })],
    [
      "update with an increment",
      (d: DocumentReference<DocumentData>) => d.update({ "__proto__.n": FieldValue.increment(1) }),
    ],
    ["merge", (d: DocumentReference<DocumentData>) => d.merge({ "a.__proto__.polluted": "yes" })],
    [
      "merge of a constructor path",
      (d: DocumentReference<DocumentData>) => d.merge({ "constructor.prototype.polluted": 1 }),
    ],
  ])("that reach the object model are refused by %s", async (_case, write) => {
    const { service } = embeddedFirestore();
    const document = service.collection("c").doc("d");
    await document.set({ a: { b: 1 } });
    await expect(write(document)).rejects.toThrow(DocumentStoreError);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await document.get()).data()).toEqual({ a: { b: 1 } });
  });
});

describe("queries", () => {
  const seed = {
    "homeworks/h1": { pupilIds: ["P1", "P2"], email: "x" },
    "homeworks/h2": { pupilIds: ["P2"], email: "y" },
  };

  it("filters by equality and array-contains and names each step", async () => {
    const { service } = embeddedFirestore({ seed });
    const query = service.collection("homeworks").where("pupilIds", { arrayContains: "P1" });
    expect(query.description).toBe("CollectionReference<DocumentData>(homeworks) -> where(pupilIds arrayContains P1)");
    expect((await query.get()).map((snapshot) => snapshot.id)).toEqual(["h1"]);
    const byEmail = service.collection("homeworks").where("email", { isEqualTo: "y" });
    expect(byEmail.description).toBe("CollectionReference<DocumentData>(homeworks) -> where(email== y)");
    expect(snapshotsData(await byEmail.get())).toEqual([{ pupilIds: ["P2"], email: "y" }]);
  });
});

type RawDocument = DocumentReference<DocumentData>;

describe("permission denials", () => {
  const rules: AccessRule[] = [{ path: "users/{userId}", allow: ({ userId, params }) => userId === params["userId"] }];
  const seed = { "users/u1": { a: 1 }, "users/u2": { a: 2 } };

  it.each([
    ["get", (d: RawDocument) => d.get()],
    ["set", (d: RawDocument) => d.set({ a: 3 })],
    ["update", (d: RawDocument) => d.update({ a: 3 })],
    ["merge", (d: RawDocument) => d.merge({ a: 3 })],
    ["delete", (d: RawDocument) => d.delete()],
  ])("%s of another user's document is a DocumentPermissionException", async (_case, call) => {
    const { client, service } = embeddedFirestore({ rules, seed });
    client.setUserId("u1");
    const document = service.collection("users").doc("u2");
    await expect(call(document)).rejects.toThrow(DocumentPermissionException);
    await expect(call(document)).rejects.toThrow("Permission denied for document: users/u2");
  });

  it("of a query is a QueryPermissionException naming the query", async () => {
    const { client, service } = embeddedFirestore({ rules, seed });
    client.setUserId("u1");
    const query = service.collection("users").where("a", { isEqualTo: 2 });
    await expect(query.get()).rejects.toThrow(QueryPermissionException);
    await expect(query.get()).rejects.toThrow(
      /^Permission denied for query: CollectionReference<DocumentData>\(users\) -> where\(a== 2\)$/,
    );
  });
});

describe("optimistic writes", () => {
  it("reports a failed write as a warning and lets it go no further", async () => {
    const warning = vi.fn();
    const reporter: Reporter = { error: vi.fn(), warning, info: vi.fn() };
    const { service } = embeddedFirestore({ rules: [] }, reporter);
    const failure = service.collection("c").doc("d").set({ a: 1 });
    service.writeOptimistic(failure);
    await failure.catch(() => undefined);
    await vi.waitFor(() => {
      expect(warning).toHaveBeenCalledWith(
        "Optimistic Firestore write failed",
        expect.objectContaining({ e: expect.any(DocumentPermissionException) as unknown }),
      );
    });
  });
});
