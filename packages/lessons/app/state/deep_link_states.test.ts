import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AuthUser } from "../../../core/cloud/index.ts";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../../core/index.ts";
import type { Navigator } from "../../../quorix_arch/index.ts";
import { delay, provide, useListenableValue } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { PreferenceType, PreferencesService, PreferencesStore } from "../../../quorix_preferences/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { LinkInviteLink } from "../../model/index.ts";
import { DeferredLinkService, TrustedLinkOrigins } from "../../service/index.ts";
import { CurrentRouteObserver } from "../current_route_observer.ts";
import { NavigatorKey } from "../navigator_key.ts";
import { AuthState } from "./auth_state.ts";
import { DeepLinkRedirectState } from "./deep_link_redirect_state.ts";
import { DeepLinkState, pendingLinkPreferenceKey } from "./deep_link_state.ts";
import { resolveRedirectAction, useDeepLinkRedirectState } from "./use_deep_link_redirect_state.ts";
import { loadDeepLinkStates } from "./later_deep_link_states.ts";
import { useDeepLinkState } from "./use_deep_link_state.ts";

const link = (id: string) => new URL(`https://links.tavro.example/link_invite/${id}`);

class ReferrerService extends DeferredLinkService {
  constructor(private readonly referrer: URL | undefined) {
    super(new TrustedLinkOrigins(["links.tavro.example"], undefined));
  }

  override tryGetDeferredLink(): Promise<URL | undefined> {
    return Promise.resolve(this.referrer);
  }
}

async function deepLinks(options: { stored?: string | undefined; referrer?: URL; route?: string } = {}) {
  const signedIn = new ListenableMutableValueImpl<AuthUser | undefined>(undefined, () => undefined);
  const preferences = new PreferencesService();
  if (options.stored !== undefined)
    await preferences.save(PreferenceType.string, pendingLinkPreferenceKey, options.stored);
  const injector = new MutableInjector();
  injector.register.instance(PreferencesService, preferences);
  injector.register.instance(DeferredLinkService, new ReferrerService(options.referrer));
  const incoming = new Subject<URL>();
  const pushed: string[] = [];
  const navigatorKey = new NavigatorKey();
  navigatorKey.currentState = {
    pushNamed: (name: string) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  const routes = new CurrentRouteObserver();
  routes.routeName.value = options.route;
  const host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(NavigatorKey, () => navigatorKey),
      provide(CurrentRouteObserver, () => routes),
      provide(AuthState.type, () => new AuthState(true, useListenableValue(signedIn), false)),
      provide(DeepLinkState.type, () => useDeepLinkState({ incomingLinks: () => incoming })),
      provide(DeepLinkRedirectState.type, useDeepLinkRedirectState),
    ]),
  );
  await host.settle();
  const stored = () => preferences.load(PreferenceType.string, pendingLinkPreferenceKey);
  const goTo = async (route: string) => {
    routes.routeName.value = route;
    await host.settle();
  };
  const deliver = async (uri: URL) => {
    incoming.next(uri);
    await host.settle();
  };
  const signIn = async (user: AuthUser | undefined) => {
    signedIn.value = user;
    await host.settle();
  };
  return { host, state: () => host.read(DeepLinkState.type), stored, pushed, goTo, deliver, signIn };
}

beforeEach(async () => {
  (await PreferencesStore.getInstance()).clear();
});

afterEach(() => {
  releaseFirstScreenHold();
});

describe("DeepLinkState", () => {
  it("stores and counts a delivered trusted link; ignores the rest", async () => {
    const links = await deepLinks({ route: "/splash" });
    await links.deliver(link("inv_123"));
    await links.deliver(new URL("https://evil.example/link_invite/inv_9"));
    await links.deliver(link("a%2Fb"));
    await links.deliver(link(""));
    expect(links.state()).toMatchObject({
      pendingLink: new LinkInviteLink("inv_123"),
      tapCount: 1,
      unreadableLinkCount: 2,
    });
    expect(await links.stored()).toBe("https://links.tavro.example/link_invite/inv_123");
    links.state().clear();
    await links.host.settle();
    expect(await links.stored()).toBeUndefined();
  });

  it("forgets the waiting link when its account leaves, in this tab or another, but keeps it through a sign-in", async () => {
    const links = await deepLinks({ route: "/splash" });
    await links.deliver(link("inv_123"));
    await links.signIn({ uid: "parent_1", email: "parent@example.com" });
    expect(links.state().pendingLink).toEqual(new LinkInviteLink("inv_123"));
    await links.signIn(undefined);
    expect(links.state().pendingLink).toBeUndefined();
    expect(await links.stored()).toBeUndefined();
  });

  it("checks a stored link again when it reads it", async () => {
    const links = await deepLinks({ stored: "https://evil.example/link_invite/inv_1" });
    expect(links.state().pendingLink).toBeUndefined();
  });

  it.each([
    ["stores the deferred link when none is stored", undefined, "inv_deferred"],
    [
      "does not replace a stored link with the deferred one",
      "https://links.tavro.example/link_invite/inv_kept",
      "inv_kept",
    ],
  ])("%s", async (_case, stored, id) => {
    const links = await deepLinks({ stored, referrer: link("inv_deferred"), route: "/splash" });
    expect(links.state()).toMatchObject({ pendingLink: new LinkInviteLink(id), tapCount: 0 });
    expect(await new PreferencesService().load(PreferenceType.bool, "deferred_link_checked")).toBe(true);
  });
});

