/*
 * Drives the settings screen through its buttons and dialogs, over real services and states that
 * sit on recording or in-memory clients. The settings function builds that world for one test and
 * returns handles to look into it: the route stack, the log of side effects, the unlink calls and
 * the seeded documents still present. Tests press a button, call settle so that pending work and
 * rebuilds finish, and then compare those handles. Preferences are kept in a store that outlives a
 * single render, which the restart test relies on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { fakeClockForPresses, pump, tap } from "../../core/clickable/testing/index.ts";
import { RecordingAnalyticsClient, type AuthUser } from "../../core/cloud/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../core/index.ts";
import type { DocumentData, DocumentStoreSession } from "../../core/platform/index.ts";
import type { HomeworkResultWriter } from "../../core/service/index.ts";
import { embeddedFirestore } from "../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { Navigator, NavigatorView, PageRoute, type Route } from "../../quorix_arch/index.ts";
import { HookProviderContainerWidget, provide } from "../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { PreferencesService, PreferencesStore } from "../../quorix_preferences/index.ts";
import { trackPendingTurns, untilTurnsIdle } from "../../quorix_hooks/testing/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import {
  ApiContextState,
  AuthState,
  DeepLinkState,
  PreferencesState,
  ProfileState,
  useAccentTypeState,
  useAuthState,
  useFontTypeState,
  usePreferencesState,
} from "../app/state/index.ts";
import { RecordingAuthClient } from "../screen/auth/testing/account_screen_fixture.tsx";
import {
  AnalyticsService,
  AccountDeletionMarks,
  AuthService,
  HomeworkResultWriterType,
  LAUserFirebaseService,
  LALinkApiService,
  ProfileService,
  UserService,
  UserServiceType,
  type ApiContext,
} from "../service/index.ts";
import { deleteAccountText } from "./settings_delete_account_dialog.tsx";
import { SettingsWidget } from "./settings_widget.tsx";

/**
 * The uid is also the document id in the seed and the user id that the log entries show.
 */
const ada: AuthUser = { uid: "u1", email: "ada@example.test" };

/** A document session with `pending` writes that never go while it is offline. */
function documentSession(pending: { offline: boolean }): DocumentStoreSession {
  // Waiting for writes resolves at once even offline, so no test hangs on it; only
  // hasPendingWrites tells the two cases apart, and it makes "Sign out" ask first.
  return {
    setUserId: () => undefined,
    setOnline: () => undefined,
    waitForPendingWrites: () => Promise.resolve(),
    hasPendingWrites: () => pending.offline,
    terminate: () => Promise.resolve(),
    clearPersistence: () => Promise.resolve(),
  };
}

/**
 * Only p1 has linkData, so a deletion has one profile to unlink but two to delete. The keys double
 * as the list of paths that present looks up.
 */
const seed: Record<string, DocumentData> = {
  "lessons_app_users/u1": { email: "ada@example.test" },
  "lessons_app_users/u1/profiles/p1": { displayName: "Kit", linkData: { schoolId: "s1", pupilId: "p" } },
  "lessons_app_users/u1/profiles/p2": { displayName: "Lou" },
};

/**
 * With no option set the deletion goes through without further questions: online, a recent
 * sign-in, nothing unsent and no failure.
 */
interface SettingsOptions {
  /** Writes wait and the device is offline. */
  readonly offline?: boolean;
  /** The sign-in is older than deleting the account allows. */
  readonly oldSignIn?: boolean;
  /** Home-practice results that could not be sent. */
  readonly unsent?: number;
  /** Deleting the authentication account fails even so. */
  readonly deleteFailure?: Error;
}

/**
 * Leaving the first argument out signs ada in; a guest needs an explicit null, because a default
 * value replaces undefined only.
 */
