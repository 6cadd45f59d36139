import { clone, create } from "@bufbuild/protobuf";
import { Code, ConnectError, createRouterTransport } from "@connectrpc/connect";
import { beforeEach, describe, expect, it } from "vitest";
import { LALinkService, LAProfileSchema } from "../../../core/generated/index.ts";
import type { DocumentData } from "../../../core/platform/index.ts";
import { embeddedFirestore } from "../../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { provide, setUncaughtErrorHandler } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { PreferencesService, PreferencesStore, PreferenceType } from "../../../quorix_preferences/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { MutableValueImpl } from "../../../quorix_utils/index.ts";
import { ProfileSignedOutException } from "../../model/index.ts";
import { LALinkApiService, ProfileService, ProfileServiceType, type AuthService } from "../../service/index.ts";
import { ApiContextState } from "./api_context_state.ts";
import { AuthState } from "./auth_state.ts";
import { ProfileState, profileTracksProgress } from "./profile_state.ts";
import { activeProfileIdKey, useProfileState } from "./use_profile_state.ts";

const profilesOf = "lessons_app_users/u1/profiles";
const linkData = { schoolId: "s1", pupilId: "x" };

interface FixtureOptions {
  readonly seed?: Record<string, DocumentData>;
  readonly signedIn?: boolean;
  /** Reads of the profile list fail while this says so. */
  readonly readsFail?: MutableValueImpl<boolean>;
}

/** The profile state over an embedded store, a link service that is unreachable, and recorded clean-ups. */
function profileFixture(options: FixtureOptions = {}) {
  const warnings: string[] = [];
  Core.reporter = { error: () => undefined, info: () => undefined, warning: (message) => warnings.push(message) };
  const { service: firestore, client } = embeddedFirestore({ seed: options.seed ?? {} });
  const user = new MutableValueImpl(options.signedIn === false ? undefined : { uid: "u1", email: "ada@example.test" });
  const authService = {
    get currentUser() {
      return user.value;
    },
  } as unknown as AuthService;
  const profiles = new ProfileService(authService, firestore);
  const readsFail = options.readsFail;
  const listed = profiles.getProfileSnapshots.bind(profiles);
  profiles.getProfileSnapshots = () => (readsFail?.value ? Promise.reject(new Error("offline")) : listed());
  const injector = new MutableInjector();
  injector.register.instance(PreferencesService, new PreferencesService());
  injector.register.instance(ProfileServiceType, profiles);
  injector.register.instance(LALinkApiService, new LALinkApiService());
  const unlinks: string[] = [];
  const channel = createRouterTransport(({ service }) =>
    service(LALinkService, {
      accept: () => {
        throw new ConnectError("unreachable", Code.Unavailable);
      },
      unlink: (request) => {
        unlinks.push(request.profileId);
        throw new ConnectError("unreachable", Code.Unavailable);
      },
    }),
  );
  const cleared: string[] = [];
  const host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(AuthState.type, () => new AuthState(true, user.value, user.value !== undefined)),
      provide(ApiContextState.type, () => new ApiContextState(channel, () => Promise.resolve("token"))),
      provide(ProfileState.type, () =>
        useProfileState({
          clearProfile: (profileId) => {
            cleared.push(`progress ${profileId}`);
            return Promise.resolve();
          },
          clearScope: (profileId, userId) => {
            cleared.push(`guidance ${String(userId)} ${profileId}`);
            return Promise.resolve();
          },
        }),
      ),
    ]),
  );
  const state = () => host.read(ProfileState.type);
  const storedId = () => new PreferencesService().load(PreferenceType.string, activeProfileIdKey);
  const signIn = (signedIn: boolean) => {
    user.value = signedIn ? { uid: "u1", email: "ada@example.test" } : undefined;
    host.container.refresh([AuthState.type]);
  };
  return { host, state, client, storedId, signIn, unlinks, cleared, warnings };
}

const seedOf = (...profiles: [string, DocumentData][]) =>
  Object.fromEntries(profiles.map(([id, data]) => [`${profilesOf}/${id}`, data]));
const threeProfiles = seedOf(
  ["p1", { displayName: "zoe" }],
  ["p2", { displayName: "Bea" }],
  ["p3", { displayName: "amy" }],
);
const names = (state: ProfileState) => state.profiles.map((profile) => profile.displayName);

beforeEach(async () => {
  (await PreferencesStore.getInstance()).clear();
});

