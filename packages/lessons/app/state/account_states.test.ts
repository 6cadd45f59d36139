import { create } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LAUserSchema } from "../../../core/generated/index.ts";
import { IpCountry } from "../../model/index.ts";
import { AuthState } from "./auth_state.ts";
import { IpState } from "./ip_state.ts";
import { accountFixture } from "./testing/account_fixture.ts";
import { UserState } from "./user_state.ts";

const ada = { uid: "u1", email: "ada@example.test" };
const adaRecord = { "lessons_app_users/u1": { email: "ada@example.test", type: ["TEACHER"] } };

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AuthState", () => {
  it("keeps isSignedIn as it was first delivered: a later sign-in does not change it", async () => {
    const { host, auth, analytics } = accountFixture();
    await host.settle();
    expect(host.read(AuthState.type)).toMatchObject({ isInitialized: true, user: undefined, isSignedIn: false });
    await auth.signInWithEmailAndPassword("kit@example.test");
    await host.settle();
    expect(host.read(AuthState.type)).toMatchObject({ user: { email: "kit@example.test" }, isSignedIn: false });
    expect(analytics.userId).toBe("uid-kit@example.test");
  });

  it("is signed in from the start when an account was restored, and refreshes its token", async () => {
    const { host, auth } = accountFixture({ signedIn: ada });
    await host.settle();
    expect(host.read(AuthState.type)).toMatchObject({ isInitialized: true, isSignedIn: true });
    expect(auth.forcedRefreshes).toBe(1);
  });
});

describe("UserState", () => {
  it.each([
    ["signed out", undefined, {}, undefined],
    ["signed in without a record", ada, {}, undefined],
    ["signed in with a record", ada, adaRecord, "ada@example.test"],
  ])("is initialised %s", async (_case, signedIn, seed, email) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { host } = accountFixture({ signedIn, seed });
    await host.settle();
    const state = host.read(UserState.type);
    expect(state.isInitialized).toBe(true);
    expect(state.readFailed).toBe(false);
    expect(state.user?.email).toBe(email);
  });

  it("turns initialised with readFailed offline with an empty cache, warns once, and reads when online again", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { host, connectivity, warnings } = accountFixture({ signedIn: ada, seed: adaRecord, connections: ["none"] });
    await host.settle();
    expect(host.read(UserState.type)).toMatchObject({ isInitialized: true, user: undefined, readFailed: true });
    await expect(host.read(UserState.type).reloadUser()).resolves.toBeUndefined();
    await host.settle();
    expect(warnings).toEqual(["The user record could not be read"]);

    connectivity.set(["wifi"]);
    await host.settle();
    expect(host.read(UserState.type)).toMatchObject({ readFailed: false, user: { email: "ada@example.test" } });
  });

  it("writes a new record as the smallest change and reads it again", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { host, device } = accountFixture({ signedIn: ada });
    await host.settle();
    await host.read(UserState.type).updateUser(create(LAUserSchema, { email: "ada@example.test", ageGroup: [1] }));
    await host.settle();
    expect(host.read(UserState.type).user?.ageGroup).toEqual([1]);
    const other = device().client;
    other.setUserId("u1");
    expect((await other.get("lessons_app_users/u1")).data).toEqual({
      email: "ada@example.test",
      ageGroup: ["RANGE_4_5"],
    });
  });
});

describe("IpState", () => {
  it("is initialised without a country offline, asks once online, and keeps the last country offline again", async () => {
    const { host, connectivity } = accountFixture({ connections: ["none"], country: () => "DE" });
    await host.settle();
    expect(host.read(IpState.type)).toMatchObject({ isInitialized: true, country: undefined });
    connectivity.set(["mobile"]);
    await host.settle();
    expect(host.read(IpState.type).country).toEqual(new IpCountry("DE", false));
    connectivity.set(["none"]);
    await host.settle();
    expect(host.read(IpState.type).country).toEqual(new IpCountry("DE", false));
  });

  it.each([
    ["an empty code", () => ""],
    [
      "a failed call",
      () => {
        throw new Error("unreachable");
      },
    ],
  ])("answers %s with the gb fallback", async (_case, country) => {
    const { host } = accountFixture({ country });
    await host.settle();
    expect(host.read(IpState.type).country).toEqual(IpCountry.fallback);
  });
});
