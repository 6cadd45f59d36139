import { create } from "@bufbuild/protobuf";
import { createRouterTransport, type Transport } from "@connectrpc/connect";
import { BehaviorSubject, Subject } from "rxjs";
import { RecordingAnalyticsClient, type AuthClient, type AuthUser } from "../../../../core/cloud/index.ts";
import { GetClientCountryResponseSchema, LessonsAppService } from "../../../../core/generated/index.ts";
import type { DocumentData } from "../../../../core/platform/index.ts";
import { FirestoreService } from "../../../../core/service/index.ts";
import { embeddedFirestore } from "../../../../core/service/firestore/testing/embedded_firestore.ts";
import {
  ConnectivityState,
  useConnectivityState,
  type ConnectivityKind,
  type ConnectivityMonitor,
} from "../../../../quorix_connectivity/index.ts";
import { provide } from "../../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../../quorix_injector/index.ts";
import { Core, type Reporter } from "../../../../quorix_reporter/index.ts";
import { NotBuiltYetProfileCollection } from "../../../not_built_yet/index.ts";
import {
  AnalyticsService,
  AuthService,
  LAUserFirebaseService,
  LessonsAppApiService,
  UserService,
} from "../../../service/index.ts";
import { ApiContextState, useApiContextState } from "../api_context_state.ts";
import { AuthState, useAuthState } from "../auth_state.ts";
import { IpState, useIpState } from "../ip_state.ts";
import { UserState, useUserState } from "../user_state.ts";

/** An authentication client whose account the test sets. */
export class FakeAuthClient implements AuthClient {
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

  deleteUser(): Promise<void> {
    return this.signOut();
  }
}

/** A connectivity monitor whose answers the test sends. */
export class FakeConnectivity implements ConnectivityMonitor {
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
export function countryTransport(answer: () => string): Transport {
  return createRouterTransport(({ service }) =>
    service(LessonsAppService, {
      getClientCountry: () => create(GetClientCountryResponseSchema, { countryCode: answer() }),
    }),
  );
}

export interface AccountFixtureOptions {
  readonly signedIn?: AuthUser | undefined;
  readonly seed?: Record<string, DocumentData> | undefined;
  readonly connections?: readonly ConnectivityKind[];
  readonly country?: () => string;
}

/** The account states over fakes of the platform and an embedded document store of their own. */
export function accountFixture(options: AccountFixtureOptions = {}) {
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
    UserService,
    new UserService(authService, users, new NotBuiltYetProfileCollection(firestore, authService)),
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
