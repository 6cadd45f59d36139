import { afterEach, describe, expect, it, vi } from "vitest";
import type { AuthUser } from "../../core/cloud/index.ts";
import type { DocumentData } from "../../core/platform/index.ts";
import { embeddedFirestore } from "../../core/service/firestore/testing/embedded_firestore.ts";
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

function setUp(signedIn: AuthUser | null = ada) {
  const { service: firestore, client } = embeddedFirestore({ seed });
  let current = signedIn ?? undefined;
  const deleteAccount = vi.fn(() => {
    current = undefined;
    return Promise.resolve();
  });
  const authService = {
    get currentUser() {
      return current;
    },
    deleteAccount,
  } as unknown as AuthService;
  const users = new LAUserFirebaseService(firestore);
  const service = new UserService(
    authService,
    () => Promise.resolve(users),
    () => Promise.resolve(new ProfileService(authService, firestore)),
  );
  return { service, client, deleteAccount };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("UserService", () => {
  it("reads the signed-in account's record, and refuses without an account", async () => {
    expect((await setUp().service.getCurrentUserSnapshot()).data().email).toBe("ada@example.test");
    await expect(setUp(null).service.getCurrentUserSnapshot()).rejects.toThrow("No account is signed in.");
  });

  it("deletes everything of an account whose first linked profile fails to unlink", async () => {
    const log = vi.spyOn(console, "info").mockImplementation(() => undefined);
    const { service, client, deleteAccount } = setUp();
    const unlinked: string[] = [];
    await service.deleteAccount((profileId) => {
      unlinked.push(profileId);
      return profileId === "p1" ? Promise.reject(new Error("school offline")) : Promise.resolve();
    });

    expect(unlinked).toEqual(["p1", "p2"]);
    expect(log).toHaveBeenCalledWith("Failed to unlink profile p1 before account deletion: Error: school offline");
    for (const path of Object.keys(seed).filter((path) => path.startsWith("lessons_app_users/u1"))) {
      expect((await client.get(path)).data, path).toBeUndefined();
    }
    expect((await client.get("lessons_app_users/u2")).data).toBeDefined();
    expect(deleteAccount).toHaveBeenCalledOnce();
  });
});
