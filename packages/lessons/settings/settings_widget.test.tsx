import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeClockForPresses, pump, tap } from "../../core/clickable/testing/index.ts";
import { RecordingAnalyticsClient, type AuthUser } from "../../core/cloud/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../core/index.ts";
import type { DocumentStoreSession } from "../../core/platform/index.ts";
import { Navigator, NavigatorView, PageRoute, type Route } from "../../quorix_arch/index.ts";
import { HookProviderContainerWidget, provide } from "../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { PreferencesService, PreferencesStore } from "../../quorix_preferences/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import {
  ApiContextState,
  AuthState,
  PreferencesState,
  useAccentTypeState,
  useAuthState,
  useFontTypeState,
  usePreferencesState,
} from "../app/state/index.ts";
import { RecordingAuthClient } from "../screen/auth/testing/account_screen_fixture.tsx";
import { AnalyticsService, AuthService, LALinkApiService, UserService, type ApiContext } from "../service/index.ts";
import { deleteAccountText } from "./settings_delete_account_dialog.tsx";
import { SettingsWidget } from "./settings_widget.tsx";

const ada: AuthUser = { uid: "u1", email: "ada@example.test" };

/** A document session with `pending` writes that never go while it is offline. */
function documentSession(pending: { offline: boolean }): DocumentStoreSession {
  return {
    setUserId: () => undefined,
    setOnline: () => undefined,
    waitForPendingWrites: () => Promise.resolve(),
    hasPendingWrites: () => pending.offline,
    terminate: () => Promise.resolve(),
    clearPersistence: () => Promise.resolve(),
  };
}

function settings(signedIn: AuthUser | null = ada, options: { offline?: boolean } = {}) {
  Core.reporter = { error: () => undefined, info: () => undefined, warning: () => undefined };
  const auth = new RecordingAuthClient(signedIn ?? undefined);
  const authService = new AuthService(auth, documentSession({ offline: options.offline ?? false }), Core.reporter);
  authService.setDocumentsOnline(!(options.offline ?? false));
  const deleteAccount = vi.fn(async (unlink: (profileId: string) => Promise<void>) => {
    await unlink("p1");
    auth.user.next(undefined);
  });
  const unlinked: { profileId: string; idToken: string | undefined }[] = [];
  const injector = new MutableInjector();
  injector.register.instance(PreferencesService, new PreferencesService());
  injector.register.instance(AuthService, authService);
  injector.register.instance(AnalyticsService, new AnalyticsService(new RecordingAnalyticsClient()));
  injector.register.instance(UserService, { deleteAccount } as unknown as UserService);
  injector.register.instance(LALinkApiService, {
    unlink: (context: ApiContext, profileId: string) => {
      unlinked.push({ profileId, idToken: context.idToken });
      return Promise.resolve();
    },
  } as unknown as LALinkApiService);
  const page = (name: string): Route =>
    new PageRoute({ name }, () => (name === "settings" ? <SettingsWidget /> : <p data-testid="route">{name}</p>));
  const navigator = new Navigator({
    initialRoutes: [page("/main"), page("settings")],
    onGenerateRoute: (routeSettings) => page(routeSettings.name ?? ""),
  });
  const providers = new Map([
    provide(Injector, () => injector),
    provide(AuthState.type, useAuthState),
    provide(PreferencesState.type, () => usePreferencesState("en-GB")),
    provide(AccentTypeKey, useAccentTypeState),
    provide(FontTypeKey, useFontTypeState),
    provide(ApiContextState.type, () => new ApiContextState({} as never, () => Promise.resolve("token"))),
  ]);
  const view = render(
    <HookProviderContainerWidget providers={providers}>
      <NavigatorView navigator={navigator} />
    </HookProviderContainerWidget>,
  );
  const routes = () => navigator.routes.map((route) => route.settings.name);
  return { view, navigator, auth, routes, deleteAccount, unlinked };
}

const presses = fakeClockForPresses();

const radio = (name: string) => screen.getByRole<HTMLInputElement>("radio", { name });
const button = (name: string) => screen.getByRole("button", { name });

/** Lets the stores answer and the app-wide states rebuild, on the page's clock. */
async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(() => vi.waitFor(() => undefined));
    await pump(presses.clock, 20);
  }
}

