/*
 * Runs homework records through the document service against an embedded store, from collection
 * path to typed message and back. The first test seeds raw documents and reads them through a
 * codec, and the second writes a message through a codec and then looks at what was stored. Seed
 * keys and direct reads use classPath, while service calls walk the same location through
 * schoolClass, so the two must name the same school and class.
 */
import { create, equals } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  HomeworkResultSchema,
  HomeworkSchema,
  HomeworkSetContentSchema,
  type HomeworkResult,
} from "../../generated/index.ts";
import { DocumentBackend, EmbeddedDocumentStore, type DocumentData } from "../../platform/index.ts";
import { FirestoreServiceImpl, ProtobufDocumentCodec } from "../../service/index.ts";

// School records as the document database keeps them: proto3 JSON, timestamps as RFC 3339 texts.

function database(seed: Record<string, DocumentData> = {}) {
  // A random database name keeps each call's store apart from the others, so one test's documents
  // cannot show up in another. The seed is keyed by full document path.
  const client = new EmbeddedDocumentStore(new DocumentBackend({ databaseName: crypto.randomUUID(), seed }));
  return { client, service: new FirestoreServiceImpl(client) };
}

/**
 * Must spell the same path that schoolClass builds below; otherwise seeded documents would not be
 * found.
 */
const classPath = "schools/s1/classes/c1";
const schoolClass = (service: FirestoreServiceImpl) =>
  service.collection("schools").doc("s1").collection("classes").doc("c1");

describe("homework documents", () => {
  it("reads a homework and its set content from the class's collections, each with its document id", async () => {
    const { service } = database({
      [`${classPath}/homeworks/hw-1`]: {
        id: "stale",
        pupilIds: ["p1"],
        dateTime: "2026-03-02T08:30:00Z",
        bankId: "bank-1",
        lessonScope: { items: [{ setId: "set-a", pageId: "#0" }] },
        content: { accentType: "BRITISH", fontType: "PRINT" },
      },
      [`${classPath}/homeworks/hw-1/content/set-a`]: {
        bankId: "bank-1",
        link: { displayName: "Sounds" },
        pages: [{ lessonId: "l1", fla10: {} }],
      },
    });
    const homeworks = schoolClass(service).collection("homeworks");
    // The codec is attached to the collection before doc() is called, so get() hands back a
    // message and data() needs no further conversion.
    const homework = (
      await homeworks
        .withCodec(new ProtobufDocumentCodec({ schema: HomeworkSchema }))
        .doc("hw-1")
        .get()
    ).data();
    // The stored document says "stale", yet the message carries "hw-1": on reading, the document's
    // own id wins over an id field in its data.
    expect(homework.id).toBe("hw-1");
    expect(homework.dateTime?.seconds).toBe(BigInt(Date.UTC(2026, 2, 2, 8, 30) / 1000));
    // The content collection hangs below the homework document and needs its own codec, since its
    // documents have a different schema. The seed has no id here, so "set-a" can come from the
    // document's id alone.
    const content = (
      await homeworks
        .doc("hw-1")
        .collection("content")
        .withCodec(new ProtobufDocumentCodec({ schema: HomeworkSetContentSchema }))
        .doc("set-a")
        .get()
    ).data();
    expect([content.id, content.pages[0]?.type.case]).toEqual(["set-a", "fla10"]);
  });

  it("writes a pupil's result with its id and the server's time, and reads it back unchanged", async () => {
    const { client, service } = database();
    // With storesId the id is also written into the document data, and with stampsUpdatedAt an
    // updatedAt value is added. The raw read further down checks both.
    const codec = new ProtobufDocumentCodec({
      schema: HomeworkResultSchema,
      storesId: true,
      stampsUpdatedAt: true,
      arraySetFields: ["items", "completedSetIds"],
    });
    const results = schoolClass(service).collection("pupils").doc("p1").collection("homeworkResults").withCodec(codec);
    const result: HomeworkResult = create(HomeworkResultSchema, {
      id: "hw-1",
      schoolId: "s1",
      classId: "c1",
      pupilId: "p1",
      items: [{ setId: "set-a", pageId: "#0", errorCount: 0, attemptCount: 1, durationMs: 4_000, completed: true }],
      completedSetIds: ["set-a"],
    });
    await results.doc("hw-1").set(result);
    // Reading through the client goes past the codec, so this shows the document as it was stored
    // and not as the codec would present it.
    const stored = (await client.get(`${classPath}/pupils/p1/homeworkResults/hw-1`)).data;
    expect(stored).toMatchObject({ id: "hw-1", completedSetIds: ["set-a"], items: [{ pageId: "#0", errorCount: 0 }] });
    // The message passed to set has no updatedAt, so the value found here was added while writing.
    // It is a Date in the store, not a text.
    expect(stored?.["updatedAt"]).toBeInstanceOf(Date);
    // Equality holds although the stored document has the extra updatedAt, so the stamp does not
    // leak into the message that is read back. The zero errorCount has to survive as well.
    expect(equals(HomeworkResultSchema, (await results.doc("hw-1").get()).data(), result)).toBe(true);
  });
});