describe("ProfileState", () => {
  it.each([
    ["the stored one when it is listed", "p1", "p1", "p1"],
    ["the first by name when the stored one is not listed, and stores it at once", "gone", "p3", "p3"],
    ["the first by name when none is stored", undefined, "p3", "p3"],
  ])("makes active %s", async (_case, stored, active, storedAfter) => {
    if (stored !== undefined) await new PreferencesService().save(PreferenceType.string, activeProfileIdKey, stored);
    const { host, state, storedId } = profileFixture({ seed: threeProfiles });
    expect(state().isInitialized).toBe(false);
    await host.settle();
    expect(state().isInitialized).toBe(true);
    expect(names(state())).toEqual(["amy", "Bea", "zoe"]);
    expect(state().activeProfile?.id).toBe(active);
    expect(await storedId()).toBe(storedAfter);
  });

  it("has no active profile for an account without profiles, and keeps the stored id", async () => {
    await new PreferencesService().save(PreferenceType.string, activeProfileIdKey, "old");
    const { host, state, storedId } = profileFixture();
    await host.settle();
    expect(state()).toMatchObject({ isInitialized: true, profiles: [], activeProfile: undefined });
    expect(state().tracksCourseProgress).toBe(false);
    expect(await storedId()).toBe("old");
  });

  it("is initialised and empty while signed out, reads on sign-in and empties on sign-out", async () => {
    const { host, state, signIn } = profileFixture({ seed: threeProfiles, signedIn: false });
    await host.settle();
    expect(state()).toMatchObject({ isInitialized: true, profiles: [], activeProfile: undefined });
    signIn(true);
    await host.settle();
    expect(names(state())).toEqual(["amy", "Bea", "zoe"]);
    signIn(false);
    await host.settle();
    expect(state()).toMatchObject({ isInitialized: true, profiles: [], activeProfile: undefined });
  });

  it("selects a profile by storing its id", async () => {
    const { host, state, storedId } = profileFixture({ seed: threeProfiles });
    await host.settle();
    state().select("p2");
    await host.settle();
    expect(state().activeProfile?.id).toBe("p2");
    expect(await storedId()).toBe("p2");
  });

  it("after a failed read holds no list and is not initialised; a refresh that reads again recovers", async () => {
    const uncaught: unknown[] = [];
    const previous = setUncaughtErrorHandler((error) => uncaught.push(error));
    const readsFail = new MutableValueImpl(true);
    const { host, state } = profileFixture({ seed: threeProfiles, readsFail });
    await host.settle();
    // The first read is nobody's call: its failure goes where unhandled failures go.
    expect(uncaught).toEqual([new Error("offline")]);
    setUncaughtErrorHandler(previous);
    await expect(state().refresh()).rejects.toThrow("offline");
    await host.settle();
    expect(state()).toMatchObject({ isInitialized: false, profiles: [], activeProfile: undefined });
    readsFail.value = false;
    await state().refresh();
    await host.settle();
    expect(state()).toMatchObject({ isInitialized: true, activeProfile: { id: "p3" } });
  });
});

describe("saving and deleting through ProfileState", () => {
  it("refuses to save while signed out and writes nothing", async () => {
    const { host, state, client } = profileFixture({ signedIn: false });
    await host.settle();
    const failure = await state()
      .saveProfile(create(LAProfileSchema, { displayName: "Kit" }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ProfileSignedOutException);
    expect(String(failure)).toBe("ProfileSignedOutException: profiles need a signed-in account");
    expect((await client.query("lessons_app_users/u1/profiles", [])).length).toBe(0);
  });

  it("saves a new profile and an edit of a listed one, reading the list again after each", async () => {
    const { host, state } = profileFixture({ seed: threeProfiles });
    await host.settle();
    const id = await state().saveProfile(create(LAProfileSchema, { displayName: "Cal" }));
    await host.settle();
    expect(names(state())).toEqual(["amy", "Bea", "Cal", "zoe"]);
    expect(state().profiles.find((profile) => profile.id === id)?.displayName).toBe("Cal");
    const bea = clone(LAProfileSchema, state().profiles[1] ?? create(LAProfileSchema));
    bea.displayName = "Abe";
    await state().saveProfile(bea);
    await host.settle();
    expect(names(state())).toEqual(["Abe", "amy", "Cal", "zoe"]);
  });

  it.each([
    ["a linked profile whose unlink fails", "p1", ["p1"]],
    ["an id that is not listed, without an unlink", "nope", []],
  ])("deletes %s with its local records", async (_case, id, expectedUnlinks) => {
    const seed = seedOf(["p1", { displayName: "amy", linkData }], ["p2", { displayName: "Bea" }]);
    const { host, state, client, unlinks, cleared, warnings } = profileFixture({ seed });
    await host.settle();
    expect(state().activeProfile?.id).toBe("p1");
    await state().deleteProfile(id);
    await host.settle();
    expect(unlinks).toEqual(expectedUnlinks);
    expect(cleared).toEqual([`progress ${id}`, `guidance u1 ${id}`]);
    expect((await client.get(`${profilesOf}/${id}`)).data).toBeUndefined();
    expect(warnings).toEqual(
      expectedUnlinks.length === 0 ? [] : [expect.stringMatching(/^Failed to unlink profile p1 before deleting it: /)],
    );
    expect(state().activeProfile?.id).toBe(id === "p1" ? "p2" : "p1");
  });
});

describe("after the account is deleted", () => {
  it("forgets its profiles' records on this device and the active profile", async () => {
    const { host, state, storedId, cleared } = profileFixture({ seed: threeProfiles });
    await host.settle();
    expect(await storedId()).toBe("p3");
    await state().forgetDeletedProfiles("u1", ["p1", "p3"]);
    await host.settle();
    expect(cleared).toEqual(["progress p1", "guidance u1 p1", "progress p3", "guidance u1 p3"]);
    expect(await storedId()).toBeUndefined();
  });
});

describe("whether a profile keeps course progress", () => {
  it.each([
    ["a profile that does not say", create(LAProfileSchema, { id: "p1" }), true],
    ["a profile that says so", create(LAProfileSchema, { id: "p1", trackProgress: true }), true],
    ["a profile that keeps none", create(LAProfileSchema, { id: "p1", trackProgress: false }), false],
  ])("%s", (_name, profile, expected) => {
    expect(profileTracksProgress(profile)).toBe(expected);
  });
});
