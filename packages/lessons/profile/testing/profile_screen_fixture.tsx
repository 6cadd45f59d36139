/*
 * Renders a profile screen for tests inside a navigator and a provider tree whose services work in
 * memory. The caller's profiles object decides both the signed-in account and the profile state.
 * That state is watched, so a change to it rebuilds whatever reads it. The link calls and the
 * token refreshes are recorded on objects that are returned together with the navigator, so a test
 * drives the screen first and then reads what it did.
 */
import { createRouterTransport } from "@connectrpc/connect";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import type { AuthClient, AuthUser } from "../../../core/cloud/index.ts";
import type { DocumentStoreSession } from "../../../core/platform/index.ts";
import { Navigator, NavigatorView, PageRoute, type Route } from "../../../quorix_arch/index.ts";
import { HookProviderContainerWidget, provide, useListenable } from "../../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { ApiContextState, AuthState, ProfileState } from "../../app/state/index.ts";
import { AuthService, LALinkApiService, type ApiContext } from "../../service/index.ts";
import type { FakeProfiles } from "./fake_profiles.ts";

/** The school-link calls, recorded; `failure` makes them fail. */
export class RecordingLinkApi extends LALinkApiService {
  readonly calls: string[] = [];
  failure: Error | undefined;
  /** Runs as the call succeeds, as the school's side would change the profile. */
  onUnlink: ((profileId: string) => void) | undefined;

  override accept(_context: ApiContext, invitationId: string, profileId: string): Promise<void> {
    // Noted before the outcome is chosen, so a refused call is in the list too. Accepting
    // invitation "i1" for profile "p2" adds "accept i1 p2".
    this.calls.push(`accept ${invitationId} ${profileId}`);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }

  override unlink(_context: ApiContext, profileId: string): Promise<void> {
    this.calls.push(`unlink ${profileId}`);
    if (this.failure !== undefined) return Promise.reject(this.failure);
    // Reached only without a `failure`. It runs before the promise is handed back, so the profile
    // has already changed when the caller's await continues.
    this.onUnlink?.(profileId);
    return Promise.resolve();
  }
}

/** An account that is signed in (or not) and only counts its token refreshes. */
class FixedAuthClient implements AuthClient {
  readonly user: BehaviorSubject<AuthUser | undefined>;
  tokenRefreshes = 0;

  constructor(user: AuthUser | undefined) {
    // A BehaviorSubject replays its current value, so a late subscriber to `userChanges` still
    // learns who is signed in.
    this.user = new BehaviorSubject(user);
  }

  get currentUser(): AuthUser | undefined {
    return this.user.value;
  }

  userChanges() {
    return this.user.asObservable();
  }

  signInWithEmailAndPassword(): Promise<never> {
    return Promise.reject(new Error("not here"));
  }

  createUserWithEmailAndPassword(): Promise<never> {
    return Promise.reject(new Error("not here"));
  }

  sendPasswordResetEmail(): Promise<void> {
    return Promise.resolve();
  }

  getIdToken(forceRefresh?: boolean): Promise<string> {
    // Only an explicit true counts. A plain call gets the same token and leaves the counter as it
    // was.
    if (forceRefresh === true) this.tokenRefreshes++;
    return Promise.resolve("token");
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  hasRecentSignIn(): boolean {
    return true;
  }

  reauthenticate(): Promise<void> {
    return Promise.resolve();
  }

  deleteUser(): Promise<void> {
    return Promise.resolve();
  }
}

const idleDocuments: DocumentStoreSession = {
  setUserId: () => undefined,
  setOnline: () => undefined,
  waitForPendingWrites: () => Promise.resolve(),
  hasPendingWrites: () => false,
  terminate: () => Promise.resolve(),
  clearPersistence: () => Promise.resolve(),
};

/**
 * `view` as the top route over `below` (plain pages named by their route), reading `profiles`;
 * routes pushed by name show their name.
 */
export function renderProfileScreen(view: ReactNode, profiles: FakeProfiles, below: readonly string[] = ["/main"]) {
  // The reporter is global and is passed to AuthService below, so the silent one has to be in
  // place before that service is made.
  Core.reporter = { error: () => undefined, info: () => undefined, warning: () => undefined };
  // `signedIn` is read once, here. Changing it after the render does not alter the account, unlike
  // the profile state, which is followed.
  const user = profiles.signedIn ? { uid: "u1", email: "grown-up@example.test" } : undefined;
  const authClient = new FixedAuthClient(user);
  const linkApi = new RecordingLinkApi();
  const injector = new MutableInjector();
  injector.register.instance(AuthService, new AuthService(authClient, idleDocuments, Core.reporter));
  injector.register.instance(LALinkApiService, linkApi);
  const auth = new AuthState(true, user, user !== undefined);
  const apiContext = new ApiContextState(
    createRouterTransport(() => undefined),
    () => Promise.resolve("token"),
  );
  // The arguments stay on the route's settings, where a test can read what a push by name carried.
  const page = (name: string, args?: unknown): Route =>
    new PageRoute({ name, arguments: args }, () => <p data-testid="route">{name}</p>);
  // The last initial route is the top one: with the default `below` the stack is "/main", then
  // "screen", so one pop uncovers "/main".
  const navigator = new Navigator({
    initialRoutes: [...below.map((name) => page(name)), new PageRoute({ name: "screen" }, () => view)],
    onGenerateRoute: (settings) => page(settings.name ?? "", settings.arguments),
  });
  const providers = new Map([
    provide(Injector, () => injector),
    provide(AuthState.type, () => auth),
    provide(ApiContextState.type, () => apiContext),
    provide(ProfileState.type, () => {
      // Subscribes the provider to the profiles. Without it the state would be read once and later
      // changes would not reach the screen.
      useListenable(profiles);
      return profiles.state;
    }),
  ]);
  const result = render(
    <HookProviderContainerWidget providers={providers}>
      <NavigatorView navigator={navigator} />
    </HookProviderContainerWidget>,
  );
  // A function rather than a list, so each call reads the stack as it is after the latest push or
  // pop.
  const routes = () => navigator.routes.map((route) => route.settings.name);
  return { result, navigator, routes, linkApi, authClient };
}
