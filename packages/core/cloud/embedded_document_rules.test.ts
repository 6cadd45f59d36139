import { describe, expect, it } from "vitest";
import { DocumentBackend, EmbeddedDocumentStore, FieldValue, type DocumentStoreClient } from "../platform/index.ts";
import { embeddedDocumentRules } from "./embedded_document_rules.ts";

const seed = {
  "courses/phonics": { title: "Phonics" },
  "courses/phonics/lessons/l1": { title: "One" },
  "readers_data/default": {},
  "lessons_app_users/ada": { email: "ada@example.test" },
  "lessons_app_users/ada/profiles/p1": { name: "Kit" },
  "lessons_app_users/ada/profiles/linked": { displayName: "Lou", linkData: { schoolId: "s1", pupilId: "x" } },
  "lessons_app_link_invitations/inv1": { schoolId: "s1", pupilId: "x" },
  "lessons_app_link_invitations/used": {
    schoolId: "s1",
    accepted: { userId: "ada", profileId: "linked", acceptedAt: "2026-09-07T08:30:00Z" },
  },
  "lessons_app_users/bo": { email: "bo@example.test" },
  "other/x": { a: 1 },
  "lessons_app_country_ads/gb": { countryCode: "GB", random: true },
  "lessons_app_country_ads/gb/adverts/a1": { title: "Cards" },
  "lessons_app_country_ads/gb/adverts/a1/stats/stats": { numViews: 4, numClicks: 2 },
};

function storeAs(userId: string | null): EmbeddedDocumentStore {
  const store = new EmbeddedDocumentStore(
    new DocumentBackend({ databaseName: crypto.randomUUID(), rules: embeddedDocumentRules, seed }),
  );
  store.setUserId(userId);
  return store;
}

type Access = (store: DocumentStoreClient) => Promise<unknown>;
const read =
  (path: string): Access =>
  (store) =>
    store.get(path);
const list =
  (path: string, email?: string): Access =>
  (store) =>
    store.query(path, email === undefined ? [] : [{ field: "email", op: "==", value: email }]);
const write =
  (path: string): Access =>
  (store) =>
    store.set(path, { v: 1 });
const statsPath = "lessons_app_country_ads/gb/adverts/a1/stats/stats";
const count =
  (by: { numViews: number; numClicks: number }): Access =>
  (store) =>
    store.set(
      statsPath,
      { numViews: FieldValue.increment(by.numViews), numClicks: FieldValue.increment(by.numClicks) },
      { merge: true },
    );
const setStats =
  (fields: Record<string, unknown>): Access =>
  (store) =>
    store.set(statsPath, fields);
const remove =
  (path: string): Access =>
  (store) =>
    store.delete(path);

