/*
 * Sets up tests that render an account screen with a navigator, app states and a scripted
 * authentication client. Hooks around each test replace the browser measurements that jsdom-like
 * environments lack, so importing the module is enough to get them. A test chooses the outcome
 * through the client's fields, acts on the screen and then reads the recorded requests, the
 * written records and the route stack. Successful sign-ins and sign-outs also pass through the
 * client's user stream, so the app's auth state can follow them.
 */
import { render, type RenderResult } from "@testing-library/react";
import type { ComponentType } from "react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, vi } from "vitest";
import {
  AuthClientException,
  RecordingAnalyticsClient,
  type AuthClient,
  type AuthErrorCode,
  type AuthUser,
} from "../../../../core/cloud/index.ts";
import type { LAUser } from "../../../../core/generated/index.ts";
import type { DocumentStoreSession } from "../../../../core/platform/index.ts";
import { Navigator, NavigatorView, PageRoute, type Route } from "../../../../quorix_arch/index.ts";
import { HookProviderContainerWidget, provide } from "../../../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../../../quorix_injector/index.ts";
import { Core } from "../../../../quorix_reporter/index.ts";
import { AuthState, DeepLinkState, IpState, useAuthState, UserState } from "../../../app/state/index.ts";
import { IpCountry, type PendingDeepLink } from "../../../model/index.ts";
import { AnalyticsService, AuthService } from "../../../service/index.ts";

/** The visible viewport, whose height the on-screen keyboard takes from. */
export class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  readonly scale = 1;

  /** The keyboard covers `inset` of the window (0: closed). */
  showKeyboard(inset: number): void {
    // With a window 768 high, an inset of 300 leaves 468. The height is set before the event goes
    // out because listeners read it while handling the event.
    this.height = window.innerHeight - inset;
    this.dispatchEvent(new Event("resize"));
  }
}

/**
 * Replaced before each test. Importers see the new object through the live binding, but a copy
 * kept in a test file's own constant would go stale.
 */
export let visualViewport = new FakeVisualViewport();