describe("the redirect", () => {
  it("waits while the splash shows, then opens the link-invite screen once", async () => {
    const links = await deepLinks({ route: "/splash" });
    await links.deliver(link("inv_1"));
    expect(links.pushed).toEqual([]);
    await links.goTo("/main");
    await links.goTo("/profile");
    expect(links.pushed).toEqual(["/link_invite"]);
  });

  it.each(["https://links.tavro.example/link_invite", "https://links.tavro.example/link_invite/__proto__"])(
    "opens the link-invite screen without a link, once, for the unreadable address %s after the splash",
    async (address) => {
      const links = await deepLinks({ route: "/splash" });
      await links.deliver(new URL(address));
      expect(links.pushed).toEqual([]);
      await links.goTo("/main");
      await links.goTo("/link_invite");
      await links.goTo("/main");
      expect([links.pushed, links.state().pendingLink]).toEqual([["/link_invite"], undefined]);
    },
  );

  it("opens a link stored by an earlier run once the route allows it", async () => {
    const links = await deepLinks({ stored: link("inv_1").href, route: "/login" });
    expect(links.pushed).toEqual([]);
    await links.goTo("/main");
    await links.goTo("/main/settings");
    expect(links.pushed).toEqual(["/link_invite"]);
  });

  it("counts a second delivery of the same link as new, but only marks it handled when its screen is on top", async () => {
    const links = await deepLinks({ route: "/main" });
    await links.deliver(link("inv_1"));
    await links.goTo("/link_invite");
    await links.deliver(link("inv_1"));
    await links.goTo("/main");
    await links.deliver(link("inv_1"));
    expect(links.state().tapCount).toBe(3);
    expect(links.pushed).toEqual(["/link_invite", "/link_invite"]);
  });
});

describe("resolveRedirectAction", () => {
  it.each([
    [true, "/link_invite", "consume"],
    [true, "/splash", "defer"],
    [true, "/register", "defer"],
    [true, "/login", "push"],
    [true, "/main", "push"],
    [true, undefined, "push"],
    [false, undefined, "defer"],
    [false, "/splash", "defer"],
    [false, "/login", "defer"],
    [false, "/register", "defer"],
    [false, "/forgot-password", "defer"],
    [false, "/link_invite", "defer"],
    [false, "/main", "push"],
  ] as const)("a new delivery %s on %s: %s", (isNew, current, action) => {
    expect(resolveRedirectAction(isNew, current, "/link_invite")).toBe(action);
  });
});

/** A guest's device on which no link was ever stored. */
class NothingStored extends PreferencesService {
  override load<T>(): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
}

describe("the deep links' code", () => {
  const pageLinks = (hasIncomingLink: boolean) => ({ hasIncomingLink, incomingLinks: () => new Subject<URL>() });

  it.each([
    ["an account signed in at start", { signedIn: true }],
    ["a page opened at an invitation", { pageLink: true }],
    ["a link stored on an earlier visit", { stored: link("inv_1").href }],
    ["a stored value of another kind", { storedFlag: true }],
  ])("loads at once for %s, and a guest's with no link once the first screen is up", async (_case, options) => {
    const preferences = new PreferencesService();
    if ("stored" in options) await preferences.save(PreferenceType.string, pendingLinkPreferenceKey, options.stored);
    if ("storedFlag" in options) await preferences.save(PreferenceType.bool, pendingLinkPreferenceKey, true);
    holdUntilFirstScreen();
    let guestLoaded = false;
    const guest = loadDeepLinkStates(false, pageLinks(false), new NothingStored()).then(() => {
      guestLoaded = true;
    });
    await loadDeepLinkStates("signedIn" in options, pageLinks("pageLink" in options), preferences);
    // A turn of the event loop: an unheld guest's load of the same module, started first, is in by then.
    await delay(0);
    expect(guestLoaded).toBe(false);
    releaseFirstScreenHold();
    await guest;
    expect(guestLoaded).toBe(true);
  });
});
