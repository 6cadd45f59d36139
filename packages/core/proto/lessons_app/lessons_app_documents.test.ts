/*
 * Writes lessons-app records through a codec-backed document service and looks at the same
 * documents through the raw client underneath. Each test gets its own embedded store; service and
 * client share it, so what one writes the other can read. Comparing the raw data shows the stored
 * form, and reading through the codec shows that the message can be recovered from it.
 */
import { create, equals } from "@bufbuild/protobuf";
import { timestampFromDate } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { LAAdvertSchema, LAProfileSchema, LAUser_Type, LAUserSchema } from "../../generated/index.ts";
import { DocumentBackend, EmbeddedDocumentStore, type DocumentData } from "../../platform/index.ts";
import { FirestoreServiceImpl, ProtobufDocumentCodec } from "../../service/index.ts";

// Lessons-app records as the document database keeps them: proto3 JSON; the standard timestamp as an
// RFC 3339 text, the schema's own timestamp as an object of seconds and nanos.

function database(seed: Record<string, DocumentData> = {}) {
  // A random database name keeps the tests apart, so documents set or seeded in one cannot show up
  // in another.
  const client = new EmbeddedDocumentStore(new DocumentBackend({ databaseName: crypto.randomUUID(), seed }));
  return { client, service: new FirestoreServiceImpl(client) };
}

describe("lessons-app documents", () => {
  it("writes a user's record with the consent time as a text, and reads it back unchanged", async () => {
    const { client, service } = database();
    const users = service
      .collection("lessons_app_users")
      .withCodec(new ProtobufDocumentCodec({ schema: LAUserSchema }));
    // Months count from 0 in Date.UTC, so 1 is February, and the last argument is 250
    // milliseconds; the stored text therefore ends in 12:00:00.250Z.
    const user = create(LAUserSchema, {
      email: "grown.up@example.test",
      type: [LAUser_Type.TEACHER],
      marketingPermission: {
        hasConsent: true,
        acceptanceType: "Checkbox",
        retry: true,
        timestamp: timestampFromDate(new Date(Date.UTC(2026, 1, 1, 12, 0, 0, 250))),
      },
    });
    await users.doc("user-1").set(user);
    // The raw client bypasses the codec. The comparison covers the whole document, so an extra key
    // fails it too, and the enum list must be stored by name, not by number.
    expect((await client.get("lessons_app_users/user-1")).data).toEqual({
      email: "grown.up@example.test",
      type: ["TEACHER"],
      marketingPermission: {
        hasConsent: true,
        acceptanceType: "Checkbox",
        retry: true,
        timestamp: "2026-02-01T12:00:00.250Z",
      },
    });
    expect(equals(LAUserSchema, (await users.doc("user-1").get()).data(), user)).toBe(true);
  });

  it("keeps a profile's id in its path and a trackProgress of false in its body", async () => {
    const { client, service } = database();
    const profiles = service
      .collection("lessons_app_users")
      .doc("user-1")
      .collection("profiles")
      .withCodec(new ProtobufDocumentCodec({ schema: LAProfileSchema }));
    await profiles
      .doc("profile-1")
      .set(create(LAProfileSchema, { id: "profile-1", displayName: "Kit", icon: "🦊", trackProgress: false }));
    // The id is set on the message but must not appear here. The false must appear: dropping it as
    // a default would make "switched off" look the same as "not set".
    expect((await client.get("lessons_app_users/user-1/profiles/profile-1")).data).toEqual({
      displayName: "Kit",
      icon: "🦊",
      trackProgress: false,
    });
    // With no id in the body, the id read here can come from nothing but the document's path.
    const read = (await profiles.doc("profile-1").get()).data();
    expect([read.id, read.trackProgress]).toEqual(["profile-1", false]);
  });

  it("reads an advert's end date stored as seconds and nanos", async () => {
    // The seconds are a string, as proto3 JSON writes 64-bit integers, and come back as a bigint.
    // The 250,000 nanos are a quarter of a millisecond, which a Date could not hold.
    const { service } = database({
      "lessons_app_country_ads/gb/adverts/ad-1": {
        title: "Spring",
        endDate: { seconds: "1775000000", nanos: 250_000 },
      },
    });
    const advert = (
      await service
        .collection("lessons_app_country_ads")
        .doc("gb")
        .collection("adverts")
        .withCodec(new ProtobufDocumentCodec({ schema: LAAdvertSchema }))
        .doc("ad-1")
        .get()
    ).data();
    expect(advert.endDate).toMatchObject({ seconds: 1_775_000_000n, nanos: 250_000 });
  });
});
