/*
 * Tests the repositories over an embedded store: the form in which a message is stored, and how
 * `updateOrCreate` reads, asks for a change, writes and starts over. Races are staged without
 * timing, by deleting the document inside the change callback or by replacing `getSnapshot` with
 * one that keeps giving an old snapshot.
 */
import { create, equals } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { Media_Type, MediaItemSchema, type MediaItem } from "../../generated/index.ts";
import { DocumentNotExistsException } from "./firestore_exceptions.ts";
import { FirestoreRepositoryService } from "./firestore_repository_service.ts";
import { FirestoreSingleRepositoryService } from "./firestore_single_repository_service.ts";
import type { DocumentSnapshot } from "./firestore_types.ts";
import { embeddedFirestore } from "./testing/fresh_embedded_firestore.ts";

/**
 * The `id` equals the key used in the tests. It is not among the stored fields, so a message read
 * back equals this one only if the document's id is put into it.
 */
const media = create(MediaItemSchema, {
  id: "m1",
  type: Media_Type.AUDIO,
  name: "sat",
  variants: [{ variantDescriptor: { accent: 1 }, metadata: { version: 2, size: 1234n, mime: "audio/mp4" } }],
});

function repository() {
  const firestore = embeddedFirestore();
  return { ...firestore, media: new FirestoreRepositoryService(firestore.service, MediaItemSchema, "media") };
}

describe("a repository", () => {
  it("round-trips a message through the store", async () => {
    const { media: repo, service } = repository();
    const stored = await repo.updateOrCreate("m1", () => Promise.resolve(media));
    // The caller gets its own message object back, not one decoded from the store.
    expect(stored).toBe(media);
    // Stored in JSON form: enums by name, the 64-bit size as a string, and `variantDescriptor`
    // under the name `descriptor`.
    expect((await service.collection("media").doc("m1").get()).data()).toEqual({
      type: "TYPE_AUDIO",
      name: "sat",
      variants: [{ descriptor: { accent: "ACCENT_US" }, metadata: { version: 2, size: "1234", mime: "audio/mp4" } }],
    });
    const read = (await repo.getSnapshot("m1")).data();
    expect(equals(MediaItemSchema, read, media)).toBe(true);
  });

  it("creates a missing document from what the change gives for nothing", async () => {
    const { media: repo } = repository();
    const change = vi.fn((current: MediaItem | null) => Promise.resolve(current ?? media));
    await repo.updateOrCreate("m1", change);
    expect(change).toHaveBeenCalledWith(null);
    expect((await repo.getSnapshot("m1")).exists).toBe(true);
  });

  it("writes nothing when the change gives the message back unchanged", async () => {
    const { media: repo, client } = repository();
    await repo.updateOrCreate("m1", () => Promise.resolve(media));
    // The spies are set after the first write, so that creating the document is not counted.
    const writes = [vi.spyOn(client, "set"), vi.spyOn(client, "update")];
    await repo.updateOrCreate("m1", (current) => Promise.resolve(current ?? media));
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });

  it("starts over once when the document is deleted between the read and the write", async () => {
    const { media: repo } = repository();
    await repo.updateOrCreate("m1", () => Promise.resolve(media));
    const seen: (MediaItem | null)[] = [];
    const stored = await repo.updateOrCreate("m1", async (current) => {
      seen.push(current);
      // Only the first call sees a message and deletes it. The write then finds no document, the
      // second read gives null, and the message of the second call is created.
      if (current) await repo.delete("m1");
      return create(MediaItemSchema, { name: "again" });
    });
    expect(seen.map((message) => message?.name ?? null)).toEqual(["sat", null]);
    expect((await repo.getSnapshot("m1")).data().name).toBe(stored.name);
  });

  it("fails with DocumentNotExistsException when the document vanishes again", async () => {
    const { media: repo } = repository();
    await repo.updateOrCreate("m1", () => Promise.resolve(media));
    // Every read answers as it was before the deletions, as a slow read racing two deletes would.
    const stale = await repo.getSnapshot("m1");
    // Inherits everything from `repo` except `getSnapshot`, which `updateOrCreate` calls through
    // `this` on each attempt.
    const racing = Object.assign(Object.create(repo) as typeof repo, {
      getSnapshot: (): Promise<DocumentSnapshot<MediaItem>> => Promise.resolve(stale),
    });
    await repo.delete("m1");
    const change = vi.fn(() => Promise.resolve(create(MediaItemSchema, { name: "late" })));
    await expect(racing.updateOrCreate("m1", change)).rejects.toThrow(DocumentNotExistsException);
    // One restart is allowed: at the second failure `attempt` is 2, so the error is rethrown.
    expect(change).toHaveBeenCalledTimes(2);
  });

  it("deletes", async () => {
    const { media: repo } = repository();
    await repo.updateOrCreate("m1", () => Promise.resolve(media));
    await repo.delete("m1");
    // Reading a deleted document does not fail; its snapshot just does not exist.
    expect((await repo.getSnapshot("m1")).exists).toBe(false);
  });
});

describe("a single-document repository", () => {
  it("works on the document default of its collection", async () => {
    const firestore = embeddedFirestore();
    const repo = new FirestoreSingleRepositoryService(firestore.service, MediaItemSchema, "readers_data");
    expect(repo.getDoc().path).toBe("readers_data/default");
    await repo.updateOrCreate(undefined, () => Promise.resolve(media));
    // The message was given with the id `m1`, but the id read back is that of the document.
    expect((await repo.getSnapshot()).data().id).toBe("default");
  });
});