// The layout measures its box: a phone's.
beforeEach(() => {
  visualViewport = new FakeVisualViewport();
  vi.stubGlobal("visualViewport", visualViewport);
  // An observer that never calls back, so sizes come from the stubbed getters below and not from
  // resize notifications.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
  // Stubbed on the prototype, so every HTML element reports 412 by 860, whatever its real place in
  // the layout.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(860);
});
afterEach(() => {
  // The two calls undo different things: this one the replaced globals, the next one the spied
  // size getters.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** An authentication client that records each request and answers as the test tells it. */
export class RecordingAuthClient implements AuthClient {
  readonly user: BehaviorSubject<AuthUser | undefined>;
  readonly requests: string[] = [];
  /** The next requests fail with this code (or error), until it is cleared. */
  failure: string | Error | undefined;
  /** Whether the session counts as recent for deleting the account; a reauthentication makes it so. */
  recentSignIn = true;
  /** The password `reauthenticate` takes; others are refused as a wrong password. */
  password = "secret12";
  /** How deleting the account fails, when it does. */
  deleteFailure: Error | undefined;

  constructor(signedIn: AuthUser | undefined) {
    this.user = new BehaviorSubject(signedIn);
  }

  get currentUser(): AuthUser | undefined {
    return this.user.value;
  }

  userChanges() {
    return this.user.asObservable();
  }

  signInWithEmailAndPassword(email: string, password: string) {
    // Quoting the values makes stray spaces visible: the password "pw " is recorded with its
    // trailing space inside the quotes.
    return this.#answer(`sign in ${JSON.stringify(email)} ${JSON.stringify(password)}`, email);
  }

  createUserWithEmailAndPassword(email: string, password: string) {
    return this.#answer(`sign up ${JSON.stringify(email)} ${JSON.stringify(password)}`, email);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    // Passing no email keeps the signed-in user as it was, since a reset must not sign anyone in.
    await this.#answer(`reset ${JSON.stringify(email)}`, undefined);
  }

  getIdToken(): Promise<string> {
    return Promise.resolve("token");
  }

  signOut(): Promise<void> {
    this.user.next(undefined);
    return Promise.resolve();
  }

  hasRecentSignIn(): boolean {
    return this.recentSignIn;
  }

  reauthenticate(password: string): Promise<void> {
    // Recorded before the password is compared, so refused attempts are in the list as well.
    this.requests.push(`reauthenticate ${JSON.stringify(password)}`);
    if (password !== this.password) {
      return Promise.reject(new AuthClientException("invalid-credential", "refused: invalid-credential"));
    }
    // Lets a following `deleteUser` through, so a test can play the whole path: refused deletion,
    // reauthentication, second attempt.
    this.recentSignIn = true;
    return Promise.resolve();
  }

  deleteUser(): Promise<void> {
    this.requests.push("delete user");
    // Checked ahead of the recent sign-in, so a set `deleteFailure` wins even when the session is
    // too old.
    if (this.deleteFailure !== undefined) return Promise.reject(this.deleteFailure);
    if (!this.recentSignIn) {
      return Promise.reject(new AuthClientException("requires-recent-login", "refused: requires-recent-login"));
    }
    // A deleted account ends as a sign-out does: the user stream emits undefined before the
    // promise resolves.
    return this.signOut();
  }

  /**
   * Shared by sign-in, sign-up and reset. It records the request first, then fails if told to, and
   * only a success touches the signed-in user.
   */
  #answer(request: string, email: string | undefined): Promise<{ user: AuthUser }> {
    this.requests.push(request);
    const failure = this.failure;
    // An Error is passed on as it is, which lets a test send something that is not an
    // authentication failure. A string becomes an AuthClientException with that code.
    if (failure instanceof Error) return Promise.reject(failure);
    if (failure !== undefined)
      return Promise.reject(new AuthClientException(failure as AuthErrorCode, `refused: ${failure}`));
    const user = { uid: "u1", email: email ?? "" };
    // Emitted before the promise resolves, so subscribers know the new user by the time the
    // screen's await continues.
    if (email !== undefined) this.user.next(user);
    return Promise.resolve({ user });
  }
}

/** The document session of an account screen: it writes no documents, so it has nothing pending. */
const idleDocuments: DocumentStoreSession = {
  setUserId: () => undefined,
  setOnline: () => undefined,
  waitForPendingWrites: () => Promise.resolve(),
  hasPendingWrites: () => false,
  terminate: () => Promise.resolve(),
  clearPersistence: () => Promise.resolve(),
};

export interface AccountScreenOptions {
  readonly signedIn?: AuthUser;
  /** The record `reloadUser` gives, or an error it fails with. */
  readonly record?: LAUser | Error | undefined;
  readonly pendingLink?: PendingDeepLink | undefined;
  readonly args?: unknown;
  /** Routes beneath the screen. */
  readonly below?: readonly string[];
}

/** The screen as the route `name` over the states it reads; other routes are blank pages. */
export function renderAccountScreen(name: string, screen: ComponentType, options: AccountScreenOptions = {}) {
  // Has to come before the AuthService below, which is given whatever reporter is set at that
  // moment.
  Core.reporter = { error: () => undefined, info: () => undefined, warning: () => undefined };
  const auth = new RecordingAuthClient(options.signedIn);
  const analytics = new RecordingAnalyticsClient();
  // The same array is returned to the test, so records written after the render appear in it.
  const writtenRecords: LAUser[] = [];
  const injector = new MutableInjector();
  injector.register.instance(AuthService, new AuthService(auth, idleDocuments, Core.reporter));
  injector.register.instance(AnalyticsService, new AnalyticsService(analytics));
  // The first function stands in for storing a record and keeps it in the list. The second answers
  // a reload: an Error in the options rejects, anything else, undefined included, is the result.
  const userState = new UserState(
    true,
    undefined,
    false,
    (record) => {
      writtenRecords.push(record);
      return Promise.resolve();
    },
    () => (options.record instanceof Error ? Promise.reject(options.record) : Promise.resolve(options.record)),
  );
  const deepLink = new DeepLinkState(
    options.pendingLink,
    0,
    () => undefined,
    () => undefined,
  );
  const ip = new IpState(true, new IpCountry("de", false));
  const Screen = screen;
  // Compares by name, so pushing `name` again shows the screen once more, while any other name
  // gives a page with just that text.
  const page = (routeName: string, args?: unknown): Route =>
    new PageRoute({ name: routeName, arguments: args }, () =>
      routeName === name ? <Screen /> : <p data-testid="route">{routeName}</p>,
    );
  const navigator = new Navigator({
    initialRoutes: [...(options.below ?? []).map((below) => page(below)), page(name, options.args)],
    // A route pushed by name is built by the same function as the initial ones and keeps its
    // arguments.
    onGenerateRoute: (settings) => page(settings.name ?? "", settings.arguments),
  });
  // AuthState comes from the app's own hook, while the other states are the fixed objects made
  // above. The injector is provided as well, with the two services registered on it.
  const providers = new Map([
    provide(Injector, () => injector),
    provide(AuthState.type, useAuthState),
    provide(IpState.type, () => ip),
    provide(DeepLinkState.type, () => deepLink),
    provide(UserState.type, () => userState),
  ]);
  const view: RenderResult = render(
    <HookProviderContainerWidget providers={providers}>
      <NavigatorView navigator={navigator} />
    </HookProviderContainerWidget>,
  );
  // Reads the navigator on each call, so a test sees the stack after the latest navigation, bottom
  // route first.
  const routes = () => navigator.routes.map((route) => route.settings.name);
  return { view, navigator, auth, analytics, writtenRecords, routes };
}
