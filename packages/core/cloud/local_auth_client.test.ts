// @vitest-environment node
import { openDB } from "idb";
import { firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { AuthUser } from "./auth_client.ts";
import { demoAccounts } from "./demo_accounts.ts";
import {
  LocalAuthClient,
  recentSignInMs,
  type LocalAuthClientOptions,
  type StoredAccount,
} from "./local_auth_client.ts";

let databases = 0;
const freshName = () => `accounts-test-${String(databases++)}`;

/** The store as a page opens it, hashing new passwords with few iterations so that the tests run quickly. */
const openStore = (name = freshName(), seed: readonly StoredAccount[] = [], options: LocalAuthClientOptions = {}) =>
  LocalAuthClient.open(name, seed, { passwordIterations: 1_000, ...options });

describe("the local account store", () => {
  it("registers, signs out and signs in again, keeping the session across a reopen", async () => {
    const name = freshName();
    const client = await openStore(name);
    const seen: (AuthUser | undefined)[] = [];
    client.userChanges().subscribe((user) => seen.push(user));

    const { user } = await client.createUserWithEmailAndPassword(" Parent@Example.test ", "secret12");
    expect(user.email).toBe("parent@example.test");
    await client.signOut();
    await client.signInWithEmailAndPassword("parent@example.test", "secret12");
    expect(seen.map((u) => u?.uid)).toEqual([undefined, user.uid, undefined, user.uid]);

    const reopened = await openStore(name);
    expect(reopened.currentUser).toEqual(user);
    expect(await firstValueFrom(reopened.userChanges())).toEqual(user);
  });

  it.each([
    ["an address without a domain", "parent", "secret12", "invalid-email"],
    ["a password of 7 characters", "a@b.test", "1234567", "weak-password"],
    ["a password of 7 characters, one of them two code units", "a@b.test", "abcdef😀", "weak-password"],
    ["a blank password", "a@b.test", "          ", "weak-password"],
    ["a password of 8 zero-width spaces", "a@b.test", "\u200b".repeat(8), "weak-password"],
    ["a password of 8 NULs", "a@b.test", "\u0000".repeat(8), "weak-password"],
    ["a password of 8 soft hyphens", "a@b.test", "\u00ad".repeat(8), "weak-password"],
    ["a password with a direction mark", "a@b.test", "secret12\u200e", "weak-password"],
    ["a password with a joiner outside an emoji", "a@b.test", "sec\u200dret12", "weak-password"],
    ["a password with a tab", "a@b.test", "secret\t12", "weak-password"],
    ["an address with a zero-width space", "a\u200b@b.test", "secret12", "invalid-email"],
    ["an address with a joiner", "a\u200d@b.test", "secret12", "invalid-email"],
    ["an address with a soft hyphen", "a@b\u00ad.test", "secret12", "invalid-email"],
    ["an address with a direction mark", "\u200fa@b.test", "secret12", "invalid-email"],
    ["an address with a NUL", "a@b.test\u0000", "secret12", "invalid-email"],
    ["an address of 255 characters", `${"a".repeat(248)}@b.test`, "secret12", "invalid-email"],
    ["an address with an empty domain label", "a@b..test", "secret12", "invalid-email"],
    ["an address whose domain begins with a dot", "a@.b.test", "secret12", "invalid-email"],
    ["an address with a trailing dot", "a@b.test.", "secret12", "invalid-email"],
    ["an address with two @", "a@b@c.test", "secret12", "invalid-email"],
  ])("refuses to register %s", async (_case, email, password, code) => {
    const client = await openStore();
    await expect(client.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
  });

  it.each([
    ["an address of 254 characters", `${"a".repeat(247)}@b.test`, "secret12"],
    ["a password of emoji joined into one picture", "a@b.test", "\u{1F468}\u200d\u{1F469}\u200d\u{1F467}secret12"],
    [
      "a password with a flag made of tags",
      "a@b.test",
      "\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}secret1",
    ],
    ["a password with letters of other scripts", "a@b.test", "пароль-密码"],
  ])("registers %s", async (_case, email, password) => {
    const client = await openStore();
    await expect(client.createUserWithEmailAndPassword(email, password)).resolves.toMatchObject({ user: { email } });
  });

  it("refuses a second account for one address and a wrong password, without saying which part was wrong", async () => {
    const client = await openStore();
    await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    await expect(client.createUserWithEmailAndPassword("A@B.test", "other123")).rejects.toMatchObject({
      code: "email-already-in-use",
    });
    await expect(client.signInWithEmailAndPassword("a@b.test", "wrong123")).rejects.toMatchObject({
      code: "invalid-credential",
    });
    await expect(client.signInWithEmailAndPassword("nobody@b.test", "secret12")).rejects.toMatchObject({
      code: "invalid-credential",
    });
  });

  it("keeps composed and decomposed spellings of one address as one account", async () => {
    const client = await openStore();
    const composed = "zo\u00eb@b.test";
    const decomposed = "zoe\u0308@B.TEST";
    await client.createUserWithEmailAndPassword(composed, "secret12");
    await expect(client.createUserWithEmailAndPassword(decomposed, "secret12")).rejects.toMatchObject({
      code: "email-already-in-use",
    });
    await client.signOut();
    await expect(client.signInWithEmailAndPassword(decomposed, "secret12")).resolves.toMatchObject({
      user: { email: composed },
    });
  });

  it("names the account of the session's ID token, and no one for a replaced, signed-out or made-up token", async () => {
    const client = await openStore();
    const { user } = await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    const first = await client.getIdToken();
    expect(await client.verifyIdToken(first)).toBe(user.uid);
    const refreshed = await client.getIdToken(true);
    expect([await client.verifyIdToken(refreshed), await client.verifyIdToken(first)]).toEqual([user.uid, undefined]);
    expect(await client.verifyIdToken("")).toBeUndefined();
    await client.signOut();
    expect(await client.verifyIdToken(refreshed)).toBeUndefined();
  });

  it("holds an address back after 5 wrong guesses for a minute, then twice as long, up to 5 minutes", async () => {
    let now = 0;
    const client = await openStore(freshName(), [], { nowMs: () => now });
    await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    await client.signOut();
    const guess = (password: string) =>
      client.signInWithEmailAndPassword("A@b.test", password).then(
        () => "signed in",
        (error: unknown) => (error as { code: string }).code,
      );
    const guesses = async (count: number) => Promise.all(Array.from({ length: count }, () => guess("wrong123")));
    expect(await guesses(5)).toEqual(Array(5).fill("invalid-credential"));
    expect(await guess("secret12")).toBe("too-many-requests");
    const holds: number[] = [];
    for (let round = 0; round < 4; round++) {
      const heldFrom = now;
      while ((await guess("wrong123")) === "too-many-requests") now += 1_000;
      holds.push(now - heldFrom);
      await guesses(4);
    }
    expect(holds).toEqual([60_000, 120_000, 240_000, 300_000]);
    now += 300_000;
    expect(await guess("secret12")).toBe("signed in");
    await client.signOut();
    expect(await guess("wrong123")).toBe("invalid-credential");
  });

  it("keeps an address held across a reload and in a second tab, until a right guess after the hold forgets it", async () => {
    const name = freshName();
    let now = 0;
    const options = { nowMs: () => now };
    const first = await openStore(name, [], options);
    await first.createUserWithEmailAndPassword("a@b.test", "secret12");
    await first.signOut();
    const second = await openStore(name, [], options);
    const guess = (client: LocalAuthClient, password: string) =>
      client.signInWithEmailAndPassword("a@b.test", password).then(
        () => "signed in",
        (error: unknown) => (error as { code: string }).code,
      );
    for (const client of [first, second, first, second])
      expect(await guess(client, "wrong123")).toBe("invalid-credential");
    const reloaded = await openStore(name, [], options);
    expect(await guess(reloaded, "wrong123")).toBe("invalid-credential");
    expect(await guess(await openStore(name, [], options), "secret12")).toBe("too-many-requests");
    expect(await guess(second, "secret12")).toBe("too-many-requests");
    now += 60_000;
    expect(await guess(second, "secret12")).toBe("signed in");
    await second.signOut();
    for (let round = 0; round < 4; round++) expect(await guess(first, "wrong123")).toBe("invalid-credential");
    expect(await guess(reloaded, "secret12")).toBe("signed in");
  });

  it("hashes a password stored with fewer iterations again at its next sign-in, keeping the count with it", async () => {
    const name = freshName();
    const client = await openStore(name, demoAccounts(), { passwordIterations: 150_000 });
    const stored = async () => {
      const database = await openDB(name);
      const account = (await database.get("accounts", "parent@demo.tavro.example")) as StoredAccount;
      database.close();
      return account;
    };
    const legacy = await stored();
    expect(legacy.passwordIterations).toBeUndefined();
    const deriveBits = vi.spyOn(crypto.subtle, "deriveBits");
    try {
      const iterationsOfSignIn = async (password: string) => {
        deriveBits.mockClear();
        await client.signInWithEmailAndPassword("parent@demo.tavro.example", password).catch(() => undefined);
        await client.signOut();
        return deriveBits.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations);
      };
      expect(await iterationsOfSignIn("phonics-demo")).toEqual([100_000, 150_000]);
      const upgraded = await stored();
      expect(upgraded).toMatchObject({ uid: legacy.uid, passwordIterations: 150_000 });
      expect([upgraded.salt === legacy.salt, upgraded.passwordHash === legacy.passwordHash]).toEqual([false, false]);
      expect(await iterationsOfSignIn("phonics-demo")).toEqual([150_000]);
      expect(await iterationsOfSignIn("wrong-one")).toEqual([150_000]);
    } finally {
      deriveBits.mockRestore();
    }
    await expect(client.signInWithEmailAndPassword("parent@demo.tavro.example", "phonics-demo")).resolves.toBeTruthy();
  });

  it("hashes new passwords with 600,000 iterations unless told otherwise", async () => {
    const client = await LocalAuthClient.open(freshName());
    const deriveBits = vi.spyOn(crypto.subtle, "deriveBits");
    try {
      await client.createUserWithEmailAndPassword("a@b.test", "secret12");
      expect(deriveBits.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations)).toEqual([600_000]);
    } finally {
      deriveBits.mockRestore();
    }
  });

  it("signs out every tab of the browser at once, and each tab takes up a sign-in made in another", async () => {
    const name = freshName();
    const [first, second] = [await openStore(name), await openStore(name)];
    const seen: (string | undefined)[] = [];
    second.userChanges().subscribe((user) => seen.push(user?.email));
    const { user } = await first.createUserWithEmailAndPassword("a@b.test", "secret12");
    await vi.waitFor(() => {
      expect(second.currentUser).toEqual(user);
    });
    const token = await first.getIdToken(true);
    await vi.waitFor(async () => {
      expect(await second.getIdToken()).toBe(token);
    });
    await first.signOut();
    await vi.waitFor(() => {
      expect(second.currentUser).toBeUndefined();
    });
    expect(seen).toEqual([undefined, "a@b.test", undefined]);
    await expect(second.getIdToken()).rejects.toMatchObject({ code: "no-current-user" });
    expect(await second.storedSessionUid()).toBeUndefined();
    first.close();
    second.close();
  });

  it("lets only one of two simultaneous sign-ups with one address succeed, and keeps its account", async () => {
    const client = await openStore();
    const outcomes = await Promise.allSettled([
      client.createUserWithEmailAndPassword("a@b.test", "first111"),
      client.createUserWithEmailAndPassword("A@b.test", "second22"),
    ]);
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(["fulfilled", "rejected"]);
    const failed = outcomes.find((outcome) => outcome.status === "rejected");
    expect(failed?.reason).toMatchObject({ code: "email-already-in-use" });
    const [first] = outcomes;
    const winner = first.status === "fulfilled" ? "first111" : "second22";
    await client.signOut();
    await expect(client.signInWithEmailAndPassword("a@b.test", winner)).resolves.toMatchObject({
      user: { email: "a@b.test" },
    });
  });

  it("spends the same hashing work on an unknown address as on a known one", async () => {
    const client = await openStore();
    await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    const deriveBits = vi.spyOn(crypto.subtle, "deriveBits");
    try {
      const workOf = async (email: string) => {
        deriveBits.mockClear();
        await client.signInWithEmailAndPassword(email, "wrong123").catch(() => undefined);
        return deriveBits.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations);
      };
      const known = await workOf("a@b.test");
      expect(known).toHaveLength(1);
      expect(await workOf("nobody@b.test")).toEqual(known);
    } finally {
      deriveBits.mockRestore();
    }
  });

  it("keeps the ID token until a forced refresh, and needs an account for one", async () => {
    const client = await openStore();
    await expect(client.getIdToken()).rejects.toMatchObject({ code: "no-current-user" });
    await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    const token = await client.getIdToken();
    expect(await client.getIdToken()).toBe(token);
    expect(await client.getIdToken(true)).not.toBe(token);
  });

  it("deletes the signed-in account, which cannot sign in afterwards", async () => {
    const client = await openStore();
    await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    await client.deleteUser();
    expect(client.currentUser).toBeUndefined();
    await expect(client.signInWithEmailAndPassword("a@b.test", "secret12")).rejects.toMatchObject({
      code: "invalid-credential",
    });
  });

  it("refuses to delete an account signed in over 5 minutes ago (or by a clock since set back) until its password is given again, also after a reload", async () => {
    const name = freshName();
    let now = 1_000_000;
    const client = await openStore(name, [], { nowMs: () => now });
    await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    now -= 1;
    expect(client.hasRecentSignIn()).toBe(false);
    now += 1 + recentSignInMs;
    expect(client.hasRecentSignIn()).toBe(true);
    now += 1;
    const reloaded = await openStore(name, [], { nowMs: () => now });
    for (const session of [client, reloaded]) {
      expect(session.hasRecentSignIn()).toBe(false);
      await expect(session.deleteUser()).rejects.toMatchObject({ code: "requires-recent-login" });
      expect(session.currentUser?.email).toBe("a@b.test");
    }

    await expect(reloaded.reauthenticate("wrong123")).rejects.toMatchObject({ code: "invalid-credential" });
    expect(reloaded.hasRecentSignIn()).toBe(false);
    await reloaded.reauthenticate("secret12");
    expect(reloaded.hasRecentSignIn()).toBe(true);
    await reloaded.deleteUser();
    await expect(reloaded.signInWithEmailAndPassword("a@b.test", "secret12")).rejects.toMatchObject({
      code: "invalid-credential",
    });
  });

  it("holds back guessing through reauthentication as through sign-in", async () => {
    const client = await openStore();
    await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    for (let guess = 0; guess < 5; guess++) {
      await expect(client.reauthenticate(`wrong${String(guess)}xx`)).rejects.toMatchObject({
        code: "invalid-credential",
      });
    }
    await expect(client.reauthenticate("secret12")).rejects.toMatchObject({ code: "too-many-requests" });
  });

  it("keeps the password-reset requests it cannot mail", async () => {
    const client = await openStore();
    await client.sendPasswordResetEmail("A@b.test");
    expect(client.passwordResetRequests.map((r) => r.email)).toEqual(["a@b.test"]);
  });
});

