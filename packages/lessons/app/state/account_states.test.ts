import { create } from "@bufbuild/protobuf";
import { createRouterTransport, type Transport } from "@connectrpc/connect";
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RecordingAnalyticsClient, type AuthClient, type AuthUser } from "../../../core/cloud/index.ts";
import { GetClientCountryResponseSchema, LAUserSchema, LessonsAppService } from "../../../core/generated/index.ts";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../../core/index.ts";
import type { DocumentData } from "../../../core/platform/index.ts";
import { FirestoreService } from "../../../core/service/index.ts";
import { embeddedFirestore } from "../../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import {
  ConnectivityState,
  useConnectivityState,
  type ConnectivityKind,
  type ConnectivityMonitor,
} from "../../../quorix_connectivity/index.ts";
import { provide } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { Core, type Reporter } from "../../../quorix_reporter/index.ts";
import {
  AnalyticsService,
  AuthService,
  LAUserFirebaseService,
  LessonsAppApiService,
  ProfileService,
  UserService,
  UserServiceType,
} from "../../service/index.ts";
import { IpCountry } from "../../model/index.ts";
import { ApiContextState, useApiContextState } from "./api_context_state.ts";
import { AuthState, useAuthState } from "./auth_state.ts";
import { IpState, useIpState } from "./ip_state.ts";
import { useUserState } from "./use_user_state.ts";
import { UserState } from "./user_state.ts";

/** An authentication client whose account the test sets. */
class FakeAuthClient implements AuthClient {
  readonly user: BehaviorSubject<AuthUser | undefined>;
  idTokens = 0;
  forcedRefreshes = 0;

  constructor(signedIn?: AuthUser) {
    this.user = new BehaviorSubject(signedIn);
  }

  get currentUser(): AuthUser | undefined {
    return this.user.value;
  }

  userChanges() {
    return this.user.asObservable();
  }

  signInWithEmailAndPassword(email: string): Promise<{ user: AuthUser }> {
    const user = { uid: `uid-${email}`, email };
    this.user.next(user);
    return Promise.resolve({ user });
  }

  createUserWithEmailAndPassword(email: string): Promise<{ user: AuthUser }> {
    return this.signInWithEmailAndPassword(email);
  }

  sendPasswordResetEmail(): Promise<void> {
    return Promise.resolve();
  }

  getIdToken(forceRefresh = false): Promise<string> {
    this.idTokens++;
    if (forceRefresh) this.forcedRefreshes++;
    return Promise.resolve(`token-${String(this.idTokens)}`);
  }

  signOut(): Promise<void> {
    this.user.next(undefined);
    return Promise.resolve();
  }

  hasRecentSignIn(): boolean {
    return true;
  }

  reauthenticate(): Promise<void> {
    return Promise.resolve();
  }

  deleteUser(): Promise<void> {
    return this.signOut();
  }
}

/** A connectivity monitor whose answers the test sends. */
class FakeConnectivity implements ConnectivityMonitor {
  readonly onConnectivityChanged = new Subject<readonly ConnectivityKind[]>();

  constructor(private readonly first: readonly ConnectivityKind[]) {}

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.first);
  }

  set(kinds: readonly ConnectivityKind[]): void {
    this.onConnectivityChanged.next(kinds);
  }
}

/** The country service answering the code, or failing when none is given. */
function countryTransport(answer: () => string): Transport {
  return createRouterTransport(({ service }) =>
    service(LessonsAppService, {
      getClientCountry: () => create(GetClientCountryResponseSchema, { countryCode: answer() }),
    }),
  );
}

interface AccountFixtureOptions {
  readonly signedIn?: AuthUser | undefined;
  readonly seed?: Record<string, DocumentData> | undefined;
  readonly connections?: readonly ConnectivityKind[];
  readonly country?: () => string;
}

/** The account states over fakes of the platform and an embedded document store of their own. */
function accountFixture(options: AccountFixtureOptions = {}) {
  const warnings: string[] = [];
  const reporter: Reporter = {
    error: () => undefined,
    info: () => undefined,
    warning: (message) => warnings.push(message),
  };
  Core.reporter = reporter;
  const auth = new FakeAuthClient(options.signedIn);
  const connectivity = new FakeConnectivity(options.connections ?? ["wifi"]);
  const { service: firestore, client: documents, device } = embeddedFirestore({ seed: options.seed });
  const analytics = new RecordingAnalyticsClient();
  const injector = new MutableInjector();
  const authService = new AuthService(auth, documents, reporter);
  const users = new LAUserFirebaseService(firestore);
  injector.register.instance(FirestoreService, firestore);
  injector.register.instance(AuthService, authService);
  injector.register.instance(AnalyticsService, new AnalyticsService(analytics));
  injector.register.instance(
    UserServiceType,
    new UserService(
      authService,
      () => Promise.resolve(users),
      () => Promise.resolve(new ProfileService(authService, firestore)),
    ),
  );
  injector.register.instance(LessonsAppApiService, new LessonsAppApiService());
  const host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(ConnectivityState, () => useConnectivityState(connectivity)),
      provide(AuthState.type, useAuthState),
      provide(ApiContextState.type, () => useApiContextState(countryTransport(options.country ?? (() => "de")))),
      provide(IpState.type, useIpState),
      provide(UserState.type, useUserState),
    ]),
  );
  return { host, auth, connectivity, documents, device, analytics, warnings, injector };
}

const ada = { uid: "u1", email: "ada@example.test" };
const adaRecord = { "lessons_app_users/u1": { email: "ada@example.test", type: ["TEACHER"] } };

// The remote-call code loads with the first call, from disk under test: load it once here, so a
// settle waits only on the states' own work.
beforeAll(async () => {
  await import("../../service/client_country_call.ts");
});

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
    ["a guest's is settled, with no record", false, true],
    ["an account's waits for its record", true, false],
  ])("before its code has loaded, %s, and it neither writes nor reads again", async (_case, signedIn, settled) => {
    const state = UserState.notLoaded(signedIn);
    expect([state.isInitialized, state.user, state.readFailed]).toEqual([settled, undefined, false]);
    await expect(state.updateUser(create(LAUserSchema, {}))).rejects.toThrow("before its code had loaded");
    await expect(state.reloadUser()).rejects.toThrow("before its code had loaded");
  });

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

  it("asks only once the first screen is up", async () => {
    holdUntilFirstScreen();
    let asked = 0;
    const { host } = accountFixture({
      country: () => {
        asked += 1;
        return "DE";
      },
    });
    try {
      await host.settle();
      expect([asked, host.read(IpState.type).country]).toEqual([0, undefined]);
    } finally {
      releaseFirstScreenHold();
    }
    await host.settle();
    expect([asked, host.read(IpState.type).country]).toEqual([1, new IpCountry("DE", false)]);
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