// Dialogs leave at once: the test page has no animations to fade them out.
const animate = Object.getOwnPropertyDescriptor(Element.prototype, "animate");
beforeEach(() => {
  Reflect.deleteProperty(Element.prototype, "animate");
});
afterEach(() => {
  if (animate !== undefined) Object.defineProperty(Element.prototype, "animate", animate);
});

describe("the settings screen", () => {
  it("stores the chosen handwriting style and accent, which the app reads at once and after a restart", async () => {
    (await PreferencesStore.getInstance()).clear();
    const first = settings(null);
    await settle();
    expect(radio("Precursive").checked).toBe(true);
    expect(radio("British English").checked).toBe(true);
    fireEvent.click(radio("Print"));
    fireEvent.click(screen.getByText("British English"));
    fireEvent.click(screen.getByText("American English"));
    await settle();
    expect(radio("Print").checked).toBe(true);
    expect([radio("Precursive").checked, radio("American English").checked]).toEqual([false, true]);
    const store = await PreferencesStore.getInstance();
    expect([store.get("path_style")?.value, store.get("accent_preference")?.value]).toEqual([0, 1]);
    first.view.unmount();

    settings(null);
    await settle();
    expect(radio("Print").checked).toBe(true);
    expect(radio("American English").checked).toBe(true);
  });

  it("opens the legacy assessments as a page over the settings", async () => {
    const { navigator } = settings(null);
    await settle();
    tap(button("Legacy assessments"));
    expect(navigator.routes).toHaveLength(3);
  });

  it("shows a guest only Sign in, which opens the login", async () => {
    const { routes } = settings(null);
    await settle();
    expect(screen.queryByText(/Logged in as/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Sign out" })).toBeNull();
    fireEvent.click(button("Sign in"));
    expect(routes()).toEqual(["/main", "settings", "/login"]);
  });

  it("shows the signed-in address; Sign out ends on the splash alone", async () => {
    const { routes, auth } = settings();
    await settle();
    expect(screen.getByText("Logged in as ada@example.test")).toBeTruthy();
    expect(button("Delete Account")).toBeTruthy();
    fireEvent.click(button("Sign out"));
    await settle();
    expect(auth.currentUser).toBeUndefined();
    await pump(presses.clock, 300);
    await settle();
    expect(routes()).toEqual(["/splash"]);
  });

  it("asks before signing out loses unsent changes, and stays when the grown-up cancels", async () => {
    const { routes, auth } = settings(ada, { offline: true });
    await settle();
    fireEvent.click(button("Sign out"));
    await settle();
    expect(screen.getByRole("alertdialog", { name: "Sign out" })).toBeTruthy();
    fireEvent.click(button("Cancel"));
    await settle();
    expect([auth.currentUser, routes()]).toEqual([ada, ["/main", "settings"]]);
    fireEvent.click(button("Sign out"));
    await settle();
    fireEvent.click(button("Sign out anyway"));
    await settle();
    await pump(presses.clock, 300);
    await settle();
    expect([auth.currentUser, routes()]).toEqual([undefined, ["/splash"]]);
  });

  it.each([
    ["Abort", "abort"],
    ["a tap outside", "outside"],
    ["the Escape key", "escape"],
  ])("deletes nothing when the question is closed by %s", async (_case, how) => {
    const { routes, deleteAccount } = settings();
    await settle();
    fireEvent.click(button("Delete Account"));
    await settle();
    const dialog = screen.getByRole("alertdialog", { name: "Delete account" });
    expect(dialog.textContent).toContain(deleteAccountText);
    if (how === "abort") fireEvent.click(button("Abort"));
    else if (how === "escape") fireEvent.keyDown(window, { key: "Escape" });
    else {
      const barrier = document.querySelector("[data-modal-barrier]") as Element;
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
    }
    await settle();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect([deleteAccount.mock.calls.length, routes()]).toEqual([0, ["/main", "settings"]]);
  });

  it("deletes the account on Confirm, unlinking with the account's token, then ends on the splash", async () => {
    const { routes, deleteAccount, unlinked } = settings();
    await settle();
    fireEvent.click(button("Delete Account"));
    await settle();
    fireEvent.click(button("Confirm"));
    await settle();
    expect(deleteAccount).toHaveBeenCalledOnce();
    expect(unlinked).toEqual([{ profileId: "p1", idToken: "token" }]);
    await pump(presses.clock, 50);
    await settle();
    expect(routes()).toEqual(["/splash"]);
  });
});
