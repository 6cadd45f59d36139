import { afterEach, describe, expect, it, vi } from "vitest";
import type { AuthUser } from "../../core/cloud/index.ts";
import type { DocumentData } from "../../core/platform/index.ts";
import { embeddedFirestore } from "../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { AccountNotDeletedException } from "./account_not_deleted_exception.ts";
import { AccountNotClosedException } from "./account_not_closed_exception.ts";
import type { AuthService } from "./auth_service.ts";
import { LAUserFirebaseService } from "./la_user_firebase_service.ts";
import { ProfileService } from "./profile_service.ts";
import { UserService } from "./user_service.ts";

const ada: AuthUser = { uid: "u1", email: "ada@example.test" };
const linked = { schoolId: "s1", pupilId: "p" };

const seed: Record<string, DocumentData> = {
  "lessons_app_users/u1": { email: "ada@example.test" },
  "lessons_app_users/u1/profiles/p1": { displayName: "Kit", linkData: linked },
  "lessons_app_users/u1/profiles/p1/class_profiles/c1": { classId: "c1" },
  "lessons_app_users/u1/profiles/p2": { displayName: "Sam", linkData: linked },
  "lessons_app_users/u1/profiles/p2/class_profiles/c2": { classId: "c2" },
  "lessons_app_users/u1/profiles/p3": { displayName: "Lou" },
  "lessons_app_users/u2": { email: "other@example.test" },
};

interface Faults {
  readonly signedIn?: AuthUser | null;
  readonly recentSignIn?: boolean;
  readonly readFails?: boolean;
  readonly userDeleteFails?: boolean;
  /** The document at this path cannot be deleted. */
  readonly undeletable?: string;
  readonly accountDeleteFails?: boolean;
  readonly offline?: boolean;
}

