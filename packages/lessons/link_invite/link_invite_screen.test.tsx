/*
 * Runs the real state hook and the real view together over fake services, and checks what the
 * screen shows and in which order it calls out. The render helper registers the fakes, provides
 * the app states and returns one shared event log, to which services, profile state, deep link and
 * navigation all write. Tests choose the starting situation through a fixture, wait until the
 * invitation has been read, press buttons and compare the log. Since everything lands in one list,
 * an exact comparison proves both the order and the absence of extra calls.
 */
import { create } from "@bufbuild/protobuf";
import { Code, ConnectError } from "@connectrpc/connect";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tap } from "../../core/clickable/testing/index.ts";
import {
  LAProfile_LinkDataSchema,
  LAProfileSchema,
  LALinkInvitationAcceptedSchema,
  LALinkInvitationSchema,
  type LAProfile,
  type LALinkInvitation,
} from "../../core/generated/index.ts";
import { LAApiException } from "../../core/grpc/index.ts";
import { DocumentStoreError } from "../../core/platform/index.ts";
import { HookProviderContainerWidget, hookWidget, provide, useState } from "../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { ApiContextState, AuthState, DeepLinkState, ProfileState } from "../app/state/index.ts";
import { LinkInviteLink } from "../model/index.ts";
import { DocumentPermissionException } from "../../core/service/index.ts";
import {
  AuthService,
  LALinkApiService,
  LALinkInvitationServiceType,
  type LALinkInvitationService,
} from "../service/index.ts";
import { checkSlipFailedText } from "./link_invite_status.ts";
import { LinkInviteScreenView } from "./link_invite_screen_view.tsx";
import { useLinkInviteScreenState, type LinkInviteNavigation } from "./use_link_invite_screen_state.ts";

/**
 * Has no accepted field, so it counts as still open; its id is the one the default pending link
 * carries.
 */
const invitation = create(LALinkInvitationSchema, {
  id: "inv_pending",
  pupilName: "Max",
  schoolName: "Oakfield Primary",
});
/**
 * The linkData field is left out altogether for an unlinked profile, since its presence is what
 * marks a profile as linked.
 */
const profile = (id: string, displayName: string, linked = false): LAProfile =>
  create(LAProfileSchema, {
    id,
    displayName,
    ...(linked ? { linkData: create(LAProfile_LinkDataSchema, { pupilId: "p9" }) } : {}),
  });

/**
 * Anything left out falls back to the ordinary case: a signed-in user, two unlinked profiles, an
 * open invitation and an accept call that succeeds.
 */
interface Fixture {
  readonly signedIn?: boolean;
  readonly profiles?: readonly LAProfile[];
  /** What each read of the invitation gives, in turn (the last one from then on). */
  readonly reads?: readonly (LALinkInvitation | undefined | Error)[];
  /**
   * Leaving the key out gives "inv_pending", while an explicit undefined means that there is no
   * pending link.
   */
  readonly pendingId?: string | undefined;
  /**
   * Runs after the call has been logged, so a refused accept still shows in the events.
   */
  readonly accept?: (profileId: string) => Promise<void>;
  /** The id the editor gives back. */
  readonly createdId?: string | undefined;
}

/**
 * Warnings sent to the reporter in the current test; a new list is made before each one.
 */