function settings(signedIn: AuthUser | null = ada, options: SettingsOptions = {}) {
  // Set before the services are built, since AuthService receives this reporter in its
  // constructor.
  Core.reporter = { error: () => undefined, info: () => undefined, warning: () => undefined };
  const auth = new RecordingAuthClient(signedIn ?? undefined);
  auth.recentSignIn = options.oldSignIn !== true;
  auth.deleteFailure = options.deleteFailure;
  const authService = new AuthService(auth, documentSession({ offline: options.offline ?? false }), Core.reporter);
  // The session's setOnline does nothing here, so the service is told directly. The offline test
  // calls this again with true to go back online.
  authService.setDocumentsOnline(!(options.offline ?? false));
  // The services work through firestore, while present reads the same data through documents, so
  // it sees what was really deleted.
  const { service: firestore, client: documents } = embeddedFirestore({ seed });
  const userService = new UserService(
    authService,
    () => Promise.resolve(new LAUserFirebaseService(firestore)),
    () => Promise.resolve(new ProfileService(authService, firestore)),
  );
  // One list for several collaborators, so tests can check the order of side effects across them
  // and not just that they happened.
  const log: string[] = [];
  // Keeps the token beside the profile id, to show that unlinking is done with the account's
  // token.
  const unlinked: { profileId: string; idToken: string | undefined }[] = [];
  const injector = new MutableInjector();
  injector.register.instance(PreferencesService, new PreferencesService());
  injector.register.instance(AuthService, authService);
  injector.register.instance(AnalyticsService, new AnalyticsService(new RecordingAnalyticsClient()));
  injector.register.instance(UserServiceType, userService);
  injector.register.instance(LALinkApiService, {
    unlink: (context: ApiContext, profileId: string) => {
      unlinked.push({ profileId, idToken: context.idToken });
      return Promise.resolve();
    },
  } as unknown as LALinkApiService);
  // The number from deliverPending is the count of results still unsent: 0 lets the deletion go
  // on, 2 brings up the "Results not sent" question. The comma expressions log the call and then
  // return the promise.
  injector.register.instance(HomeworkResultWriterType, {
    deliverPending: (userId: string) => (log.push(`deliver ${userId}`), Promise.resolve(options.unsent ?? 0)),
    discardResults: (userId: string) => (log.push(`discard ${userId}`), Promise.resolve()),
  } as unknown as HomeworkResultWriter);
  // A fixed instance, not a running hook: selecting and forgetting profiles are only logged, so
  // the profiles shown to the widgets do not change during a test.
  const profiles = new ProfileState(true, [], undefined, {
    saveProfile: () => Promise.resolve(""),
    deleteProfile: () => Promise.resolve(),
    select: (id) => log.push(`select ${id ?? "none"}`),
    refresh: () => Promise.resolve(),
    forgetDeletedProfiles: (userId, profileIds) => {
      log.push(`forget ${userId} ${profileIds.join(" ")}`);
      return Promise.resolve();
    },
  });
  const deepLink = new DeepLinkState(
    undefined,
    0,
    () => log.push("clear link"),
    () => undefined,
  );
  const page = (name: string): Route =>
    new PageRoute({ name }, () => (name === "settings" ? <SettingsWidget /> : <p data-testid="route">{name}</p>));
  // The settings lie over "/main", so a test can tell a closed dialog, which leaves both routes,
  // from a stack that was cleared.
  const navigator = new Navigator({
    initialRoutes: [page("/main"), page("settings")],
    // Routes pushed by name become a page with just that name, so the login and splash screens
    // need no setup of their own.
    onGenerateRoute: (routeSettings) => page(routeSettings.name ?? ""),
  });
  // The sign-in, preference, accent and font states run their real hooks, so a change made on the
  // screen travels back to it as in the app. The API context always answers with the token
  // "token".
  const providers = new Map([
    provide(Injector, () => injector),
    provide(AuthState.type, useAuthState),
    provide(PreferencesState.type, () => usePreferencesState("en-GB")),
    provide(AccentTypeKey, useAccentTypeState),
    provide(FontTypeKey, useFontTypeState),
    provide(ApiContextState.type, () => new ApiContextState({} as never, () => Promise.resolve("token"))),
    provide(ProfileState.type, () => profiles),
    provide(DeepLinkState.type, () => deepLink),
  ]);
  const view = render(
    <HookProviderContainerWidget providers={providers}>
      <NavigatorView navigator={navigator} />
    </HookProviderContainerWidget>,
  );
  const routes = () => navigator.routes.map((route) => route.settings.name);
  // Goes through the paths in seed order, so an untouched store equals Object.keys(seed) and a
  // complete deletion gives an empty list.
  const present = async () => {
    const found: string[] = [];
    for (const path of Object.keys(seed)) if ((await documents.get(path)).data !== undefined) found.push(path);
    return found;
  };
  return { view, navigator, auth, authService, routes, log, unlinked, present };
}

/**
 * Time moves only when a test pumps this clock.
 */
const presses = fakeClockForPresses();
beforeAll(() => {
  trackPendingTurns();
});

const radio = (name: string) => screen.getByRole<HTMLInputElement>("radio", { name });
const button = (name: string) => screen.getByRole("button", { name });

/** Lets the stores answer and the app-wide states rebuild, on the page's clock. */
async function settle(): Promise<void> {
  // A store's answer can rebuild a state that starts new work, so a single round may stop too
  // early. Ten rounds move the clock by 200 in steps of 20.
  for (let round = 0; round < 10; round++) {
    await act(() => untilTurnsIdle());
    await pump(presses.clock, 20);
  }
}

