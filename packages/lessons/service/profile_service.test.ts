/*
 * Tests the profile service on an embedded Firestore with a stubbed account. Each test seeds its
 * own documents and goes through the service, then, where writes matter, reads the raw document
 * back through the client. That way a check of stored data doesn't depend on the service's own
 * reads.
 */
import { clone, create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LAProfileSchema } from "../../core/generated/index.ts";
import type { DocumentData } from "../../core/platform/index.ts";
import { embeddedFirestore } from "../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import type { AuthService } from "./auth_service.ts";
import { ProfileService } from "./profile_service.ts";

const profilesOf = "lessons_app_users/u1/profiles";

/**
 * Signed out is passed as null because an explicit undefined would bring in the default "u1".
 */
function setUp(seed: Record<string, DocumentData> = {}, uid: string | null = "u1") {
  const { service: firestore, client } = embeddedFirestore({ seed });
  // The service reads nothing but currentUser?.uid from the account, so this small object is
  // enough and the cast covers the rest.
  const authService = { currentUser: uid === null ? undefined : { uid } } as unknown as AuthService;
  return { profiles: new ProfileService(authService, firestore), client };
}

const stored = async (client: ReturnType<typeof setUp>["client"], id: string) =>
  (await client.get(`${profilesOf}/${id}`)).data;

describe("ProfileService", () => {
  it("refuses every operation while nobody is signed in", () => {
    const { profiles } = setUp({}, null);
    // The getter throws at once, while the async method turns the same error into a rejection,
    // hence the two forms of check.
    expect(() => profiles.collection).toThrow("No authenticated user for profile operation.");
    return expect(profiles.getProfileSnapshots()).rejects.toThrow("No authenticated user for profile operation.");
  });

  it("lists the profiles by lower-cased name in code-unit order, ids from the documents", async () => {
    const names = ["bob", "Émile", "Anna", "zed", "alice", "Ben"];
    const seed = Object.fromEntries(names.map((displayName, i) => [`${profilesOf}/p${String(i)}`, { displayName }]));
    // The profile of another user would sort first as "aaron", so it would show up at the head of
    // the list if the read reached beyond u1.
    const { profiles } = setUp({ ...seed, "lessons_app_users/u2/profiles/x": { displayName: "Aaron" } });
    const listed = (await profiles.getProfileSnapshots()).map((snapshot) => snapshot.data());
    // Lower-casing puts "alice" before "Anna", but "é" has a higher code unit than "z", so "Émile"
    // comes last, where a locale-aware order would put it before "zed".
    expect(listed.map((profile) => profile.displayName)).toEqual(["alice", "Anna", "Ben", "bob", "zed", "Émile"]);
    // The seeded data holds no id, so these come from the document paths: "alice" is at index 4 of
    // the names and therefore p4.
    expect(listed.map((profile) => profile.id)).toEqual(["p4", "p2", "p5", "p0", "p3", "p1"]);
  });

  it.each([
    ["an empty id", ""],
    ["a white-space id", "  "],
  ])("adds a profile with %s as a new document and gives its new id", async (_case, id) => {
    const { profiles, client } = setUp();
    const newId = await profiles.saveProfile(create(LAProfileSchema, { id, displayName: "Kit", icon: "🦊" }));
    expect(newId.trim()).not.toBe("");
    expect(await stored(client, newId)).toMatchObject({ displayName: "Kit", icon: "🦊" });
  });

  it("creates the document named by an id it has no snapshot of", async () => {
    const { profiles, client } = setUp();
    expect(await profiles.saveProfile(create(LAProfileSchema, { id: "p9", displayName: "Lou" }))).toBe("p9");
    expect(await stored(client, "p9")).toMatchObject({ displayName: "Lou" });
  });

  it("writes over a snapshot only what changed, keeping the rest of the document", async () => {
    const { profiles, client } = setUp({
      [`${profilesOf}/p1`]: { displayName: "Kit", icon: "🐱", linkData: { schoolId: "s1", pupilId: "x" } },
    });
    const [snapshot] = await profiles.getProfileSnapshots();
    // The edit is made on a clone, so the message taken from the snapshot keeps its old name.
    const changed = clone(LAProfileSchema, snapshot?.data() ?? create(LAProfileSchema));
    changed.displayName = "Kitty";
    expect(await profiles.saveProfile(changed, snapshot)).toBe("p1");
    expect(await stored(client, "p1")).toMatchObject({
      displayName: "Kitty",
      icon: "🐱",
      linkData: { schoolId: "s1", pupilId: "x" },
    });
  });

  it("deletes only the profile's document, not what lies under it", async () => {
    const { profiles, client } = setUp({
      [`${profilesOf}/p1`]: { displayName: "Kit" },
      [`${profilesOf}/p1/class_profiles/c1`]: { classId: "c1" },
    });
    // Firestore keeps a subcollection when its parent document is deleted, so c1 can still be read
    // by its path.
    await profiles.deleteProfile("p1");
    expect((await client.get(`${profilesOf}/p1`)).data).toBeUndefined();
    expect((await client.get(`${profilesOf}/p1/class_profiles/c1`)).data).toEqual({ classId: "c1" });
  });
});
