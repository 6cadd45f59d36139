/*
 * Runs updateSnapshotMessage against an embedded store, each test with a fresh database of its
 * own. A test seeds or leaves out items/d, reads a snapshot through the protobuf codec, and saves
 * a message over it. Several change the document between the read and the save, through a second
 * client or a delete, because the change is computed from the snapshot while the store may have
 * moved on. Results are read back as bare maps, which shows exactly which fields were stored.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { ContentItem_Flag, ContentItemSchema, type ContentItem } from "../../generated/index.ts";
import type { AccessRule, DocumentData } from "../../platform/index.ts";
import { DocumentNotExistsException } from "./firestore_exceptions.ts";
import type { DocumentSnapshot } from "./firestore_types.ts";
import { ProtobufDocumentCodec, type ProtobufDocumentCodecOptions } from "./protobuf_document_codec.ts";
import { updateSnapshotMessage } from "./protobuf_document_snapshot_x.ts";
import { embeddedFirestore } from "./testing/fresh_embedded_firestore.ts";

/**
 * The codec stores these enum values by name, so TRICKY appears in the bare documents as
 * "FLAG_TRICKY".
 */
const { TRICKY, HIGHLIGHT, DRAWING, GAP } = ContentItem_Flag;
const item = (init: Parameters<typeof create<typeof ContentItemSchema>>[1]) => create(ContentItemSchema, init);

/**
 * With `stored` left out, items/d does not exist and the snapshot takes the create path; with it,
 * the save goes through the diff.
 */
function setup(
  options: Omit<ProtobufDocumentCodecOptions<ContentItem>, "schema"> = {},
  stored?: DocumentData,
  rules?: AccessRule[],
) {
  const firestore = embeddedFirestore({ seed: stored ? { "items/d": stored } : {}, rules });
  const codec = new ProtobufDocumentCodec({ schema: ContentItemSchema, ...options });
  const document = firestore.service.collection("items").withCodec(codec).doc("d");
  // Reads without the protobuf codec, so fields the schema would hide or drop still show up in the
  // comparison.
  const stores = () =>
    firestore.service
      .collection("items")
      .doc("d")
      .get()
      .then((snapshot) => snapshot.dataOrNull());
  return { ...firestore, document, stores };
}

