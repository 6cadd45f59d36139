import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthClient, AuthUser } from "../../core/cloud/index.ts";
import type { DocumentStoreSession } from "../../core/platform/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import type { Reporter } from "../../quorix_reporter/index.ts";
import { AuthService, signOutFlushLimitMs, UnsentChangesException } from "./auth_service.ts";

const ada: AuthUser = { uid: "u-ada", email: "ada@example.test" };

function fakeAuth(signedIn: AuthUser | undefined) {
  const user = new BehaviorSubject<AuthUser | undefined>(signedIn);
  const client = {
    get currentUser() {
      return user.value;
    },
    userChanges: () => user.asObservable(),
    signInWithEmailAndPassword: vi.fn(() => Promise.reject(new Error("invalid-credential"))),
    createUserWithEmailAndPassword: vi.fn(),
    sendPasswordResetEmail: vi.fn(),
    getIdToken: vi.fn((_force?: boolean) => Promise.resolve("token")),
    signOut: vi.fn(() => {
      user.next(undefined);
      return Promise.resolve();
    }),
    hasRecentSignIn: () => true,
    reauthenticate: vi.fn(() => Promise.resolve()),
    deleteUser: vi.fn(() => {
      user.next(undefined);
      return Promise.resolve();
    }),
  } satisfies AuthClient;
  return { client, user };
}

function fakeDocuments(overrides: Partial<DocumentStoreSession> = {}) {
  const steps: string[] = [];
  const session: DocumentStoreSession = {
    setUserId: (uid) => steps.push(`user ${String(uid)}`),
    setOnline: (online) => steps.push(`online ${String(online)}`),
    waitForPendingWrites: () => (steps.push("flush"), Promise.resolve()),
    hasPendingWrites: () => false,
    terminate: () => (steps.push("terminate"), Promise.resolve()),
    clearPersistence: () => (steps.push("clear"), Promise.resolve()),
    ...overrides,
  };
  return { session, steps };
}

function recordingReporter() {
  const warnings: string[] = [];
  const reporter: Reporter = { error: vi.fn(), info: vi.fn(), warning: (message) => warnings.push(message) };
  return { reporter, warnings };
}

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  vi.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(() => {
  clock.restore();
  vi.restoreAllMocks();
});

describe("AuthService", () => {
  it("binds the document store's user to every account change", () => {
    const { client, user } = fakeAuth(ada);
    const { session, steps } = fakeDocuments();
    new AuthService(client, session, recordingReporter().reporter);
    user.next(undefined);
    expect(steps).toEqual(["user u-ada", "user null"]);
  });

  it("signs out after flushing and clearing the cache, in that order", async () => {
    const { client } = fakeAuth(ada);
    const { session, steps } = fakeDocuments();
    const { reporter, warnings } = recordingReporter();
    await new AuthService(client, session, reporter).signOut();
    expect(steps).toEqual(["user u-ada", "flush", "terminate", "clear", "user null"]);
    expect(warnings).toEqual([]);
  });

  it.each([
    ["the flush fails", { waitForPendingWrites: () => Promise.reject(new Error("offline")) }, 0],
    [
      "the flush outlasts its limit",
      { waitForPendingWrites: () => new Promise<void>(() => undefined) },
      signOutFlushLimitMs,
    ],
  ])(
    "when %s, asks first and drops nothing; once agreed, signs out with a warning",
    async (_case, overrides, waitMs) => {
      const { client } = fakeAuth(ada);
      const { session, steps } = fakeDocuments(overrides);
      const { reporter, warnings } = recordingReporter();
      const service = new AuthService(client, session, reporter);
      const refused = service.signOut();
      await Promise.resolve();
      clock.pump(waitMs);
      await expect(refused).rejects.toBeInstanceOf(UnsentChangesException);
      expect(steps).not.toContain("terminate");
      expect(client.signOut).not.toHaveBeenCalled();

      const agreed = service.signOut({ discardUnsentChanges: true });
      await Promise.resolve();
      clock.pump(waitMs);
      await agreed;
      expect(warnings).toEqual(["Pending Firestore writes not flushed before sign-out"]);
      expect(client.signOut).toHaveBeenCalledOnce();
    },
  );

  it("asks at once while offline with writes waiting, instead of after 10 s", async () => {
    const { client } = fakeAuth(ada);
    const { session } = fakeDocuments({
      hasPendingWrites: () => true,
      waitForPendingWrites: () => new Promise<void>(() => undefined),
    });
    const service = new AuthService(client, session, recordingReporter().reporter);
    service.setDocumentsOnline(false);
    await expect(service.signOut()).rejects.toBeInstanceOf(UnsentChangesException);
    expect(client.signOut).not.toHaveBeenCalled();
  });

  it("does not time out a flush that finishes just inside the limit", async () => {
    const { client } = fakeAuth(ada);
    let finish!: () => void;
    const { session } = fakeDocuments({
      waitForPendingWrites: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const { reporter, warnings } = recordingReporter();
    const signedOut = new AuthService(client, session, reporter).signOut();
    clock.pump(signOutFlushLimitMs - 1);
    finish();
    await signedOut;
    clock.pump(10);
    expect(warnings).toEqual([]);
    expect(clock.activeTimers).toBe(0);
  });

  it("warns when clearing the cache fails, and goes on", async () => {
    const { client } = fakeAuth(ada);
    const { session } = fakeDocuments({ clearPersistence: () => Promise.reject(new Error("busy")) });
    const { reporter, warnings } = recordingReporter();
    await new AuthService(client, session, reporter).signOut();
    expect(warnings).toEqual(["Firestore cache clear on sign-out failed"]);
    expect(client.signOut).toHaveBeenCalledOnce();
  });

  it("clears the document cache of a deleted account's records and leaves the account itself", async () => {
    const { client } = fakeAuth(ada);
    const { session, steps } = fakeDocuments();
    await new AuthService(client, session, recordingReporter().reporter).clearDocumentCache();
    expect(client.deleteUser).not.toHaveBeenCalled();
    expect(steps).toEqual(["user u-ada", "terminate", "clear"]);
  });

  it("refreshes the ID token without ever failing, and rethrows a failed sign-in", async () => {
    const { client } = fakeAuth(ada);
    client.getIdToken.mockRejectedValueOnce(new Error("network"));
    const service = new AuthService(client, fakeDocuments().session, recordingReporter().reporter);
    await expect(service.refreshClaims()).resolves.toBeUndefined();
    expect(client.getIdToken).toHaveBeenCalledWith(true);
    await expect(service.signInWithEmail("a@b.test", "x")).rejects.toThrow("invalid-credential");
  });
});