describe("the embedded database's rules", () => {
  it.each<[string, string | null, Access, boolean]>([
    ["a guest reads a course", null, read("courses/phonics"), true],
    ["a guest lists a course's lessons", null, list("courses/phonics/lessons"), true],
    ["a guest reads the readers' data", null, read("readers_data/default"), true],
    ["a user writes a course", "ada", write("courses/phonics"), false],
    ["a guest deletes a lesson", null, remove("courses/phonics/lessons/l1"), false],
    ["a user reads their own user document", "ada", read("lessons_app_users/ada"), true],
    ["a user writes their own user document", "ada", write("lessons_app_users/ada"), true],
    ["a user writes their own profile", "ada", write("lessons_app_users/ada/profiles/p2"), true],
    ["a user lists their own profiles", "ada", list("lessons_app_users/ada/profiles"), true],
    ["a user reads another user's document", "ada", read("lessons_app_users/bo"), false],
    ["a user lists another user's profiles", "bo", list("lessons_app_users/ada/profiles"), false],
    ["a guest reads a user document", null, read("lessons_app_users/ada"), false],
    ["a guest writes a user document", null, write("lessons_app_users/ada"), false],
    ["a user deletes another user's profile", "bo", remove("lessons_app_users/ada/profiles/p1"), false],
    [
      "a user lists their own profile's class links",
      "ada",
      list("lessons_app_users/ada/profiles/p1/class_profiles"),
      true,
    ],
    [
      "a user deletes another user's class link",
      "bo",
      remove("lessons_app_users/ada/profiles/p1/class_profiles/c1"),
      false,
    ],
    ["a guest reads a country's advert set", null, read("lessons_app_country_ads/gb"), true],
    ["a guest lists a country's adverts", null, list("lessons_app_country_ads/gb/adverts"), true],
    ["a user writes an advert", "ada", write("lessons_app_country_ads/gb/adverts/a1"), false],
    ["a guest reads an advert's counts", null, read("lessons_app_country_ads/gb/adverts/a1/stats/stats"), false],
    ["a guest counts a view", null, count({ numViews: 1, numClicks: 0 }), true],
    ["a user counts a click", "ada", count({ numViews: 0, numClicks: 1 }), true],
    ["a guest adds two views at once", null, count({ numViews: 2, numClicks: 0 }), false],
    ["a guest lowers a count", null, count({ numViews: -1, numClicks: 0 }), false],
    ["a guest sets a count outright", null, setStats({ numViews: 100, numClicks: 2 }), false],
    ["a guest adds another field", null, setStats({ numViews: 4, numClicks: 2, note: "x" }), false],
    ["a guest deletes the counts", null, remove("lessons_app_country_ads/gb/adverts/a1/stats/stats"), false],
    [
      "a guest counts into another document of the stats",
      null,
      (store) =>
        store.set(
          "lessons_app_country_ads/gb/adverts/a1/stats/other",
          { numViews: FieldValue.increment(1) },
          { merge: true },
        ),
      false,
    ],
    [
      "a user renames their linked profile",
      "ada",
      (store) => store.set("lessons_app_users/ada/profiles/linked", { displayName: "Lulu" }, { merge: true }),
      true,
    ],
    [
      "a user links their own profile",
      "ada",
      (store) =>
        store.set("lessons_app_users/ada/profiles/p1", { linkData: { schoolId: "s1", pupilId: "x" } }, { merge: true }),
      false,
    ],
    [
      "a user changes their profile's link",
      "ada",
      (store) =>
        store.set(
          "lessons_app_users/ada/profiles/linked",
          { linkData: { schoolId: "s2", pupilId: "y" } },
          { merge: true },
        ),
      false,
    ],
    [
      "a user clears their profile's link",
      "ada",
      (store) => store.set("lessons_app_users/ada/profiles/linked", { displayName: "Lou" }),
      false,
    ],
    ["a user deletes their linked profile", "ada", remove("lessons_app_users/ada/profiles/linked"), true],
    ["a guest reads an invitation by its id", null, read("lessons_app_link_invitations/inv1"), true],
    ["a user reads a missing invitation", "ada", read("lessons_app_link_invitations/none"), true],
    ["a user lists the invitations", "ada", list("lessons_app_link_invitations"), false],
    ["a user writes an invitation", "ada", write("lessons_app_link_invitations/inv1"), false],
    ["a user reads a path no rule covers", "ada", read("other/x"), false],
    ["a guest writes a path no rule covers", null, write("anything/x"), false],
  ])("%s: allowed %s", async (_case, userId, access, allowed) => {
    const attempt = access(storeAs(userId));
    if (allowed) await attempt;
    else await expect(attempt).rejects.toMatchObject({ code: "permission-denied" });
  });

  it.each([
    ["its accepting account", "ada", { userId: "ada", profileId: "linked", acceptedAt: "2026-09-07T08:30:00Z" }],
    ["another account", "bo", { acceptedAt: "2026-09-07T08:30:00Z" }],
    ["a guest", null, { acceptedAt: "2026-09-07T08:30:00Z" }],
  ])("show who accepted an invitation only to %s", async (_case, userId, accepted) => {
    expect((await storeAs(userId).get("lessons_app_link_invitations/used")).data).toEqual({ schoolId: "s1", accepted });
  });

  it.each(["ada@example.test", "nobody@example.test"])(
    "refuse a search of the users by e-mail alike for a known and an unknown address (%s)",
    async (email) => {
      await expect(list("lessons_app_users", email)(storeAs("bo"))).rejects.toMatchObject({
        code: "permission-denied",
      });
    },
  );
});