let warnings: unknown[];
beforeEach(() => {
  warnings = [];
  Core.reporter = { error: () => undefined, info: () => undefined, warning: (message) => warnings.push(message) };
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds the fakes, mounts the screen and returns the event log with the profile store. Both stay
 * live, so a test can read them after later steps.
 */
function renderInvite(fixture: Fixture = {}) {
  const events: string[] = [];
  // Plays the part of the saved profiles; the fake editor adds to it and a refresh reads it again.
  const stored = [...(fixture.profiles ?? [profile("a", "Ada"), profile("b", "Ben")])];
  const reads = [...(fixture.reads ?? [invitation])];
  const injector = new MutableInjector();
  injector.register.instance(LALinkInvitationServiceType, {
    getInvitation: (id: string) => {
      events.push(`read ${id}`);
      // Takes the reads in turn but keeps the last: with [error, invitation] the first read fails,
      // and the second and later ones give the invitation.
      const next = reads.length > 1 ? reads.shift() : reads[0];
      // An Error in the list stands for a failed read; undefined resolves normally and stands for
      // a missing invitation.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } as unknown as LALinkInvitationService);
  injector.register.instance(LALinkApiService, {
    accept: (_context: unknown, invitationId: string, profileId: string) => {
      events.push(`accept ${invitationId} ${profileId}`);
      return fixture.accept?.(profileId) ?? Promise.resolve();
    },
  } as unknown as LALinkApiService);
  injector.register.instance(AuthService, {
    refreshClaims: () => {
      events.push("refresh claims");
      return Promise.resolve();
    },
  } as unknown as AuthService);
  const signedIn = fixture.signedIn ?? true;
  const auth = new AuthState(true, signedIn ? { uid: "u1", email: "ada@example.test" } : undefined, signedIn);
  const api = new ApiContextState({} as never, undefined);
  // The "in" test tells an explicit undefined from a missing key, which a ?? fallback would treat
  // alike.
  const pendingId = "pendingId" in fixture ? fixture.pendingId : "inv_pending";
  const deepLinks = new DeepLinkState(
    pendingId === undefined ? undefined : new LinkInviteLink(pendingId),
    0,
    () => events.push("clear link"),
    () => undefined,
  );
  // Used as a provider hook, so the list is held as state and the screen sees it change after a
  // refresh.
  const useFakeProfiles = () => {
    const list = useState<readonly LAProfile[]>(stored);
    return new ProfileState(true, list.value, undefined, {
      // Saving, deleting and forgetting are not part of this screen's work, so a call to them
      // fails instead of passing unnoticed.
      saveProfile: () => Promise.reject(new Error("not here")),
      deleteProfile: () => Promise.reject(new Error("not here")),
      forgetDeletedProfiles: () => Promise.reject(new Error("not here")),
      select: (id) => events.push(`select ${id}`),
      refresh: () => {
        events.push("refresh profiles");
        // A copy is stored because the state starts out holding this very array; setting it again
        // would not be a new value.
        list.value = [...stored];
        return Promise.resolve();
      },
    });
  };
  const navigation: LinkInviteNavigation = {
    // Follows the editor's contract: the new profile's id when one was made, undefined when the
    // editor was left. The profile is saved before the id is returned, so the next refresh can
    // find it.
    createProfile: (initialName) => {
      events.push(`create ${initialName ?? "(none)"}`);
      if (fixture.createdId !== undefined) stored.push(profile(fixture.createdId, initialName ?? "New"));
      return Promise.resolve(fixture.createdId);
    },
    signIn: () => events.push("sign in"),
    register: () => events.push("register"),
    leave: () => events.push("leave"),
    goToMain: ({ switchedProfileName, openHomePractice }) =>
      events.push(`main ${switchedProfileName ?? "(none)"} ${openHomePractice ? "with home practice" : "alone"}`),
  };
  // The hook reads its states from context, so it has to run in a component below the providers.
  const Probe = hookWidget("Probe", () => <LinkInviteScreenView state={useLinkInviteScreenState(navigation)} />);
  const providers = new Map([
    provide(Injector, () => injector),
    provide(AuthState.type, () => auth),
    provide(ApiContextState.type, () => api),
    provide(DeepLinkState.type, () => deepLinks),
    provide(ProfileState.type, useFakeProfiles),
  ]);
  render(
    <HookProviderContainerWidget providers={providers}>
      <Probe />
    </HookProviderContainerWidget>,
  );
  return { events, stored };
}

const status = () => screen.getByTestId("link-invite-screen").getAttribute("data-status");
/**
 * Throws when no message is on screen, so a test cannot pass by comparing against an absent
 * heading.
 */
const title = () => screen.getByTestId("link-invite-message").querySelector("h2")?.textContent;
const button = (name: string) => screen.getByRole("button", { name });
/** The action area's button (the bar has a close button of its own). */
const action = (name: string) => screen.getAllByRole("button", { name }).at(-1) as HTMLElement;
const press = (name: string) => {
  fireEvent.click(action(name));
};
/**
 * The read is asynchronous, so tests wait here before they look at the body or press anything.
 */
const settled = () =>
  waitFor(() => {
    expect(status()).not.toBe("loading");
  });

describe("the link-invite screen", () => {
  it.each([
    ["no pending invitation", { pendingId: undefined }],
    ["an id that may not name a document", { pendingId: "a/b" }],
    ["a missing invitation", { reads: [undefined] }],
    [
      "an accepted invitation",
      {
        reads: [
          create(LALinkInvitationSchema, {
            ...invitation,
            accepted: create(LALinkInvitationAcceptedSchema, { profileId: "x" }),
          }),
        ],
      },
    ],
  ])("with %s says the slip is no longer valid and offers Close", async (_case, fixture: Fixture) => {
    const { events } = renderInvite(fixture);
    await settled();
    expect(title()).toBe("This slip is no longer valid");
    press("Close");
    // Reads are filtered out so that cases with and without one share this expectation. The link
    // is cleared before the screen is left.
    expect(events.filter((event) => !event.startsWith("read"))).toEqual(["clear link", "leave"]);
  });

  it.each([
    [
      "a refused read",
      new DocumentPermissionException({ path: "lessons_app_link_invitations/inv_pending" } as never),
      "Could not check this slip",
      checkSlipFailedText,
    ],
    [
      "a database failure",
      new DocumentStoreError("unavailable", "The service is offline."),
      "Could not reach Tavro Phonics",
      "Check your internet connection and try again.",
    ],
    [
      "a database failure without a text",
      new DocumentStoreError("unavailable", ""),
      "Could not reach Tavro Phonics",
      "Check your internet connection and try again.",
    ],
  ])("after %s shows its message, and Try again reads again", async (_case, error, heading, text) => {
    // The first read fails and the retry succeeds, which lets one test cover both the message and
    // the recovery.
    const { events } = renderInvite({ reads: [error, invitation] });
    await settled();
    expect(title()).toBe(heading);
    expect(screen.getByTestId("link-invite-message").querySelector("p")?.textContent).toBe(text);
    press("Try again");
    await waitFor(() => {
      expect(status()).toBe("pending");
    });
    // The retry uses the same id, and nothing else is logged: a failure does not clear the pending
    // link.
    expect(events).toEqual(["read inv_pending", "read inv_pending"]);
  });

  it("does not keep its loader for ever after an unexpected failure of the read, and reports it once", async () => {
    // A TypeError is neither of the failures named above, so it checks the general path that must
    // still end the loading state.
    renderInvite({ reads: [new TypeError("boom")] });
    await settled();
    expect(title()).toBe("Could not check this slip");
    expect(warnings).toEqual(["An invitation could not be read"]);
  });

  it("shows a guest the invitation, the account text and the two account buttons, no profiles", async () => {
    const { events } = renderInvite({ signedIn: false });
    await settled();
    expect(screen.getByTestId("home-practice-card").textContent).toContain(
      "Oakfield Primary has invited Max to Home Practice",
    );
    expect(screen.getByText(/^Create a free Tavro Phonics account to link Max’s profile/)).toBeTruthy();
    expect(screen.queryByTestId("profile-tile")).toBeNull();
    press("Create account");
    press("I already have an account");
    // The first event is the read of the invitation, which happens for guests too; slice drops it.
    expect(events.slice(1)).toEqual(["register", "sign in"]);
  });

  it("names your child's profile to a guest when the invitation has no pupil name, and your school", async () => {
    // Unset strings in a protobuf message read as empty, so both names take their fallback
    // wording.
    renderInvite({ signedIn: false, reads: [create(LALinkInvitationSchema, { id: "inv_pending" })] });
    await settled();
    expect(screen.getByTestId("home-practice-card").textContent).toContain(
      "Your school has invited your child to Home Practice",
    );
    expect(screen.getByText(/^Create a free Tavro Phonics account to link your child’s profile/)).toBeTruthy();
  });

  it("selects the first unlinked profile, links the chosen one, makes it active and goes on to home practice", async () => {
    // The linked profile comes first on purpose: choosing simply the first of the list would pick
    // Lea, not Ada.
    const { events } = renderInvite({
      profiles: [profile("l", "Lea", true), profile("a", "Ada"), profile("b", "Ben")],
    });
    await settled();
    // Tiles expose their selection through aria-pressed, so this lists the names of the selected
    // ones.
    const selected = () =>
      screen.getAllByRole("button", { pressed: true }).map((tile) => tile.getAttribute("aria-label"));
    expect(screen.getAllByTestId("profile-tile")).toHaveLength(2);
    await waitFor(() => {
      expect(selected()).toEqual(["Ada"]);
    });
    expect(action("Link profile").getAttribute("aria-disabled")).not.toBe("true");
    tap(button("Ben"));
    await waitFor(() => {
      expect(selected()).toEqual(["Ben"]);
    });
    press("Link profile");
    await waitFor(() => {
      expect(title()).toBe("Ben is now linked to Oakfield Primary");
    });
    press("See home practice");
    // The profiles are read again only after the accept and the refreshed claims, and the profile
    // is made active after that. The pending link is kept until the user goes on.
    expect(events).toEqual([
      "read inv_pending",
      "accept inv_pending b",
      "refresh claims",
      "refresh profiles",
      "select b",
      "clear link",
      "main Ben with home practice",
    ]);
  });

  it("shows the loader and no button while a link is made", async () => {
    // Replaced by the promise's own resolve once accept is called, which lets the test hold the
    // link half made.
    let finish = () => undefined as void;
    renderInvite({ accept: () => new Promise<void>((resolve) => (finish = resolve)) });
    await settled();
    await waitFor(() => {
      expect(action("Link profile").getAttribute("aria-disabled")).not.toBe("true");
    });
    press("Link profile");
    await waitFor(() => {
      expect(screen.queryByRole("button", { name: "Link profile" })).toBeNull();
    });
    // Only the app bar's close button is left, so the link cannot be requested a second time.
    expect(screen.queryAllByRole("button").map((each) => each.getAttribute("aria-label") ?? each.textContent)).toEqual([
      "Close",
    ]);
    // The extra microtask inside act lets the work that waits on the accept begin before the next
    // check.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(action("See home practice")).toBeTruthy();
    });
  });

  // Two known refusals get wording of their own, an empty one gets the general text, and an
  // unknown one is shown as it came. The %j in the title prints the empty message as a visible
  // pair of quotes.
  it.each([
    ["Already linked.", "This profile is already linked to a classroom. Pick another profile or create a new one."],
    ["Invalid invite.", "This slip is no longer valid. Ask your teacher for a new slip."],
    ["", "Could not link the profile. Please try again."],
    ["The class is full.", "The class is full."],
  ])("answers the refusal %j with its text in red and keeps the selection", async (message, text) => {
    renderInvite({ accept: () => Promise.reject(new LAApiException("Refused", message)) });
    await settled();
    await waitFor(() => {
      expect(action("Link profile").getAttribute("aria-disabled")).not.toBe("true");
    });
    press("Link profile");
    await waitFor(() => {
      expect(screen.getByRole("alert").textContent).toBe(text);
    });
    // The tiles and the enabled button show that the user can try again at once.
    expect(screen.getAllByTestId("profile-tile")).toHaveLength(2);
    expect(action("Link profile").getAttribute("aria-disabled")).not.toBe("true");
  });

  it("answers a failed connection with the link failure's text", async () => {
    // The error's own text, "down", must not reach the user.
    renderInvite({ accept: () => Promise.reject(new ConnectError("down", Code.Unavailable)) });
    await settled();
    await waitFor(() => {
      expect(action("Link profile").getAttribute("aria-disabled")).not.toBe("true");
    });
    press("Link profile");
    await waitFor(() => {
      expect(screen.getByRole("alert").textContent).toBe("Could not link the profile. Please try again.");
    });
  });

  it("reads an invitation accepted meanwhile again, and then says the slip is no longer valid", async () => {
    // An empty accepted message is enough, because it is the field's presence that counts and not
    // its contents.
    const used = create(LALinkInvitationSchema, {
      ...invitation,
      accepted: create(LALinkInvitationAcceptedSchema, {}),
    });
    // The first read finds the invitation open, the accept is refused because it was used
    // meanwhile, and the second read returns the used one.
    const { events } = renderInvite({
      reads: [invitation, used],
      accept: () => Promise.reject(new LAApiException("Refused", "Already accepted.")),
    });
    await settled();
    await waitFor(() => {
      expect(action("Link profile").getAttribute("aria-disabled")).not.toBe("true");
    });
    press("Link profile");
    await waitFor(() => {
      expect(status()).toBe("invalid");
    });
    // The new status explains the refusal, so no error line is shown beside it.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(events).toEqual(["read inv_pending", "accept inv_pending a", "read inv_pending"]);
  });

  it("offers a new profile when every profile is linked, and links the editor's new one without another tap", async () => {
    // The only profile is linked already, so no tile can be offered and the button becomes "Create
    // profile".
    const { events } = renderInvite({ profiles: [profile("l", "Lea", true)], createdId: "new" });
    await settled();
    expect(screen.getByText("Create a profile for Max to link it to Oakfield Primary.")).toBeTruthy();
    press("Create profile");
    await waitFor(() => {
      expect(title()).toBe("Max is now linked to Oakfield Primary");
    });
    // The pupil's name is passed on as the editor's first suggestion. The profiles are refreshed
    // twice: once after the editor, to find the new profile, and once after the link, to see it as
    // linked.
    expect(events).toEqual([
      "read inv_pending",
      "create Max",
      "refresh profiles",
      "accept inv_pending new",
      "refresh claims",
      "refresh profiles",
      "select new",
    ]);
  });

  it("does nothing when the editor is left without a profile", async () => {
    // Without a createdId the fake editor returns undefined, as when the user backs out.
    const { events } = renderInvite({ profiles: [] });
    await settled();
    press("Create profile");
    await waitFor(() => {
      // The exact list shows that neither a refresh nor an accept follows.
      expect(events).toEqual(["read inv_pending", "create Max"]);
    });
    expect(status()).toBe("pending");
  });
});