const demoAccount = "parent@demo.tavro.example";

describe("the demo accounts", () => {
  it("are written when the store is first created, and sign in with their password", async () => {
    const name = freshName();
    const client = await openStore(name, demoAccounts());
    const { user } = await client.signInWithEmailAndPassword("Parent@demo.tavro.example", "phonics-demo");
    expect(user).toEqual({ uid: "demo_parent", email: "parent@demo.tavro.example" });
    await expect(client.signInWithEmailAndPassword("parent@demo.tavro.example", "wrong-1")).rejects.toMatchObject({
      code: "invalid-credential",
    });
  });

  it("are written into a database that a first version of the store made, or that was made empty", async () => {
    const [older, empty] = [freshName(), freshName()];
    const first = await openDB(older, 1, {
      upgrade: (database) => {
        const accounts = database.createObjectStore("accounts");
        for (const account of demoAccounts()) void accounts.put(account, account.email);
        database.createObjectStore("session");
      },
    });
    first.close();
    (await openDB(empty, 1)).close();
    for (const name of [older, empty]) {
      const client = await openStore(name, demoAccounts());
      await expect(client.signInWithEmailAndPassword(demoAccount, "wrong-one")).rejects.toMatchObject({
        code: "invalid-credential",
      });
      await expect(client.signInWithEmailAndPassword(demoAccount, "phonics-demo")).resolves.toBeTruthy();
    }
  });

  it("refuse a file entry that is not a whole account", () => {
    expect(() => demoAccounts({ "a.json": [{ uid: "u", email: "e" }] })).toThrow(
      "An entry of a.json is not an account",
    );
  });
});