/** Taps "Delete Account" and confirms its question. */
async function confirmDeletion(): Promise<void> {
  // The first wait lets the signed-in block appear, the second the question, and the last runs the
  // deletion to its end or to the next dialog.
  await settle();
  // Names match by case: "Delete Account" is the button on the page, while "Delete account" names
  // dialogs and the password form's submit button.
  fireEvent.click(button("Delete Account"));
  await settle();
  fireEvent.click(button("Confirm"));
  await settle();
}

// Dialogs leave at once: the test page has no animations to fade them out.
const animate = Object.getOwnPropertyDescriptor(Element.prototype, "animate");
beforeEach(() => {
  Reflect.deleteProperty(Element.prototype, "animate");
});
afterEach(() => {
  // Where the page had no animate of its own there is nothing to put back.
  if (animate !== undefined) Object.defineProperty(Element.prototype, "animate", animate);
});

describe("the settings screen", () => {
  it("stores the chosen handwriting style and accent, which the app reads at once and after a restart", async () => {
    // Removes choices stored earlier, so the defaults checked below really are defaults.
    (await PreferencesStore.getInstance()).clear();
    const first = settings(null);
    await settle();
    expect(radio("Precursive").checked).toBe(true);
    expect(radio("British English").checked).toBe(true);
    fireEvent.click(radio("Print"));
    // This accent is already chosen, so the tap must change nothing. Tapping the text and not the
    // radio shows that the whole tile takes the tap.
    fireEvent.click(screen.getByText("British English"));
    fireEvent.click(screen.getByText("American English"));
    await settle();
    expect(radio("Print").checked).toBe(true);
    expect([radio("Precursive").checked, radio("American English").checked]).toEqual([false, true]);
    const store = await PreferencesStore.getInstance();
    // "Print" is stored as 0 and "American English" as 1; changing these numbers would change what
    // a stored choice means.
    expect([store.get("path_style")?.value, store.get("accent_preference")?.value]).toEqual([0, 1]);
    first.view.unmount();

    // Stands for a restart: services and states are new, so the choices can only come from the
    // store.
    settings(null);
    await settle();
    expect(radio("Print").checked).toBe(true);
    expect(radio("American English").checked).toBe(true);
  });

  it("opens the legacy assessments as a page over the settings", async () => {
    const { navigator } = settings(null);
    await settle();
    tap(button("Legacy assessments"));
    // Two initial routes and the one just opened; the settings stay underneath.
    expect(navigator.routes).toHaveLength(3);
  });

  it("shows a guest only Sign in, which opens the login", async () => {
    const { routes } = settings(null);
    await settle();
    expect(screen.queryByText(/Logged in as/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Sign out" })).toBeNull();
    fireEvent.click(button("Sign in"));
    // The stack is read without settling, so the push has to happen within the click itself.
    expect(routes()).toEqual(["/main", "settings", "/login"]);
  });

  it("shows the signed-in address; Sign out forgets the active child and the waiting link, and ends on the splash alone", async () => {
    const { routes, auth, log } = settings();
    await settle();
    expect(screen.getByText("Logged in as ada@example.test")).toBeTruthy();
    expect(button("Delete Account")).toBeTruthy();
    fireEvent.click(button("Sign out"));
    await settle();
    expect(auth.currentUser).toBeUndefined();
    expect(log).toEqual(["select none", "clear link"]);
    // Gives the change of route time to finish before the stack is compared with the splash alone.
    await pump(presses.clock, 300);
    await settle();
    expect(routes()).toEqual(["/splash"]);
  });

  it("asks before signing out loses unsent changes, and stays when the grown-up cancels", async () => {
    // Offline makes the session report pending writes, which is what brings up the question.
    const { routes, auth } = settings(ada, { offline: true });
    await settle();
    fireEvent.click(button("Sign out"));
    await settle();
    expect(screen.getByRole("alertdialog", { name: "Sign out" })).toBeTruthy();
    fireEvent.click(button("Cancel"));
    await settle();
    // Cancelling must leave both the user and the stack as they were, and a second tap must ask
    // again.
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
    const { routes, log, present } = settings();
    await settle();
    fireEvent.click(button("Delete Account"));
    await settle();
    const dialog = screen.getByRole("alertdialog", { name: "Delete account" });
    expect(dialog.textContent).toContain(deleteAccountText);
    if (how === "abort") fireEvent.click(button("Abort"));
    else if (how === "escape") fireEvent.keyDown(window, { key: "Escape" });
    else {
      // The barrier gets the pointer press and the click, as a real tap outside sends both.
      const barrier = document.querySelector("[data-modal-barrier]") as Element;
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
    }
    await settle();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The empty log shows that not even the sending of results starts before the question is
    // confirmed.
    expect([log, routes(), await present()]).toEqual([[], ["/main", "settings"], Object.keys(seed)]);
  });

  it("on Confirm sends the results, unlinks with the account's token, deletes it all, clears the device and ends on the splash", async () => {
    const { routes, log, unlinked, present, auth } = settings();
    await confirmDeletion();
    // Only p1 appears, because p2 has no linkData to undo.
    expect(unlinked).toEqual([{ profileId: "p1", idToken: "token" }]);
    expect([await present(), auth.currentUser]).toEqual([[], undefined]);
    // Results are sent first and discarded last. The profile ids are passed along because their
    // documents no longer exist by the end.
    expect(log).toEqual(["deliver u1", "forget u1 p1 p2", "select none", "clear link", "discard u1"]);
    // A finished deletion leaves no mark on the device.
    expect(await new AccountDeletionMarks(new PreferencesService()).read()).toBeUndefined();
    await pump(presses.clock, 50);
    await settle();
    expect(routes()).toEqual(["/splash"]);
  });

  it("says how many results did not reach the school, and keeps everything when the grown-up cancels", async () => {
    const { routes, present } = settings(ada, { unsent: 2 });
    await confirmDeletion();
    expect(screen.getByRole("alertdialog", { name: "Results not sent" }).textContent).toContain(
      "2 home-practice results have not reached the school yet.",
    );
    fireEvent.click(button("Cancel"));
    await settle();
    // Sending was already tried by now, but no record may go before this question is answered.
    expect([routes(), await present()]).toEqual([["/main", "settings"], Object.keys(seed)]);
  });

  it("asks the password of a sign-in too old to delete the account, deleting nothing until it is right", async () => {
    const { routes, present, auth } = settings(ada, { oldSignIn: true });
    await confirmDeletion();
    const dialog = screen.getByRole("alertdialog", { name: "Enter your password" });
    expect(dialog.textContent).toContain("ada@example.test");
    const field = screen.getByLabelText("Password");
    fireEvent.change(field, { target: { value: "wrong123" } });
    fireEvent.click(button("Delete account"));
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("That password is not right.");
    expect(await present()).toEqual(Object.keys(seed));
    // The dialog stayed open after the refusal, so the same field takes the second try.
    fireEvent.change(field, { target: { value: "secret12" } });
    fireEvent.click(button("Delete account"));
    await settle();
    expect([await present(), auth.currentUser]).toEqual([[], undefined]);
    await pump(presses.clock, 50);
    await settle();
    expect(routes()).toEqual(["/splash"]);
  });

  it("keeps everything when the grown-up cancels the password", async () => {
    const { routes, present, auth } = settings(ada, { oldSignIn: true });
    await confirmDeletion();
    fireEvent.click(button("Cancel"));
    await settle();
    // The password is asked before the first record is deleted, so cancelling here still loses
    // nothing.
    expect([routes(), await present(), auth.currentUser]).toEqual([["/main", "settings"], Object.keys(seed), ada]);
  });

  it("offline, says that nothing was deleted, and Delete Account finishes it once online", async () => {
    const { routes, present, auth, authService } = settings(ada, { offline: true });
    await confirmDeletion();
    expect(screen.getByRole("alertdialog", { name: "Delete account" }).textContent).toContain(
      "Your account could not be deleted: this device is offline. Nothing was deleted.",
    );
    fireEvent.click(button("OK"));
    await settle();
    expect([routes(), await present(), auth.currentUser]).toEqual([["/main", "settings"], Object.keys(seed), ada]);
    // Only the service's own online state changes. The session goes on reporting pending writes,
    // and the deletion must go through even so.
    authService.setDocumentsOnline(true);
    await confirmDeletion();
    expect([await present(), auth.currentUser]).toEqual([[], undefined]);
    await pump(presses.clock, 50);
    await settle();
    expect(routes()).toEqual(["/splash"]);
  });

  it("says so, signed out, when the account still cannot be deleted after its records", async () => {
    // The failure hits the last step, the authentication account, when the records are already
    // gone.
    const { routes, present, auth, log } = settings(ada, { deleteFailure: new Error("unavailable") });
    await confirmDeletion();
    expect(screen.getByRole("alertdialog", { name: "Delete account" }).textContent).toContain(
      "Your account could not be closed. Sign in again to finish.",
    );
    expect([await present(), auth.currentUser]).toEqual([[], undefined]);
    // The same entries as in a successful deletion: the device is cleaned up although the account
    // itself could not be closed.
    expect(log).toEqual(["deliver u1", "forget u1 p1 p2", "select none", "clear link", "discard u1"]);
    fireEvent.click(button("OK"));
    await settle();
    await pump(presses.clock, 50);
    await settle();
    expect(routes()).toEqual(["/splash"]);
  });
});