function setUp(faults: Faults = {}) {
  const { service: firestore, client } = embeddedFirestore({ seed });
  let current = faults.signedIn === null ? undefined : (faults.signedIn ?? ada);
  const steps: string[] = [];
  const authService = {
    get currentUser() {
      return current;
    },
    hasRecentSignIn: () => faults.recentSignIn ?? true,
    documentsOnline: faults.offline !== true,
    deleteUser: vi.fn(() => {
      steps.push("delete account");
      if (faults.accountDeleteFails === true) return Promise.reject(new Error("requires-recent-login"));
      current = undefined;
      return Promise.resolve();
    }),
    signOut: vi.fn(() => {
      steps.push("sign out");
      current = undefined;
      return Promise.resolve();
    }),
  } as unknown as AuthService;
  const users = new LAUserFirebaseService(firestore);
  const deleteDocument = client.delete.bind(client);
  vi.spyOn(client, "delete").mockImplementation((path) =>
    path === faults.undeletable ? Promise.reject(new Error("permission-denied")) : deleteDocument(path),
  );
  if (faults.userDeleteFails === true) vi.spyOn(users, "delete").mockRejectedValue(new Error("permission-denied"));
  const profiles = new ProfileService(authService, firestore);
  if (faults.readFails === true) {
    const unreadable = { get: () => Promise.reject(new Error("unavailable")) };
    vi.spyOn(profiles, "collection", "get").mockReturnValue(unreadable as unknown as typeof profiles.collection);
  }
  const service = new UserService(
    authService,
    () => Promise.resolve(users),
    () => Promise.resolve(profiles),
  );
  const present = async () => {
    const found: string[] = [];
    for (const path of Object.keys(seed)) if ((await client.get(path)).data !== undefined) found.push(path);
    return found;
  };
  return { service, present, steps, authService };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("UserService", () => {
  it("reads the signed-in account's record, and refuses without an account", async () => {
    expect((await setUp().service.getCurrentUserSnapshot()).data().email).toBe("ada@example.test");
    await expect(setUp({ signedIn: null }).service.getCurrentUserSnapshot()).rejects.toThrow(
      "No account is signed in.",
    );
  });

  it("unlinks both linked profiles before deleting anything, and deletes everything of the account even when an unlink fails", async () => {
    const log = vi.spyOn(console, "info").mockImplementation(() => undefined);
    const { service, present, steps } = setUp();
    const unlinked: string[] = [];
    const deleted = await service.deleteAccount(async (profileId) => {
      unlinked.push(profileId);
      expect(await present()).toEqual(Object.keys(seed));
      if (profileId === "p1") throw new Error("school offline");
    });

    expect(unlinked).toEqual(["p1", "p2"]);
    expect(log).toHaveBeenCalledWith("Failed to unlink profile p1 before account deletion: Error: school offline");
    expect(deleted).toEqual(["p1", "p2", "p3"]);
    expect(await present()).toEqual(["lessons_app_users/u2"]);
    expect(steps).toEqual(["delete account"]);
  });

  it("marks the device before any change, and clears it once the records are gone and before the account goes", async () => {
    const { service, present, steps } = setUp();
    const seen: unknown[] = [];
    await service.deleteAccount(() => Promise.resolve(), {
      beforeFirstChange: async (profileIds) => {
        seen.push(profileIds, await present());
      },
      beforeAccountGoes: async (profileIds) => {
        seen.push(profileIds, await present(), [...steps]);
      },
    });
    expect(seen).toEqual([["p1", "p2", "p3"], Object.keys(seed), ["p1", "p2", "p3"], ["lessons_app_users/u2"], []]);
    expect(steps).toEqual(["delete account"]);
  });

  it("deletes nothing of a session too old to delete its account, and asks for the password again", async () => {
    const { service, present, steps } = setUp({ recentSignIn: false });
    const unlink = vi.fn(() => Promise.resolve());
    await expect(service.deleteAccount(unlink)).rejects.toMatchObject({
      name: "AuthClientException",
      code: "requires-recent-login",
    });
    expect([unlink.mock.calls.length, steps, await present()]).toEqual([0, [], Object.keys(seed)]);
  });

  it.each<[string, Faults, string[], [boolean, number, number]]>([
    ["the device is offline", { offline: true }, Object.keys(seed), [true, 0, 0]],
    ["the profiles cannot be read", { readFails: true }, Object.keys(seed), [false, 0, 0]],
    [
      "the second profile cannot be deleted",
      { undeletable: "lessons_app_users/u1/profiles/p2" },
      [
        "lessons_app_users/u1",
        "lessons_app_users/u1/profiles/p2",
        "lessons_app_users/u1/profiles/p3",
        "lessons_app_users/u2",
      ],
      [false, 1, 3],
    ],
    [
      "the user document cannot be deleted",
      { userDeleteFails: true },
      ["lessons_app_users/u1", "lessons_app_users/u2"],
      [false, 3, 3],
    ],
  ])("stops where it failed, signed in, saying how far it got, when %s", async (_case, faults, left, progress) => {
    const { service, present, steps, authService } = setUp(faults);
    const failure = await service.deleteAccount(() => Promise.resolve()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountNotDeletedException);
    const { offline, profilesDeleted, profileCount } = failure as AccountNotDeletedException;
    expect([offline, profilesDeleted, profileCount]).toEqual(progress);
    expect([steps, await present(), authService.currentUser]).toEqual([[], left, ada]);
  });

  it("signs out and reports an account whose records are gone but which could not be deleted", async () => {
    const reported: string[] = [];
    Core.reporter = { error: (message) => reported.push(message), info: () => undefined, warning: () => undefined };
    const { service, present, steps, authService } = setUp({ accountDeleteFails: true });
    const failure = await service.deleteAccount(() => Promise.resolve()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountNotClosedException);
    expect((failure as AccountNotClosedException).deletedProfileIds).toEqual(["p1", "p2", "p3"]);
    expect([steps, authService.currentUser, await present()]).toEqual([
      ["delete account", "sign out"],
      undefined,
      ["lessons_app_users/u2"],
    ]);
    expect(reported).toEqual(["The account's records were deleted but the account itself could not be deleted"]);
  });
});
