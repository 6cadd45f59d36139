import { BehaviorSubject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { AuthClient, AuthUser } from "./auth_client.ts";
import { DeferredAuthClient } from "./deferred_auth_client.ts";

const parent: AuthUser = { uid: "u1", email: "parent@example.test" };
const other: AuthUser = { uid: "u2", email: "other@example.test" };

/** A loaded client whose account the test moves; every operation is a spy. */
function loadedClient(user: AuthUser | undefined) {
  const account = new BehaviorSubject(user);
  const client = {
    get currentUser() {
      return account.value;
    },
    userChanges: () => account.asObservable(),
    signInWithEmailAndPassword: vi.fn((email: string) => {
      const signedIn = { uid: `uid-of-${email}`, email };
      account.next(signedIn);
      return Promise.resolve({ user: signedIn });
    }),
    createUserWithEmailAndPassword: vi.fn(),
    sendPasswordResetEmail: vi.fn(() => Promise.resolve()),
    getIdToken: vi.fn(() => Promise.resolve("token")),
    signOut: vi.fn(() => {
      account.next(undefined);
      return Promise.resolve();
    }),
    hasRecentSignIn: vi.fn(() => true),
    reauthenticate: vi.fn(),
    deleteUser: vi.fn(),
  } satisfies AuthClient;
  return { client, account };
}

describe("the authentication client that loads on first use", () => {
  it("tells the stored session's account at once, without loading the client", () => {
    const load = vi.fn(() => Promise.resolve(loadedClient(parent).client));
    const auth = new DeferredAuthClient(parent, load);
    const seen: (AuthUser | undefined)[] = [];
    auth.userChanges().subscribe((user) => seen.push(user));
    expect(auth.currentUser).toEqual(parent);
    expect(seen).toEqual([parent]);
    expect(auth.hasRecentSignIn()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it("loads the client once for its operations and then follows its account changes, the same account told once", async () => {
    const { client, account } = loadedClient(parent);
    const load = vi.fn(() => Promise.resolve(client));
    const auth = new DeferredAuthClient(parent, load);
    const seen: (string | undefined)[] = [];
    auth.userChanges().subscribe((user) => seen.push(user?.uid));

    expect(await auth.getIdToken(true)).toBe("token");
    expect(client.getIdToken).toHaveBeenCalledWith(true);
    await auth.signOut();
    await auth.signInWithEmailAndPassword("a@b.test", "secret12");
    account.next({ ...other });
    expect(auth.hasRecentSignIn()).toBe(true);

    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(["u1", undefined, "uid-of-a@b.test", "u2"]);
    expect(auth.currentUser).toEqual(other);
  });

  it("tries a failed load again at the next operation", async () => {
    const { client } = loadedClient(undefined);
    const load = vi
      .fn<() => Promise<AuthClient>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(client);
    const auth = new DeferredAuthClient(undefined, load);
    await expect(auth.sendPasswordResetEmail("a@b.test")).rejects.toThrow("offline");
    await auth.sendPasswordResetEmail("a@b.test");
    expect(client.sendPasswordResetEmail).toHaveBeenCalledWith("a@b.test");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