describe("saving a message over a snapshot", () => {
  it("writes a missing document whole", async () => {
    const { document, stores } = setup();
    await updateSnapshotMessage(await document.get(), item({ id: "d", text: "a", version: 0 }));
    // The id is left out because storesId is not set, while a version explicitly set to 0 is still
    // stored.
    expect(await stores()).toEqual({ text: "a", version: 0 });
  });

  it("creates a missing document by merging set-like fields, keeping what another device stored meanwhile", async () => {
    const { document, stores, device } = setup({ arraySetFields: ["flags"] });
    const snapshot = await document.get();
    // Written after the snapshot was taken, so the snapshot still says the document is missing and
    // the save takes the create path.
    await device()
      .service.collection("items")
      .doc("d")
      .set({ flags: ["FLAG_GAP"], other: 1 });
    // The flags go out as an array union inside a merge: FLAG_GAP stays, FLAG_TRICKY is appended
    // and `other` survives. A plain set would lose both FLAG_GAP and `other`.
    await updateSnapshotMessage(snapshot, item({ text: "a", flags: [TRICKY] }));
    expect(await stores()).toEqual({ text: "a", flags: ["FLAG_GAP", "FLAG_TRICKY"], other: 1 });
  });

  it("changes only what changed, in one write, with set-like fields edited as elements", async () => {
    const { client, document, stores } = setup(
      { arraySetFields: ["flags"] },
      { text: "a", name: "n", flags: ["FLAG_TRICKY", "FLAG_HIGHLIGHT"], extra: 1 },
    );
    const snapshot = await document.get();
    const updates = vi.spyOn(client, "update");
    // The message has no name, so that field is deleted. The flags need two steps: the union gives
    // TRICKY, HIGHLIGHT, DRAWING, then the removal takes TRICKY out. Nothing in the diff touches
    // `extra`.
    await updateSnapshotMessage(snapshot, item({ text: "b", flags: [HIGHLIGHT, DRAWING] }));
    // One call carries both steps; two calls could leave the union stored without the removal.
    expect(updates).toHaveBeenCalledTimes(1);
    expect(await stores()).toEqual({ text: "b", flags: ["FLAG_HIGHLIGHT", "FLAG_DRAWING"], extra: 1 });
  });

  it("leaves elements another device added to a set-like field since the read", async () => {
    const { document, stores, device } = setup({ arraySetFields: ["flags"] }, { flags: ["FLAG_TRICKY"] });
    const snapshot = await document.get();
    await device().client.update("items/d", [{ flags: ["FLAG_TRICKY", "FLAG_GAP"] }]);
    // Compared with the snapshot, only DRAWING is new, so the write is a union of that one
    // element. Writing the whole list would drop the FLAG_GAP stored since.
    await updateSnapshotMessage(snapshot, item({ flags: [TRICKY, DRAWING] }));
    expect(await stores()).toEqual({ flags: ["FLAG_TRICKY", "FLAG_GAP", "FLAG_DRAWING"] });
  });

  it("leaves no half-written document when the write is refused", async () => {
    // Tricky may not be taken away: the union alone would pass, the union with the removal does not.
    const rules: AccessRule[] = [
      {
        path: "items/{id}",
        // `?? true` lets through whatever has no written flags, so only a write whose flags lack
        // FLAG_TRICKY is refused.
        allow: ({ written }) => (written?.["flags"] as unknown[] | undefined)?.includes("FLAG_TRICKY") ?? true,
      },
    ];
    const { document, stores } = setup({ arraySetFields: ["flags"] }, { flags: ["FLAG_TRICKY"] }, rules);
    // The first step would leave TRICKY and GAP, which the rule allows; the second leaves GAP
    // alone, which it refuses, and the first must fall with it.
    await expect(updateSnapshotMessage(await document.get(), item({ flags: [GAP] }))).rejects.toThrow(
      "Permission denied for document: items/d",
    );
    expect(await stores()).toEqual({ flags: ["FLAG_TRICKY"] });
  });

  it("writes nothing for an unchanged message, so updatedAt stays", async () => {
    const stamp = new Date("2026-01-01T00:00:00Z");
    const { client, document, stores } = setup({ stampsUpdatedAt: true }, { text: "a", updatedAt: stamp });
    const snapshot = await document.get();
    const updates = vi.spyOn(client, "update");
    // Neither the id, which the body does not hold, nor the unset updatedAt counts as a change.
    // The diff is empty, so update is never called and no new stamp is made.
    await updateSnapshotMessage(snapshot, item({ id: "d", text: "a" }));
    expect(updates).not.toHaveBeenCalled();
    expect(await stores()).toEqual({ text: "a", updatedAt: stamp });
  });

  it("stamps updatedAt on a change", async () => {
    const { document, stores } = setup({ stampsUpdatedAt: true }, { text: "a", updatedAt: new Date(0) });
    // Taken before the save, so a stamp from the same millisecond also passes, while the seeded
    // epoch date would not.
    const before = Date.now();
    await updateSnapshotMessage(await document.get(), item({ text: "b" }));
    const stored = await stores();
    expect(stored?.["text"]).toBe("b");
    expect((stored?.["updatedAt"] as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ["deletes an id stored in the body", {}, { text: "b" }],
    ["keeps it with storesId", { storesId: true }, { id: "d", text: "b" }],
  ])("%s", async (_case, options, expected) => {
    const { document, stores } = setup(options, { id: "d", text: "a" });
    // The id equals the document's own in both cases, so only storesId decides whether the stored
    // copy is deleted or kept.
    await updateSnapshotMessage(await document.get(), item({ id: "d", text: "b" }));
    expect(await stores()).toEqual(expected);
  });

  it("fails with DocumentNotExistsException when the document was deleted meanwhile", async () => {
    const { document } = setup({}, { text: "a" });
    const snapshot = await document.get();
    // The snapshot still says the document exists, so the save updates instead of creating, and an
    // update needs a document to be there.
    await document.delete();
    await expect(updateSnapshotMessage(snapshot, item({ text: "b" }))).rejects.toThrow(DocumentNotExistsException);
  });

  it("refuses a snapshot not read through a protocol-buffer codec", async () => {
    const { service } = setup({}, { text: "a" });
    const raw = await service.collection("items").doc("d").get();
    // The cast only satisfies the compiler. The codec is checked at run time, before anything is
    // written.
    await expect(
      updateSnapshotMessage(raw as unknown as DocumentSnapshot<ContentItem>, item({ text: "b" })),
    ).rejects.toThrow("items/d is not read through a ProtobufDocumentCodec");
  });
});
